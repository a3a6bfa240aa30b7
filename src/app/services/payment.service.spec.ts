/*
 * Checks the payment service against a mocked HTTP backend: the endpoint and parameters of the
 * listed operations, the marks on its three saves and the choice of a requisition report by
 * package id. Three complete bodies are built once at the top and used in both the operation table
 * and the mark test, so no test may change them. A last group leaves HTTP aside and checks the
 * factories for empty records.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ServiceOperation, describeOperations } from '../../testing/service-operations';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import {
  CustomerPaymentApplyPost,
  DealerBillPayment,
  PainterRequisitionPayment,
  emptyLeadBalanceRecord,
  emptyPackSizeRow,
} from './payment.models';
import { PaymentService, painterRequisitionReport } from './payment.service';

/**
 * A receipt of 500 applied in full to one lead detail: the single `lpa_amount_applied` equals
 * `lpr_amount`, and `lpa_lpr_id` repeats the receipt's `lpr_id`.
 */
const APPLY: CustomerPaymentApplyPost = {
  lpr_id: 'P1',
  lpr_ld_lead_guid: 'L',
  lpr_ld_lead_id: '2401',
  lpr_payment_mode: 'CASH',
  lpr_ifsc_code: '',
  lpr_bank_name: '',
  lpr_branch_name: '',
  lpr_account_no: '',
  lpr_instrument_no: '',
  lpr_instrument_date: '',
  lpr_amount: 500,
  lpr_status: '',
  lpr_status_date: '',
  lpr_remarks: '',
  pymnt: [{ lpa_lpr_id: 'P1', lpa_lead_detail_guid: 'G', lpa_lead_detail_id: '2401001', lpa_amount_applied: 500 }],
};
/**
 * The document is split over two fields: its extension in `lmsp_uploaded_document` and its content
 * in `fileData` as a base64 data URL.
 */
const DEALER: DealerBillPayment = {
  lmsp_lead_detail_guid: 'G',
  lmsp_lead_detail_id: '2401001',
  lmsp_dlr_id: 'D1',
  Imsp_bill_id: 'B1',
  lmsp_payment_mode: 'CASH',
  lmsp_ifsc_code: '',
  lmsp_bank_name: '',
  lmsp_branch_name: '',
  lmsp_account_no: '',
  lmsp_instrument_no: 'N1',
  lmsp_instrument_date: '2024-03-05',
  lmsp_amount: '100.00',
  lmsp_status: '',
  lmsp_uploaded_document: '.pdf',
  fileData: 'data:application/pdf;base64,AA==',
};
/**
 * Splits its document as `DEALER` does, but the bank fields come last here, after `fileData`.
 */
const PAINTER: PainterRequisitionPayment = {
  lapp_lead_detail_guid: 'G',
  lapp_lead_detail_id: '2401001',
  lapp_painter_id: 'P7',
  lapp_requisition_id: 'R1',
  lapp_invoice_no: 'N1',
  lapp_payment_mode: 'CASH',
  lapp_instrument_no: '',
  lapp_instrument_date: '2024-03-05',
  lapp_amount: '100.00',
  lapp_uploaded_document: '.pdf',
  fileData: 'data:application/pdf;base64,AA==',
  lapp_ifsc_code: '',
  lapp_bank_name: '',
  lapp_branch_name: '',
  lapp_account_no: '',
};
/**
 * Order counts in the joined string, so the table notices a body whose keys were moved as well as
 * one that lost a key.
 */
const keys = (body: object) => Object.keys(body).join();
/**
 * Shared by the five report reads that take a `RequisitionId`.
 */
const R = { RequisitionId: 'R1' };

type S = PaymentService;
/**
 * The endpoints include their first path segment because this one service calls both
 * `LeadPayment/` and `Reports/`. Parameter names are written exactly as they must go out, so
 * `LeadGuid` and `leadGuid`, or `RcptId` and `recieptId`, are not interchangeable.
 */
