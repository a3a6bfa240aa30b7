import { ApiReply } from './api.models';

export type TableName = 'Table' | 'Table1' | 'Table2' | 'Table3' | 'Table4' | 'Table5';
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

/** Whether the reply carries the named table as a list (an empty one too), whatever `success` says. */
export function hasTable(reply: AnyReply, table: TableName = 'Table'): boolean {
  return Array.isArray(reply?.data?.[table]);
}
