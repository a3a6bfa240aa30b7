/*
 * Drives the lead list screen inside a routed test app whose HTTP calls land in a controllable
 * test backend. A test calls `open()` to build the page for a session, usually `enter()` to answer
 * the four pick-list requests in order, then `searchWith()` to run a search and wait until its
 * rows are drawn. Assertions read the page's signals, the rendered elements, the parameters of the
 * captured requests and the navigations recorded by `HandOffTarget`. The harness, page, backend
 * and toast mock are shared variables that `open()` fills, so nothing that touches them works
 * before it has run.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { ReplyPart } from '../../../interceptors/rows-in-parts';
import { ApiReply } from '../../../wire/api.models';
import { LeadListRow } from '../../../services/lead-api.models';
import { LovRow } from '../../../wire/lov-row';
import { NewLeadEntryService } from '../../../services/new-lead-entry.service';
import { CommonService } from '../../../shared/common.service';
import { SessionKey } from '../../../shared/session-store';
import { NewLeadListPage } from './new-lead-list.page';
import { InputCalendarPage } from '../../../shared/input-calendar/input-calendar.page';

/**
 * Builds one lead whose values can be predicted from `n`: 7 gives id `2401007`, detail guid `d-7`
 * and header guid `h-7`. Multiples of 5 are named GULSHAN TOWER and the rest MIRPUR HOUSE, which
 * lets the keyword tests work out their matches in advance. `extra` is spread last, so it
 * overrides any default.
 */
const row = (n: number, extra: Partial<LeadListRow> = {}): LeadListRow => ({
  ld_lead_detail_id: `2401${String(n).padStart(3, '0')}`,
  ld_stage_desc: 'NEW',
  ld_stage: 'LS_01',
  ld_name: n % 5 === 0 ? `GULSHAN TOWER ${n}` : `MIRPUR HOUSE ${n}`,
  ld_date_default_format_new: '2024-03-01T10:30:00',
  ld_location: 'Dhaka',
  ld_organization: 'ACME',
  ld_type: 'Residential',
  ld_condition: 'Repaint',
  ld_priority: 'High',
  CreatedBy: 'Mira Solano',
  lead_position_registration_completed_yn: 'N',
  ld_lead_detail_guid: `d-${n}`,
  ld_lead_guid: `h-${n}`,
  current_latitude: 0,
  current_longitude: 0,
  current_accuracy: 0,
  lead_hdr_guid: `h-${n}`,
  ...extra,
});
/**
 * Numbering starts at 1, so `rows(25)` runs from id `2401001` to `2401025` and holds five GULSHAN
 * rows: 5, 10, 15, 20 and 25.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

const STAGES: LovRow[] = [
  {
    lov_type: 'LEAD_STAGE',
    lov_code: 'LS_01',
    lov_value: 'NEW',
    lov_shrt_desc: 'New',
    lov_value_seq: 1,
    lov_field1_value: '',
    active: 'Y',
  },
  {
    lov_type: 'LEAD_STAGE',
    lov_code: 'LS_02',
    lov_value: 'WIP',
    lov_shrt_desc: 'Wip',
    lov_value_seq: 2,
    lov_field1_value: '',
    active: 'Y',
  },
];
const SUB_STATUSES = [{ lov_code: 'LSS_01', lov_value: 'SITE VISIT PENDING' }];
const DEPOTS = [{ org_code: '1100', org_name: 'Dhaka Depot' }];
const USERS = [{ usp_user_id: 'u1021', userName: 'Nadia Rahman', usp_desig: 'Sales Officer' }];
/** A client-side failure: the error interceptor leaves the screen in place. */
const offline = new ErrorEvent('error', { message: 'offline' });
/**
 * A successful reply keeps its rows under `data.Table`. `ok([])` is therefore a success with an
 * empty table, a different case from `refused()`, which has `success: false` and no table at all;
 * the reload test below depends on that difference.
 */
const ok = <T>(table: T[]) => ({ success: true, message: 'Success', data: { Table: table } });
const refused = (message = 'No Record Found') => ({ success: false, message, data: {} });

/**
 * `url` on an Angular request leaves out the query parameters, so comparing its end works for
 * calls that carry them. The added slash makes the match begin at a whole path segment, so a
 * longer name with the same ending is not taken.
 */
const is = (endpoint: string) => (r: HttpRequest<unknown>) => r.url.endsWith('/' + endpoint);
const STAGE = 'LeadMaster/GetLovSingleDetails';
const SUB = 'Lead/GetDivisionApplicableLeadSubStatus';
const DEPOT = 'Registration/GetUserApplicableDepot';
const USER = 'Registration/GetUserUnderLowerHierarchyOfLoginUser';
const SEARCH = 'Lead/GetLeadHeaderDetailedList_New';
/** A reply body as the blob it is read as. */
const asBlob = (reply: object) => new Blob([JSON.stringify(reply)]);
/** The blob is read after a turn of the event loop. */
const blobRead = () => new Promise((resolve) => setTimeout(resolve));

