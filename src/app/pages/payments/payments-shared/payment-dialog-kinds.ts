/*
 * Keeps what differs between the dealer and painter payment dialogs in one table keyed by kind,
 * beside the check they share. An entry gives the display flags, reads the invoice text and amount
 * out of the input, fetches the stored payment and builds the post. The two kinds name their
 * fields with different prefixes, `lmsp_` and `lapp_`; `firstRow` takes them off so the form sees
 * one shape. `submit` checks nothing itself, so `paymentCheck` has to pass first.
 */
import { Observable, map } from 'rxjs';
import { ApiReply, FlatReply } from '../../../wire/api.models';
import {
  DealerPaymentModalInput,
  PainterPaymentModalInput,
  PaymentDialogInput,
  PaymentDialogKind,
} from '../../../payment-dialogs/payment-dialog-input';
import { PaymentService } from '../../../services/payment.service';

/** What a payment holds, typed or stored. */
export interface PaymentEntry {
  modeCode: string;
  bankName: string;
  billNo: string;
  billDate: string;
  /**
   * Kept as text, the way the form holds it and the post sends it; `StoredPayment` swaps it for a
   * number.
   */
  amount: string;
  extension: string;
  fileData: string;
}

/** A stored payment as the form shows it. */
export type StoredPayment = Pick<PaymentEntry, 'modeCode' | 'bankName' | 'billNo' | 'billDate'> & { amount: number };

/** How the two payment dialogs differ; everything else is the same. */
export interface PaymentDialogTable {
  /** The read-only "Invoice No." row first. */
  invoiceNo: boolean;
  modeMark: boolean;
  bankPlaceholder: string;
  /** A refused mode list shows its message. */
  modesRefusalToast: boolean;
  invoiceText: (input: PaymentDialogInput) => string;
  amount: (input: PaymentDialogInput) => number;
  /** The stored payment, row 0 of its reply; null when there is none. */
  view: (service: PaymentService, input: PaymentDialogInput) => Observable<StoredPayment | null>;
  submit: (service: PaymentService, input: PaymentDialogInput, entry: PaymentEntry) => Observable<FlatReply>;
}

/**
 * These casts are not checked at run time, so the table entry must be chosen by the same kind the
 * input was made for.
 */
const bill = (input: PaymentDialogInput) => (input as DealerPaymentModalInput).invoiceData;
const requisition = (input: PaymentDialogInput) => (input as PainterPaymentModalInput).requisitionData;
/**
 * Only null and undefined become ''. A 0 stays '0', which `value || ''` would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The stored payment's fields, each under the kind's own prefix. */
type StoredRow<P extends string> = Partial<
  Record<`${P}${'payment_mode' | 'bank_name' | 'instrument_no' | 'instrument_date' | 'amount'}`, unknown>
>;

/** Row 0 of a stored-payment reply as the form shows it; null when there is none. */
function firstRow<P extends string, T extends StoredRow<P>>(request: Observable<ApiReply<T>>, prefix: P): Observable<StoredPayment | null> {
  // The prefix is joined to each field name at run time: 'lmsp_' reads `lmsp_bank_name`, 'lapp_'
  // reads `lapp_bank_name`. A missing text field comes out as '' and a missing amount as 0.
  return request.pipe(
    map((reply) => {
      // A refused reply and a granted one without rows both lead to null, so the caller cannot
      // tell them apart.
      const row: StoredRow<P> | undefined = reply.success ? reply.data?.Table?.[0] : undefined;
      if (!row) return null;
      return {
        modeCode: text(row[`${prefix}payment_mode`]),
        bankName: text(row[`${prefix}bank_name`]),
        billNo: text(row[`${prefix}instrument_no`]),
        billDate: text(row[`${prefix}instrument_date`]),
        amount: Number(row[`${prefix}amount`] ?? 0),
      };
    }),
  );
}

