/*
 * Lets the user pick one painter of a dealer and link that painter to a lead. On init the painters
 * are fetched for the lead and dealer in `inputData`; the choice is kept in `PainterChoice`, and
 * the submit flow runs through `PartnerDialog`. A saved link closes the modal with the picked
 * painter as its result. Without complete input nothing is fetched and adding stays locked.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PainterPickRow } from '../../../services/lead-add-dealer.models';
import { LinkableDealerReplyRow, PainterLeadRef, painterLinkPost } from '../../../services/lead-add-painter.models';
import { LeadAddPainterService } from '../../../services/lead-add-painter.service';
import { CommonService, ModalResult } from '../../../shared/common.service';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { LoadCounter } from '../../../shared/load-counter';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { PainterChoice } from '../../../lead-partners/painter-choice';
import { PartnerDialog } from '../../../lead-partners/partner-dialog';
import { text } from '../../../lead-partners/partner-lead';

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
  imports: [EntryDialogShellComponent, EntryPickerComponent, NotFoundPage, SkeletonLoaderPage, EntrySubmitBarComponent, IonContent],
  providers: [CommonService, LeadAddPainterService],
})
export class ModalAddPainterPage implements OnInit {
  private readonly modalController = inject(ModalController);
  readonly commonService = inject(CommonService);
  readonly leadAddPainterService = inject(LeadAddPainterService);

  /** Absent when reached by the route. */
  @Input() inputData: ModalAddPainterInput | undefined;

  /**
   * `inputData` is a plain property and not a signal, so its presence is copied here for
   * `addLocked` to react to.
   */
  readonly hasInput = signal(false);
  readonly painters = new PainterChoice();
  readonly painterList = this.painters.list;
  readonly painter = this.painters.picked;
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly busy = this.loads.busy;
  /**
   * Passed as a function because inputs are set after the field initialisers run; a value taken
   * here would be undefined.
   */
  readonly dialog = new PartnerDialog(() => !!this.inputData);
  readonly submitting = this.dialog.submitting;
  protected readonly addLabel = computed(() => (this.submitting() ? 'Loading...' : 'Add'));
  /**
   * Locked without input and also while a submit is running, which keeps a second tap from
   * starting another one.
   */
  protected readonly addLocked = computed(() => !this.hasInput() || this.submitting());

  ngOnInit(): void {
    const input = this.inputData;
    this.hasInput.set(!!input?.routeData && !!input?.dlrDtls);
    // `hasInput` needs both the lead and the dealer part. The extra test of `input` narrows its
    // type for the lines below.
    if (!input || !this.hasInput()) return;
    this.painters.load(
      this.loads.track(
        this.leadAddPainterService.GetPainter({ LeadGUID: text(input.routeData.ld_lead_guid), dlr_code: text(input.dlrDtls.dlr_id) }),
      ),
      () => this.noRecordFound.set(true),
    );
  }

  pickPainter(): Promise<void> {
    return this.painters.pick();
  }

  addPainter(): void {
    // Read once, so the painter that is checked, the id that is posted and the row handed back are
    // the same even if the pick changes in between.
    const painter = this.painter();
    this.dialog.submit({
      check: () => (!this.inputData || !painter.Painter ? 'Painter Selection Mandatory!' : ''),
      confirm: { header: 'Add Painter', message: 'Do you want to submit ?' },
      post: () => {
        // The assertion relies on `check`, which answers with a message when the input is absent.
        const input = this.inputData!;
        return this.loads.track(this.leadAddPainterService.AddPainter(painterLinkPost(input.routeData, input.dlrDtls, painter.pntr_id)));
      },
      // Here the message comes first, and the dialog hands the painter back.
      saved: (reply) => {
        void this.commonService.commonToast(reply.message, 'success');
        // The opener finds the painter under `selectedData.painterData`.
        const result: ModalResult<LinkedPainter> = { dismissed: true, selectedData: { painterData: painter } };
        void this.modalController.dismiss(result);
      },
    });
  }

  close(): Promise<void> {
    return this.dialog.close();
  }
}
