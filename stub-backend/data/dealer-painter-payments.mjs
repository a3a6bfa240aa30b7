// Dealer bills and painter requisitions of any lead detail, their stored payments and documents.
import { fail, flat, ok } from '../lib/reply.mjs';
import { EMPTY_FILE_REQUISITION, HTTP_REPORT_REQUISITION } from './painter-requisition-lists.mjs';

/**
 * Ends with a slash because file names are appended directly.
 */
export const DOCUMENT_ROOT = 'https://files.example/payments/';
/** The bill and requisition whose documents the back-end refuses. */
export const REFUSED_PAYMENT_ID = 'PAY-0003';
/**
 * The id that requisition(4) builds. That row is Paid, so painterPayment still answers for it; the
 * refusal happens in a paymentReport handler given this id.
 */
export const REFUSED_REQUISITION = 'PR-0004';

/**
 * The given fields are spread last and so override the defaults. The number must be a single
 * digit, as the zeros before it are fixed: 3 gives BILL-0003.
 */
const bill = (no, fields) => ({
  lmsbh_bill_id: `BILL-000${no}`,
  lmsbh_dlr_id: `DLR-10${no}`,
  lmsbh_lead_detail_guid: '',
  lmsbh_lead_detail_id: '',
  Dealer_Name: `DEALER ${no} PAINT HOUSE`,
  InvoiceNo: `INV-24-00${no}`,
  InvoiceDate_New: `2024-03-0${no}`,
  InvoiceAmount: 1000,
  PaymentStatus: 'Unpaid',
  lmsp_payment_id: '',
  uploaded_document_path_link: '',
  ...fields,
});

/**
 * The rows cover the mixes of status, payment and document: 1 is paid with a document, 2 unpaid
 * with a payment id, 3 paid with the refused id, and 4 has a document but no payment.
 */
const BILLS = [
  bill(1, { PaymentStatus: 'Paid', lmsp_payment_id: 'PAY-0001', uploaded_document_path_link: `${DOCUMENT_ROOT}dealer-bill-0001.pdf` }),
  bill(2, { InvoiceAmount: 1234.5, lmsp_payment_id: 'PAY-0002' }),
  bill(3, { InvoiceAmount: 560, PaymentStatus: 'Paid', lmsp_payment_id: REFUSED_PAYMENT_ID }),
  // No payment yet: its sheet fetches nothing.
  bill(4, { InvoiceAmount: 875.25, uploaded_document_path_link: `${DOCUMENT_ROOT}dealer-bill-0004.pdf` }),
];

const requisition = (no, fields) => ({
  RequisitionId: `PR-000${no}`,
  RequisitionDate_New: `2024-04-0${no}`,
  Painter_Name: `PAINTER ${no} KARIM`,
  TotalArea: 1200,
  TotalCost: 15000,
  PaymentStatus: 'Unpaid',
  lqh_package_id: 'LPKG_01',
  uploaded_document_path_link: '',
  larh_lead_detail_guid: '',
  larh_lead_detail_id: '',
  larh_paintner_id: `PNT-20${no}`,
  ...fields,
});

/**
 * Includes a blank status and a blank package, and costs and areas with decimals.
 */
const REQUISITIONS = [
  requisition(1, { lqh_package_id: 'LPKG_03', TotalCost: 1234.5, TotalArea: 850.75 }),
  requisition(2, { PaymentStatus: 'Paid', uploaded_document_path_link: `${DOCUMENT_ROOT}painter-bill-0002.pdf` }),
  requisition(3, { PaymentStatus: '', lqh_package_id: 'LPKG_02' }),
  requisition(4, { PaymentStatus: 'Paid', lqh_package_id: '' }),
];

export function dealerBills(req) {
  const { leadDetailsGuid = '', leadDetailsId = '' } = req.query;
  if (!leadDetailsGuid) return fail('No bill found');
  // Any lead gets the same bills, stamped with its own guid and id. The stamp goes on a copy, so
  // BILLS stays as declared between requests.
  return ok(BILLS.map((row) => ({ ...row, lmsbh_lead_detail_guid: leadDetailsGuid, lmsbh_lead_detail_id: leadDetailsId })));
}

