import { ApplicableRequisitionRow, DealerBillRow } from '../services/payment.models';

// What a screen hands a payment dialog; the painter requisition list opens one too.

/** The dealer dialog's input: "payment" records one, any other type views the stored one. */
export interface DealerPaymentModalInput {
  type: string;
  invoiceData: DealerBillRow;
}

/** What the painter dialog reads of a requisition row, whichever list it comes from. */
export type PaymentRequisition = Pick<
  ApplicableRequisitionRow,
  'TotalCost' | 'larh_lead_detail_guid' | 'larh_lead_detail_id' | 'larh_paintner_id'
> & {
  RequisitionId: string | number;
};

export interface PainterPaymentModalInput {
  type: string;
  requisitionData: PaymentRequisition;
}

export type PaymentDialogKind = 'dealer' | 'painter';
export type PaymentDialogInput = DealerPaymentModalInput | PainterPaymentModalInput;
