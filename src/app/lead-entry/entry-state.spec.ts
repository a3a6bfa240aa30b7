import { Observable, of, throwError } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { NewLeadEntryService } from '../services/new-lead-entry.service';
import { emptyLists, loadLists, recordSignal, sheetPickers } from './entry-state';

interface Code {
  lov_code: string;
}
interface Picks {
  selectedType: Code;
  selectedOther: Code;
}

const asked: string[] = [];
const service = {
  GetLovSingleDetails: (type: string): Observable<ApiReply> => {
    asked.push(type);
    return type === 'DOWN'
      ? throwError(() => new Error('down'))
      : of({ success: type !== 'REFUSED', message: '', data: { Table: [{ lov_code: type }] } });
  },
  GetDealerDepot: (): Observable<ApiReply> => {
    asked.push('GetDealerDepot');
    return of({ success: true, message: '', data: {} });
  },
} as unknown as NewLeadEntryService;

describe('entry state', () => {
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
    loadLists(service, { a: 'LEAD_TYPE', b: 'DOWN' }, undefined).subscribe({
      next: () => expect.unreachable(),
      error: () => (failed = true),
    });
    expect(failed).toBe(true);
  });

  it('a picker sets its pick from a row of its list, then runs what follows', () => {
    const picks = recordSignal<Picks>({ selectedType: { lov_code: '' }, selectedOther: { lov_code: 'KEPT' } });
    const seen: string[] = [];
    const picker = sheetPickers<{ typeList: Code[] }, Picks>(picks)('typeList', 'selectedType', (row) => seen.push(row.lov_code));
    picker.apply({ lov_code: 'LT_01' });
    expect(picks()).toEqual({ selectedType: { lov_code: 'LT_01' }, selectedOther: { lov_code: 'KEPT' } });
    expect([picker.list, seen]).toEqual(['typeList', ['LT_01']]);
  });
});
