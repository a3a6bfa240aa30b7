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
import { AssignableDealerRow, emptyAssignableDealerRow } from '../../../services/lead-add-dealer.models';
import { LeadAddDealerService } from '../../../services/lead-add-dealer.service';
import { ApiState, CommonService, ModalResult } from '../../../shared/common.service';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ModalController } from '../../../shell/modal-controller';
import { CascadeFieldsComponent } from '../lead-partner-shared/cascade-fields.component';
import { DealerCascade } from '../lead-partner-shared/dealer-cascade';
import { AddDealerInput, text } from '../lead-partner-shared/partner-lead';

const MIN_KEYWORD = 4;

/** Assigns a further dealer to the lead: cascade, dealer search by name, then "Add". */
@Component({
  selector: 'app-add-dealer-entry',
  templateUrl: './add-dealer-entry.page.html',
  styleUrl: './add-dealer-entry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CascadeFieldsComponent,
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
  providers: [CommonService, LeadAddDealerService, DealerCascade],
})
export class AddDealerEntryPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  readonly commonService = inject(CommonService);
  readonly leadAddDealerService = inject(LeadAddDealerService);
  readonly cascade = inject(DealerCascade);

  /** Given by the dealer list; absent when reached by the route. */
  @Input() inputData: AddDealerInput | undefined;

  readonly hasLead = signal(false);
  readonly keyword = signal('');
  readonly results = signal<AssignableDealerRow[]>([]);
  readonly resultShown = signal(false);
  readonly searching = signal(false);
  readonly nothingFound = signal(false);
  readonly dealer = signal<AssignableDealerRow>(emptyAssignableDealerRow());
  readonly apiState = signal<ApiState>(ApiState.API_INIT);
  readonly submitting = computed(() => this.apiState() === ApiState.API_START);
  private search: Subscription | undefined;

  constructor() {
    addIcons({ close });
    // A new level drops the dealer of the old one.
    this.cascade.changed = () => {
      this.dealer.set(emptyAssignableDealerRow());
      this.clearResults();
    };
    this.destroyRef.onDestroy(() => this.search?.unsubscribe());
  }

  ngOnInit(): void {
    this.hasLead.set(!!this.inputData && typeof this.inputData === 'object');
    if (this.hasLead()) this.cascade.start(text(this.inputData?.ld_lead_guid));
  }

  /** The search bar's report, 500 ms after the last key. */
  onDealerInput(value: string | null | undefined): void {
    this.keyword.set(value ?? '');
    if (this.cascade.depot().dlr_sales_org === '') {
      void this.commonService.commonToast('Please Select Depot!!', 'error');
      return;
    }
    if (this.cascade.division().division_code === '') {
      void this.commonService.commonToast('Please Select Division!!', 'error');
      return;
    }
    if (this.keyword().length < MIN_KEYWORD) {
      this.resultShown.set(false);
      return;
    }
    this.resultShown.set(true);
    this.searchDealers();
  }

  private searchDealers(): void {
    // A newer keyword drops the search still running.
    this.search?.unsubscribe();
    this.searching.set(true);
    this.search = this.leadAddDealerService
      .GetDlrV1({
        depotCode: this.cascade.depot().dlr_sales_org,
        divCode: this.cascade.division().division_code,
        terrCode: this.cascade.territory().territory_code,
        zoneCode: this.cascade.zone().zone_code,
        leadDtlGuid: text(this.inputData?.ld_lead_guid),
        dlrKeyword: this.keyword(),
      })
      .pipe(finalize(() => this.searching.set(false)))
      .subscribe({
        next: (reply) => {
          const rows = reply?.success === true ? reply.data?.Table : undefined;
          this.results.set(Array.isArray(rows) ? rows : []);
          this.nothingFound.set(!Array.isArray(rows));
        },
        error: () => undefined,
      });
  }

  chooseDealer(row: AssignableDealerRow): void {
    const known = (this.inputData?.dealerList ?? []).some((d) => d.dlr_id === row.dlr_id);
    if (known) {
      this.keyword.set('');
      void this.commonService.commonToast('Dealer already exist', 'error');
    } else {
      this.dealer.set(row);
      this.keyword.set(row.dlr_first_name);
    }
    this.results.set([]);
  }

  /** The bar's clear button: the dealer already chosen stays. */
  clearSearch(): void {
    this.search?.unsubscribe();
    this.clearResults();
    this.nothingFound.set(false);
  }

  async addDealer(): Promise<void> {
    const message = !this.cascade.depot().dlr_sales_org
      ? 'Depot Selection Mandatory!'
      : !this.cascade.division().division_code
        ? 'Division Selection Mandatory!'
        : !this.dealer().dlr_id
          ? 'Dealer Selection Mandatory!'
          : '';
    if (message) {
      void this.commonService.commonToast(message, 'error');
      return;
    }
    const confirmed = await this.commonService.alertMessage('Submit!', '', 'Are you sure you want to add this dealer?');
    if (confirmed !== true) return;
    this.apiState.set(ApiState.API_START);
    this.leadAddDealerService
      .SubmitAssignedDealer({
        leadDetailGuid: text(this.inputData?.ld_lead_guid),
        leadDetailId: text(this.inputData?.ld_lead_detail_id),
        dlrCode: this.dealer().dlr_id,
        leadClusterId: '',
        depotCode: this.cascade.depot().dlr_sales_org,
        divisionId: this.cascade.division().division_code,
        teritoryId: this.cascade.territory().territory_code,
        zoneId: this.cascade.zone().zone_code,
      })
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

  private clearResults(): void {
    this.results.set([]);
    this.keyword.set('');
  }
}
