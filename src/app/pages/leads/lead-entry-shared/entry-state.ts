// The state of an entry screen as two records: the picks (keyed by their `selected*`
// names) and the lists the pickers open, loaded from a table of list sources.

import { WritableSignal, signal } from '@angular/core';
import { Observable, forkJoin, map } from 'rxjs';
import { ApiReply } from '../../../services/api.models';
import { ConcernedProfileQuery } from '../../../services/lead-api.models';
import { LovRow } from '../../../services/lead-pick.models';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { tableRows } from '../../../services/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { Row } from '../../../shared/rows';
import { PickerSheet } from './lead-entry-picks';

/** A record held in one signal; `put` replaces one key. */
export type RecordSignal<R extends object> = WritableSignal<R> & {
  put<K extends keyof R>(key: K, value: R[K]): void;
};

export function recordSignal<R extends object>(initial: R): RecordSignal<R> {
  const record = signal(initial) as RecordSignal<R>;
  record.put = (key, value) => record.update((r) => ({ ...r, [key]: value }));
  return record;
}

/** Where a list comes from: a list-of-values type, or a call of the lead entry service. */
export type ListSource<C> = string | ((service: NewLeadEntryService, context: C) => Observable<ApiReply<unknown>>);

/** What the entry batches' calls read. */
export interface EntryListContext {
  /** The session's selected division. */
  division: string;
  groupCode: string;
}

/** The lists a lead entry batch starts with, in this order. */
export const LEAD_ENTRY_HEAD_LISTS = {
  typeList: 'LEAD_TYPE',
  authorityList: (s, c) => s.GetAuthorityMasterList({ user_group_code: c.groupCode, user_division: c.division }),
  priorityList: 'LEAD_PRIORITY',
  leadStageList: 'LEAD_STAGE',
  conditionList: 'LEAD_STAGE_ENTRY',
  sourceList: 'LEAD_SOURCE',
} as const satisfies Record<string, ListSource<EntryListContext>>;

/** The profiles that belong to a lead's company and architect profiles, asked together. */
export const CONCERNED_PROFILE_LISTS = {
  govtProfileList: (s, q) => s.GetApplicableGovtProfileList(q),
  contractorProfileList: (s, q) => s.GetApplicableContractorProfileList(q),
  consultantProfileList: (s, q) => s.GetApplicableConsultantProfileList(q),
} as const satisfies Record<string, ListSource<ConcernedProfileQuery>>;

type RowsOf<S> = S extends (...args: never[]) => Observable<ApiReply<infer R>> ? R[] : LovRow[];

/** The lists a table of sources loads, by the table's keys. */
export type ListsOf<T> = { [K in keyof T]: RowsOf<T[K]> };

/** Every list of the table, empty. */
export function emptyLists<T extends object>(table: T): ListsOf<T> {
  return Object.fromEntries(Object.keys(table).map((key) => [key, []])) as unknown as ListsOf<T>;
}

/**
 * Loads every list of the table at once, all or nothing, in the table's order. A batch
 * member's rows are taken whatever its `success` says (none without a `data.Table`).
 */
export function loadLists<C, T extends Record<string, ListSource<C>>>(
  service: NewLeadEntryService,
  table: T,
  context: C,
): Observable<ListsOf<T>> {
  const requests = Object.fromEntries(
    Object.entries(table).map(([key, source]) => [
      key,
      typeof source === 'string' ? service.GetLovSingleDetails(source) : source(service, context),
    ]),
  ) as Record<string, Observable<ApiReply<unknown>>>;
  return forkJoin(requests).pipe(
    map((replies) => Object.fromEntries(Object.entries(replies).map(([key, reply]) => [key, tableRows(reply)])) as ListsOf<T>),
  );
}

/** A picker over one of the screen's lists: what a row picked on its sheet does. */
export interface SheetPicker<L> {
  list: keyof L;
  apply: (row: Row) => void;
}

type RowOf<L, K extends keyof L> = L[K] extends readonly (infer R)[] ? R : never;
/** A pick key whose value the list's rows can be. */
type Fits<L, LK extends keyof L, P, PK extends keyof P> = RowOf<L, LK> extends P[PK] ? PK : never;

/** Makes the pickers that set one pick from a row of one list (and then do `then`). */
export function sheetPickers<L extends object, P extends object>(picks: RecordSignal<P>) {
  return <LK extends keyof L, PK extends keyof P>(
    list: LK,
    pick: PK & Fits<L, LK, P, PK>,
    then?: (row: P[PK]) => void,
  ): SheetPicker<L> => ({
    list,
    apply: (row) => {
      picks.put(pick, row as P[PK]);
      then?.(row as P[PK]);
    },
  });
}

/** Opens the picker's sheet over its list and applies the row handed back; an empty list opens nothing. */
export async function pickFromList<L extends object>(
  commonService: CommonService,
  lists: L,
  picker: SheetPicker<L>,
  { title, field }: PickerSheet,
): Promise<void> {
  const list = lists[picker.list] as readonly Row[];
  if (list.length === 0) return;
  const picked = await commonService.pickFromSheet<Row>({ title, list: [...list], showFields: [field], searchableFields: field });
  if (picked) picker.apply(picked);
}
