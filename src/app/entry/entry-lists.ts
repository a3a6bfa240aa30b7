// The pick lists of an entry form, loaded from a table of sources: a list-of-values type, or
// a call of the screen's service.
import { Observable, forkJoin, map } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { LovRow } from '../wire/lov-row';
import { tableRows } from '../wire/reply-rows';

/** A service that serves any list of values by its type name. */
export interface LovSource {
  GetLovSingleDetails(type: string): Observable<ApiReply<LovRow>>;
}

/** Where a list comes from: a list-of-values type, or a call of the service `S`. */
export type ListSource<S, C> = string | ((service: S, context: C) => Observable<ApiReply<unknown>>);

type RowsOf<T> = T extends (...args: never[]) => Observable<ApiReply<infer R>> ? R[] : LovRow[];

/** The lists a table of sources loads, by the table's keys. */
export type ListsOf<T> = { [K in keyof T]: RowsOf<T[K]> };

/** Every list of the table, empty. */
export function emptyLists<T extends object>(table: T): ListsOf<T> {
  return Object.fromEntries(Object.keys(table).map((key) => [key, []])) as unknown as ListsOf<T>;
}

/**
 * Loads every list of the table at once, all or nothing, in the table's order. A member's
 * rows are taken whatever its `success` says (none without a `data.Table`). A list-of-values
 * type is asked of `lovs`: the service itself when it serves lists of values.
 */
export function loadLists<S extends LovSource, C, T extends Record<string, ListSource<S, C>>>(
  service: S,
  table: T,
  context: C,
): Observable<ListsOf<T>>;
export function loadLists<S, C, T extends Record<string, ListSource<S, C>>>(
  service: S,
  table: T,
  context: C,
  lovs: LovSource,
): Observable<ListsOf<T>>;
export function loadLists<S, C, T extends Record<string, ListSource<S, C>>>(
  service: S,
  table: T,
  context: C,
  lovs: LovSource = service as LovSource,
): Observable<ListsOf<T>> {
  const requests = Object.fromEntries(
    Object.entries(table).map(([key, source]) => [
      key,
      typeof source === 'string' ? lovs.GetLovSingleDetails(source) : source(service, context),
    ]),
  ) as Record<string, Observable<ApiReply<unknown>>>;
  return forkJoin(requests).pipe(
    map((replies) => Object.fromEntries(Object.entries(replies).map(([key, reply]) => [key, tableRows(reply)])) as ListsOf<T>),
  );
}
