import { SalesProductRow } from '../../../services/sales.models';
import { decimalSum } from '../../../shared/money';

export interface ProductGroup {
  category: string;
  rows: SalesProductRow[];
  vol_ly: number;
  vol_ty: number;
  val_ly: number;
  val_ty: number;
}

/** Plain character-code order: "Z" before "a". */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** One group per category, sorted by its text; rows keep the reply's order and the sums are exact. */
export function groupByData(rows: readonly SalesProductRow[]): ProductGroup[] {
  const groups = new Map<string, SalesProductRow[]>();
  for (const row of rows) {
    const key = String(row.item_category ?? '');
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => byCode(a, b))
    .map(([category, members]) => ({
      category,
      rows: members,
      vol_ly: decimalSum(members.map((r) => r.vol_ly)),
      vol_ty: decimalSum(members.map((r) => r.vol_ty)),
      val_ly: decimalSum(members.map((r) => r.val_ly)),
      val_ty: decimalSum(members.map((r) => r.val_ty)),
    }));
}
