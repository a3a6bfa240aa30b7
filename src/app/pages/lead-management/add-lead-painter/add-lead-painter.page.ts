import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';
import {
  AssignableDealerRow,
  PainterPickRow,
  SearchedPainterRow,
  emptyAssignableDealerRow,
  emptyPainterPickRow,
  emptySearchedPainterRow,
} from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { PainterLeadRef } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { ApiState, CommonService, ModalResult } from '../../../shared/common.service';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ModalController } from '../../../shell/modal-controller';
import { CascadeFieldsComponent } from '../lead-partner-shared/cascade-fields.component';
import { DealerCascade } from '../lead-partner-shared/dealer-cascade';
import { text } from '../lead-partner-shared/partner-lead';

const MIN_KEYWORD = 4;

/** Finds a dealer through the cascade and a name search, then a painter, and links both to the lead. */
@Component({
  selector: 'app-add-lead-painter',
  templateUrl: './add-lead-painter.page.html',
  styleUrl: './add-lead-painter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CascadeFieldsComponent,
    EntryPickerComponent,
    NotFoundPage,
    SkeletonLoaderPage,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonFooter,
  ],
  providers: [CommonService, LeadAddDealerService, LeadAddPainterService, DealerCascade],
})
export class AddLeadPainterPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);
  readonly cascade = inject(DealerCascade);

  /** The lead, with `ld_lead_guid` as its detail guid; absent when reached by the route. */
  @Input() inputData: PainterLeadRef | undefined;

  readonly hasLead = signal(false);
  private leadGuid = '';

  readonly dealerKeyword = signal('');
  readonly dealerResults = signal<AssignableDealerRow[]>([]);
  readonly dealerShown = signal(false);
  readonly dealerSearching = signal(false);
  readonly dealer = signal<AssignableDealerRow>(emptyAssignableDealerRow());
  readonly dealerPainters = signal<PainterPickRow[]>([]);
  readonly dealerPainter = signal<PainterPickRow>(emptyPainterPickRow());

  readonly searchMode = signal(false);
  readonly painterKeyword = signal('');
  readonly painterResults = signal<SearchedPainterRow[]>([]);
  readonly painterShown = signal(false);
  readonly painterSearching = signal(false);
  readonly searchedPainter = signal<SearchedPainterRow>(emptySearchedPainterRow());

  /** One flag for both result boxes and the painter fetch. */
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = computed(() => this.loads.busy() || this.cascade.loading());
  readonly apiState = signal<ApiState>(ApiState.API_INIT);
  readonly submitting = computed(() => this.apiState() === ApiState.API_START);
  private dealerSearch: Subscription | undefined;
  private painterSearch: Subscription | undefined;
  private painterFetch: Subscription | undefined;

  constructor() {
    addIcons({ close });
    // A new level drops the dealer of the old one and its painters.
    this.cascade.changed = () => {
      this.dealer.set(emptyAssignableDealerRow());
      this.dealerPainters.set([]);
      this.dealerPainter.set(emptyPainterPickRow());
      this.searchedPainter.set(emptySearchedPainterRow());
      this.painterKeyword.set('');
      this.dealerResults.set([]);
      this.dealerKeyword.set('');
    };
    this.destroyRef.onDestroy(() => [this.dealerSearch, this.painterSearch, this.painterFetch].forEach((s) => s?.unsubscribe()));
  }

  ngOnInit(): void {
    this.hasLead.set(!!this.inputData && typeof this.inputData === 'object');
    this.leadGuid = text(this.inputData?.ld_lead_guid);
    if (this.hasLead()) this.cascade.start(this.leadGuid);
  }

  onDealerInput(value: string | null | undefined): void {
    this.dealerKeyword.set(value ?? '');
    if (this.cascade.depot().dlr_sales_org === '') {
      void this.commonService.commonToast('Please Select Depot!!', 'error');
      return;
    }
    if (this.cascade.division().division_code === '') {
      void this.commonService.commonToast('Please Select Division!!', 'error');
      return;
    }
    this.dealerSearch?.unsubscribe();
    if (this.dealerKeyword().length < MIN_KEYWORD) {
      this.dealerShown.set(false);
      return;
    }
    this.dealerShown.set(true);
    this.dealerSearching.set(true);
    this.dealerSearch = this.leadAddPainterService
      .GetDealerForAddPainter({
        depotCode: this.cascade.depot().dlr_sales_org,
        divCode: this.cascade.division().division_code,
        terrCode: this.cascade.territory().territory_code,
        zoneCode: this.cascade.zone().zone_code,
        leadDtlGuid: this.leadGuid,
        dlrKeyword: this.dealerKeyword(),
      })
      .pipe(finalize(() => this.dealerSearching.set(false)))
      .subscribe({
        next: (reply) => {
          const rows = reply?.success === true ? reply.data?.Table : undefined;
          this.dealerResults.set(Array.isArray(rows) ? rows : []);
          this.noRecordFound.set(!Array.isArray(rows));
        },
        error: () => undefined,
      });
  }

  chooseDealer(row: AssignableDealerRow): void {
    this.dealer.set(row);
    this.dealerKeyword.set(row.dlr_first_name);
    this.dealerResults.set([]);
    this.fetchPainters(row.dlr_id);
  }

  clearDealerSearch(): void {
    this.dealerSearch?.unsubscribe();
    this.dealerResults.set([]);
    this.dealerKeyword.set('');
    this.dealer.set(emptyAssignableDealerRow());
    this.dealerPainter.set(emptyPainterPickRow());
    this.noRecordFound.set(false);
    this.fetchPainters('');
  }

  private fetchPainters(dealerId: string): void {
    this.painterFetch?.unsubscribe();
    this.painterFetch = this.loads.track(this.leadAddPainterService.GetPainter({ LeadGUID: this.leadGuid, DlrCode: dealerId })).subscribe({
      next: (reply) => {
        const rows = reply?.success === true ? reply.data?.Table : undefined;
        this.dealerPainters.set(Array.isArray(rows) ? rows : []);
        if (!Array.isArray(rows)) {
          this.noRecordFound.set(true);
          void this.commonService.commonToast(reply?.message, 'error');
        }
      },
      error: () => undefined,
    });
  }

  async pickDealerPainter(): Promise<void> {
    const list = this.dealerPainters();
    if (list.length === 0) return;
    const row = await this.commonService.pickFromSheet<PainterPickRow>({
      title: 'Select Painter',
      list,
      showFields: ['Painter'],
      searchableFields: 'Painter',
    });
    if (row) this.dealerPainter.set(row);
  }

  onPainterInput(value: string | null | undefined): void {
    this.painterKeyword.set(value ?? '');
    this.painterSearch?.unsubscribe();
    if (this.painterKeyword().length < MIN_KEYWORD) {
      this.painterShown.set(false);
      return;
    }
    this.painterShown.set(true);
    this.painterSearching.set(true);
    this.painterSearch = this.leadAddPainterService
      .GetPainterListAgainst({ LeadDetailGuid: this.leadGuid, Keyword: this.painterKeyword() })
      .pipe(finalize(() => this.painterSearching.set(false)))
      .subscribe({
        next: (reply) => {
          const rows = reply?.success === true ? reply.data?.Table : undefined;
          this.painterResults.set(Array.isArray(rows) ? rows : []);
          this.noRecordFound.set(!Array.isArray(rows));
        },
        error: () => undefined,
      });
  }

  choosePainter(row: SearchedPainterRow): void {
    this.searchedPainter.set(row);
    this.painterKeyword.set(row.PainterName);
    this.painterResults.set([]);
  }

  clearPainterSearch(): void {
    this.painterSearch?.unsubscribe();
    this.painterResults.set([]);
    this.painterKeyword.set('');
    this.noRecordFound.set(false);
    this.searchedPainter.set(emptySearchedPainterRow());
  }

  async addPainter(): Promise<void> {
    // The dealer's own painter comes before a searched one.
    const painterId = this.dealerPainter().pntr_id || this.searchedPainter().pntr_id;
    const message = !this.cascade.depot().dlr_sales_org
      ? 'Depot Selection Mandatory!'
      : !this.cascade.division().division_code
        ? 'Division Selection Mandatory!'
        : !this.dealer().dlr_id
          ? 'Dealer Selection Mandatory!'
          : !painterId
            ? 'Painter Selection Mandatory!'
            : '';
    if (message) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    const confirmed = await this.commonService.alertMessage('Submit!', '', 'Are you sure you want to add this painter?');
    if (confirmed !== true) return;
    this.apiState.set(ApiState.API_START);
    this.loads
      .track(
        this.leadAddPainterService.AddPainter({
          LeadGUID: this.leadGuid,
          LeadDtlId: text(this.inputData?.ld_lead_detail_id),
          SupplierId: this.dealer().dlr_id,
          PainterId: painterId,
          LeadName: text(this.inputData?.ld_name),
        }),
      )
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.apiState.set(ApiState.API_END)),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            void this.close();
            void this.commonService.commonToast(reply.message, 'success');
          } else {
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        error: () => undefined,
      });
  }

  async close(): Promise<void> {
    if (!this.inputData) {
      this.location.back();
      return;
    }
    const result: ModalResult = { dismissed: true, selectedData: null };
    await this.modalController.dismiss(result);
  }
}
