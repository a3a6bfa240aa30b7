// The filter rows, totals and figures of the outstanding and sales screens.

export interface SalesDepotRow {
  depot_code: string;
  depot_name: string;
}

/**
 * Division, territory and zone rows share `lov_value` but name their code differently, so the
 * compiler rejects one passed in place of another.
 */
export interface SalesDivisionRow {
  division_code: string;
  lov_value: string;
}

export interface SalesTerritoryRow {
  cld_territory_code: string;
  lov_value: string;
}

export interface SalesZoneRow {
  cld_zone_code: string;
  lov_value: string;
}

export interface SalesDealerRow {
  /** Empty at first, then as the back-end sends it. */
  dlr_id: string | number;
  dealer: string;
}

export interface SlippageSummary {
  total: number;
  day_30: number;
  day_60: number;
  day_90: number;
  day_180: number;
  day_365: number;
  day_nxt: number;
  trx_slab7: number;
  user_name: string;
}

export interface OutstandingInvoiceRow {
  trx_id: string | number;
  trx_date: string;
  /**
   * May arrive as text, so convert it before calculating or sorting; `trx_slab` is a number.
   */
  trx_bill_age: string | number;
  trx_slab: number;
}

export interface SalesFigureRow {
  property_type: string;
  properties_name: string;
  value: number;
}

export interface SalesProductRow {
  item_category: string;
  item_brand: string;
  vol_ly: number;
  vol_ty: number;
  val_ly: number;
  val_ty: number;
}

/** The five selections of the filter cascade. */
export interface SalesSelections {
  /**
   * A selection is never null by type: nothing chosen is a row whose fields are empty strings, so
   * test the code and not the object.
   */
  selectedDepot: SalesDepotRow;
  selectedDivision: SalesDivisionRow;
  selectedTerritory: SalesTerritoryRow;
  selectedZone: SalesZoneRow;
  selectedDealer: SalesDealerRow;
}

/** The five lists the cascade's sheets open. */
export interface SalesLists {
  depotList: SalesDepotRow[];
  divisionList: SalesDivisionRow[];
  territoryList: SalesTerritoryRow[];
  zoneList: SalesZoneRow[];
  dealerList: SalesDealerRow[];
}

// Factories, so no screen ever changes a shared empty record.
export const emptyDepot = (): SalesDepotRow => ({ depot_code: '', depot_name: '' });
export const emptyDivision = (): SalesDivisionRow => ({ division_code: '', lov_value: '' });
export const emptyTerritory = (): SalesTerritoryRow => ({ cld_territory_code: '', lov_value: '' });
export const emptyZone = (): SalesZoneRow => ({ cld_zone_code: '', lov_value: '' });
/**
 * `dlr_id` starts as an empty string but may later be a number, which is why `dealerCode` in the
 * queries accepts both.
 */
export const emptyDealer = (): SalesDealerRow => ({ dlr_id: '', dealer: '' });
export const emptySlippageSummary = (): SlippageSummary => ({
  total: 0,
  day_30: 0,
  day_60: 0,
  day_90: 0,
  day_180: 0,
  day_365: 0,
  day_nxt: 0,
  trx_slab7: 0,
  user_name: '',
});

/**
 * Calls each factory anew, so changing the depot of one result leaves other results untouched.
 */
export const emptySelections = (): SalesSelections => ({
  selectedDepot: emptyDepot(),
  selectedDivision: emptyDivision(),
  selectedTerritory: emptyTerritory(),
  selectedZone: emptyZone(),
  selectedDealer: emptyDealer(),
});

/** The selections a passing search stood on, and the tapped slab. */
export interface OutstandingDrillState extends SalesSelections {
  /**
   * Optional here but required in `OutstandingInvoiceQuery`, so a number has to be settled before
   * that query is built.
   */
  SlabNo?: number;
}

export type PeriodKind = 'YTD' | 'MTD' | 'Period';

/** What the product screen asks for. */
export interface SalesProductQuery {
  dealerCode: string | number;
  startDate: string;
  endDate: string;
  /**
   * The union with `string` accepts any text; `PeriodKind` only names the expected values and
   * gives no compile-time check.
   */
  type: PeriodKind | string;
  distChannel: string;
  division: string;
  /**
   * Limited to two values here, while `SalesProductLevelQuery` takes any string.
   */
  volOrVal: 'vol' | 'val';
  /**
   * The only optional field of this query; the slippage, invoice and details queries require it.
   */
  creditControlArea?: string;
}

/**
 * Carries no dates or period, unlike the product and details queries.
 */
export interface SlippageQuery {
  distChannel: string;
  division: string;
  creditControlArea: string;
  dealerCode: string | number;
}

export interface OutstandingInvoiceQuery {
  dealerCode: string | number;
  distChannel: string;
  division: string;
  creditControlArea: string;
  SlabNo: number;
}

export interface SalesDetailsQuery {
  dealerCode: string | number;
  startDate: string;
  endDate: string;
  type: string;
  distChannel: string;
  division: string;
  creditControlArea: string;
}

/**
 * Inherits the required `creditControlArea`, so a `SalesProductQuery` that leaves it out can't be
 * passed here.
 */
export interface SalesProductLevelQuery extends SalesDetailsQuery {
  volOrVal: string;
}
