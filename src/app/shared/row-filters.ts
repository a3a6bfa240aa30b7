import { Row, fieldValue } from './rows';

/** Present values' text forms, lower-cased, contain the keyword. */
function matches(value: unknown, needle: string): boolean {
  return value !== null && value !== undefined && String(value).toLocaleLowerCase().includes(needle);
}

/** Rows of which some field of the first row (but those `leftOut`) contains the keyword, case-insensitive. */
export function filterFunction<T extends Row>(list: readonly T[], keyword: string, leftOut: readonly string[] = []): T[] {
  if (list.length === 0) return [];
  const fields = Object.keys(list[0]).filter((f) => !leftOut.includes(f));
  const needle = String(keyword ?? '').toLocaleLowerCase();
  return list.filter((row) => fields.some((f) => matches(fieldValue(row, f), needle)));
}

/** Rows whose one named field contains the keyword; absent or null never matches. */
export function filterByField<T extends Row>(list: readonly T[], field: string, keyword: string): T[] {
  if (keyword === '') return [...list];
  const needle = keyword.toLocaleLowerCase();
  return list.filter((row) => matches(fieldValue(row, field), needle));
}