const OPERATIONS: ServiceOperation<S>[] = [
  [
    'GetLeadPaymentReceiptList',
    (s) => s.GetLeadPaymentReceiptList({ LeadGuid: 'L' }),
    'GET',
    'LeadPayment/GetLeadPaymentReceiptList',
    'LeadGuid=L',
  ],
  [
    'GetPaymentApplyLeadList',
    (s) => s.GetPaymentApplyLeadList({ RcptId: 'P1' }),
    'GET',
    'LeadPayment/GetPaymentApplyLeadList',
    'RcptId=P1',
  ],
  [
    'GetPaymentApplyList',
    (s) => s.GetPaymentApplyList({ leadGuid: 'L', RcptId: 'P1' }),
    'GET',
    'LeadPayment/GetPaymentApplyList',
    'leadGuid=L&RcptId=P1',
  ],
  [
    'GetLeadDetailsListAgainstLeadId',
    (s) => s.GetLeadDetailsListAgainstLeadId({ LeadGuid: 'L' }),
    'GET',
    'LeadPayment/GetLeadDetailsListAgainstLeadId',
    'LeadGuid=L',
  ],
  [
    'GetCustomerMoneyReceiptReport',
    (s) => s.GetCustomerMoneyReceiptReport({ recieptId: 'P1' }),
    'GET',
    'Reports/GetCustomerMoneyReceiptReport',
    'recieptId=P1',
  ],
  ['CustomerPaymentApplySubmit', (s) => s.CustomerPaymentApplySubmit(APPLY), 'POST', 'LeadPayment/CustomerPaymentApplySubmit', keys(APPLY)],
  [
    'GetSupplierPaymentInvoiceList',
    (s) => s.GetSupplierPaymentInvoiceList({ leadDetailsGuid: 'G', leadDetailsId: '2401001' }),
    'GET',
    'LeadPayment/GetSupplierPaymentInvoiceList',
    'leadDetailsGuid=G&leadDetailsId=2401001',
  ],
  [
    'GetLeadSupplierPaymentList',
    (s) => s.GetLeadSupplierPaymentList({ billId: 'B1' }),
    'GET',
    'LeadPayment/GetLeadSupplierPaymentList',
    'billId=B1',
  ],
  ['DealerPaymentSubmit', (s) => s.DealerPaymentSubmit(DEALER), 'POST', 'LeadPayment/DealerPaymentSubmit', keys(DEALER)],
  [
    'GetApplicableRequisitionList',
    (s) => s.GetApplicableRequisitionList({ leadDetailsGuId: 'G' }),
    'GET',
    'LeadPayment/GetApplicableRequisitionList',
    'leadDetailsGuId=G',
  ],
  [
    'GetPainterPaymentDetailsList',
    (s) => s.GetPainterPaymentDetailsList({ requisitionId: 'R1' }),
    'GET',
    'LeadPayment/GetPainterPaymentDetailsList',
    'requisitionId=R1',
  ],
  ['PainterPaymentSubmit', (s) => s.PainterPaymentSubmit(PAINTER), 'POST', 'LeadPayment/PainterPaymentSubmit', keys(PAINTER)],
  [
    'GetSupplierBillPaymentReport',
    (s) => s.GetSupplierBillPaymentReport({ lmsp_payment_id: 'M1' }),
    'GET',
    'Reports/GetSupplierBillPaymentReport',
    'lmsp_payment_id=M1',
  ],
  [
    'GetApplicationRequisitionReportForSilver',
    (s) => s.GetApplicationRequisitionReportForSilver(R),
    'GET',
    'Reports/GetApplicationRequisitionReportForSilver',
    'RequisitionId=R1',
  ],
  [
    'GetPainterRequisitionReportNotSilver',
    (s) => s.GetPainterRequisitionReportNotSilver(R),
    'GET',
    'Reports/GetPainterRequisitionReportNotSilver',
    'RequisitionId=R1',
  ],
  [
    'GetPainterBillPaymentReport',
    (s) => s.GetPainterBillPaymentReport(R),
    'GET',
    'Reports/GetPainterBillPaymentReport',
    'RequisitionId=R1',
  ],
  [
    'GetApplicationRequisitionReportForSilverTopCoat',
    (s) => s.GetApplicationRequisitionReportForSilverTopCoat(R),
    'GET',
    'Reports/GetApplicationRequisitionReportForSilverTopCoat',
    'RequisitionId=R1',
  ],
  [
    'GetPainterRequisitionReportNotSilverLumora',
    (s) => s.GetPainterRequisitionReportNotSilverLumora(R),
    'GET',
    'Reports/GetPainterRequisitionReportNotSilverLumora',
    'RequisitionId=R1',
  ],
];

