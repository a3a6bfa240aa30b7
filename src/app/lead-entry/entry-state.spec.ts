/*
 * Checks how the lead entry screens load their lists and turn a picked row into a pick. A stub
 * service logs what it is asked, and `loadLists` walks a table whose members are either a
 * list-of-values type or a function of the service. The replies are synchronous, so results can be
 * read straight after subscribing. The last cases pin the order of the list tables, which is also
 * the order of the requests.
 */
import { Observable, of, throwError } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { NewLeadEntryService } from '../services/new-lead-entry.service';
import { LovSource } from '../entry/entry-lists';
import { emptyLovRow } from '../wire/lov-row';
import { LEAD_ENTRY_HEAD_LISTS, LEAD_OPENING_LISTS, emptyLists, loadLists, recordSignal, sheetPickers } from './entry-state';

interface Code {
  lov_code: string;
}
interface Picks {
  selectedType: Code;
  selectedOther: Code;
}

/**
 * Shared by the stubs and the tests, in the order of the calls.
 */
const asked: string[] = [];
/**
 * One object acts as screen service and as lists-of-values source. DOWN fails, while REFUSED
 * answers success false but still brings a row, which the loader is expected to keep.
 */
const service = {
  GetLovSingleDetails: (type: string): Observable<ApiReply> => {
    asked.push(type);
    return type === 'DOWN'
      ? throwError(() => new Error('down'))
      : of({ success: type !== 'REFUSED', message: '', data: { Table: [{ lov_code: type }] } });
  },
  GetDealerDepot: (): Observable<ApiReply> => {
    asked.push('GetDealerDepot');
    // A reply without a Table, which must become an empty list and not undefined.
    return of({ success: true, message: '', data: {} });
  },
} as unknown as NewLeadEntryService & LovSource;

describe('entry state', () => {
  // Emptied in place, because the stubs hold on to this same array.
  beforeEach(() => (asked.length = 0));

  it('loads a table in its order; a member takes its rows whatever success says, none without a Table', () => {
    const table = { typeList: 'LEAD_TYPE', depotList: (s: NewLeadEntryService) => s.GetDealerDepot(), refusedList: 'REFUSED' };
    let lists: unknown;
    loadLists(service, table, undefined).subscribe((l) => (lists = l));
    expect(asked).toEqual(['LEAD_TYPE', 'GetDealerDepot', 'REFUSED']);
    expect(lists).toEqual({ typeList: [{ lov_code: 'LEAD_TYPE' }], depotList: [], refusedList: [{ lov_code: 'REFUSED' }] });
    expect(emptyLists(table)).toEqual({ typeList: [], depotList: [], refusedList: [] });
  });

  it('is all or nothing: one failed member fails the load', () => {
    let failed = false;
    // The first member succeeds, so a loader that handed out partial results would reach `next`
    // and fail the test.
    loadLists(service, { a: 'LEAD_TYPE', b: 'DOWN' }, undefined).subscribe({
      next: () => expect.unreachable(),
      error: () => (failed = true),
    });
    expect(failed).toBe(true);
  });

  it('asks a list-of-values type of the lists-of-values source it is given, a call of the screen service', () => {
    const lovs: LovSource = {
      GetLovSingleDetails: (type: string) => {
        asked.push(`lovs:${type}`);
        return of({ success: true, message: '', data: { Table: [{ ...emptyLovRow(), lov_code: type, lov_value: 'from lovs' }] } });
      },
    };
    // This service has no GetLovSingleDetails, so the type can be answered by nothing but the
    // fourth argument. The "lovs:" prefix in the log proves who was asked.
    const screenService = { GetDealerDepot: () => service.GetDealerDepot() };
    const table = { typeList: 'LEAD_TYPE', depotList: (s: typeof screenService) => s.GetDealerDepot() };
    let lists: unknown;
    loadLists(screenService, table, undefined, lovs).subscribe((l) => (lists = l));
    expect(asked).toEqual(['lovs:LEAD_TYPE', 'GetDealerDepot']);
    expect(lists).toEqual({ typeList: [{ ...emptyLovRow(), lov_code: 'LEAD_TYPE', lov_value: 'from lovs' }], depotList: [] });
  });

  it('a picker sets its pick from a row of its list, then runs what follows', () => {
    // The second pick is there to show that setting one key leaves the others as they were.
    const picks = recordSignal<Picks>({ selectedType: { lov_code: '' }, selectedOther: { lov_code: 'KEPT' } });
    const seen: string[] = [];
    const picker = sheetPickers<{ typeList: Code[] }, Picks>(picks)('typeList', 'selectedType', (row) => seen.push(row.lov_code));
    picker.apply({ lov_code: 'LT_01' });
    expect(picks()).toEqual({ selectedType: { lov_code: 'LT_01' }, selectedOther: { lov_code: 'KEPT' } });
    expect([picker.list, seen]).toEqual(['typeList', ['LT_01']]);
  });

  // The columns are the table, its keys and its list-of-values types. The entry head has six keys
  // but five types, because `authorityList` is a function and drops out of the filter.
  it.each([
    [
      'the entry head',
      LEAD_ENTRY_HEAD_LISTS,
      ['typeList', 'authorityList', 'priorityList', 'leadStageList', 'conditionList', 'sourceList'],
      ['LEAD_TYPE', 'LEAD_PRIORITY', 'LEAD_STAGE', 'LEAD_STAGE_ENTRY', 'LEAD_SOURCE'],
    ],
    [
      'the opening',
      LEAD_OPENING_LISTS,
      ['typeList', 'opportunityList', 'priorityList', 'leadStageList', 'conditionList', 'sourceList', 'contactTypeList'],
      ['LEAD_TYPE', 'LEAD_OPPORTUNITY', 'LEAD_PRIORITY', 'LEAD_STAGE', 'LEAD_STAGE_ENTRY', 'LEAD_SOURCE', 'LEAD_CONTACT_TYPE'],
    ],
  ])('%s lists keep the ranking lists after the type and opportunity ones', (_name, table, keys, types) => {
    // Object.keys follows the order of insertion, so moving the spread of the ranking lists inside
    // a table would fail here.
    expect(Object.keys(table)).toEqual(keys);
    expect(Object.values(table).filter((source) => typeof source === 'string')).toEqual(types);
  });
});
