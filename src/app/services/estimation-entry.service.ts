/*
 * Maps typed calls onto HTTP requests for the estimation screens. Each method hands a base path
 * from the environment, an endpoint name and its query or body to the shared ApiClient, and
 * returns the resulting observable without changing it. Reads of long lists also pass a mark that
 * makes the reply come in parts, and saves pass one that marks the request as typed work. The
 * class keeps no data between calls, so methods can be called in any order; where one read needs a
 * code from another, the caller carries it over.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ReplyPart, listInParts } from '../interceptors/rows-in-parts';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply, ReportFileReply } from '../wire/api.models';
import {
  AllocatedDealerQuery,
  AllocatedDealerRow,
  BaseCoatRecipeQuery,
  BaseCodeRow,
  BaseShadeQuery,
  BaseShadeRow,
  BrandListQuery,
  BrandRow,
  CategoryRow,
  ColorRow,
  ContractLetterQuery,
  EstimateReportQuery,
  EstimationListRow,
  EstimationProductRow,
  EstimationReply,
  EstimationSurfaceRow,
  FormulaPackageQuery,
  FormulaProductRow,
  HeaderIdQuery,
  InvoiceReportQuery,
  KvdDetailQuery,
  KvdEstimationPost,
  KvdLineRow,
  KvdListQuery,
  LeadEstimationHeader,
  LeadQuotationHeader,
  LovCodeValue,
  LumoraBaseCoatRow,
  LumoraDesignRow,
  LumoraEstimationPost,
  LumoraIdQuery,
  LumoraLineRow,
  LumoraListQuery,
  LumoraTopCoatRow,
  OtherBrandRow,
  OtherProductRow,
  PackageEstimationPost,
  PackageListQuery,
  PaymentTermsQuery,
  PaymentTermsTables,
  ProductColorQuery,
  ProductListNewQuery,
  ProductListQuery,
  ProductPriceQuery,
  ProductPriceRow,
  RecipeRow,
  ReportSendQuery,
  ShadeListQuery,
  ShadeNameQuery,
  ShadeNameRow,
  ShadeRow,
  SilverProductRow,
  StoredEstimationTables,
  SupervisionCostQuery,
  SupervisionCostRow,
  SurfaceAreaTypeQuery,
  SurfaceTypeQuery,
  TopCoatReportQuery,
  VatDiscountQuery,
  VatRow,
  WorkInstructionQuery,
} from './estimation.models';

/**
 * The estimation endpoints: pick lists, stored estimations of the three kinds, their lists,
 * the saves, the report documents and the WhatsApp sends. Each operation sends one request
 * and hands the reply on as it came. Provided by each estimation screen.
 */
@Injectable()
export class EstimationEntryService {
  /**
   * inject() works just in an injection context, which a field initialiser of an injectable class
   * is; moving it into a method called later would throw.
   */
  private readonly api = inject(ApiClient);
  /**
   * Base of the pick lists, stored estimations and saves. The endpoint name passed beside it is a
   * plain string, so the compiler does not catch a misspelt one; the spec's table does.
   */
  private readonly LeadEstimation = environment.LeadEstimation;
  /**
   * Base of the reads that return a ReportFileReply, the report documents.
   */
  private readonly Reports = environment.Reports;
  /**
   * Base of the two WhatsApp sends, separate from Reports although both deal with the same
   * documents.
   */
  private readonly EstimationReport = environment.EstimationReport;

  GetCategoryList(): Observable<ApiReply<CategoryRow>> {
    return this.api.get(this.LeadEstimation, 'GetCategoryList');
  }

  GetBaseList(): Observable<ApiReply<LovCodeValue>> {
    return this.api.get(this.LeadEstimation, 'GetBaseList');
  }

  GetBrandList(query: BrandListQuery): Observable<ApiReply<BrandRow>> {
    return this.api.get(this.LeadEstimation, 'GetBrandList', query);
  }

