// The form card of the supplier invoice entry: the supplier's number, the invoice date and
// the amount summed from the lines billed.
import { date, sectionRows, shown, text } from '../../../entry';

export interface InvoiceRowContext {
  /** YYYY-MM-DD: no earlier day can be picked. */
  today: string;
  /** A stored invoice: every field takes no touch. */
  view: boolean;
}

type C = InvoiceRowContext;
const view = (c: C) => c.view;

export const INVOICE_ENTRY_ROWS = {
  invoiceNo: text<C>('invoiceNo', 'Invoice No. ', { record: 'invoiceNo', mark: true, placeholder: 'Invoice No', lock: view }),
  invoiceDate: date<C>('invoiceDate', 'Invoice Date ', {
    record: 'invoiceDate',
    mark: true,
    boxId: 'supplier-invoice-date',
    min: (c) => c.today,
    firstDayOfWeek: 5,
    clearable: false,
    lock: view,
  }),
  amount: shown<C>('amount', 'Amount', { lock: view }),
} as const;

export const INVOICE_FORM_ROWS = sectionRows(INVOICE_ENTRY_ROWS, ['invoiceNo', 'invoiceDate', 'amount']);

export const INVOICE_MESSAGES = {
  none: 'Please select atleast one bill',
  noNumber: 'Please Enter Invoice Number',
  badNumber: 'Please Enter a Valid Invoice Number',
  noDate: 'Please Enter Invoice Date',
};

/** Letters and digits together, in any order, and nothing else. */
export function alphanumericCheck(value: string): boolean {
  return /^[A-Za-z0-9]+$/.test(value) && /[A-Za-z]/.test(value) && /[0-9]/.test(value);
}

/** Digits alone. */
export function checkOnlyNumbers(value: string): boolean {
  return /^[0-9]+$/.test(value);
}

/** The checks in order; the first that fails names its message. */
export function invoiceCheck(lineCount: number, invoiceNo: string, invoiceDate: string): string | null {
  if (lineCount === 0) return INVOICE_MESSAGES.none;
  if (invoiceNo === '') return INVOICE_MESSAGES.noNumber;
  if (!alphanumericCheck(invoiceNo) && !checkOnlyNumbers(invoiceNo)) return INVOICE_MESSAGES.badNumber;
  if (invoiceDate === '') return INVOICE_MESSAGES.noDate;
  return null;
}
