/*
 * Runs LeadProfileSearches against a stubbed service that replies synchronously, so the outcome of
 * an input call can be read on the next line. setUp records the request bodies and the rows handed
 * to the form; the cases check what is asked, what a pick does to the form and its box, and what a
 * failure leaves in the list.
 */
import { DestroyRef } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { NewLeadEntryService } from '../services/new-lead-entry.service';
import { LeadProfileSearches, LeadProfileSearchSetup } from './lead-profile-searches';

const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;

function setUp(reply: () => Observable<unknown>, keepOnFailure?: boolean) {
  const asked: Record<string, unknown>[] = [];
  const service = {
    // Logs the body, then calls the reply factory anew, so one search object can get different
    // outcomes in turn.
    GetApplicableCompanyProfileList: (body: Record<string, unknown>) => (asked.push(body), reply()),
    GetApplicableArchitectProfileList: (body: Record<string, unknown>) => (asked.push(body), reply()),
  } as unknown as NewLeadEntryService;
  const picked: unknown[] = [];
  const setup: LeadProfileSearchSetup = {
    asker: () => ({ user_group: 'G1', user_division: 'LD_04' }),
    destroyRef,
    picked: { company: (row) => picked.push(['company', row]), architect: (row) => picked.push(['architect', row]) },
    keepOnFailure,
  };
  return { searches: new LeadProfileSearches(service, setup), asked, picked };
}

describe('LeadProfileSearches', () => {
  it('asks each search with the asker and its own keyword field', () => {
    const { searches, asked } = setUp(() => of({ success: true, data: { Table: [] } }));
    searches.of('companyProfile').input('bay');
    searches.of('architectProfile').input('arc');
    expect(asked).toEqual([
      { user_group: 'G1', user_division: 'LD_04', company_type: '', company_keyword: 'bay', business_status: '' },
      { user_group: 'G1', user_division: 'LD_04', partner_type: '', partner_keyword: 'arc', business_status: '' },
    ]);
  });

  it.each([
    ['companyProfile', { cp_id: 7, cm_name: 'BAY DOCKS' }, 'company', 'BAY DOCKS'],
    ['architectProfile', { pm_id: 9, pm_name: 'R. ARCH' }, 'architect', 'R. ARCH'],
  ])('a row picked from %s goes to the form and its name fills the box', (key, row, side, name) => {
    const { searches, picked } = setUp(() => of({ success: true, data: { Table: [row] } }));
    const search = searches.of(key);
    search.input('x');
    expect(search.results.list()).toEqual([row]);
    searches.pick(key, row);
    expect(picked).toEqual([[side, row]]);
    expect(search.keyword()).toBe(name);
    // Taking the name must close the list, though the search still had a row to show.
    expect(search.shown()).toBe(false);
  });

  // An undefined setting falls back to false and empties the list; true leaves row 1 in place.
  it.each([
    [undefined, []],
    [true, [{ cp_id: 1, cm_name: 'A' }]],
  ])('a failed search with keepOnFailure %s leaves %j', (keepOnFailure, left) => {
    // Read at each request: the first search succeeds and the second fails, so there are earlier
    // rows to keep or drop.
    let fail = false;
    const { searches } = setUp(
      () => (fail ? throwError(() => new Error('down')) : of({ success: true, data: { Table: [{ cp_id: 1, cm_name: 'A' }] } })),
      keepOnFailure,
    );
    searches.company.input('a');
    fail = true;
    searches.company.input('ab');
    expect(searches.company.results.list()).toEqual(left);
  });
});
