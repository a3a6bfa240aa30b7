/*
 * Keeps what differs between the dealer and painter payment lists in one table entry per kind, so
 * a single list component can serve both. The component picks an entry, calls `load` for the rows,
 * and passes a row back into the same entry for its card lines, sheet and dialog input. Rows are
 * typed as a union and narrowed by casts that check nothing at run time, so a row loaded by one
 * entry must not be given to the other.
 */
import { Observable } from 'rxjs';
import { ListReply } from '../../../shared/list-load';
import { LeadContext } from '../../../wire/lead-context';
import { ApplicableRequisitionRow, DealerBillRow } from '../../../services/payment.models';
import { PaymentService } from '../../../services/payment.service';
import { SheetAction } from '../../../shared/action-sheet/action-sheet.component';
import { displayDay } from '../../../shared/dates';
import { amountText, moneyText } from '../../../shared/money';
import { DocumentFetch } from '../../../shared/row-report-sheet';
import { painterReport, painterReportTiles } from '../../../requisition-entry/painter-report-tiles';
import { DealerPaymentModalInput, PainterPaymentModalInput, PaymentDialogKind } from '../../../payment-dialogs/payment-dialog-input';

export type PaymentListRow = DealerBillRow | ApplicableRequisitionRow;

/**
 * Tests for null and undefined and not for falsiness, so an id or number of 0 is kept and becomes
 * `'0'`.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * A stored `2024-03-05` is shown as `05/03/2024`.
 */
const day = (value: unknown) => displayDay(text(value), text(value));
const dealer = (row: PaymentListRow) => row as DealerBillRow;
const painter = (row: PaymentListRow) => row as ApplicableRequisitionRow;

/** How the dealer and painter payment lists differ. */
export interface PaymentListTable {
  title: string;
  load: (service: PaymentService, lead: LeadContext) => Observable<ListReply<PaymentListRow>>;
  id: (row: PaymentListRow) => string;
  name: (row: PaymentListRow) => string;
  /**
   * The third item is not shown to the user: the list component sets it as the CSS class of the
   * value.
   */
  lines: (row: PaymentListRow) => [label: string, value: string, key: string][];
  /** "Make Payment" (type "payment") in place of "Payment Details". */
  payable: (row: PaymentListRow) => boolean;
  /**
   * The type handed to the dialog for a row that is not payable; the two kinds use different
   * words.
   */
  viewType: string;
  modalInput: (type: string, row: PaymentListRow) => DealerPaymentModalInput | PainterPaymentModalInput;
  sheetTitle: (row: PaymentListRow) => string;
  tiles: (row: PaymentListRow) => SheetAction[];
  action: (service: PaymentService, key: string, row: PaymentListRow) => DocumentFetch;
}

export const PAYMENT_LISTS: Readonly<Record<PaymentDialogKind, PaymentListTable>> = {
  dealer: {
    title: 'Dealer Payment',
    // A lead without a guid goes through `text` as well, so the request is still sent.
    load: (service, lead) =>
      service.GetSupplierPaymentInvoiceList({
        leadDetailsGuid: text(lead.ld_lead_detail_guid),
        leadDetailsId: text(lead.ld_lead_detail_id),
      }),
    id: (row) => text(dealer(row).lmsbh_bill_id),
    name: (row) => text(dealer(row).Dealer_Name),
    lines: (row) => [
      ['Dealer Id', text(dealer(row).lmsbh_dlr_id), 'dealer-id'],
      ['Invoice No', text(dealer(row).InvoiceNo), 'invoice-no'],
      ['Invoice Date', day(dealer(row).InvoiceDate_New), 'invoice-date'],
      ['Invoice Amount', moneyText(dealer(row).InvoiceAmount), 'invoice-amount'],
    ],
    // Whatever is not exactly `Paid` can be paid. The painter entry defaults the other way and
    // asks for exactly `Unpaid`, so an unknown status gives a pay button here and a details button
    // there.
    payable: (row) => row.PaymentStatus !== 'Paid',
    viewType: 'paymentDetails',
    modalInput: (type, row) => ({ type, invoiceData: dealer(row) }),
    sheetTitle: (row) => `Dealer ID-${text(dealer(row).lmsbh_dlr_id)}`,
    // The document tile depends on the link alone, not on the payment id that `action` asks for
    // first.
    tiles: (row) => [
      { key: 'DealerBill', label: 'Dealer Bill', icon: 'receipt-outline' },
      ...(row.uploaded_document_path_link ? [{ key: 'DealerDocument', label: 'Dealer Document', icon: 'download-outline' }] : []),
    ],
    // Both tiles act only on a bill that has a payment.
    action: (service, key, row) => {
      const bill = dealer(row);
      if (!bill.lmsp_payment_id) return null;
      if (key === 'DealerBill') return { report: service.GetSupplierBillPaymentReport({ lmsp_payment_id: text(bill.lmsp_payment_id) }) };
      // The link is tested again, so the action does not rely on which tiles were drawn. Null
      // means there is nothing to fetch.
      return key === 'DealerDocument' && bill.uploaded_document_path_link ? { link: bill.uploaded_document_path_link } : null;
    },
  },
  painter: {
    title: 'Painter Payment',
    load: (service, lead) => service.GetApplicableRequisitionList({ leadDetailsGuId: text(lead.ld_lead_detail_guid) }),
    id: (row) => text(painter(row).RequisitionId),
    name: (row) => text(painter(row).Painter_Name),
    lines: (row) => [
      ['Requisition Id', text(painter(row).RequisitionId), 'requisition-id'],
      ['Requisition Date', day(painter(row).RequisitionDate_New), 'requisition-date'],
      ['Total Area', amountText(painter(row).TotalArea), 'total-area'],
      ['Total Cost', moneyText(painter(row).TotalCost), 'total-cost'],
    ],
    payable: (row) => row.PaymentStatus === 'Unpaid',
    viewType: 'view payment',
    modalInput: (type, row) => ({ type, requisitionData: painter(row) }),
    sheetTitle: (row) => `Requisition ID-${text(painter(row).RequisitionId)}`,
    // These tiles do not depend on the row, so a requisition without a document link offers the
    // same ones.
    tiles: () => painterReportTiles(),
    action: (service, key, row) => painterReport(service, key, painter(row)),
  },
};
