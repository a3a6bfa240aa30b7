// Material supplied to a lead detail: the recorded lines, the lead's supplier dealers and the
// rows of the item cascade the entry picks from.

/** One supplied item, as the list gives it and as the entry builds it (codes beside the names). */
export interface MaterialSupplyLine {
  Dealer: string;
  CategoryCode: string;
  GroupName: string;
  BaseName: string;
  ItemName: string;
  PackSize: string | number;
  MRP: number;
  Discount: number;
  Cost: number;
  ActualSqfit: number;
  FinalCost: number;
  item_group_code?: string;
  BaseCode?: string;
  item_id?: string;
}

/** A dealer assigned to the lead detail. */
export interface SupplierDealerRow {
  Dealer: string;
  dlr_id: string;
  cl_code: string;
  cl_description: string;
  org_id: string;
  org_name: string;
  Org: string;
  Status: string;
  lms_lead_detail_guid: string;
  dlr_territory: string;
  dlr_zone: string;
  Dealer_Name: string;
}

/** The supplier that is no dealer of the lead: its name is typed as "Delivery From". */
export const WAREHOUSE_DEALER = 'Warehouse/Sub Dealer';

export function warehouseDealerRow(): SupplierDealerRow {
  return {
    Dealer: WAREHOUSE_DEALER,
    dlr_id: WAREHOUSE_DEALER,
    cl_code: '',
    cl_description: '',
    org_id: '',
    org_name: '',
    Org: '',
    Status: '',
    lms_lead_detail_guid: '',
    dlr_territory: '',
    dlr_zone: '',
    Dealer_Name: '',
  };
}

export interface SupplyCategoryRow {
  item_category: string;
}

export interface SupplyBrandRow {
  item_group_code: string;
  item_prd_desc: string;
}

export interface SupplyBaseRow {
  item_shd_code: string;
  item_shd_desc: string;
}

export interface SupplyPackSizeRow {
  item_pack_size: string;
}

export interface SupplyItemRow {
  item_id: string;
  item_desc: string;
}

export interface SupplyMrpRow {
  item_mrp: number | null;
}

export interface SupplyDiscountRow {
  item_discount_percentage: number | null;
}

export interface MaterialSupplyListQuery {
  LeadDtlGuid: string;
}

export type { SupplierDealerQuery } from './lead-add-dealer.models';

export interface ItemGroupQuery {
  category: string;
  item_sbl: string;
}

export interface BaseQuery {
  item_group_code: string;
  item_sbl: string;
}

export interface SupplyPackSizeQuery {
  item_group_code: string;
  base_code: string;
}

export interface SupplyItemsQuery {
  item_group_code: string;
  item_base_code: string;
  item_pack_size: string;
}

export interface MrpQuery {
  item_code: string;
}

/** One posted line: exactly these members, in this order; `CoverageUOM` carries the discount. */
export interface MaterialSupplyItemPost {
  CategoryCode: string;
  item_group_code: string;
  BaseCode: string;
  PackSize: string | number;
  item_id: string;
  MRP: number;
  CoverageUOM: number;
  Cost: number;
  ActualSqfit: number;
  FinalCost: number;
}

export interface MaterialSupplyPost {
  LeadDetailGUID: string;
  DealerCode: string;
  Warehouse: string;
  dtlLeadMaterialSupplyItemDto: MaterialSupplyItemPost[];
}

/** The lead as the hub hands it to the material supply screens. */
export interface SupplyLeadContext {
  ld_lead_detail_guid?: string | null;
  ld_name?: string;
  [field: string]: unknown;
}
