/*
 * Shows one lead's money receipts and, for a chosen receipt, opens a log dialog of the
 * applications made from it. Each entry to the page starts a fresh load; a granted reply replaces
 * the list signal, and anything else leaves it untouched. A request for a receipt's applications
 * runs through a counter whose busy signal both covers the screen and turns away a second request.
 * The dialog then gets the receipt together with the same row array that the page's signal holds.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline } from '../../../shared/icons/location-outline';
import { personOutline } from '../../../shared/icons/person-outline';
import { injectAsk } from '../../../entry';
import { environment } from '../../../environment';
import { AppliedAmountRow, MoneyReceiptRow } from '../../../services/payment.models';
import { PaymentService } from '../../../services/payment.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { HeaderPage } from '../../../shared/header/header.page';
import { wholeReply } from '../../../shared/list-load';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { LoadCounter } from '../../../shared/load-counter';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { isClearedReceipt } from '../payments-shared/money-receipts';
import { PAYMENT_LOG_MODAL } from '../../../payment-dialogs/payment-modal.tokens';

/** The money receipts of the one lead the settings name, with a log of how each cleared one was applied. */
@Component({
  selector: 'app-payment-receipt-list',
  templateUrl: './payment-receipt-list.page.html',
  styleUrl: './payment-receipt-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, ListWindowSliceDirective, SkeletonLoaderPage, IonContent, IonButton, IonIcon],
  providers: [CommonService, PaymentService, DownloadFilePage],
})
export class PaymentReceiptListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly paymentService = inject(PaymentService);
  private readonly downloadFilePage = inject(DownloadFilePage);
  private readonly logModal = inject(PAYMENT_LOG_MODAL);
  private readonly ask = injectAsk();

  readonly lead = environment.sampleReceiptLead;
  readonly receiptList = signal<MoneyReceiptRow[]>([]);
  /** The applications of the receipt last asked for; the log edits these same rows. */
  readonly paymentApplyDetails = signal<AppliedAmountRow[]>([]);
  private readonly applications = new LoadCounter();
  /** Covers the screen while a receipt's applications are asked for. */
  readonly loading = this.applications.busy;
  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  readonly cleared = isClearedReceipt;

  constructor() {
    addIcons({ personOutline, locationOutline });
  }

  /**
   * Ionic calls this each time the page is about to be shown, also on a return to a page kept in
   * the stack, where ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    void this.getLeadPaymentReceiptList();
  }

  /** A refused or unanswered load keeps the receipts shown. */
  async getLeadPaymentReceiptList(): Promise<void> {
    if (!this.lead.guid) return;
    // No counter is passed here, so `loading` stays false while the receipts themselves are
    // fetched.
    const rows = grantedRows(
      await this.ask(this.paymentService.GetLeadPaymentReceiptList({ LeadGuid: this.lead.guid }).pipe(wholeReply())),
    );
    if (rows) this.receiptList.set(rows);
  }

  async paymentApplication(row: MoneyReceiptRow): Promise<void> {
    // A receipt without an id is ignored, and so is a tap while an earlier request runs; otherwise
    // two replies could each open a dialog.
    if (!row.lpr_id || this.loading()) return;
    const reply = await this.ask(this.paymentService.GetPaymentApplyLeadList({ RcptId: row.lpr_id }), { counter: this.applications });
    // Without a reply there is no message to show, so nothing more is done here. On both early
    // exits no dialog opens and the rows of the previous receipt stay in the signal.
    if (!reply) return;
    const rows = grantedRows(reply);
    if (!rows) {
      await this.commonService.commonToast(reply.message, 'error');
      return;
    }
    this.paymentApplyDetails.set(rows);
    await this.commonService.openModalPage(await this.logModal(), { leadData: row, paymentData: rows });
    await this.commonService.modalOnDismiss();
  }

  getDownloadProcess(): void {
    void this.downloadFilePage.onClickDownload(environment.placeholderPicture);
  }
}