  /**
   * The query's keys contain a dot, as in dto.base_name, and go out letter for letter, so they
   * must stay quoted strings and cannot be turned into a nested dto object.
   */
  GetShadeList(query: ShadeListQuery): Observable<ApiReply<ShadeRow>> {
    return this.api.get(this.LeadEstimation, 'GetShadeList', query);
  }

  GetSupervisionCost(query: SupervisionCostQuery): Observable<ApiReply<SupervisionCostRow>> {
    return this.api.get(this.LeadEstimation, 'GetSupervisionCost', query);
  }

  /**
   * Both fields may be null. A null is not dropped from the query: the spec expects
   * grp_user_group_code=null in the URL.
   */
  GetVatDiscount(query: VatDiscountQuery): Observable<ApiReply<VatRow>> {
    return this.api.get(this.LeadEstimation, 'GetVatDiscount', query);
  }

  /**
   * Uses EstimationReply because one answer carries three tables of different rows: payment terms,
   * terms and conditions, and client support.
   */
  GetPaymentTermsList(query: PaymentTermsQuery): Observable<EstimationReply<PaymentTermsTables>> {
    return this.api.get(this.LeadEstimation, 'GetPaymentTermsList', query);
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetFinalEstimationList(query: PackageListQuery): Observable<ReplyPart<ApiReply<EstimationListRow>>> {
    // The undefined holds the place of the fourth argument, so that listInParts() lands in the
    // fifth. Without that mark the declared ReplyPart type would no longer describe what
    // subscribers receive, and they must be ready for more than one emission.
    return this.api.get(this.LeadEstimation, 'GetFinalEstimationList', query, undefined, listInParts());
  }

  /**
   * Shares its query and row type with GetFloor: both take a package code such as LPKG_01 and
   * return code and value pairs, so the compiler will not notice if the two results are swapped.
   */
  GetPaintingSurface(query: FormulaPackageQuery): Observable<ApiReply<LovCodeValue>> {
    return this.api.get(this.LeadEstimation, 'GetPaintingSurface', query);
  }

  GetFloor(query: FormulaPackageQuery): Observable<ApiReply<LovCodeValue>> {
    return this.api.get(this.LeadEstimation, 'GetFloor', query);
  }

  /**
   * Narrows products by five codes at once: package, surface, floor, brand and shade. The floor
   * travels as dto.item_formula_attribute1, and the brand and shade keys are in camel case, unlike
   * the other three.
   */
  GetProductList(query: ProductListQuery): Observable<ApiReply<FormulaProductRow>> {
    return this.api.get(this.LeadEstimation, 'GetProductList', query);
  }

  /**
   * SILVER lines hold coats, area and painter and supervision costs, so they have their own row
   * type. The payment terms, conditions and supports stored with the estimation come in the
   * further tables of the same reply.
   */
  GetSilverEstimationDetailsForUpdate(
    query: HeaderIdQuery,
  ): Observable<EstimationReply<StoredEstimationTables<LeadQuotationHeader, SilverProductRow>>> {
    return this.api.get(this.LeadEstimation, 'GetSilverEstimationDetailsForUpdate', query);
  }

  /**
   * Takes the same hdrid query and header type as the SILVER read, but its lines are priced by
   * product with Qty, Price and TotalCost. The caller has to choose the read that fits the
   * estimation's package.
   */
  GetFinalEstimationDetailsForUpdate(
    query: HeaderIdQuery,
  ): Observable<EstimationReply<StoredEstimationTables<LeadQuotationHeader, OtherProductRow>>> {
    return this.api.get(this.LeadEstimation, 'GetFinalEstimationDetailsForUpdate', query);
  }

  /**
   * BrandCode takes the joined form of OtherBrandRow.ValueField, brand code and item group code,
   * for example B1,G1. The comma is encoded as %2C on the way out, so callers pass it unencoded.
   */
  GetBaseShadeOthers(query: BaseShadeQuery): Observable<ApiReply<BaseShadeRow>> {
    return this.api.get(this.LeadEstimation, 'GetBaseShadeOthers', query);
  }

  GetShadeNameOthers(query: ShadeNameQuery): Observable<ApiReply<ShadeNameRow>> {
    return this.api.get(this.LeadEstimation, 'GetShadeNameOthers', query);
  }

  GetProductPriceAgainstCode(query: ProductPriceQuery): Observable<ApiReply<ProductPriceRow>> {
    return this.api.get(this.LeadEstimation, 'GetProductPriceAgainstCode', query);
  }

  GetAllocatedDealer(query: AllocatedDealerQuery): Observable<ApiReply<AllocatedDealerRow>> {
    return this.api.get(this.LeadEstimation, 'GetAllocatedDealer', query);
  }

  GetBrandListOthers(): Observable<ApiReply<OtherBrandRow>> {
    return this.api.get(this.LeadEstimation, 'GetBrandListOthers');
  }

  /**
   * The key here is headerID, while the invoice and work instruction reads use headerId. The query
   * types keep that difference, so one query object cannot serve both kinds.
   */
  GetFinalEstimateReport(query: EstimateReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetFinalEstimateReport', query);
  }

  GetFinalEstimationReportForSilverTopCoat(query: TopCoatReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetFinalEstimationReportForSilverTopCoat', query);
  }

  /**
   * Its keys combine the dto. prefix with the spelling pakageId and pakageName. They are sent as
   * written, so correcting the spelling would change the request.
   */
  GetContractLetterInfoByLeadQuotationHeader(query: ContractLetterQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetContractLetterInfoByLeadQuotationHeader', query);
  }

  GetCustomerInvoiceReport(query: InvoiceReportQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetCustomerInvoiceReport', query);
  }

  GetPainterWorkInstructionReport(query: WorkInstructionQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetPainterWorkInstructionReport', query);
  }

  /**
   * typedWork() sets the TYPED_WORK mark on the request's context, which interceptors can read and
   * which is not sent to the server. All six saves carry it, and a new save needs it too for the
   * spec to pass.
   */
  SilverInsertUpdateDetails(body: PackageEstimationPost): Observable<FlatReply> {
    return this.api.post(this.LeadEstimation, 'SilverInsertUpdateDetails', body, typedWork());
  }

  InsertUpdateDetails(body: PackageEstimationPost): Observable<FlatReply> {
    return this.api.post(this.LeadEstimation, 'InsertUpdateDetails', body, typedWork());
  }

  /**
   * Same body type and reply as SilverInsertUpdateDetails; just the endpoint differs, so the
   * choice between the two rests with the caller.
   */
  SilverUpdateDetails(body: PackageEstimationPost): Observable<FlatReply> {
    return this.api.post(this.LeadEstimation, 'SilverUpdateDetails', body, typedWork());
  }

  EstimationUpdateDetails(body: PackageEstimationPost): Observable<FlatReply> {
    return this.api.post(this.LeadEstimation, 'EstimationUpdateDetails', body, typedWork());
  }

  GetProductListNew(query: ProductListNewQuery): Observable<ApiReply<EstimationProductRow>> {
    return this.api.get(this.LeadEstimation, 'GetProductListNew', query);
  }

  FinalEstimationDetailsInsertUpdateNewVr1(body: KvdEstimationPost): Observable<FlatReply> {
    return this.api.post(this.LeadEstimation, 'FinalEstimationDetailsInsertUpdateNewVr1', body, typedWork());
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetFinalEstimationListNew(query: KvdListQuery): Observable<ReplyPart<ApiReply<EstimationListRow>>> {
    return this.api.get(this.LeadEstimation, 'GetFinalEstimationListNew', query, undefined, listInParts());
  }

  /**
   * Asks by leh_id, whereas rows of the matching list name their id lqh_id, so a caller has to
   * rename the field when opening a row.
   */
  GetFinalEstimationDetailsForUpdateNew(
    query: KvdDetailQuery,
  ): Observable<EstimationReply<StoredEstimationTables<LeadEstimationHeader, KvdLineRow>>> {
    return this.api.get(this.LeadEstimation, 'GetFinalEstimationDetailsForUpdateNew', query);
  }

  GetLeadEstimationSurfaceType(query: SurfaceTypeQuery): Observable<ApiReply<EstimationSurfaceRow>> {
    return this.api.get(this.LeadEstimation, 'GetLeadEstimationSurfaceType', query);
  }

  GetLeadEstimationSurfaceAreaType(query: SurfaceAreaTypeQuery): Observable<ApiReply<LovCodeValue>> {
    return this.api.get(this.LeadEstimation, 'GetLeadEstimationSurfaceAreaType', query);
  }

  /**
   * A GET that has an effect, since it asks for a report to be sent. It answers with a FlatReply
   * instead of rows or a file, and carries no typed-work mark.
   */
  SendEstimateReportWA(query: ReportSendQuery): Observable<FlatReply> {
    return this.api.get(this.EstimationReport, 'SendEstimateReportWA', query);
  }

  GetColorListAgainstProductVr1(query: ProductColorQuery): Observable<ApiReply<ColorRow>> {
    return this.api.get(this.LeadEstimation, 'GetColorListAgainstProductVr1', query);
  }

  GetLumoraDesignMstr(): Observable<ApiReply<LumoraDesignRow>> {
    return this.api.get(this.LeadEstimation, 'GetLumoraDesignMstr');
  }

  GetLumoraShadeBaseCoat(): Observable<ApiReply<LumoraBaseCoatRow>> {
    return this.api.get(this.LeadEstimation, 'GetLumoraShadeBaseCoat');
  }

  GetLumoraShadeTopCoat(): Observable<ApiReply<LumoraTopCoatRow>> {
    return this.api.get(this.LeadEstimation, 'GetLumoraShadeTopCoat');
  }

  /** The reply comes in parts (see `ROWS_IN_PARTS`): a lead's list can run to thousands of rows. */
  GetLumoraEstimationList(query: LumoraListQuery): Observable<ReplyPart<ApiReply<EstimationListRow>>> {
    return this.api.get(this.LeadEstimation, 'GetLumoraEstimationList', query, undefined, listInParts());
  }

  /**
   * The query names the id lieh_id, but the header in the reply is typed with leh_ names, shared
   * with the KVD read. Just the line type, LumoraLineRow, is its own.
   */
  GetLumoraEstimationDetailsForUpdate(
    query: LumoraIdQuery,
  ): Observable<EstimationReply<StoredEstimationTables<LeadEstimationHeader, LumoraLineRow>>> {
    return this.api.get(this.LeadEstimation, 'GetLumoraEstimationDetailsForUpdate', query);
  }

  LumoraEstimationDetailsInsertUpdate(body: LumoraEstimationPost): Observable<FlatReply> {
    return this.api.post(this.LeadEstimation, 'LumoraEstimationDetailsInsertUpdate', body, typedWork());
  }

  GetLumoraEstimateReport(query: LumoraIdQuery): Observable<ReportFileReply> {
    return this.api.get(this.Reports, 'GetLumoraEstimateReport', query);
  }

  SendLumoraEstimateReportWA(query: ReportSendQuery): Observable<FlatReply> {
    return this.api.get(this.EstimationReport, 'SendLumoraEstimateReportWA', query);
  }

  /**
   * One reply with two tables: base codes first, recipes second, in the order of the type
   * arguments. It needs both a product and a shade code, and GetColorListAgainstProductVr1
   * supplies shade codes for the same product_id.
   */
  GetBaseCoatAndRecipeDetails(query: BaseCoatRecipeQuery): Observable<ApiReply<BaseCodeRow, RecipeRow>> {
    return this.api.get(this.LeadEstimation, 'GetBaseCoatAndRecipeDetails', query);
  }
}
