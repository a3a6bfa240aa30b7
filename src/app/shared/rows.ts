/** A row as the back-end sends it: field names to values. */
export type Row = object;

/** One field of a row, read by name. */
export function fieldValue(row: Row, field: string): unknown {
  return (row as Record<string, unknown>)[field];
}
