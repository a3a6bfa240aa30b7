// Pieces of the KVD and Lumora line editors: a picker row, the typed area and the line cost.
import { FormRow, number, pick } from '../../../entry';
import { numberBoxRefusal } from './estimation-status-rules';
import { PricedLineInput } from '../../../services/estimation.models';
import { decimalProduct } from '../../../shared/money';
import { readDecimalBox } from '../../../shared/numbers';

/** A picker of a line editor; an empty list toasts its key + " not found!!". */
export function linePick<C = object>(
  key: string,
  label: string,
  o: { field: string; list: string; sheet: string; placeholder: string; emptyKey: string; mark?: boolean },
): FormRow<C> {
  const { field, list, sheet, placeholder, emptyKey, mark = true } = o;
  return pick<C>(key, label, { pick: key, field, list, sheet, placeholder, mark, empty: `${emptyKey} not found!!` });
}

/** Price × area, exact. */
export function withCost<T extends PricedLineInput>(q: T): T {
  return { ...q, totalCost: decimalProduct(q.price, q.area) };
}

/** The area box as a number; empty or unreadable counts 0 (its refusal comes at "Add Product "). */
export function typedAreaValue(text: string): number {
  const value = text.trim() === '' ? 0 : readDecimalBox(text, true);
  return Number.isFinite(value) ? value : 0;
}

/** A picker of a line editor as a table row: label, shown field, list, sheet title, placeholder, empty key. */
export type LinePickSpec<L extends string = string> = readonly [string, string, L, string, string, string];

/** The pickers of a line editor, one per row of `specs`; `optional` keys carry no mark. */
export function linePicks<K extends string, L extends string, C = object>(
  specs: Readonly<Record<K, LinePickSpec<L>>>,
  optional: readonly NoInfer<K>[] = [],
): Record<K, FormRow<C>> {
  const rows = {} as Record<K, FormRow<C>>;
  for (const key of Object.keys(specs) as K[]) {
    const [label, field, list, sheet, placeholder, emptyKey] = specs[key];
    rows[key] = linePick<C>(key, label, { field, list, sheet, placeholder, emptyKey, mark: !optional.includes(key) });
  }
  return rows;
}

/** The area, price and total boxes under a line editor's pickers; only the area is typed. */
export function costRows<C = object>(priceLabel: string) {
  return {
    areaSft: number<C>('areaSft', 'Area (SqFt)', { placeholder: 'Area', mark: true }),
    price: number<C>('price', priceLabel, { placeholder: 'Price', mark: true, lock: true }),
    totalCost: number<C>('totalCost', 'Total Amount(TK)', { placeholder: 'totalCost', mark: true, lock: true }),
  };
}

/** After the pickers' checks: the area box's own refusal, then a zero area, then a top coat already added. */
export function areaRefusal(areaText: string, area: number, topTaken: boolean): string | null {
  const boxRefusal = numberBoxRefusal('Area (SqFt)', areaText);
  if (boxRefusal) return boxRefusal;
  if (!Number(area)) return 'Area is mandatory';
  if (topTaken) return 'This Top Coat already added,Please select different Top Coat';
  return null;
}

/** The cost lines that close an item card: the area as it is, the two costs with " TK". */
export function costCardLines<T extends { led_area_sft: number; led_cost_per_sft: number; led_total_cost: number }>(): [
  string,
  (l: T) => string,
][] {
  return [
    ['Area(Sqft)', (l) => String(l.led_area_sft ?? '')],
    ['Cost per SFT', (l) => `${l.led_cost_per_sft} TK`],
    ['Total Cost', (l) => `${l.led_total_cost} TK`],
  ];
}
