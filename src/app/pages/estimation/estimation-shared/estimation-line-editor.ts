// Pieces of the KVD and Lumora line editors: a picker row, the typed area and the line cost.
import { FormRow, pick } from '../../../entry';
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
