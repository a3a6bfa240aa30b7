/*
 * Drives the invoice form in two modes, decided by the payload: recording a new invoice from
 * received lines, or showing a stored one. Entering loads the lines through the call that the
 * kind's table names; in add mode they start out selected, and taps change the selection from
 * which the amount is derived. Submitting runs the checks, asks for confirmation, posts the body
 * built from payload, form, document and selection, and then goes back to the list. The kind
 * changes only the service calls, texts and routes, never the flow.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from '../../../shared/icons/cloud-upload-outline';
import { EntryForm, FormSectionComponent, SaveOutcome, recordSignal } from '../../../entry';
import { DocumentPicker } from '../../../platform/document-picker';
import { ReceivedBillLine, SupplierInvoiceHead, SupplierInvoicePost } from '../../../services/material-requisition.models';
import { MaterialRequisitionService } from '../../../services/material-requisition.service';
import { RequisitionEntryScreen } from '../../../requisition-entry/entry-screen';
import { EntryLinesLoad } from '../../../requisition-entry/entry-lines-load';
import { RequisitionEntryFrameComponent, kindLook } from '../../../requisition-entry/entry-frame.component';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { wireDay } from '../../../shared/dates';
import { DocumentChoice, PAPER_DOCUMENT_RULES } from '../../../shared/document-choice';
import { CardLine, CardLinesComponent } from '../../../shared/list-frame/card-lines.component';
import { openerPath, returnToList } from '../../../shared/list-return';
import { amountText, decimalSum, moneyText } from '../../../shared/money';
import { INVOICE_FORM_ROWS, InvoiceRowContext, invoiceCheck } from './invoice-entry-rows';
import { INVOICE_ENTRIES, InvoiceKind, SupplierInvoiceContext, idText } from './invoice-kinds';

interface InvoiceForm {
  invoiceNo: string;
  invoiceDate: string;
}

/** A billable line; `selected` while it belongs to the invoice being recorded. */
export type InvoiceLine = ReceivedBillLine & { selected?: boolean };

/**
 * Price is shown as a bare figure and Amount with its currency: a line of 2 at 125.25 reads
 * `125.25` and `250.50 TK`.
 */
const BILL_LINES: readonly CardLine<InvoiceLine>[] = [
  { label: 'Description', valueClass: 'description', value: (line) => line.ProductDescription },
  { label: 'UOM', valueClass: 'uom', value: (line) => line.UOM },
  { label: 'Qty', valueClass: 'qty', value: (line) => line.TotalQty },
  { label: 'Price', valueClass: 'price', value: (line) => amountText(line.Price) },
  { label: 'Amount', valueClass: 'amount', value: (line) => moneyText(line.Amount) },
];

/**
 * Records one supplier invoice for a dealer allocation (all received lines billed at first,
 * any left out by a tap), or shows a stored one read-only when opened with `invoiceData`.
 */
