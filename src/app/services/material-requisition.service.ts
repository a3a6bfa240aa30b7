/*
 * Wraps ApiClient so that screens call typed methods instead of spelling out addresses: each
 * method picks a base from the environment, names an endpoint and passes its query or body through
 * untouched. Nothing is remembered between calls, so the caller carries ids from one reply into
 * the next query, for instance from a requisition to its allocations. Every post carries a
 * typedWork mark, and the two requisition lists carry listInParts, which changes the shape of what
 * a subscriber receives. Many operations exist twice, once plain and once with Lumora in the name,
 * and picking the right one is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ReplyPart, listInParts } from '../interceptors/rows-in-parts';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import {
  AllocationEntryPost,
  AllocationIdQuery,
  AllocationItemRow,
  AllocationLineRow,
  ApprovedEstimationRow,
  DealerAllocationRow,
  DesignIdQuery,
  HeaderIdQuery,
  InvoiceHeaderQuery,
  ItemPriceQuery,
  ItemPriceRow,
  LeadDetailGuidQuery,
  LeadDtlGuidQuery,
  LumoraAllocationEntryPost,
  LumoraDesignLine,
  LumoraEstimationQuery,
  LumoraItemPriceQuery,
  LumoraMaterialRequisitionPost,
  LumoraProductRow,
  LumoraProductUpdatePost,
  MaterialRequisitionPost,
  MaterialRequisitionRow,
  PackSizeLine,
  PackSizeListQuery,
  PackSizeQuery,
  QuotationHeaderQuery,
  ReceiptHeaderQuery,
  ReceiptLineRow,
  ReceiptRow,
  ReceivedBillLine,
  ReceivedItemEntryPost,
  ReceivedListQuery,
  RequiredItemLine,
  RequisitionDealerRow,
  RequisitionIdQuery,
  RequisitionReportQuery,
  SupplierInvoiceHead,
  SupplierInvoicePost,
  SupplierInvoiceRow,
  UnusedQuery,
} from './material-requisition.models';
import { PackSizeRow } from './payment.models';

/**
 * The material requisition endpoints of the package, KVD and Lumora variants: estimations to
 * requisition, pack sizes and prices, requisitions, allocations, receipts, supplier invoices
 * and checklists. Each operation sends one request and hands the reply on as it came.
 * Provided by each screen that uses it.
 */
@Injectable()
export class MaterialRequisitionService {
  /**
   * inject() works only in an injection context, so the class has to be created by Angular's
   * injector. The decorator sets no providedIn, so without a provider in reach the lookup of this
   * service fails.
   */
  private readonly api = inject(ApiClient);
  /**
   * Read once when the instance is created, so a later change to the environment object would not
   * reach it. Every call here uses this base except the report calls.
   */
  private readonly LeadRequisition = environment.LeadRequisition;
  private readonly Reports = environment.Reports;

