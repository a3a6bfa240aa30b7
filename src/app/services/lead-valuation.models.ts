// Records of a lead's project valuation: the six price-list steps, an item's price and
// coverage, the items kept for the lead and the list sent back, with the back-end's field names.

export interface ValuationDivisionRow {
  division_code: string;
  division_name: string;
}

export interface ValuationCategoryRow {
  item_category: string;
}

export interface ValuationBrandRow {
  item_group_code: string;
  item_prd_desc: string;
}

export interface ValuationShadeRow {
  item_shd_code: string;
  item_shd_desc: string;
}

export interface ValuationPackSizeRow {
  /** Shown and sent as it came; read as a number, the quantity in one pack. */
  item_pack_size: string | number;
}

export interface ValuationItemListRow {
  item_id: string | number;
  item_desc: string;
}

/** `Table` of the item details: the MRP of one pack. */
export interface ValuationItemPriceRow {
  item_mrp: number;
}

/** `Table1` of the item details: the coverage per litre or kilogram. */
export interface ValuationItemCoverageRow {
  item_coverage_per_uom: number;
}

export interface ValuationCategoryQuery {
  division_code: string;
}

export interface ValuationBrandQuery {
  catg_code: string;
  division_code: string;
}

export interface ValuationShadeQuery {
  division_code: string;
  brand_code: string;
}

export interface ValuationPackSizeQuery {
  brand_code: string;
  base_code: string;
  division_code: string;
}

export interface ValuationItemListQuery {
  brand_code: string;
  base_code: string;
  division_code: string;
  pack_size_code: string | number;
}

export interface ValuationItemDetailsQuery {
  item_code: string | number;
}

/** The query key is the singular `ld_detail_guid`; the body key is `ld_details_guid`. */
export interface StoredValuationQuery {
  ld_detail_guid: string;
}

/** The figures of a listed item, in the order the back-end takes them. */
export interface ValuationAmounts {
  MRP: number;
  Discount: number;
  CoverageUOM: number;
  Cost: number;
  Coat: number;
  ActualSqfit: number;
  FinalCost: number;
}

/** One item kept for the lead, as `GetLeadWiseValuationItemDetails` lists it. */
export interface StoredValuationRow extends ValuationAmounts {
  item_sbl: string;
  CategoryCode: string;
  GroupName: string;
  item_group_code: string;
  BaseCode: string;
  BaseName: string;
  PackSize: string | number;
  item_id: string | number;
  ItemName: string;
}

/** One listed item, fields in the order the back-end takes them (the amounts last). */
export interface ValuationItemRow extends ValuationAmounts {
  DivisionName: string;
  CategoryCode: string;
  item_brand_code: string;
  item_brand_value: string;
  item_group_code: string;
  BaseCode: string;
  BaseValue: string;
  PackSize: string | number;
  item_id: string | number;
  item_name: string;
}

/** The body of `ProjectValuationItemInsertUpdate`: the lead and its whole current list. */
export interface ProjectValuationPost {
  ld_details_guid: string;
  ValuationItemDtlsDto: ValuationItemRow[];
}

/** What the valuation screen is opened with: the lead as the lead detail screen sends it. */
export interface ValuationLeadContext {
  ld_lead_detail_guid?: string | null;
  ld_lead_detail_id?: number | string | null;
  /** A visit's detail guid, taken only when `ld_lead_detail_guid` is empty. */
  lve_lead_dtl_guid?: string | null;
  ld_name?: string;
  [field: string]: unknown;
}

/** A stored row as the list holds it. */
export function storedValuationItem(row: StoredValuationRow): ValuationItemRow {
  return {
    DivisionName: row.item_sbl,
    CategoryCode: row.CategoryCode,
    item_brand_code: '',
    item_brand_value: row.GroupName,
    item_group_code: row.item_group_code,
    BaseCode: row.BaseCode,
    BaseValue: row.BaseName,
    PackSize: row.PackSize,
    item_id: row.item_id,
    item_name: row.ItemName,
    MRP: row.MRP,
    Discount: row.Discount,
    CoverageUOM: row.CoverageUOM,
    Cost: row.Cost,
    Coat: row.Coat,
    ActualSqfit: row.ActualSqfit,
    FinalCost: row.FinalCost,
  };
}
