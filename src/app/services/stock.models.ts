/** A product offered for a search text. */
export interface StockItemRow {
  item_id: string | number;
  item_desc: string;
}

/** One depot's stock of the picked product. */
export interface DepotStockRow {
  depot_code: string;
  depot_name: string;
  item_desc: string;
  item_code: string;
  stk_nop: string | number;
}
