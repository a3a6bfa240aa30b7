/** A row as the back-end sends it: field names to values. */
export type Row = object;

function fieldValue(row: Row, field: string): unknown {
  return (row as Record<string, unknown>)[field];
}

/**
 * Grows a list window by `step` rows, taken by position from `full`.
 * An empty window is filled in place; otherwise a new list is returned.
 */
export function addItems<T>(full: readonly T[], window: T[], step: number): T[] {
  const count = full.length > window.length + step ? step : full.length - window.length;
  if (count <= 0) return window;
  if (window.length === 0) {
    window.push(...full.slice(0, count));
    return window;
  }
  if (window.length < full.length) return [...window, ...full.slice(window.length, window.length + count)];
  return window;
}

/** Present values' text forms, lower-cased, contain the keyword. */
function matches(value: unknown, needle: string): boolean {
  return value !== null && value !== undefined && String(value).toLocaleLowerCase().includes(needle);
}

/** Rows of which some field of the first row contains the keyword, case-insensitive. */
export function filterFunction<T extends Row>(list: readonly T[], keyword: string): T[] {
  if (list.length === 0) return [];
  const fields = Object.keys(list[0]);
  const needle = String(keyword ?? '').toLocaleLowerCase();
  return list.filter((row) => fields.some((f) => matches(fieldValue(row, f), needle)));
}

/** Rows whose one named field contains the keyword; absent or null never matches. */
export function filterByField<T extends Row>(list: readonly T[], field: string, keyword: string): T[] {
  if (keyword === '') return [...list];
  const needle = keyword.toLocaleLowerCase();
  return list.filter((row) => matches(fieldValue(row, field), needle));
}

function sameLoosely(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const numberAndText = (typeof a === 'number' && typeof b === 'string') || (typeof a === 'string' && typeof b === 'number');
  return numberAndText && String(a) === String(b);
}

export interface RowGroup<T> {
  grp_title: unknown;
  data: T[];
}

/** Groups rows by a field, in order of first appearance. */
export function groupBy<T extends Row>(list: readonly T[], field: string): RowGroup<T>[] {
  const titles: unknown[] = [];
  for (const row of list) {
    const v = fieldValue(row, field);
    if (!titles.some((t) => t === v)) titles.push(v);
  }
  // A number and its text form are two groups, yet each holds the rows of both.
  return titles.map((t) => ({ grp_title: t, data: list.filter((row) => sameLoosely(fieldValue(row, field), t)) }));
}

/** Text after the last "."; "" without one; with "WithDot" the dot is kept. */
export function getFileExt(name: string, mode: string): string {
  const i = name.lastIndexOf('.');
  if (i < 0) return '';
  const ext = name.slice(i + 1);
  return mode === 'WithDot' ? '.' + ext : ext;
}

/** Absolute address with the https scheme. */
export function isHttpValid(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
