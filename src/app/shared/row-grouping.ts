import { Row, fieldValue } from './rows';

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
