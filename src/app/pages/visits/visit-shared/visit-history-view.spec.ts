/*
 * Drives both visit history pages through the router against a fake back-end, from entry to the
 * activities dialog. `open` sets up the app, navigates with a given state and enters the page; the
 * tests then search, answer the request by hand and read the cards. It has to run first in each
 * test, since it assigns the harness, back-end and spies that the other helpers use.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { VisitHistoryDetailsPage } from '../visit-history-details/visit-history-details.page';
import { ProspectVisitHistoryDetailsPage } from '../prospect-visit-history-details/prospect-visit-history-details.page';
import { ProspectVisitHistoryPage } from '../prospect-visit-history/prospect-visit-history.page';
import { VISIT_ACTIVITIES_PAGE, VisitHistoryRow } from './index';
import { VisitHistoryPage } from '../visit-history/visit-history.page';

/**
 * Odd numbers have activities done and even ones do not, so `visit(1)` gets a card footer and
 * `visit(2)` none. `extra` is spread last and can blank any field.
 */
const visit = (n: number, extra: Partial<VisitHistoryRow> = {}): VisitHistoryRow => ({
  lve_id: 7000 + n,
  ld_lead_detail_id: `LD-${n}`,
  ld_stage_desc: 'WIP',
  ld_name: `LEAD ${n}`,
  visit_date: '2024-03-05T00:00:00Z',
  type_rec: 'Online',
  visit_start_time: '10:15 AM',
  visit_end_time: '11:00 AM',
  lve_spent_min: 45,
  lve_next_followup_date: '2024-03-09T00:00:00',
  lve_next_followup_date_time: '2024-03-09T14:07:09Z',
  activity_done_yn: n % 2 ? 'Y' : 'N',
  ...extra,
});
/**
 * The year is a string and the month a number on purpose of the check below: both must arrive as
 * text, 3 as '3'.
 */
const MONTH = {
  option: 'MonthlyVisit',
  selectedUserId: 'u7',
  usp_user_applicable_division: 'LD_04',
  usp_user_group_code: 'GC',
  year: '2024',
  month_id: 3,
};

const ok = (table: unknown[] = []) => ({ success: true, message: 'Success', data: { Table: table } });
/**
 * `url` holds the address without its query, so a request matches whatever parameters it carries.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;
/**
 * Pairs in an array rather than an object, so the expectations fix the order of the parameters as
 * well as their values.
 */
const paramsOf = (req: TestRequest) => req.request.params.keys().map((k) => [k, req.request.params.get(k)]);

