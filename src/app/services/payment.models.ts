/*
 * Describes the lead payment data: the rows that are listed, the bodies that are posted and the
 * queries that ask for them, with factories for two empty records. Property names are the names on
 * the wire, so renaming one, even just its letter case, changes the request. The painter
 * allocation summary is defined with the estimation models and passed on from here.
 */
import { PainterAllocationSummary } from './estimation.models';

/**
 * Exported as a type only, so nothing of it remains at run time; the factory on the next line is a
 * value and needs a plain `export`.
 */
export type { PainterAllocationSummary };
export { emptyPainterAllocationSummary } from './estimation.models';

/** One lead detail of a lead with its approved value, what is applied to it and its balance. */
export interface LeadBalanceRecord {
  ld_lead_guid: string;
  ld_lead_id: string;
  ld_lead_detail_guid: string;
  ld_lead_detail_id: string;
  ld_division: string;
  ld_description: string;
  ld_cl_code: string;
  total_approved_quotation_value: number;
  total_applied_amount: number;
  balance_amount: number;
}

/**
 * Builds a new object on every call, so a caller may edit its record without affecting the next
 * one; text starts as "" and amounts as 0.
 */
export function emptyLeadBalanceRecord(): LeadBalanceRecord {
  return {
    ld_lead_guid: '',
    ld_lead_id: '',
    ld_lead_detail_guid: '',
    ld_lead_detail_id: '',
    ld_division: '',
    ld_description: '',
    ld_cl_code: '',
    total_approved_quotation_value: 0,
    total_applied_amount: 0,
    balance_amount: 0,
  };
}

/** One pack size: `item_id` is the item's id and its pack size joined by "|". */
export interface PackSizeRow {
  item_id: string;
  item_pack_size: string;
}

export function emptyPackSizeRow(): PackSizeRow {
  return { item_id: '', item_pack_size: '' };
}

export interface DealerBillRow {
  lmsbh_bill_id: string | number;
  lmsbh_dlr_id: string | number;
  lmsbh_lead_detail_guid: string;
  lmsbh_lead_detail_id: string | number;
  Dealer_Name: string;
  InvoiceNo: string;
  InvoiceDate_New: string;
  InvoiceAmount: number;
  PaymentStatus: string;
  lmsp_payment_id: string | number;
  uploaded_document_path_link: string;
}

/** Keys in the order the back-end reads them; `Imsp_bill_id` is its own spelling. */
export interface DealerBillPayment {
  lmsp_lead_detail_guid: string;
  lmsp_lead_detail_id: string | number;
  lmsp_dlr_id: string | number;
  Imsp_bill_id: string | number;
  lmsp_payment_mode: string;
  lmsp_ifsc_code: string;
  lmsp_bank_name: string;
  lmsp_branch_name: string;
  lmsp_account_no: string;
  lmsp_instrument_no: string;
  lmsp_instrument_date: string;
  /**
   * The amount travels as text, for example "100.00", while `InvoiceAmount` on the bill row is a
   * number.
   */
  lmsp_amount: string;
  lmsp_status: string;
  lmsp_uploaded_document: string;
  fileData: string;
}

export interface ApplicableRequisitionRow {
  RequisitionId: string | number;
  RequisitionDate_New: string;
  Painter_Name: string;
  TotalArea: number;
  TotalCost: number;
  PaymentStatus: string;
  /**
   * Decides which requisition report is requested: "LPKG_03" leads to the Silver one, "LPKG_01" or
   * "" to the not-Silver one.
   */
  lqh_package_id: string;
  uploaded_document_path_link: string;
  larh_lead_detail_guid: string;
  larh_lead_detail_id: string | number;
  larh_paintner_id: string | number;
}

export interface PainterRequisitionPayment {
  lapp_lead_detail_guid: string;
  lapp_lead_detail_id: string | number;
  lapp_painter_id: string | number;
  /** The requisition's id as its list sent it (a number on the painter requisition lists). */
  lapp_requisition_id: string | number;
  lapp_invoice_no: string;
  lapp_payment_mode: string;
  lapp_instrument_no: string;
  lapp_instrument_date: string;
  lapp_amount: string;
  lapp_uploaded_document: string;
  fileData: string;
  lapp_ifsc_code: string;
  lapp_bank_name: string;
  lapp_branch_name: string;
  lapp_account_no: string;
}

export interface MoneyReceiptRow {
  lpr_id: string;
  lpr_ld_lead_guid: string;
  lpr_ld_lead_id: string;
  lpr_payment_mode: string;
  payment_mode: string;
  lpr_ifsc_code: string;
  lpr_bank_name: string;
  lpr_branch_name: string;
  lpr_account_no: string;
  lpr_instrument_no: string;
  lpr_instrument_date: string;
  lpr_amount: number;
  lpr_status: string;
  lpr_status_date: string;
  lpr_remarks: string;
  PStatus: string;
}

export interface AppliedAmountRow {
  sub_division: string;
  amt_applied: number;
}

export interface PaymentApplyRow {
  applied_date: string;
  lpa_amount_applied: number;
}

export interface PaymentApplication {
  lpa_lpr_id: string;
  lpa_lead_detail_guid: string;
  lpa_lead_detail_id: string;
  /**
   * A number here, unlike the text amounts of the dealer and painter payments.
   */
  lpa_amount_applied: number;
}

/**
 * The receipt's own fields without `payment_mode` and `PStatus`, plus the applied shares under
 * `pymnt`. Being derived with `Omit`, it also takes on any field later added to `MoneyReceiptRow`.
 */
export type CustomerPaymentApplyPost = Omit<MoneyReceiptRow, 'payment_mode' | 'PStatus'> & { pymnt: PaymentApplication[] };

/**
 * In this and the following queries the keys are the parameter names as sent: `LeadGuid`,
 * `leadGuid` and `leadDetailsGuId` are different keys, so don't even out their spelling.
 */
export interface LeadGuidQuery {
  LeadGuid: string;
}
export interface ReceiptIdQuery {
  RcptId: string;
}
export interface PaymentApplyListQuery {
  leadGuid: string;
  RcptId: string;
}
export interface ReceiptReportQuery {
  recieptId: string;
}
export interface SupplierInvoiceListQuery {
  leadDetailsGuid: string;
  leadDetailsId: string;
}
export interface BillIdQuery {
  billId: string;
}
export interface ApplicableRequisitionQuery {
  leadDetailsGuId: string;
}
export interface PainterPaymentDetailsQuery {
  requisitionId: string;
}
export interface PaymentIdQuery {
  lmsp_payment_id: string;
}
export interface RequisitionIdQuery {
  RequisitionId: string | number;
}