describe('NewLeadListPage', () => {
  let harness: RouterTestingHarness;
  let page: NewLeadListPage;
  let backend: HttpTestingController;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;

  // These are functions rather than stored values because `harness` exists only after `open()`,
  // and because the elements have to be queried again after each redraw.
  const el = () => harness.routeNativeElement as HTMLElement;
  const cards = () => [...el().querySelectorAll('.lead-card')];
  const total = () => el().querySelector('.total')?.textContent;
  const stable = () => harness.fixture.whenStable();
  // `match` also takes the requests it finds off the backend's open list, so `verify()` in
  // `afterEach` no longer reports them. Compare the result with an empty array; calling this and
  // dropping the result would hide a stray request.
  const pending = (endpoint: string) => backend.match(is(endpoint));

  // Builds the page but does not enter it. The harness routes through a plain Angular outlet,
  // which does not fire Ionic's lifecycle hooks, so tests call `ionViewWillEnter()` themselves
  // when they need the pick lists. Entries in `session` override the defaults, which is how a test
  // picks another division.
  async function open(session: Partial<Record<SessionKey, string>> = {}): Promise<void> {
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', userGroup: 'SE', ...session },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'new-lead-list', component: NewLeadListPage },
          { path: 'new-lead-update', component: HandOffTarget },
          { path: 'lead-visit-map', component: HandOffTarget },
          { path: 'new-lead-entry', component: HandOffTarget },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    page = await harness.navigateByUrl('/new-lead-list', NewLeadListPage);
    // Taken from the routed component's own injector, so that it is the instance the page resolves
    // even where a component provides its own. Spies placed on a root instance could miss the
    // page's calls.
    common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    // Replaced after the page has been created, which works as long as the page looks the method
    // up on the service at the moment it shows a toast.
    common.commonToast = toast as unknown as CommonService['commonToast'];
  }

  /** Entry with every pick list answered. */
  async function enter(): Promise<void> {
    // The order of the flushes follows the page's chain. Stage and sub-status are out at once, the
    // depot request appears after both are answered, and the user request after the depots.
    // `expectOne` throws if its request has not been sent yet, so swapping these lines breaks
    // every test that enters this way.
    page.ionViewWillEnter();
    backend.expectOne(is(STAGE)).flush(ok(STAGES));
    backend.expectOne(is(SUB)).flush(ok(SUB_STATUSES));
    backend.expectOne(is(DEPOT)).flush(ok(DEPOTS));
    backend.expectOne(is(USER)).flush(ok(USERS));
    await stable();
  }

  // Works with or without a preceding `enter()`, since a search does not need the pick lists. The
  // body goes out as a blob, so `blobRead()` has to come before `stable()`: the rows must have
  // reached the page before the view is awaited. The request is returned so that a test can
  // inspect the parameters that were sent.
  async function searchWith(reply: object): Promise<TestRequest> {
    page.searchLeads();
    const req = backend.expectOne(is(SEARCH));
    req.flush(asBlob(reply));
    await blobRead();
    await stable();
    return req;
  }

  beforeEach(() => {
    // Only `Date` is faked. `blobRead()` relies on a real `setTimeout`, and with faked timers it
    // would wait forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 5 March 2024. February has 29 days that year, which puts
    // the default From date, 30 days earlier, at 2024-02-04.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    // The list is static and outlives a test, so without this reset the hand-off tests would count
    // navigations left by earlier ones.
    HandOffTarget.received = [];
  });

  afterEach(() => {
    // `verify()` throws when a request was sent that no test step claimed. The `finally` block
    // still restores the clock and the test module, so one failure does not spill over into the
    // tests that follow.
    try {
      backend.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  describe('entering', () => {
    // The empty `pending()` checks between the flushes pin the order: with the stage answered but
    // the sub-status still open, no depot request may exist, and no user request before the depots
    // arrive. Users are requested in the same turn as the depot reply, which is why `expectOne`
    // can follow without waiting.
    it('loads stage and sub-status together, then depots, then users, each with "All" first; no search', async () => {
      await open();
      page.ionViewWillEnter();
      const stage = backend.expectOne(is(STAGE));
      expect(stage.request.params.get('LovType')).toBe('LEAD_STAGE');
      const sub = backend.expectOne(is(SUB));
      expect(pending(DEPOT)).toEqual([]);
      expect(page.showLoader()).toBe(true);
      stage.flush(ok(STAGES));
      expect(pending(DEPOT)).toEqual([]);
      sub.flush(ok(SUB_STATUSES));
      expect(pending(USER)).toEqual([]);
      backend.expectOne(is(DEPOT)).flush(ok(DEPOTS));
      backend.expectOne(is(USER)).flush(ok(USERS));
      await stable();

      expect(pending(SEARCH)).toEqual([]);
      expect(page.showLoader()).toBe(false);
      expect(page.statusList().map((r) => r.lov_value)).toEqual(['All', 'NEW', 'WIP']);
      expect(page.subStatusList()[0]).toEqual({ lov_code: '', lov_value: 'All' });
      expect(page.depotList()[0]).toEqual({ org_code: '', org_name: 'All' });
      expect(page.userList()[0]).toEqual({ usp_user_id: '', userName: 'All', usp_desig: '' });
      expect(el().querySelector('.picker-depot .picked')?.textContent).toBe('All');
      expect(el().querySelector('.picker-user .picked')?.textContent).toBe('All');
      expect(total()).toBe('Total Records (0)');
      expect(cards()).toEqual([]);
      expect(el().querySelector('not-found')).toBeNull();
      expect(el().querySelector('app-header ion-title')?.textContent).toBe('Lead List');
    });

    it('shows placeholder rows while the pick lists load and the list is empty', async () => {
      await open();
      page.ionViewWillEnter();
      await stable();
      expect(el().querySelector('app-skeleton-loader')?.getAttribute('loadertype')).toBe('skeletonLoader2');
      backend.expectOne(is(STAGE)).flush(ok(STAGES));
      backend.expectOne(is(SUB)).flush(ok(SUB_STATUSES));
      backend.expectOne(is(DEPOT)).flush(ok(DEPOTS));
      backend.expectOne(is(USER)).flush(ok(USERS));
      await stable();
      expect(el().querySelector('app-skeleton-loader')).toBeNull();
    });

    // The stage reply succeeds here and its rows are still not applied, because the two first
    // requests count as one batch: one failure leaves both lists as they were. The loader must end
    // as well, although the depot and user steps are not reached.
    it('a failed stage or sub-status request leaves the lists and ends the chain', async () => {
      await open();
      page.ionViewWillEnter();
      backend.expectOne(is(STAGE)).flush(ok(STAGES));
      backend.expectOne(is(SUB)).flush({ message: 'Boom' }, { status: 500, statusText: 'Server Error' });
      await stable();
      expect(page.statusList()).toEqual([]);
      expect(page.showLoader()).toBe(false);
      expect(pending(DEPOT)).toEqual([]);
    });

    // The second entry starts from filled lists, so keeping and emptying can be told apart. Stage
    // stays at 3 rows ("All" plus two) and sub-status at 2. A refused depot reply empties the list
    // including its "All" row, while a successful user reply with an empty table still yields
    // "All" alone. None of these replies stops the chain.
    it('replies without rows: stage and sub-status keep their lists, depots and users empty theirs', async () => {
      await open();
      await enter();
      page.ionViewWillEnter();
      backend.expectOne(is(STAGE)).flush({ success: true, message: '', data: {} });
      backend.expectOne(is(SUB)).flush(refused());
      backend.expectOne(is(DEPOT)).flush(refused());
      backend.expectOne(is(USER)).flush(ok([]));
      await stable();
      expect(page.statusList().length).toBe(3);
      expect(page.subStatusList().length).toBe(2);
      expect(page.depotList()).toEqual([]);
      expect(page.userList()).toEqual([{ usp_user_id: '', userName: 'All', usp_desig: '' }]);
    });

    it('a failed depot request ends the chain before the users', async () => {
      await open();
      page.ionViewWillEnter();
      backend.expectOne(is(STAGE)).flush(ok(STAGES));
      backend.expectOne(is(SUB)).flush(ok(SUB_STATUSES));
      backend.expectOne(is(DEPOT)).error(offline);
      await stable();
      expect(pending(USER)).toEqual([]);
      expect(page.showLoader()).toBe(false);
    });

    // Entry has two paths. With an empty keyword box the pick lists reload and the selections go
    // back to "All", while the three result cards stay. With text in the box the page searches at
    // once and sends no pick-list request.
    it('on return, text in the keyword box searches again; otherwise the pick lists reload to "All" and the result stays', async () => {
      await open();
      await enter();
      await searchWith(ok(rows(3)));
      // A pick the user made before leaving
      page.selectedDepot.set(DEPOTS[0]);
      await enter();
      expect(page.selectedDepot()).toEqual({ org_code: '', org_name: 'All' });
      expect(cards().length).toBe(3);

      page.leadName.set('MIRPUR');
      page.ionViewWillEnter();
      const req = backend.expectOne(is(SEARCH));
      expect(req.request.params.get('keyword')).toBe('MIRPUR');
      expect(pending(STAGE)).toEqual([]);
      req.flush(asBlob(ok(rows(2))));
    });

    // Leaving destroys the page, yet its signals can still be read through the `page` reference.
    // The stage and sub-status requests run on and fill the lists, 3 rows for status, but the
    // chain stops there: no depot request follows. The running search is cancelled.
    it('closing the screen cancels its search and the depot request; the stage batch still fills the lists', async () => {
      await open();
      page.ionViewWillEnter();
      const stage = backend.expectOne(is(STAGE));
      const sub = backend.expectOne(is(SUB));
      page.searchLeads();
      const search = backend.expectOne(is(SEARCH));
      await harness.navigateByUrl('/new-lead-entry');
      expect(search.cancelled).toBe(true);
      expect(stage.cancelled).toBe(false);
      stage.flush(ok(STAGES));
      sub.flush(ok(SUB_STATUSES));
      expect(page.statusList().length).toBe(3);
      expect(pending(DEPOT)).toEqual([]);
    });
  });

  describe('pickers', () => {
    // The page is opened without being entered, so all four lists are still empty. The key itself
    // is part of the message, so renaming a key changes what the user reads.
    it.each(['Depot', 'Status', 'SubStatus', 'User'] as const)(
      '%s over an empty list toasts "<key> not found" and opens nothing',
      async (key) => {
        await open();
        const present = vi.spyOn(common, 'presentModal');
        await page.openDropdown(key);
        expect(toast).toHaveBeenCalledWith(`${key} not found`, 'error');
        expect(present).not.toHaveBeenCalled();
      },
    );

    // After `enter()` each selection is the "All" row, `list[0]`. A dismissal with null must leave
    // it there, and a dismissal with `list[1]` must replace it. The sheet is not really presented;
    // the two queued dismiss results play the user's choice.
    it.each([
      ['Depot', 'Select Depot', 'org_name'],
      ['Status', 'Select Status', 'lov_value'],
      ['SubStatus', 'Select Sub Status', 'lov_value'],
      ['User', 'Select User', 'userName'],
    ] as const)('%s opens "%s" on %s; a pick replaces the selection, closing without one keeps it', async (key, title, field) => {
      await open();
      await enter();
      const present = vi.spyOn(common, 'presentModal').mockResolvedValue(undefined);
      const dismiss = vi.spyOn(common, 'modalOnDismiss');
      const lists = { Depot: page.depotList, Status: page.statusList, SubStatus: page.subStatusList, User: page.userList };
      const selections = {
        Depot: page.selectedDepot,
        Status: page.selectedStatus,
        SubStatus: page.SelectedSubStatus,
        User: page.selectedUser,
      };
      const list = lists[key]();
      dismiss.mockResolvedValueOnce(null);
      await page.openDropdown(key);
      expect(present).toHaveBeenCalledWith({ title, list, showFields: [field], searchableFields: field });
      expect(selections[key]()).toEqual(list[0]);
      dismiss.mockResolvedValueOnce(list[1]);
      await page.openDropdown(key);
      expect(selections[key]()).toEqual(list[1]);
    });
  });

  describe('searching', () => {
    // The whole parameter object is compared, so a key added to or dropped from the request fails
    // here, even one that is sent empty. "All" travels as an empty code, and the partner keyword
    // is sent in LD_01 too, although its box is shown only in LD_04.
    it('sends the twelve keys, today less 30 days to today, "All" as empty codes, in every division the partner keyword', async () => {
      await open();
      await enter();
      page.leadName.set('a+b&c');
      const req = await searchWith(ok([]));
      const params = req.request.params;
      expect(Object.fromEntries(params.keys().map((k) => [k, params.get(k)]))).toEqual({
        keyword: 'a+b&c',
        division: 'LD_01',
        status: '',
        year: '',
        fromDate: '2024-02-04',
        toDate: '2024-03-05',
        depotCode: '',
        subStatus: '',
        lowerLevelUserId: '',
        leadPartnerKeyword: '',
        dtStartbrf: '',
        dtEndbrf: '',
      });
      // The keyword reaches the back-end as typed, not split into further parameters.
      expect(req.request.urlWithParams).toContain('keyword=a%2Bb%26c&');
    });

    // Selections are set directly, without loading the lists, which shows that the search reads
    // the selected rows and not the lists. The expected values follow the order of the key array.
    it('sends the chosen codes', async () => {
      await open({ selected_division: 'LD_04' });
      page.selectedStatus.set(STAGES[1]);
      page.SelectedSubStatus.set(SUB_STATUSES[0]);
      page.selectedDepot.set(DEPOTS[0]);
      page.selectedUser.set(USERS[0]);
      page.partnerKeyword.set('BAY');
      const params = (await searchWith(ok([]))).request.params;
      expect(['division', 'status', 'subStatus', 'depotCode', 'lowerLevelUserId', 'leadPartnerKeyword'].map((k) => params.get(k))).toEqual([
        'LD_04',
        'LS_02',
        'LSS_01',
        '1100',
        'u1021',
        'BAY',
      ]);
    });

    // The rule depends on the division. LD_05 needs at least four characters, so "abc" and an
    // empty box both fail. LD_01 accepts "abc" but needs dates; with both cleared, the From date
    // is reported first. A rejected search leaves the filter panel open so that the entry can be
    // corrected.
    it.each([
      ['LD_05', 'abc', false, 'Keyword mandatory minimum 4 characters'],
      ['LD_05', '', false, 'Keyword mandatory minimum 4 characters'],
      ['LD_01', 'abc', true, 'From Date is mandatory'],
    ])('in %s with keyword "%s" (dates cleared: %s) says "%s" and sends nothing', async (division, keyword, cleared, message) => {
      await open({ selected_division: division });
      if (cleared) page.clearFilters();
      page.leadName.set(keyword);
      page.searchLeads();
      expect(toast).toHaveBeenCalledWith(message, 'error');
      expect(pending(SEARCH)).toEqual([]);
      expect(page.companyFilterZone()).toBe(true);
    });

    it('outside LD_05 an empty To date stops the search', async () => {
      await open();
      // `today` holds the To date. From keeps its default, so the check gets past it and reaches
      // this one.
      page.today.set('');
      page.searchLeads();
      expect(toast).toHaveBeenCalledWith('To Date is mandatory', 'error');
    });

    it('in LD_05 a 4-letter keyword searches without dates, sending them empty', async () => {
      await open({ selected_division: 'LD_05' });
      page.clearFilters();
      page.leadName.set('abcd');
      const params = (await searchWith(ok([]))).request.params;
      expect([params.get('fromDate'), params.get('toDate'), params.get('keyword')]).toEqual(['', '', 'abcd']);
    });

    // The page is created under LD_01 and the division changes afterwards. Had the page kept the
    // first value, "abc" with the default dates would pass the checks and send a request.
    it('checks the division as stored now, not as it was when the screen was made', async () => {
      await open({ selected_division: 'LD_01' });
      vi.spyOn(common, 'getSelectedDivision').mockReturnValue('LD_05');
      page.leadName.set('abc');
      page.searchLeads();
      expect(toast).toHaveBeenCalledWith('Keyword mandatory minimum 4 characters', 'error');
    });

    // Ten cards are drawn at first, but the keyword looks through the whole result: rows 15, 20
    // and 25 are found although they lie beyond those ten. Matching ignores case. The total stays
    // at 25 because it counts what the search returned, not what the local keyword leaves visible.
    it('25 rows: the filter panel closes, 10 cards show, the count is 25; the local keyword filters without a request', async () => {
      await open();
      await enter();
      page.searchLeads();
      await stable();
      expect(el().querySelector('.filter-zone')).toBeNull();
      expect(el().querySelector('app-skeleton-loader:not([loadertype])')).not.toBeNull();
      const req = backend.expectOne(is(SEARCH));
      req.flush(asBlob(ok(rows(25))));
      await blobRead();
      await stable();
      expect(el().querySelector('app-skeleton-loader')).toBeNull();
      expect(cards().length).toBe(10);
      expect(total()).toBe('Total Records (25)');
      expect(el().querySelector('ion-infinite-scroll')).not.toBeNull();

      el().querySelector<HTMLElement>('.search-icon')!.click();
      await stable();
      const bar = el().querySelector('ion-searchbar')!;
      expect(bar.getAttribute('placeholder')).toBe('Search by keyword');
      page.leadWindow.updateScroll('gulshan');
      await stable();
      expect(cards().map((c) => c.querySelector('.lead-name')?.textContent)).toEqual([
        'GULSHAN TOWER 5',
        'GULSHAN TOWER 10',
        'GULSHAN TOWER 15',
        'GULSHAN TOWER 20',
        'GULSHAN TOWER 25',
      ]);
      expect(total()).toBe('Total Records (25)');
      page.leadWindow.updateScroll('nowhere');
      await stable();
      expect(el().querySelector('not-found')).not.toBeNull();
      expect(pending(SEARCH)).toEqual([]);
    });

    // Three rows are loaded first, so the test shows that a reply without rows clears an earlier
    // result. A refusal and an empty table end the same way here, unlike in the depot and user
    // lists.
    it.each([
      ['refused', refused()],
      ['answered without rows', ok([])],
    ])('a search %s shows the no-record picture and a count of 0', async (_, reply) => {
      await open();
      await searchWith(ok(rows(3)));
      await searchWith(reply);
      expect(page.globalLoader()).toBe(false);
      expect(cards()).toEqual([]);
      expect(total()).toBe('Total Records (0)');
      expect(el().querySelector('not-found')).not.toBeNull();
    });

    // The total of 60 comes from the part's `total`, since only 20 rows have arrived when it is
    // first shown. Row 45 is in the second part and appears under a keyword set before that part
    // came. Sorting happens while ten rows are still missing, and the final list is still the full
    // reverse, so later rows must join in the current direction: 60 to 51 go in front of 50 to 1.
    it('a result in parts: the whole count and the first cards with the first part, the rest appended; the keyword sees every part', async () => {
      await open();
      const parts = new Subject<ReplyPart<ApiReply<LeadListRow>>>();
      vi.spyOn(TestBed.inject(NewLeadEntryService), 'GetNewLeadList_New').mockReturnValue(parts);
      const all = rows(60);
      const part = (from: number, to: number) => ({ reply: ok(all.slice(from, to)), total: 60, first: from === 0, last: to === 60 });
      page.searchLeads();
      parts.next(part(0, 20));
      await stable();
      expect([page.globalLoader(), cards().length, total()]).toEqual([false, 10, 'Total Records (60)']);
      page.leadWindow.updateScroll('tower 45');
      parts.next(part(20, 50));
      await stable();
      expect(cards().map((c) => c.querySelector('.lead-name')?.textContent)).toEqual(['GULSHAN TOWER 45']);
      page.leadWindow.clearLocalSearch();
      page.sortList();
      parts.next(part(50, 60));
      parts.complete();
      await stable();
      expect(page.leadList()).toEqual([...all].reverse());
      expect(total()).toBe('Total Records (60)');
    });

    // A failed request says nothing about whether records exist, so the earlier three cards stay
    // and the no-record picture is not shown. Only a reply from the back-end may empty the result.
    it('a transport failure only clears the busy overlay', async () => {
      await open();
      await searchWith(ok(rows(3)));
      page.searchLeads();
      backend.expectOne(is(SEARCH)).error(offline);
      await stable();
      expect(page.globalLoader()).toBe(false);
      expect(page.noRecordFound()).toBe(false);
      expect(cards().length).toBe(3);
    });

    it('a newer search replaces one still running', async () => {
      await open();
      page.searchLeads();
      const first = backend.expectOne(is(SEARCH));
      page.searchLeads();
      // Cancelling the first request keeps a slow older reply from overwriting the newer rows.
      expect(first.cancelled).toBe(true);
      backend.expectOne(is(SEARCH)).flush(asBlob(ok(rows(2))));
      await blobRead();
      await stable();
      expect(cards().length).toBe(2);
    });
  });

  describe('Clear and sort', () => {
    it('Clear empties keyword, dates, status, depot and user, keeps sub-status and partner keyword and the result', async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      await searchWith(ok(rows(3)));
      // The search has closed the filter panel, and the Clear button sits inside it, so the panel
      // is opened again before the click.
      page.toggleFilter();
      page.leadName.set('abc');
      page.partnerKeyword.set('BAY');
      page.SelectedSubStatus.set(SUB_STATUSES[0]);
      page.selectedDepot.set(DEPOTS[0]);
      await stable();
      el().querySelector<HTMLElement>('.clear-button')!.click();
      await stable();
      // The cleared pickers hold rows with an empty name, not the "All" row that entry selects.
      // That is why the boxes fall back to their "Select" text below. The dates are emptied as
      // well, so the next search is stopped until a From date is given.
      expect([
        page.leadName(),
        page.fromDate(),
        page.today(),
        page.selectedStatus().lov_value,
        page.selectedDepot().org_name,
        page.selectedUser().userName,
      ]).toEqual(['', '', '', '', '', '']);
      expect([page.SelectedSubStatus(), page.partnerKeyword()]).toEqual([SUB_STATUSES[0], 'BAY']);
      expect(el().querySelector('.picker-depot .picked')?.textContent).toBe('Select');
      expect(el().querySelector('.picker-status .picked')?.textContent).toBe('Select ');
      expect(cards().length).toBe(3);
      page.searchLeads();
      expect(toast).toHaveBeenCalledWith('From Date is mandatory', 'error');
    });

    // Reversing takes in all 25 rows, so the first ten cards become 25 down to 16 and not the
    // earlier ten turned round. The keyword then gives 25, 20, 15, 10, 5, and the second tap turns
    // this into 5 to 25 with the keyword still in force.
    it('sort reverses the whole result at once, keeps the keyword, and two taps give the first order back', async () => {
      await open();
      await searchWith(ok(rows(25)));
      const ids = () => cards().map((c) => c.querySelector('.lead-id')?.textContent);
      const arrow = () => el().querySelector('.sort-icon')?.getAttribute('aria-label');
      expect(arrow()).toBe('Sort up');
      el().querySelector<HTMLElement>('.sort-icon')!.click();
      await stable();
      expect(arrow()).toBe('Sort down');
      expect(ids()).toEqual(
        rows(25)
          .reverse()
          .slice(0, 10)
          .map((r) => r.ld_lead_detail_id),
      );

      page.leadWindow.updateScroll('gulshan');
      await stable();
      expect(ids()).toEqual(['2401025', '2401020', '2401015', '2401010', '2401005']);
      el().querySelector<HTMLElement>('.sort-icon')!.click();
      await stable();
      expect(arrow()).toBe('Sort up');
      expect(ids()).toEqual(['2401005', '2401010', '2401015', '2401020', '2401025']);
    });

    // The direction belongs to one result and is not carried over. After a sort, the next search
    // sets `listSortType` back to `A` and row 1 leads again.
    it('a new search starts in the up-arrow order; no arrow without rows', async () => {
      await open();
      expect(el().querySelector('.sort-icon')).toBeNull();
      await searchWith(ok(rows(3)));
      page.sortList();
      await searchWith(ok(rows(3)));
      expect(page.listSortType()).toBe('A');
      expect(cards()[0].querySelector('.lead-id')?.textContent).toBe('2401001');
    });
  });

  describe('cards', () => {
    // The second row blanks name, organization and creator, which takes the card from 7 rows to 5
    // and removes the name element. The class strings are compared whole, so the LOST badge must
    // carry no colour class, while WIP adds `deepOrangeBg`.
    it('shows the fields that have a value, the date as DD/MM/YYYY, a stage badge and the geotag state', async () => {
      await open();
      await searchWith(
        ok([
          row(1, { ld_stage_desc: 'WIP', lead_position_registration_completed_yn: 'Y' }),
          row(2, { ld_name: '', ld_organization: '', CreatedBy: '', ld_stage_desc: 'LOST', ld_stage: 'LS_04' }),
        ]),
      );
      const [first, second] = cards();
      expect(first.querySelector('.lead-id')?.textContent).toBe('2401001');
      expect(first.querySelector('.stage-badge')?.className).toBe('stage-badge deepOrangeBg');
      expect(first.querySelector('.lead-date')?.textContent?.trim()).toBe('01/03/2024');
      expect(first.querySelectorAll('.card-row').length).toBe(7);
      expect(first.querySelector('.geotag')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Geo-Tagging: Done');
      expect(second.querySelector('.lead-name')).toBeNull();
      expect(second.querySelectorAll('.card-row').length).toBe(5);
      expect(second.querySelector('.stage-badge')?.className).toBe('stage-badge');
      expect(second.querySelector('.geotag .not-done')?.textContent).toBe('Not Done');
    });

    // The required marks mirror the search checks: LD_05 marks the keyword and no date, the others
    // mark both dates. Where the partner box is absent, optional chaining gives `undefined` and
    // not null, hence that expected value.
    it.each([
      ['LD_04', true, 2, false],
      ['LD_05', false, 0, true],
      ['LD_01', false, 2, false],
    ])('in %s: partner keyword %s, %i date marks, keyword mark %s', async (division, partner, dateMarks, keywordMark) => {
      await open({ selected_division: division });
      expect(el().querySelector('ion-input.partner-keyword')?.getAttribute('placeholder')).toBe(
        partner ? 'Enter Partner Keyword' : undefined,
      );
      expect(el().querySelectorAll('.date-box .required').length).toBe(dateMarks);
      expect(el().querySelector('.text-box .required') !== null).toBe(keywordMark);
    });

    it('date boxes show the dates as DD/MM/YYYY; the To picker starts at the From date', async () => {
      await open();
      expect((el().querySelector('ion-input.from-date') as HTMLIonInputElement).value).toBe('04/02/2024');
      expect((el().querySelector('ion-input.to-date') as HTMLIonInputElement).value).toBe('05/03/2024');
      page.fromDate.set('2024-03-01');
      await stable();
      // Each picker is tied to its box by the box's id (its card comes at the first tap).
      const pickers = harness.fixture.debugElement.queryAll((d) => d.name === 'app-input-calendar');
      expect(pickers.map((d) => (d.componentInstance as InputCalendarPage).id())).toEqual(['LeadInfoFromdate', 'LeadInfoTodate']);
      expect(el().querySelectorAll('#LeadInfoFromdate, #LeadInfoTodate')).toHaveLength(2);
    });
  });

  describe('hand-offs', () => {
    async function withRows(list: LeadListRow[]): Promise<HTMLElement[]> {
      await open();
      await searchWith(ok(list));
      return cards() as HTMLElement[];
    }

    // The names shift in this hand-off: `ld_lead_guid` in the state carries the row's detail guid,
    // `d-7`, and `hdrGuid` carries the header guid, `h-7`. The update screen's payload depends on
    // this mapping, so passing the row's own `ld_lead_guid` under the same name would send the
    // wrong record.
    it('"View Details" opens new-lead-update with the detail and header guids under res', async () => {
      const [card] = await withRows([row(7)]);
      card.querySelector<HTMLElement>('.view-details')!.click();
      await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
      expect(HandOffTarget.received[0]).toEqual({ url: '/new-lead-update', state: { res: { ld_lead_guid: 'd-7', hdrGuid: 'h-7' } } });
    });

    // `ld_division` is added through a cast to check that the row is passed on whole, including
    // fields that `row()` does not set, and not copied field by field.
    it('a registered lead opens lead-visit-map at once with every field of the row and the flag', async () => {
      const lead = row(3, {
        lead_position_registration_completed_yn: 'Y',
        current_latitude: 23.7,
        current_longitude: 90.4,
        current_accuracy: 12,
      });
      const [card] = await withRows([{ ...lead, ld_division: 'LD_01' } as LeadListRow]);
      const alert = vi.spyOn(common, 'alertMessage');
      card.querySelector<HTMLElement>('.geotag')!.click();
      await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
      expect(alert).not.toHaveBeenCalled();
      expect(HandOffTarget.received[0]).toEqual({
        url: '/lead-visit-map',
        state: { res: { ...lead, ld_division: 'LD_01', flag: 'geotaggingFromLeadList' } },
      });
    });

    // The first answer, Cancel, goes through a direct call because it can be awaited, which makes
    // the empty navigation list a meaningful check. The second goes through the card, so the tap
    // binding is covered too. The map gets the same payload as for a registered lead.
    it('an unregistered lead asks "Geo-tagging!" first: Confirm opens the map, Cancel stays', async () => {
      const lead = row(4);
      const [card] = await withRows([lead]);
      const alert = vi.spyOn(common, 'alertMessage').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      await page.geoTagging(lead);
      expect(alert).toHaveBeenCalledWith('Geo-tagging!', '', 'If you are in the site location then click on Confirm to do the Geo-tagging');
      expect(HandOffTarget.received).toEqual([]);
      card.querySelector<HTMLElement>('.geotag')!.click();
      await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
      expect(HandOffTarget.received[0]).toEqual({ url: '/lead-visit-map', state: { res: { ...lead, flag: 'geotaggingFromLeadList' } } });
    });

    // Both geotag states are tapped, since a registered lead would otherwise open the map with no
    // question asked. The direct call to `geoTagging` shows that the method itself refuses these
    // stages, so the rule does not rest on the template alone.
    it.each(['LS_04', 'LS_06'])('a %s card shows its geotag state but the line takes no taps', async (stage) => {
      const [card] = await withRows([
        row(5, { ld_stage: stage }),
        row(6, { ld_stage: stage, lead_position_registration_completed_yn: 'Y' }),
      ]);
      const alert = vi.spyOn(common, 'alertMessage');
      const line = card.querySelector<HTMLElement>('.geotag')!;
      expect(line.textContent).toContain('Not Done');
      line.click();
      cards()[1].querySelector<HTMLElement>('.geotag')!.click();
      await page.geoTagging(row(5, { ld_stage: stage }));
      await stable();
      expect(alert).not.toHaveBeenCalled();
      expect(HandOffTarget.received).toEqual([]);
      expect(harness.routeNativeElement?.querySelector('.target')).toBeFalsy();
    });

    // The state is expected to be undefined: the entry screen is opened with no payload from the
    // list.
    it('the add button opens new-lead-entry without state', async () => {
      await open();
      el().querySelector<HTMLElement>('ion-fab-button.add-lead')!.click();
      await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
      expect(HandOffTarget.received[0]).toEqual({ url: '/new-lead-entry', state: undefined });
    });
  });
});
