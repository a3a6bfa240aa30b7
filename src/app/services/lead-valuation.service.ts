/*
 * Gives each valuation endpoint a typed method that names the endpoint and leaves the request to
 * the shared client. The reads narrow step by step: a division code is needed for the categories,
 * and together with the brand, shade and pack size it leads to the item list. No choice is
 * remembered between calls, so the caller must repeat the earlier codes in each query.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  ProjectValuationPost,
  StoredValuationQuery,
  StoredValuationRow,
  ValuationBrandQuery,
  ValuationBrandRow,
  ValuationCategoryQuery,
  ValuationCategoryRow,
  ValuationDivisionRow,
  ValuationItemCoverageRow,
  ValuationItemDetailsQuery,
  ValuationItemListQuery,
  ValuationItemListRow,
  ValuationItemPriceRow,
  ValuationPackSizeQuery,
  ValuationPackSizeRow,
  ValuationShadeQuery,
  ValuationShadeRow,
} from './lead-valuation.models';

/**
 * The price list a project is valued from, the items kept for a lead and their save. Each
 * operation sends one request and hands the reply on as it came. Provided by the screen
 * that uses it.
 */
@Injectable()
export class LeadValuationService {
  private readonly api = inject(ApiClient);
  private readonly Lead = environment.Lead;

  GetSAPDivision(): Observable<ApiReply<ValuationDivisionRow>> {
    return this.api.get(this.Lead, 'GetSAPDivision');
  }

  GetCategory(query: ValuationCategoryQuery): Observable<ApiReply<ValuationCategoryRow>> {
    return this.api.get(this.Lead, 'GetCategory', query);
  }

  GetBrand(query: ValuationBrandQuery): Observable<ApiReply<ValuationBrandRow>> {
    return this.api.get(this.Lead, 'GetBrand', query);
  }

  GetShade(query: ValuationShadeQuery): Observable<ApiReply<ValuationShadeRow>> {
    return this.api.get(this.Lead, 'GetShade', query);
  }

  GetPackSize(query: ValuationPackSizeQuery): Observable<ApiReply<ValuationPackSizeRow>> {
    return this.api.get(this.Lead, 'GetPackSize', query);
  }

  GetItemList(query: ValuationItemListQuery): Observable<ApiReply<ValuationItemListRow>> {
    return this.api.get(this.Lead, 'GetItemList', query);
  }

  /**
   * One reply carries two row types: the first type argument is the pack price, the second the
   * coverage.
   */
  GetItemDetailsAgainstItemCode(query: ValuationItemDetailsQuery): Observable<ApiReply<ValuationItemPriceRow, ValuationItemCoverageRow>> {
    return this.api.get(this.Lead, 'GetItemDetailsAgainstItemCode', query);
  }

  /**
   * These rows name some fields differently from the save body (`GroupName` against
   * `item_brand_value`), so they go through `storedValuationItem` before they join a list to be
   * posted.
   */
  GetLeadWiseValuationItemDetails(query: StoredValuationQuery): Observable<ApiReply<StoredValuationRow>> {
    return this.api.get(this.Lead, 'GetLeadWiseValuationItemDetails', query);
  }

  /**
   * Unlike the reads, this passes `typedWork()`, which sets the `TYPED_WORK` mark on the request's
   * context and leaves the body unchanged.
   */
  ProjectValuationItemInsertUpdate(body: ProjectValuationPost): Observable<FlatReply> {
    return this.api.post(this.Lead, 'ProjectValuationItemInsertUpdate', body, typedWork());
  }
}