export const PAYMENT_DIALOGS: Readonly<Record<PaymentDialogKind, PaymentDialogTable>> = {
  dealer: {
    invoiceNo: true,
    modeMark: false,
    bankPlaceholder: 'bankName',
    modesRefusalToast: true,
    // The optional chaining covers an input without invoice data: the text is then '' and the
    // amount below is 0.
    invoiceText: (input) => text(bill(input)?.InvoiceNo),
    amount: (input) => Number(bill(input)?.InvoiceAmount ?? 0),
    view: (service, input) => firstRow(service.GetLeadSupplierPaymentList({ billId: text(bill(input)?.lmsbh_bill_id) }), 'lmsp_'),
    submit: (service, input, entry) => {
      const row = bill(input);
      return service.DealerPaymentSubmit({
        lmsp_lead_detail_guid: row.lmsbh_lead_detail_guid,
        lmsp_lead_detail_id: row.lmsbh_lead_detail_id,
        lmsp_dlr_id: row.lmsbh_dlr_id,
        Imsp_bill_id: row.lmsbh_bill_id,
        lmsp_payment_mode: entry.modeCode,
        lmsp_ifsc_code: '',
        lmsp_bank_name: entry.bankName,
        lmsp_branch_name: '',
        lmsp_account_no: '',
        lmsp_instrument_no: entry.billNo,
        lmsp_instrument_date: entry.billDate,
        lmsp_amount: entry.amount,
        lmsp_status: row.PaymentStatus,
        lmsp_uploaded_document: entry.extension,
        fileData: entry.fileData,
      });
    },
  },
  painter: {
    invoiceNo: false,
    modeMark: true,
    bankPlaceholder: 'Bank Name',
    modesRefusalToast: false,
    // Goes with `invoiceNo: false`: a painter payment has no invoice number to show.
    invoiceText: () => '',
    amount: (input) => Number(requisition(input)?.TotalCost ?? 0),
    // A painter's payment is looked up by requisition id, a dealer's by bill id.
    view: (service, input) =>
      firstRow(service.GetPainterPaymentDetailsList({ requisitionId: text(requisition(input)?.RequisitionId) }), 'lapp_'),
    submit: (service, input, entry) => {
      const row = requisition(input);
      return service.PainterPaymentSubmit({
        lapp_lead_detail_guid: row.larh_lead_detail_guid,
        lapp_lead_detail_id: row.larh_lead_detail_id,
        lapp_painter_id: row.larh_paintner_id,
        lapp_requisition_id: row.RequisitionId,
        lapp_invoice_no: '',
        lapp_payment_mode: entry.modeCode,
        lapp_instrument_no: entry.billNo,
        lapp_instrument_date: entry.billDate,
        lapp_amount: entry.amount,
        lapp_uploaded_document: entry.extension,
        fileData: entry.fileData,
        lapp_ifsc_code: '',
        lapp_bank_name: entry.bankName,
        lapp_branch_name: '',
        lapp_account_no: '',
      });
    },
  },
};

/**
 * Takes digits alone, or letters and digits mixed with at least one of each; the two lookaheads
 * demand the letter and the digit. '1024' and 'AB12' pass, 'ABCD' fails for want of a digit and
 * 'AB-12' for its hyphen.
 */
const BILL_NO = /^(?:\d+|(?=[A-Za-z\d]*[A-Za-z])(?=[A-Za-z\d]*\d)[A-Za-z\d]+)$/;

/** The checks of "Add " in order: the first failing message, or null. */
export function paymentCheck(entry: Pick<PaymentEntry, 'modeCode' | 'billNo' | 'billDate' | 'fileData'>): string | null {
  if (!entry.modeCode) return 'Please Select Payment Mode';
  // The pattern below would refuse an empty number as well; testing it first gives the user the
  // fitting message.
  if (!entry.billNo) return 'Please Enter Bill No';
  if (!BILL_NO.test(entry.billNo)) return 'Please Enter a Valid Bill No';
  if (!entry.billDate) return 'Please Select  Bill Date';
  if (!entry.fileData) return 'Please Choose File To Upload';
  return null;
}
