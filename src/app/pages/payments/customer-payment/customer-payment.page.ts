/*
 * Asks for the lead's receipts each time the screen is entered and offers two actions on a row.
 * The lead comes from the navigation payload, read once at construction, and its header guid is
 * the key of the list request. A download passes through the report helper, which works the cover
 * signal; applying money opens a dialog and leaves the list as it was. The services are provided
 * here, so each page instance has its own.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { LeadContext } from '../../../wire/lead-context';
import { MoneyReceiptRow } from '../../../services/payment.models';
import { PaymentService } from '../../../services/payment.service';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { LeadRowsLoad } from '../../../shared/lead-rows-load';
import { moneyText } from '../../../shared/money';
import { navigationPayload } from '../../../shared/navigation-payload';
import { ReportDownload } from '../../../shared/report-download';
import { CUSTOMER_PAYMENT_APPLY_MODAL } from '../../../payment-dialogs/payment-modal.tokens';
import { isClearedReceipt } from '../payments-shared/money-receipts';
import { LEAD_LINES_LISTS, LeadLinesListComponent } from '../payments-shared/lead-lines-list.component';

/** The lead's money receipts: each one's document, and for a cleared one the apply dialog. */
@Component({
  selector: 'app-customer-payment',
  templateUrl: './customer-payment.page.html',
  styleUrl: './customer-payment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadLinesListComponent, IonButton, IonIcon],
  providers: [CommonService, PaymentService, DownloadFilePage],
})
export class CustomerPaymentPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly paymentService = inject(PaymentService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A function that promises the dialog's component class, so this page needs no import of the
   * dialog itself; the route or a parent injector must provide the token.
   */
  private readonly applyModal = inject(CUSTOMER_PAYMENT_APPLY_MODAL);
  private readonly reports = new ReportDownload();

  /** The hub's header copy: `ld_lead_guid` is the lead's header guid. */
  readonly routerResponse: LeadContext = navigationPayload<LeadContext>(this.router) ?? {};
  readonly kind = LEAD_LINES_LISTS.receipts;
  /**
   * Given the `DestroyRef` so that the load is tied to this page's life.
   */
  readonly receipts = new LeadRowsLoad<MoneyReceiptRow>(this.destroyRef);
  /** Covers the screen while a receipt's document downloads. */
  readonly downloading = signal(false);

  readonly day = displayDay;
  readonly money = moneyText;
  readonly cleared = isClearedReceipt;

  constructor() {
    addIcons({ chevronForward, downloadOutline });
  }

  ionViewWillEnter(): void {
    this.getLeadPaymentReceiptList();
  }

  getLeadPaymentReceiptList(): void {
    const LeadGuid = String(this.routerResponse.ld_lead_guid ?? '');
    // Without a payload or a header guid, `LeadGuid` becomes an empty string and no load starts,
    // so the list shows neither rows nor the refusal picture.
    if (!LeadGuid) return;
    this.receipts.load(this.paymentService.GetLeadPaymentReceiptList({ LeadGuid }));
  }

  downloadReceipt(lpr_id: string): void {
    // A missing id is sent as an empty string and the server's refusal is left to tell the user,
    // whereas `paymentApplication` stops at an empty id. The `downloading` signal is passed in for
    // the helper to raise while the file itself is fetched, not during the report request.
    this.reports.run(this.paymentService.GetCustomerMoneyReceiptReport({ recieptId: String(lpr_id ?? '') }), this.downloading, 'file-only');
  }

  /** The dialog for a receipt with an id; what it hands back is only noted: nothing here depends on it. */
  async paymentApplication(row: MoneyReceiptRow): Promise<void> {
    if (!row.lpr_id) return;
    // The component class is resolved first, then the modal is opened with the row, which arrives
    // in the dialog as `inputData`. Waiting for the dismissal comes last, since there must be an
    // open modal to wait for.
    await this.commonService.openModalPage(await this.applyModal(), row);
    await this.commonService.modalOnDismiss();
  }
}
