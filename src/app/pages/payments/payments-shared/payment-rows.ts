import { date, pick, slot, text } from '../../../entry';
import { wireDay } from '../../../shared/dates';

/** What the payment rows read: the dialog's mode, its differences and the picked mode. */
export interface PaymentRowContext {
  /** Viewing a stored payment: every row read-only, no upload. */
  view: boolean;
  /** The picked mode asks for a bank name. */
  bank: boolean;
  invoiceNo: boolean;
  modeMark: boolean;
  bankPlaceholder: string;
}

/** The mode whose payments name a bank. */
export const BANK_MODE = 'LPM_02';

const viewing = (c: PaymentRowContext) => c.view;

/** The fields of both payment dialogs, top to bottom. */
export const PAYMENT_ROWS = [
  text<PaymentRowContext>('invoiceNo', 'Invoice No.', {
    record: 'invoiceNo',
    placeholder: 'Invoice No',
    mark: true,
    lock: true,
    show: (c) => c.invoiceNo,
  }),
  pick<PaymentRowContext>('mode', 'Payment Mode', {
    pick: 'mode',
    field: 'lov_value',
    list: 'modes',
    sheet: 'Select Payment Mode',
    placeholder: 'Select Payment Mode',
    empty: 'PaymentMode' + ' not found!!',
    mark: (c) => c.modeMark,
    lock: viewing,
  }),
  text<PaymentRowContext>('bankName', 'Bank Name', {
    record: 'bankName',
    placeholder: (c) => c.bankPlaceholder,
    mark: true,
    show: (c) => c.bank,
    lock: viewing,
  }),
  text<PaymentRowContext>('billNo', 'Bill No.', { record: 'billNo', placeholder: 'Bill No', mark: true, lock: viewing }),
  date<PaymentRowContext>('billDate', 'Bill Date', {
    record: 'billDate',
    placeholder: 'Enter Date',
    mark: true,
    lock: viewing,
    boxId: 'payment-bill-date',
    min: () => wireDay(new Date()),
    clearable: false,
  }),
  text<PaymentRowContext>('amount', 'Amount', { record: 'amount', placeholder: 'Amount', lock: true }),
  slot<PaymentRowContext>('upload', { label: 'Upload Document', mark: true, show: (c) => !c.view }),
];
