/*
 * Feeds the material supply entry: the supplier dealers and recorded lines of a lead, then a
 * cascade of lookups and the final post. The cascade runs category, item group, base, pack size,
 * item and price, and each query needs codes picked from earlier replies. No choice is kept here,
 * so the caller must hold them and clear the later ones when an earlier one changes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { typedWork } from '../interceptors/request-marks';
import { ApiClient } from './api-client';
import { ApiReply, FlatReply } from '../wire/api.models';
import {
  BaseQuery,
  ItemGroupQuery,
  MaterialSupplyLine,
  MaterialSupplyListQuery,
  MaterialSupplyPost,
  MrpQuery,
  SupplierDealerQuery,
  SupplierDealerRow,
  SupplyBaseRow,
  SupplyBrandRow,
  SupplyCategoryRow,
  SupplyDiscountRow,
  SupplyItemRow,
  SupplyItemsQuery,
  SupplyMrpRow,
  SupplyPackSizeQuery,
  SupplyPackSizeRow,
} from './material-supply.models';

/** The material supply endpoints: each sends what it is given and hands the reply on. */
@Injectable({ providedIn: 'root' })
export class MaterialSupplyService {
  private readonly api = inject(ApiClient);
  private readonly LeadRequisition = environment.LeadRequisition;
  /**
   * Used for the supplier dealers alone; the other calls go to LeadRequisition.
   */
  private readonly LeadMaster = environment.LeadMaster;

  GetMaterialSupplyAppliedList(query: MaterialSupplyListQuery): Observable<ApiReply<MaterialSupplyLine>> {
    return this.api.get(this.LeadRequisition, 'GetMaterialSupplyAppliedList', query);
  }

  GetSupplierDealer(query: SupplierDealerQuery): Observable<ApiReply<SupplierDealerRow>> {
    return this.api.get(this.LeadMaster, 'GetSupplierDealer', query);
  }

  GetCategory(): Observable<ApiReply<SupplyCategoryRow>> {
    return this.api.get(this.LeadRequisition, 'GetCategory');
  }

  GetItemGroup(query: ItemGroupQuery): Observable<ApiReply<SupplyBrandRow>> {
    return this.api.get(this.LeadRequisition, 'GetItemGroup', query);
  }

  GetBase(query: BaseQuery): Observable<ApiReply<SupplyBaseRow>> {
    return this.api.get(this.LeadRequisition, 'GetBase', query);
  }

  /**
   * The base code is called base_code here but item_base_code in the GetItems query, so one object
   * cannot serve both steps.
   */
  GetPackSizeMaterialSupply(query: SupplyPackSizeQuery): Observable<ApiReply<SupplyPackSizeRow>> {
    return this.api.get(this.LeadRequisition, 'GetPackSizeMaterialSupply', query);
  }

  GetItems(query: SupplyItemsQuery): Observable<ApiReply<SupplyItemRow>> {
    return this.api.get(this.LeadRequisition, 'GetItems', query);
  }

  /**
   * Price and discount arrive in one reply as two row types. Both values may be null, so check
   * them before computing a cost.
   */
  GetMRP(query: MrpQuery): Observable<ApiReply<SupplyMrpRow, SupplyDiscountRow>> {
    return this.api.get(this.LeadRequisition, 'GetMRP', query);
  }

  /**
   * Posts all lines of one supply together, in dtlLeadMaterialSupplyItemDto.
   */
  LeadMaterialSupplyInsertUpdate(body: MaterialSupplyPost): Observable<FlatReply> {
    return this.api.post(this.LeadRequisition, 'LeadMaterialSupplyInsertUpdate', body, typedWork());
  }
}
