/*
 * Reads and saves the receipts, dealer bills and painter payments of a lead, and fetches the
 * printable documents that go with them. Records travel through the `LeadPayment` base and
 * documents through `Reports`, so the first argument of each client call decides which back-end
 * area answers. The long lists are requested with `listInParts()`, and the saves are posts marked
 * by `typedWork`. The service keeps no data between calls, so its methods can run in any order.
 * The function at the end sits on top of it and chooses between two of its document calls by the
 * row's package.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ReplyPart, listInParts } from '../interceptors/rows-in-parts';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import { SILVER_PACKAGE_CODE } from './estimation.models';
import {
  AppliedAmountRow,
  ApplicableRequisitionQuery,
  ApplicableRequisitionRow,
  BillIdQuery,
  CustomerPaymentApplyPost,
  DealerBillPayment,
  DealerBillRow,
  LeadBalanceRecord,
  LeadGuidQuery,
  MoneyReceiptRow,
  PainterPaymentDetailsQuery,
  PainterRequisitionPayment,
  PaymentApplyListQuery,
  PaymentApplyRow,
  PaymentIdQuery,
  ReceiptIdQuery,
  ReceiptReportQuery,
  RequisitionIdQuery,
  SupplierInvoiceListQuery,
} from './payment.models';

/**
 * The money receipt, dealer bill and painter payment endpoints and their documents. Each
 * operation sends one request and hands the reply on as it came. Provided by each screen.
 */
@Injectable()
export class PaymentService {
  /**
   * `inject()` works only while Angular is constructing the instance, which a field initialiser
   * guarantees; the same call made later from inside a method would throw.
   */
  private readonly api = inject(ApiClient);
  private readonly LeadPayment = environment.LeadPayment;
  private readonly Reports = environment.Reports;

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLeadPaymentReceiptList(query: LeadGuidQuery): Observable<ReplyPart<ApiReply<MoneyReceiptRow>>> {
    // The `undefined` holds the fourth place so that the marks land in the fifth. Subscribers must
    // expect a `ReplyPart` and possibly several emissions, so code that stops at the first one may
    // hold only the start of the list.
    return this.api.get(this.LeadPayment, 'GetLeadPaymentReceiptList', query, undefined, listInParts());
  }

  GetPaymentApplyLeadList(query: ReceiptIdQuery): Observable<ApiReply<AppliedAmountRow>> {
    return this.api.get(this.LeadPayment, 'GetPaymentApplyLeadList', query);
  }

  GetPaymentApplyList(query: PaymentApplyListQuery): Observable<ApiReply<PaymentApplyRow>> {
    return this.api.get(this.LeadPayment, 'GetPaymentApplyList', query);
  }

  /**
   * Takes the same `LeadGuidQuery` as the receipt list, so one query object can serve both calls.
   */
  GetLeadDetailsListAgainstLeadId(query: LeadGuidQuery): Observable<ApiReply<LeadBalanceRecord>> {
    return this.api.get(this.LeadPayment, 'GetLeadDetailsListAgainstLeadId', query);
  }

  /**
   * Goes to `Reports` and answers a `ReportFileReply` instead of rows, so it can't be handled like
   * the list replies.
   */
  GetCustomerMoneyReceiptReport(query: ReceiptReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetCustomerMoneyReceiptReport', query);
  }

  CustomerPaymentApplySubmit(body: CustomerPaymentApplyPost): Observable<FlatReply> {
    // In `post` the marks are the fourth argument, not the fifth as in `get`. This save calls
    // `typedWork()` while the dealer and painter saves call `typedWork(true)`; keep that
    // difference when copying a line from one to another.
    return this.api.post(this.LeadPayment, 'CustomerPaymentApplySubmit', body, typedWork());
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetSupplierPaymentInvoiceList(query: SupplierInvoiceListQuery): Observable<ReplyPart<ApiReply<DealerBillRow>>> {
    return this.api.get(this.LeadPayment, 'GetSupplierPaymentInvoiceList', query, undefined, listInParts());
  }

  /**
   * Its rows have the type `DealerPaymentSubmit` takes as its body, so a field added to
   * `DealerBillPayment` affects both the reading and the saving side.
   */
  GetLeadSupplierPaymentList(query: BillIdQuery): Observable<ApiReply<DealerBillPayment>> {
    return this.api.get(this.LeadPayment, 'GetLeadSupplierPaymentList', query);
  }

  DealerPaymentSubmit(body: DealerBillPayment): Observable<FlatReply> {
    return this.api.post(this.LeadPayment, 'DealerPaymentSubmit', body, typedWork(true));
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetApplicableRequisitionList(query: ApplicableRequisitionQuery): Observable<ReplyPart<ApiReply<ApplicableRequisitionRow>>> {
    // Cut into parts like the receipt and dealer bill lists. Its rows carry the `RequisitionId`
    // and `lqh_package_id` that `painterRequisitionReport` needs.
    return this.api.get(this.LeadPayment, 'GetApplicableRequisitionList', query, undefined, listInParts());
  }

  GetPainterPaymentDetailsList(query: PainterPaymentDetailsQuery): Observable<ApiReply<PainterRequisitionPayment>> {
    return this.api.get(this.LeadPayment, 'GetPainterPaymentDetailsList', query);
  }

  /**
   * Posts the record type that `GetPainterPaymentDetailsList` returns, so the two must change
   * together.
   */
  PainterPaymentSubmit(body: PainterRequisitionPayment): Observable<FlatReply> {
    return this.api.post(this.LeadPayment, 'PainterPaymentSubmit', body, typedWork(true));
  }

  GetSupplierBillPaymentReport(query: PaymentIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetSupplierBillPaymentReport', query);
  }

  /**
   * Shares its query and reply types with the other requisition documents, so the compiler won't
   * notice if two of them are swapped; only the endpoint name tells them apart.
   */
  GetApplicationRequisitionReportForSilver(query: RequisitionIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetApplicationRequisitionReportForSilver', query);
  }

  GetPainterRequisitionReportNotSilver(query: RequisitionIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetPainterRequisitionReportNotSilver', query);
  }

  GetPainterBillPaymentReport(query: RequisitionIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetPainterBillPaymentReport', query);
  }

  /**
   * `painterRequisitionReport` does not choose this document or the Lumora one below; a screen
   * that wants either has to call it directly.
   */
  GetApplicationRequisitionReportForSilverTopCoat(query: RequisitionIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetApplicationRequisitionReportForSilverTopCoat', query);
  }

  GetPainterRequisitionReportNotSilverLumora(query: RequisitionIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetPainterRequisitionReportNotSilverLumora', query);
  }
}

/** The painter requisition document of a row: SILVER has its own report. */
export function painterRequisitionReport(
  service: PaymentService,
  row: Pick<ApplicableRequisitionRow, 'RequisitionId' | 'lqh_package_id'>,
): Observable<ReportFileReply> {
  // Only the requisition id is sent. The package id picks the endpoint and stays on the client.
  const query = { RequisitionId: row.RequisitionId };
  // The comparison is strict, with no conversion between text and number, so each value that isn't
  // exactly the constant, a missing one included, gets the non-silver document.
  return row.lqh_package_id === SILVER_PACKAGE_CODE
    ? service.GetApplicationRequisitionReportForSilver(query)
    : service.GetPainterRequisitionReportNotSilver(query);
}