  /**
   * Returns the same row type as the estimation list below but takes LeadDetailGuidQuery rather
   * than LeadDtlGuidQuery. Query members go out under their own names, so check which type an
   * endpoint takes before reusing one object for both.
   */
  GetLeadMaterialReqFinalEstList(query: LeadDetailGuidQuery): Observable<ApiReply<ApprovedEstimationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialReqFinalEstList', query);
  }

  GetLeadEstimationListForMaterialRequisition(query: LeadDtlGuidQuery): Observable<ApiReply<ApprovedEstimationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadEstimationListForMaterialRequisition', query);
  }

  GetLeadMaterialRequisitionRequiredItem(query: QuotationHeaderQuery): Observable<ApiReply<RequiredItemLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialRequisitionRequiredItem', query);
  }

  /**
   * PackSizeRow comes from the payment models, so a change made there for payments also reaches
   * this call and its Lumora counterpart. GetPackSize, near the end of the class, is a separate
   * address.
   */
  GetPackSizeVr1(query: PackSizeQuery): Observable<ApiReply<PackSizeRow>> {
    return this.api.get(this.LeadRequisition, 'GetPackSizeVr1', query);
  }

  GetLeadMaterialPackSizeListVr1(query: PackSizeListQuery): Observable<ApiReply<PackSizeLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialPackSizeListVr1', query);
  }

  /**
   * Unlike the pack size lookups, the price lookup has a query type of its own for Lumora, so a
   * query built for this call does not simply carry over to the other.
   */
  GetLeadMaterialRequisitionItemDSPVr1(query: ItemPriceQuery): Observable<ApiReply<ItemPriceRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialRequisitionItemDSPVr1', query);
  }

  /**
   * The typedWork mark sits on the request context, where interceptors can read it; it travels
   * beside the body and adds nothing to what the server receives.
   */
  LeadMaterialRequisitionEntry(body: MaterialRequisitionPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadMaterialRequisitionEntry', body, typedWork());
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLeadMaterialRequisitionList(query: LeadDetailGuidQuery): Observable<ReplyPart<ApiReply<MaterialRequisitionRow>>> {
    // The undefined fills the fourth parameter so that the parts mark lands in the fifth.
    // Subscribers get a ReplyPart around the reply, with first and last flags, so the first
    // emission is the whole list only when its last flag is true.
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialRequisitionList', query, undefined, listInParts());
  }

  GetLeadMaterialAllocationItem(query: HeaderIdQuery): Observable<ApiReply<AllocationItemRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialAllocationItem', query);
  }

  GetLeadMaterialRequisitionDealerList(query: LeadDetailGuidQuery): Observable<ApiReply<RequisitionDealerRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialRequisitionDealerList', query);
  }

  /**
   * The reply is typed without rows, so a screen that wants to show the new allocation has to ask
   * for the allocation list again.
   */
  LeadMaterialAllocationEntry(body: AllocationEntryPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadMaterialAllocationEntry', body, typedWork());
  }

  /**
   * First of two steps: a requisition id gives the rows per dealer, and
   * GetLeadMaterialAllocationItemList then takes an allocation id for the lines of one of them.
   */
  GetLeadMaterialAllocationList(query: RequisitionIdQuery): Observable<ApiReply<DealerAllocationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialAllocationList', query);
  }

  GetLeadMaterialAllocationItemList(query: AllocationIdQuery): Observable<ApiReply<AllocationLineRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialAllocationItemList', query);
  }

  /**
   * The body type is shared with the Lumora counterpart, so a member added for one endpoint is
   * posted to the other as well.
   */
  LeadMaterialRequisitionItemEntry(body: ReceivedItemEntryPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadMaterialRequisitionItemEntry', body, typedWork());
  }

  /**
   * The spelling Recived is part of the address that is sent, so renaming the method must leave
   * the string as it is.
   */
  GetLeadMaterialRequisitionItemRecivedList(query: ReceivedListQuery): Observable<ApiReply<ReceiptRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialRequisitionItemRecivedList', query);
  }

  GetLeadMaterialReceivedItemDetailsList(query: ReceiptHeaderQuery): Observable<ApiReply<ReceiptLineRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialReceivedItemDetailsList', query);
  }

  /**
   * The endpoint has Lumora in its name twice and the method only once, so the address cannot be
   * derived from the method name.
   */
  GetLeadLumoraApprovedEstimationListForMaterialRequisition(query: LeadDtlGuidQuery): Observable<ApiReply<ApprovedEstimationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraApprovedEstimationListForLumoraMaterialRequisition', query);
  }

  /**
   * The reply is typed with two kinds of row, design lines and required items; a caller that reads
   * only the first misses the items.
   */
  GetLeadLumoraEstimationItemDetails(query: LumoraEstimationQuery): Observable<ApiReply<LumoraDesignLine, RequiredItemLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraEstimationItemDetails', query);
  }

  GetLeadLumoraEstimationProductList(query: DesignIdQuery): Observable<ApiReply<LumoraProductRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraEstimationProductList', query);
  }

  /**
   * Posts to the Vr1 endpoint although the method name has no such suffix, so a search for the
   * address by method name misses it.
   */
  LeadLumoraEstimationProductUpdate(body: LumoraProductUpdatePost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadLumoraEstimationProductUpdateVr1', body, typedWork());
  }

  /**
   * Takes and returns the same types as GetPackSizeVr1, so screens can share their handling and
   * the endpoint alone decides which variant answers.
   */
  GetLeadLumoraMaterialRequisitionPackSize(query: PackSizeQuery): Observable<ApiReply<PackSizeRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialRequisitionPackSize', query);
  }

  GetLeadLumoraMaterialPackSizeList(query: PackSizeListQuery): Observable<ApiReply<PackSizeLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialPackSizeList', query);
  }

  GetLeadLumoraMaterialRequisitionItemDSP(query: LumoraItemPriceQuery): Observable<ApiReply<ItemPriceRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialRequisitionItemDSP', query);
  }

  /**
   * The requisition and allocation entries have Lumora body types of their own, while the received
   * item and supplier invoice entries share one type across both variants.
   */
  LeadLumoraMaterialRequisitionEntry(body: LumoraMaterialRequisitionPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadLumoraMaterialRequisitionEntry', body, typedWork());
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLeadLumoraMaterialRequisitionList(query: LeadDetailGuidQuery): Observable<ReplyPart<ApiReply<MaterialRequisitionRow>>> {
    // The parts mark has to stay the fifth argument, as in the plain list, and subscribers unwrap
    // the same ReplyPart.
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialRequisitionList', query, undefined, listInParts());
  }

  GetLeadLumoraMaterialAllocationItem(query: HeaderIdQuery): Observable<ApiReply<AllocationItemRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialAllocationItem', query);
  }

  GetLeadLumoraMaterialRequisitionDealerList(query: LeadDetailGuidQuery): Observable<ApiReply<RequisitionDealerRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialRequisitionDealerList', query);
  }

  LeadLumoraMaterialAllocationEntry(body: LumoraAllocationEntryPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadLumoraMaterialAllocationEntry', body, typedWork());
  }

  GetLeadLumoraMaterialAllocationList(query: RequisitionIdQuery): Observable<ApiReply<DealerAllocationRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialAllocationList', query);
  }

  GetLeadLumoraMaterialAllocationItemList(query: AllocationIdQuery): Observable<ApiReply<AllocationLineRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialAllocationItemList', query);
  }

  LeadLumoraMaterialRequisitionItemEntry(body: ReceivedItemEntryPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadLumoraMaterialRequisitionItemEntry', body, typedWork());
  }

  GetLeadLumoraMaterialRequisitionItemRecivedList(query: ReceivedListQuery): Observable<ApiReply<ReceiptRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialRequisitionItemRecivedList', query);
  }

  GetLeadLumoraMaterialReceivedItemDetailsList(query: ReceiptHeaderQuery): Observable<ApiReply<ReceiptLineRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialReceivedItemDetailsList', query);
  }

  /**
   * Keyed by allocation, not by lead or requisition. The same AllocationIdQuery also serves the
   * allocation lines and the received lines for a bill, so one object can drive all three.
   */
  GetLeadMaterialSupplierInvoiceList(query: AllocationIdQuery): Observable<ApiReply<SupplierInvoiceRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialSupplierInvoiceList', query);
  }

  GetLeadLumoraMaterialSupplierInvoiceList(query: AllocationIdQuery): Observable<ApiReply<SupplierInvoiceRow>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialSupplierInvoiceList', query);
  }

  GetLeadMaterialItemRecivedListForBill(query: AllocationIdQuery): Observable<ApiReply<ReceivedBillLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialItemRecivedListForBill', query);
  }

  GetLeadLumoraMaterialItemRecivedListForBill(query: AllocationIdQuery): Observable<ApiReply<ReceivedBillLine>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialItemRecivedListForBill', query);
  }

  /**
   * The lines have the same type as those of the received list for a bill, and the invoice head
   * comes as the second row type, so one line table can serve a new invoice and a saved one.
   */
  GetLeadLumoraMaterialSupplierInvoiceDetails(query: InvoiceHeaderQuery): Observable<ApiReply<ReceivedBillLine, SupplierInvoiceHead>> {
    return this.api.get(this.LeadRequisition, 'GetLeadLumoraMaterialSupplierInvoiceDetails', query);
  }

  GetLeadMaterialSupplierInvoiceDetails(query: InvoiceHeaderQuery): Observable<ApiReply<ReceivedBillLine, SupplierInvoiceHead>> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialSupplierInvoiceDetails', query);
  }

  /**
   * The two supplier invoice entries pass true to typedWork, while the other posts here call it
   * without an argument. Keep the argument on both when editing either.
   */
  LeadMaterialSupplierInvoiceEntry(body: SupplierInvoicePost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadMaterialSupplierInvoiceEntry', body, typedWork(true));
  }

  LeadLumoraMaterialSupplierInvoiceEntry(body: SupplierInvoicePost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadLumoraMaterialSupplierInvoiceEntry', body, typedWork(true));
  }

  /**
   * All the report calls use the Reports base and one query type, so the same query object can be
   * sent to each and the endpoint alone selects the report.
   */
  GetLeadMaterialRequisitionForSilverReport(query: RequisitionReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetLeadMaterialRequisitionForSilverReport', query);
  }

  GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport(query: RequisitionReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport', query);
  }

  /**
   * The only report with a Lumora counterpart, and here the word stands at the end of the name
   * instead of after Lead.
   */
  GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora(query: RequisitionReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReportLumora', query);
  }

  GetDealerWiseLeadMaterialRequisitionForSilverReport(query: RequisitionReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetDealerWiseLeadMaterialRequisitionForSilverReport', query);
  }

  GetDealerWiseLeadMaterialRequisitionForPlatinumAndGoldReport(query: RequisitionReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetDealerWiseLeadMaterialRequisitionForPlatinumAndGoldReport', query);
  }

  /**
   * The empty default lets this call and the two below run without arguments. Their rows are left
   * untyped, unlike those of the Vr1 calls with otherwise matching names.
   */
  GetPackSize(query: UnusedQuery = {}): Observable<ApiReply> {
    return this.api.get(this.LeadRequisition, 'GetPackSize', query);
  }

  GetLeadMaterialPackSizeList(query: UnusedQuery = {}): Observable<ApiReply> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialPackSizeList', query);
  }

  GetLeadMaterialRequisitionItemDSP(query: UnusedQuery = {}): Observable<ApiReply> {
    return this.api.get(this.LeadRequisition, 'GetLeadMaterialRequisitionItemDSP', query);
  }
}
