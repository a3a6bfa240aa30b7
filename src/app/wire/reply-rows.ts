import { ApiReply } from './api.models';

/** `Table`, `Table1`, `Table2`…: any table the back-end names. */
export type TableName = 'Table' | `Table${number}`;
type AnyReply = ApiReply<unknown, unknown, unknown> | null | undefined;

/** The rows of a named table (`Table` by default) whatever `success` says; [] when missing or not a list. */
export function tableRows<T>(reply: ApiReply<T, unknown, unknown> | null | undefined): T[];
export function tableRows<T>(reply: AnyReply, table: TableName): T[];
export function tableRows<T>(reply: AnyReply, table: TableName = 'Table'): T[] {
  const rows = reply?.data?.[table];
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** The rows of a named table (`Table` by default) of a successful reply; [] unless `success` is true. */
export function replyRows<T>(reply: ApiReply<T, unknown, unknown> | null | undefined): T[];
export function replyRows<T>(reply: AnyReply, table: TableName): T[];
export function replyRows<T>(reply: AnyReply, table: TableName = 'Table'): T[] {
  return reply?.success === true ? tableRows<T>(reply, table) : [];
}

/**
 * The rows of a named table (`Table` by default) of a successful reply, or undefined when refused:
 * `success` not true, or the table missing or not a list. An empty list is rows, not a refusal.
 */
export function grantedRows<T>(reply: ApiReply<T, unknown, unknown> | null | undefined): T[] | undefined;
export function grantedRows<T>(reply: AnyReply, table: TableName): T[] | undefined;
export function grantedRows<T>(reply: AnyReply, table: TableName = 'Table'): T[] | undefined {
  const rows = reply?.success === true ? reply.data?.[table] : undefined;
  return Array.isArray(rows) ? (rows as T[]) : undefined;
}

/** Whether the reply carries the named table as a list (an empty one too), whatever `success` says. */
export function hasTable(reply: AnyReply, table: TableName = 'Table'): boolean {
  return Array.isArray(reply?.data?.[table]);
}

/** One row list per row type: `[A, B]` gives `[A[], B[]]`. */
export type TableLists<R extends readonly unknown[]> = { [K in keyof R]: R[K][] };

/**
 * The named tables of a successful reply, in the order named, or undefined when refused:
 * `success` not true, or any named table missing or not a list. Empty lists are rows.
 */
export function grantedTables<R extends readonly unknown[]>(
  reply: AnyReply,
  tables: { readonly [K in keyof R]: TableName },
): TableLists<R> | undefined {
  if (reply?.success !== true) return undefined;
  const lists: unknown[][] = [];
  for (const table of tables as readonly TableName[]) {
    const rows = reply.data?.[table];
    if (!Array.isArray(rows)) return undefined;
    lists.push(rows);
  }
  return lists as TableLists<R>;
}