describe('PaymentService', () => {
  describeOperations(PaymentService, 'LeadPayment', OPERATIONS, [
    'GetLeadPaymentReceiptList',
    'GetSupplierPaymentInvoiceList',
    'GetApplicableRequisitionList',
  ]);

  it('marks the apply as typed work and the two payments as typed work carrying files', () => {
    const backend = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(PaymentService);
    // The three calls are subscribed in a fixed order, since the expected pairs and `sent[1]`
    // below go by position.
    service.CustomerPaymentApplySubmit(APPLY).subscribe();
    service.DealerPaymentSubmit(DEALER).subscribe();
    service.PainterPaymentSubmit(PAINTER).subscribe();
    const sent = backend.match(() => true);
    // Each pair reads typed work, then carries files. The apply body has no `fileData`, so its
    // second value is false; the two payments have one and expect true for both marks.
    expect(sent.map((r) => [r.request.context.get(TYPED_WORK), r.request.context.get(CARRIES_FILES)])).toEqual([
      [true, false],
      [true, true],
      [true, true],
    ]);
    expect(keys(sent[1].request.body as object)).toContain('lmsp_dlr_id,Imsp_bill_id,lmsp_payment_mode');
    // Answers the captured requests so that the three calls can finish.
    sent.forEach((r) => r.flush({ success: true, message: 'Saved' }));
  });

  // The requisition stays R1 throughout, so the package id alone makes the difference: "LPKG_03"
  // gets the Silver report, while "LPKG_01" and an empty id both get the not-Silver one.
  it.each([
    ['LPKG_03', 'GetApplicationRequisitionReportForSilver'],
    ['LPKG_01', 'GetPainterRequisitionReportNotSilver'],
    ['', 'GetPainterRequisitionReportNotSilver'],
  ])('a %s row asks for %s', (lqh_package_id, endpoint) => {
    const backend = TestBed.inject(HttpTestingController);
    // `painterRequisitionReport` is a function that is handed the service, not a method of it, and
    // it needs just these two fields of a row.
    painterRequisitionReport(TestBed.inject(PaymentService), { RequisitionId: 'R1', lqh_package_id }).subscribe();
    // `expectOne` fails on no match and on several, so the row must lead to a single request for
    // this report. `endsWith` keeps the base address out of the comparison and still tells the
    // report apart from longer names such as the one ending in `NotSilverLumora`.
    backend.expectOne((r) => r.url.endsWith(`Reports/${endpoint}`)).flush({ success: true, message: '' });
  });
});

describe('payment record defaults', () => {
  it('each call gives a fresh empty record', () => {
    const picked = emptyPackSizeRow();
    // If the factory handed out one shared object, this edit would show up in the next call's
    // record.
    picked.item_id = 'A7|18';
    expect(emptyPackSizeRow()).toEqual({ item_id: '', item_pack_size: '' });
    const balance = emptyLeadBalanceRecord();
    // The same check for a numeric field: after 9 is written here, a new record must still start
    // at 0.
    balance.balance_amount = 9;
    expect(emptyLeadBalanceRecord().balance_amount).toBe(0);
  });
});