@Component({
  selector: 'app-invoice-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent, FormSectionComponent, CardLinesComponent, IonButton, IonCheckbox, IonIcon],
  templateUrl: './invoice-entry.component.html',
  styleUrls: ['./invoice-cards.scss', './invoice-entry.component.scss'],
})
export class InvoiceEntryComponent extends RequisitionEntryScreen<InvoiceKind, SupplierInvoiceContext> {
  private readonly materialRequisitionService = inject(MaterialRequisitionService);
  private readonly commonService = inject(CommonService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Taken while the component is built, because inject() works only then; it is kept until a save
   * needs the way back.
   */
  private readonly openedFrom = openerPath(inject(Router));

  readonly table = computed(() => INVOICE_ENTRIES[this.kind()]);
  readonly look = computed(() => kindLook(this.table(), { contentClass: 'invoice-entry-content' }));
  /** A stored invoice is shown; fixed by what the screen was opened with. */
  readonly view = computed(() => !!this.payload().invoiceData);
  /**
   * Empty when the stored invoice carries no id, which in turn makes `usable` false, so no details
   * are asked for without an id.
   */
  readonly invoiceId = computed(() => (this.view() ? idText(this.payload().invoiceData?.lmsbh_bill_id) : ''));
  /** Add mode needs the allocation billed; without one nothing is asked or posted. */
  readonly usable = computed(() => (this.view() ? this.invoiceId() !== '' : !!this.payload().allocationData));

  readonly invoiceBillList = signal<InvoiceLine[]>([]);
  /** The selected lines in the order they were selected. */
  readonly selectedBill = signal<InvoiceLine[]>([]);
  readonly storedAmount = signal(0);
  /**
   * View mode takes the total from the stored head, since nothing is selected there. Add mode sums
   * the selection: 100, 250.5 and 49.5 give 400, and taking out the second line gives 149.5.
   */
  readonly amount = computed(() => (this.view() ? this.storedAmount() : decimalSum(this.selectedBill().map((l) => l.Amount))));
  /** A granted reply leaves the no-record mark as it was; only a load without an answer lowers it. */
  readonly linesLoad = new EntryLinesLoad(this.destroyRef, 'on-no-answer');

  /**
   * Fixed once per component: it is both the date filled in at first and the earliest day the
   * picker offers, so the two agree even if midnight passes while the screen is open.
   */
  readonly today = wireDay(new Date());
  readonly record = recordSignal<InvoiceForm>({ invoiceNo: '', invoiceDate: this.today });
  readonly rows = INVOICE_FORM_ROWS;
  readonly form = new EntryForm<InvoiceRowContext, InvoiceForm>({
    rows: this.rows,
    // A function rather than a value: inputs are bound after the fields are initialised, so
    // `view()` can only be read later.
    context: () => ({ today: this.today, view: this.view() }),
    record: this.record,
    hooks: { amount: { value: () => amountText(this.amount()) } },
  });

  readonly document = new DocumentChoice(this.commonService, inject(DocumentPicker), PAPER_DOCUMENT_RULES);
  readonly chosen = this.document.chosen;

  readonly lineLines = BILL_LINES;

  constructor() {
    super();
    addIcons({ cloudUploadOutline });
  }

  protected enter(): void {
    this.ionViewWillEnter();
  }

  /**
   * Runs on every entering, so coming back to the screen loads afresh. Without a usable payload it
   * sends no request and raises the no-record mark instead.
   */
  private ionViewWillEnter(): void {
    if (!this.usable()) {
      this.linesLoad.noRecord.set(true);
      return;
    }
    if (this.view()) this.getLeadMaterialSupplierInvoiceDetails(this.invoiceId());
    else this.getLeadMaterialItemRecivedListForBill(idText(this.payload().allocationData?.lmah_id));
  }

  /** Every line comes selected, in reply order; the number, date and document stay as they are. */
  getLeadMaterialItemRecivedListForBill(AllocationId: string): void {
    this.linesLoad.load(this.table().lines(this.materialRequisitionService, AllocationId), (reply) => {
      const rows = grantedRows(reply);
      // Copies the rows to add the flag. Both lists then hold the same line objects but are
      // separate arrays. A refused reply gives no rows and so empties both.
      const lines = (rows ?? []).map((row) => ({ ...row, selected: true }));
      this.invoiceBillList.set(lines);
      this.selectedBill.set([...lines]);
      // Tells whether the reply was granted, not whether it had lines: an empty array is truthy,
      // so an allocation with nothing left to bill is not treated as a missing record.
      return !!rows;
    });
  }

  /**
   * One reply fills both halves of the view: the lines come from the default table, the number,
   * date and total from the first row of `Table1`. The lines get no `selected` flag and
   * `selectedBill` is left alone.
   */
  getLeadMaterialSupplierInvoiceDetails(HdrId: string): void {
    this.linesLoad.load(this.table().details(this.materialRequisitionService, HdrId), (reply) => {
      const rows = grantedRows(reply);
      const head = grantedRows<SupplierInvoiceHead>(reply, 'Table1')?.[0];
      this.invoiceBillList.set(rows ?? []);
      // Number, date and total change together, and only when lines and head are both there;
      // otherwise they keep their former values.
      if (rows && head) {
        this.record.set({ invoiceNo: idText(head.InvoiceNo), invoiceDate: idText(head.InvoiceDate_New) });
        this.storedAmount.set(Number(head.TotalAmount ?? 0));
      }
      return !!rows;
    });
  }

  /** A tap on a line's header or its checkbox: the line leaves the invoice, or joins it last. */
  selectInvoice(line: InvoiceLine): void {
    if (this.view()) return;
    const id = line.lmrird_details_id;
    // The line as it stands now, whatever copy the tap came from.
    const current = this.invoiceBillList().find((l) => l === line) ?? this.invoiceBillList().find((l) => l.lmrird_details_id === id);
    if (!current) return;
    const selected = !current.selected;
    // A new object instead of a changed one: signals compare by reference, so the OnPush view
    // updates only when the line and its list are replaced.
    const next: InvoiceLine = { ...current, selected };
    this.invoiceBillList.update((lines) => lines.map((l) => (l === current ? next : l)));
    // Removal goes by id, joining appends. From 1, 2, 3 a tap on 2 leaves 1, 3, and a second tap
    // gives 1, 3, 2, which is also the order posted.
    this.selectedBill.update((chosen) => (selected ? [...chosen, next] : chosen.filter((l) => l.lmrird_details_id !== id)));
  }

  loadFileFromDevice(): Promise<void> {
    return this.document.pick();
  }

  /**
   * In view mode or without an allocation it resolves to `checked` without running the save, so no
   * message, question or post follows.
   */
  submitInvoice(): Promise<SaveOutcome> {
    if (this.view() || !this.usable()) return Promise.resolve('checked');
    return this.save.run({
      // Read when the save runs, so the checks see the selection and the fields as they are at
      // that moment.
      checks: () => invoiceCheck(this.selectedBill().length, this.record().invoiceNo, this.record().invoiceDate),
      confirm: { header: 'Submit!', subHeader: '', message: 'Are you sure to Submit?' },
      // The body is built only when the post is due, after checks and confirmation.
      post: () => this.leadMaterialSupplierInvoiceEntry(this.body()),
      toastFirst: true,
      // Goes back to where the screen was opened from; the kind's list route is handed along as
      // well.
      saved: () => returnToList(this.navController, this.openedFrom, this.table().listRoute),
    });
  }

  leadMaterialSupplierInvoiceEntry(body: SupplierInvoicePost) {
    return this.table().post(this.materialRequisitionService, body);
  }

  /**
   * The amount and the product rows come from the same selection, so the posted total matches the
   * posted lines. The `?? ''` fallbacks replace only null and undefined; a numeric id, even 0,
   * goes out unchanged. With no document chosen, both document fields are empty text.
   */
  private body(): SupplierInvoicePost {
    const state = this.payload();
    const form = this.record();
    const chosen = this.chosen();
    return {
      LeadDetailGUID: idText(state.ld_lead_detail_guid),
      // Ids go as the records hold them, number or text.
      LeadDetailId: state.ld_lead_detail_id ?? '',
      DlrId: state.allocationData?.lmah_dlr_id ?? '',
      InvoiceNo: form.invoiceNo,
      InvoiceDate: form.invoiceDate,
      InvoiceAmount: this.amount(),
      AllocationId: state.allocationData?.lmah_id ?? '',
      InvoiceDoc: chosen?.dataUrl ?? '',
      InvoiceDocFileExtension: chosen?.extension ?? '',
      dtlInvoiceProduct: this.selectedBill().map((line) => ({
        ReceiveDetailsId: line.lmrird_details_id,
        ProductId: line.ProductCode,
        Qty: line.TotalQty,
        Price: line.Price,
        Amount: line.Amount,
      })),
    };
  }
}
