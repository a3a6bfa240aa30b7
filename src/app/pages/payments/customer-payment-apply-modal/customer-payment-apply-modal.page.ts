/*
 * Loads the rows already applied from one receipt and the lead's details when the dialog opens,
 * then posts one amount per confirmed tap against the picked detail. Signals for the lists, the
 * pick and the typed amount are the shared state: the form works on them, the button's visibility
 * follows them, and a save checks them before posting. A successful save reloads both lists and
 * empties the pick and the amount, so the dialog stays open for the next amount. Without a receipt
 * nothing is loaded and a save stops at its check.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { EntryForm, EntrySave, FormSectionComponent, SaveOutcome, injectAsk, recordOf, recordSignal } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { LeadBalanceRecord, MoneyReceiptRow, PaymentApplyRow, emptyLeadBalanceRecord } from '../../../services/payment.models';
import { PaymentService } from '../../../services/payment.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { displayDay } from '../../../shared/dates';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { amountText, moneyText } from '../../../shared/money';
import { injectDialogClose } from '../../../shared/overlays/dialog-close';
import { EntryDialogShellComponent } from '../../../entry/dialog-shell.component';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import {
  APPLY_ROW_LIST,
  ApplyContext,
  ApplyLists,
  applyCheck,
  applyPost,
  detailAmount,
  receiptOpen,
} from '../payments-shared/payment-apply';

/**
 * Applies a cleared receipt's money to the lead's details, one amount at a time, until the
 * receipt is used up or the user closes it. Opened as a modal with the receipt as `inputData`.
 */
@Component({
  selector: 'app-customer-payment-apply-modal',
  templateUrl: './customer-payment-apply-modal.page.html',
  styleUrl: './customer-payment-apply-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntrySubmitBarComponent,
    EntryDialogShellComponent,
    FormSectionComponent,
    ListWindowSliceDirective,
    SkeletonLoaderPage,
    IonIcon,
    IonContent,
  ],
  providers: [CommonService, PaymentService],
  host: { class: 'ion-page' },
})
export class CustomerPaymentApplyModalPage implements OnInit {
  readonly commonService = inject(CommonService);
  readonly paymentService = inject(PaymentService);
  private readonly closeDialog = injectDialogClose();
  private readonly ask = injectAsk();

  /** The tapped receipt; absent when the dialog is reached by its route. */
  @Input() inputData: MoneyReceiptRow | undefined;

  /**
   * Rows applied from this receipt so far. Both the button's visibility and the check before a
   * save count on them, so they must be fetched again after each saved amount.
   */
  readonly paymentDetails = signal<PaymentApplyRow[]>([]);
  readonly leadList = signal<LeadBalanceRecord[]>([]);
  /**
   * Holds an empty record instead of undefined when nothing is picked, so the form hooks can read
   * amounts from it at any time.
   */
  readonly selectedLead = signal<LeadBalanceRecord>(emptyLeadBalanceRecord());
  /** The amount as typed. */
  readonly applyAmount = signal('');
  /** Covers the dialog while the lead details are asked for. */
  readonly globalLoader = signal(false);

  readonly rows = APPLY_ROW_LIST;
  readonly form = new EntryForm<ApplyContext, object, { selectedLead: LeadBalanceRecord }, ApplyLists>({
    rows: this.rows,
    // Context and lists are handed over as functions, so the form sees the signals' values at the
    // time it asks, not those at construction.
    context: () => ({ selectedLead: this.selectedLead() }),
    record: recordSignal({}),
    picks: recordOf({ selectedLead: this.selectedLead }),
    lists: () => ({ leadList: this.leadList() }),
    sheets: this.commonService,
    hooks: {
      quotation: { value: () => detailAmount(this.selectedLead(), 'total_approved_quotation_value') },
      balance: { value: () => detailAmount(this.selectedLead(), 'balance_amount') },
      applied: { value: () => detailAmount(this.selectedLead(), 'total_applied_amount') },
      applyAmount: { value: () => this.applyAmount(), write: (text) => this.applyAmount.set(text) },
    },
  });

  readonly save = new EntrySave();
  /** Offered while the receipt has money left and a detail is picked (a row without an id counts). */
  readonly applyShown = computed(
    () =>
      this.inputData !== undefined && receiptOpen(this.inputData, this.paymentDetails()) && this.selectedLead().ld_lead_detail_id !== '',
  );

  readonly day = displayDay;
  readonly amount = amountText;
  readonly money = moneyText;

  constructor() {
    addIcons({ calendarOutline });
  }

  ngOnInit(): void {
    // The two requests run side by side and neither waits for the other; only the one for the lead
    // details raises the cover.
    this.getPaymentApplyList();
    this.GetLeadDetailsListAgainstLeadId();
  }

  async getPaymentApplyList(): Promise<void> {
    if (!this.inputData) return;
    const { lpr_ld_lead_guid, lpr_id } = this.inputData;
    const rows = grantedRows(await this.ask(this.paymentService.GetPaymentApplyList({ leadGuid: lpr_ld_lead_guid, RcptId: lpr_id })));
    // An empty array is truthy and replaces the old rows; a reply that grants no rows leaves the
    // last ones standing.
    if (rows) this.paymentDetails.set(rows);
  }

  async GetLeadDetailsListAgainstLeadId(): Promise<void> {
    if (!this.inputData) return;
    this.globalLoader.set(true);
    const reply = await this.ask(this.paymentService.GetLeadDetailsListAgainstLeadId({ LeadGuid: this.inputData.lpr_ld_lead_guid }));
    // Lowered before the reply is examined, so a reply without rows uncovers the dialog as well.
    this.globalLoader.set(false);
    const rows = grantedRows(reply);
    if (rows) this.leadList.set(rows);
  }

  /** Locked from the tap to the reply: one confirmation, one post. */
  addPayment(): Promise<SaveOutcome> {
    // Receipt, detail and amount are taken once at the tap: the amount named in the confirmation
    // is the one posted, even if the field changes while the question is open.
    const receipt = this.inputData;
    const lead = this.selectedLead();
    const amount = this.applyAmount();
    return this.save.run({
      // A missing receipt has to yield a message here, because the cast in `post` relies on it.
      // The applied rows are read when the check runs, not at the tap.
      checks: () => (receipt ? applyCheck(receipt, this.paymentDetails(), lead, amount) : 'Please Select Lead Id'),
      confirm: { header: 'Add Payment!', message: `Are you sure to add this amount(${amount})` },
      post: () => this.paymentService.CustomerPaymentApplySubmit(applyPost(receipt as MoneyReceiptRow, lead, amount)),
      saved: () => {
        // Neither reload is awaited. Both are needed: the applied rows decide whether the receipt
        // is still open, and the detail rows carry the balances the form shows after the next
        // pick.
        void this.getPaymentApplyList();
        this.selectedLead.set(emptyLeadBalanceRecord());
        this.applyAmount.set('');
        void this.GetLeadDetailsListAgainstLeadId();
      },
    });
  }

  /** Closes with the receipt; by its route, back to where it came from. */
  async dismiss(): Promise<void> {
    // The presence of `inputData` is the sole sign of how the dialog was opened, so whoever opens
    // it as a modal must pass a receipt.
    await this.closeDialog(this.inputData !== undefined, { dismissed: true, selectedData: this.inputData });
  }
}
