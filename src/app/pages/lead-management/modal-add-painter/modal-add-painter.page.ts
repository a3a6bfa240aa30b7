import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { PainterPickRow, emptyPainterPickRow } from '../../../services/lead-add-dealer.models';
import { LinkableDealerReplyRow, PainterLeadRef, painterLinkPost } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { ApiState, CommonService, ModalResult } from '../../../shared/common.service';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ModalController } from '../../../shell/modal-controller';
import { text } from '../lead-partner-shared/partner-lead';

/** What the opener hands the dialog. */
export interface ModalAddPainterInput {
  routeData: PainterLeadRef;
  dlrDtls: LinkableDealerReplyRow;
}

/** What a successful link hands back. */
export interface LinkedPainter {
  painterData: PainterPickRow;
}

/** Links one painter of a given dealer to the lead and hands the painter back. */
@Component({
  selector: 'app-modal-add-painter',
  templateUrl: './modal-add-painter.page.html',
  styleUrl: './modal-add-painter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
    IonFooter,
  ],
  providers: [CommonService, LeadAddPainterService],
})
export class ModalAddPainterPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalController = inject(ModalController);
  private readonly location = inject(Location);
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);

  /** Absent when reached by the route. */
  @Input() inputData: ModalAddPainterInput | undefined;

  readonly hasInput = signal(false);
  readonly painterList = signal<PainterPickRow[]>([]);
  readonly painter = signal<PainterPickRow>(emptyPainterPickRow());
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  readonly apiState = signal<ApiState>(ApiState.API_INIT);
  readonly submitting = computed(() => this.apiState() === ApiState.API_START);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const input = this.inputData;
    this.hasInput.set(!!input?.routeData && !!input?.dlrDtls);
    if (!input || !this.hasInput()) return;
    this.loads
      .track(this.leadAddPainterService.GetPainter({ LeadGUID: text(input.routeData.ld_lead_guid), dlr_code: text(input.dlrDtls.dlr_id) }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = reply?.success === true ? reply.data?.Table : undefined;
          this.painterList.set(Array.isArray(rows) ? rows : []);
          if (!Array.isArray(rows)) {
            this.noRecordFound.set(true);
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        error: () => undefined,
      });
  }

  async pickPainter(): Promise<void> {
    const list = this.painterList();
    if (list.length === 0) return;
    const row = await this.commonService.pickFromSheet<PainterPickRow>({
      title: 'Select Painter',
      list,
      showFields: ['Painter'],
      searchableFields: 'Painter',
    });
    if (row) this.painter.set(row);
  }

  async addPainter(): Promise<void> {
    const input = this.inputData;
    const painter = this.painter();
    if (!input || !painter.Painter) {
      void this.commonService.commonToast('Painter Selection Mandatory!', 'error');
      return;
    }
    const confirmed = await this.commonService.alertMessage('Add Painter', '', 'Do you want to submit ?');
    if (confirmed !== true) return;
    this.apiState.set(ApiState.API_START);
    this.loads
      .track(this.leadAddPainterService.AddPainter(painterLinkPost(input.routeData, input.dlrDtls, painter.pntr_id)))
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.apiState.set(ApiState.API_END)),
      )
      .subscribe({
        next: (reply) => {
          if (reply?.success === true) {
            void this.commonService.commonToast(reply.message, 'success');
            const result: ModalResult<LinkedPainter> = { dismissed: true, selectedData: { painterData: painter } };
            void this.modalController.dismiss(result);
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