export function painterRequisitions(req) {
  // This query key ends in "GuId", while dealerBills reads "Guid"; property names are
  // case-sensitive, so the two are not interchangeable.
  const guid = req.query.leadDetailsGuId ?? '';
  if (!guid) return fail('No requisition found');
  return ok(REQUISITIONS.map((row) => ({ ...row, larh_lead_detail_guid: guid, larh_lead_detail_id: '2401001' })));
}

export function dealerPayment(req) {
  // Goes by the status, not the payment id: bill 2 has PAY-0002 but is Unpaid, so it gets the same
  // empty list as an unknown bill.
  const row = BILLS.find((b) => b.lmsbh_bill_id === req.query.billId && b.PaymentStatus === 'Paid');
  if (!row) return ok([]);
  return ok([
    {
      lmsp_lead_detail_guid: '',
      lmsp_lead_detail_id: '',
      lmsp_dlr_id: row.lmsbh_dlr_id,
      Imsp_bill_id: row.lmsbh_bill_id,
      lmsp_payment_mode: 'LPM_02',
      lmsp_ifsc_code: '',
      lmsp_bank_name: 'CITY BANK',
      lmsp_branch_name: '',
      lmsp_account_no: '',
      lmsp_instrument_no: 'CHQ778',
      lmsp_instrument_date: '2024-03-10',
      lmsp_amount: row.InvoiceAmount,
      lmsp_status: 'Paid',
      lmsp_uploaded_document: '.pdf',
      fileData: '',
    },
  ]);
}

export function painterPayment(req) {
  // Requisitions 2 and 4 are Paid and give a payment; the others, and unknown ids, answer with an
  // empty list and not a failure.
  const row = REQUISITIONS.find((r) => r.RequisitionId === req.query.requisitionId && r.PaymentStatus === 'Paid');
  if (!row) return ok([]);
  return ok([
    {
      lapp_lead_detail_guid: '',
      lapp_lead_detail_id: '',
      lapp_painter_id: row.larh_paintner_id,
      lapp_requisition_id: row.RequisitionId,
      lapp_invoice_no: '',
      lapp_payment_mode: 'LPM_01',
      lapp_instrument_no: '4471',
      lapp_instrument_date: '2024-04-12',
      lapp_amount: row.TotalCost,
      lapp_uploaded_document: '.jpg',
      fileData: '',
      lapp_ifsc_code: '',
      lapp_bank_name: '',
      lapp_branch_name: '',
      lapp_account_no: '',
    },
  ]);
}

/** A document built for the id in `key`; the refused one answers without a file. */
export function paymentReport(name, key, refused) {
  // The handler keeps the name, key and refused id it was made with. The refusals come before any
  // path is built, and the two special requisitions before the ordinary address.
  return (req) => {
    const id = req.query[key];
    if (!id) return fail('Document not found');
    if (id === refused) return fail('This document is not ready yet');
    // Query values arrive as text, so the constant is turned into text for the strict comparison.
    if (id === String(EMPTY_FILE_REQUISITION)) return flat(true, 'The document has no file yet', { filePath: '' });
    if (id === String(HTTP_REPORT_REQUISITION))
      return flat(true, 'Success', { filePath: `http://files.example/payments/${name}-${id}.pdf` });
    return flat(true, 'Success', { filePath: `${DOCUMENT_ROOT}${name}-${id}.pdf` });
  };
}

/** A posted payment: a bill number "REFUSE" is refused, as a duplicate would be. */
export function paymentSubmit(numberKey) {
  // numberKey names the body field that holds the bill number. Nothing is stored, so the lists
  // above stay the same after a successful answer.
  return (req) => {
    const body = req.body ?? {};
    if (body[numberKey] === 'REFUSE') return flat(false, 'This bill number is already used');
    return flat(true, 'Payment saved successfully');
  };
}