describe('visit histories', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let modal: ReturnType<typeof vi.fn>;

  // Looked up at each call, so the helpers read the element of the route shown at that moment.
  const el = () => harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  const cards = () => el().querySelectorAll<HTMLElement>('.visit-card');
  // `expectOne` throws until the request has been sent, which makes `waitFor` try again. Once
  // found, the request is taken off the open list, so a later call for the same address finds only
  // a newer one.
  async function request(address: string): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      req = backend.expectOne(at(address));
    });
    return req!;
  }

  async function open<T>(path: string, state: Record<string, unknown> = {}, division = 'LD_05'): Promise<T> {
    // Only Date is faked. Real timers keep running, which `waitFor` and the loader's delay depend
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 31 March 2024; 30 days earlier is 1 March, the From date
    // expected below.
    vi.setSystemTime(new Date(2024, 2, 31, 9, 0, 0));
    await setupTestApp(
      { authToken: 'T', selected_division: division, groupCode: 'SE', userId: 'export' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: 'visit-history',
            component: VisitHistoryPage,
            providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: () => Promise.resolve(VisitHistoryDetailsPage) }],
          },
          {
            path: 'prospect-visit-history',
            component: ProspectVisitHistoryPage,
            providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: () => Promise.resolve(ProspectVisitHistoryDetailsPage) }],
          },
        ],
      },
    );
    // Can be injected only after `setupTestApp` has configured the test module.
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl(`/${path}`, { state });
    await stable();
    // The clock is real again from here, so the dates the tests expect are those taken while the
    // page was being built.
    vi.useRealTimers();
    const page = harness.routeDebugElement!.componentInstance as T & { ionViewWillEnter(): void };
    // Taken from the route's own injector, to replace the methods on the instance the page
    // resolves. This comes before the page is entered, so that anything shown on entry is caught
    // too.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    modal = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.openModalPage = modal as unknown as CommonService['openModalPage'];
    common.modalOnDismiss = vi.fn().mockResolvedValue(undefined) as unknown as CommonService['modalOnDismiss'];
    // Called by hand because the harness uses a plain router outlet, which does not fire Ionic's
    // lifecycle hooks.
    page.ionViewWillEnter();
    await stable();
    return page;
  }

  const click = (selector: string) => el().querySelector<HTMLElement>(selector)!.click();

  it('from the menu: nothing asked, the last 30 days shown; Search sends the five keys; cards follow', async () => {
    await open('visit-history');
    // Matches any request at all: entering from the menu must not load anything.
    backend.expectNone(() => true);
    expect(el().querySelector('.list-title')?.textContent).toBe('Visit History List');
    expect((el().querySelector('ion-input.from-date') as HTMLIonInputElement).value).toBe('01/03/2024');
    expect((el().querySelector('ion-input.to-date') as HTMLIonInputElement).value).toBe('31/03/2024');
    click('ion-button.search-button');
    const search = await request('LeadVisit/GetLeadVisitHistoryList');
    expect(paramsOf(search)).toEqual([
      ['keyword', ''],
      ['division', 'LD_05'],
      ['group_code', 'SE'],
      ['from_date', '2024-03-01'],
      ['to_date', '2024-03-31'],
    ]);
    // The second row blanks the optional fields: 0 minutes is to show as '-', and without a
    // follow-up date the line is left out.
    search.flush(ok([visit(1), visit(2, { lve_spent_min: 0, visit_end_time: '', lve_next_followup_date: '' })]));
    // Polled, because the window refills 500 ms after the reply and not at once.
    await vi.waitFor(async () => {
      await stable();
      expect(cards()).toHaveLength(2);
    });
    const [first, second] = [...cards()].map((c) => c.textContent ?? '');
    expect(first).toContain('05/03/2024');
    expect(first).toContain('45 minutes');
    expect(first).toContain('09/03/2024 14:07:09');
    expect(second).toContain('- minutes');
    expect(second).not.toContain('Next Follow Up Date');
    expect(cards()[1].querySelector('.card-footer')).toBeNull();
  });

  // Each case blanks one date and leaves the other at its default, so only the matching message
  // can appear.
  it.each([
    ['From Date is mandatory', () => ({ fromDate: '' })],
    ['To Date is mandatory', () => ({ toDate: '' })],
  ])('refuses with "%s"', async (message, blank) => {
    await open('visit-history');
    // The signals and methods used here belong to the inner view, not to the page, so it is found
    // by its element name.
    const view = harness.routeDebugElement!.query((d) => d.name === 'app-visit-history-view').componentInstance;
    for (const [key, value] of Object.entries(blank())) view[key].set(value);
    click('ion-button.search-button');
    expect(toast).toHaveBeenCalledWith(message, 'error');
    backend.expectNone(at('LeadVisit/GetLeadVisitHistoryList'));
  });

  it('a search sent again while the first runs: the first is dropped and only the last cards show', async () => {
    await open('visit-history');
    const view = harness.routeDebugElement!.query((d) => d.name === 'app-visit-history-view').componentInstance;
    view.search();
    view.search();
    // `match` returns both requests in the order they were sent, where `expectOne` would throw on
    // two.
    const [first, last] = backend.match(at('LeadVisit/GetLeadVisitHistoryList'));
    expect(first.cancelled).toBe(true);
    last.flush(ok([visit(3)]));
    await vi.waitFor(async () => {
      await stable();
      expect(cards()).toHaveLength(1);
    });
    expect(cards()[0].textContent).toContain('LD-3');
  });

  // The state's `lve_id` replaces the row's 7001 and its unknown `extra` is carried along, which
  // pins the merge order of `activities`.
  it('"Activity Details" opens the lead dialog with the row and the payload over it', async () => {
    await open('visit-history', { lve_id: 'payload-wins', extra: 'x' });
    click('ion-button.search-button');
    (await request('LeadVisit/GetLeadVisitHistoryList')).flush(ok([visit(1)]));
    await vi.waitFor(async () => {
      await stable();
      expect(cards()).toHaveLength(1);
    });
    click('.card-footer');
    await vi.waitFor(() =>
      expect(modal).toHaveBeenCalledWith(VisitHistoryDetailsPage, { ...visit(1), lve_id: 'payload-wins', extra: 'x' }),
    );
  });

  // The second case gives only the option, so five missing values must go out as '' and not as
  // 'undefined'.
  it.each([
    ['the month', MONTH, ['u7', 'LD_04', 'GC', '2024', '3']],
    ['"" for a missing year and month', { option: 'MonthlyVisit' }, ['', '', '', '', '']],
  ])('monthly mode: no search section, %s asked on every entry', async (_, state, values) => {
    const page = await open<VisitHistoryPage>('visit-history', state);
    expect(el().querySelector('app-list-title')).toBeNull();
    expect(el().querySelector('.filter-zone')).toBeNull();
    const month = await request('Dashboard/GetMonthWiseVisitDetails');
    expect(paramsOf(month)).toEqual([
      ['FromDate', ''],
      ['ToDate', ''],
      ['selectedUserId', values[0]],
      ['usp_user_applicable_division', values[1]],
      ['usp_user_group_code', values[2]],
      ['year_val', values[3]],
      ['month_val', values[4]],
    ]);
    // The reply says it failed but has a table, so its row is still drawn.
    month.flush({ success: false, message: '', data: { Table: [visit(1)] } });
    await vi.waitFor(async () => {
      await stable();
      expect(cards()).toHaveLength(1);
    });
    // A second entry asks again. This reply has no table, so it stays a failure: the cards go and
    // the not-found view shows, without a toast.
    page.ionViewWillEnter();
    (await request('Dashboard/GetMonthWiseVisitDetails')).flush({ success: false, message: 'none', data: {} });
    await stable();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // The division alone decides the wording: LD_05 says New Project, LD_01 Prospect Lead.
  describe('prospect visit history', () => {
    it.each([
      ['LD_05', 'New Project Visit History'],
      ['LD_01', 'Prospect Lead Visit History'],
    ])('%s: titled "%s", section line with " List"', async (division, title) => {
      await open('prospect-visit-history', {}, division);
      expect(el().querySelector('app-header')?.textContent).toContain(title);
      expect(el().querySelector('.list-title')?.textContent).toBe(`${title} List`);
    });

    it('a keyword of 3 is refused; 4 with blank dates is sent; a From pick empties To; date-only follow-up', async () => {
      await open('prospect-visit-history');
      const view = harness.routeDebugElement!.query((d) => d.name === 'app-visit-history-view').componentInstance;
      view.keyword.set('abc');
      click('ion-button.search-button');
      expect(toast).toHaveBeenCalledWith('Keyword mandatory minimum 4 characters', 'error');
      backend.expectNone(at('LeadVisit/GetProspectLeadVisitHistoryList'));
      // Only the prospect filter empties To after a From pick.
      view.pickFrom('2024-03-10');
      expect(view.toDate()).toBe('');
      // Clearing leaves both dates blank, and the search below still goes out with them as ''.
      view.clear();
      view.keyword.set('abcd');
      click('ion-button.search-button');
      const search = await request('LeadVisit/GetProspectLeadVisitHistoryList');
      expect(paramsOf(search)).toEqual([
        ['keyword', 'abcd'],
        ['division', 'LD_05'],
        ['group_code', 'SE'],
        ['from_date', ''],
        ['to_date', ''],
      ]);
      search.flush(ok([visit(1)]));
      await vi.waitFor(async () => {
        await stable();
        expect(cards()).toHaveLength(1);
      });
      // The whole text is compared: a prospect card gives the day alone, where the lead card adds
      // the time.
      expect(cards()[0].querySelector('.follow-up')?.textContent).toBe('09/03/2024');
      click('.card-footer');
      // Opened without state, so the payload adds nothing and the dialog gets just the row's
      // fields.
      await vi.waitFor(() => expect(modal).toHaveBeenCalledWith(ProspectVisitHistoryDetailsPage, visit(1)));
    });
  });
});
