/*
 * Drives the drill-down list page through a real router navigation, with the HTTP backend faked,
 * and checks what it sends, draws and hands on. Each test navigates with a hand-off state, enters
 * the page, catches the one request that entry sends, answers it and then reads the redrawn cards.
 * The router, backend and page instance are shared through variables that are filled anew for each
 * test. A request must be caught before it can be answered, and one left uncaught fails the test
 * afterwards.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { NotificationLeadListPage } from './notification-lead-list.page';

/**
 * The order of the keys matters here, because the request test compares parameter names in
 * sequence. Spreading KEYS last in COMMON puts the two dates first, as the page's own common query
 * does.
 */
const KEYS = { selectedUserId: 'u-1', usp_user_applicable_division: 'LD_01', usp_user_group_code: 'SE' };
const COMMON = { FromDate: '', ToDate: '', ...KEYS };

/**
 * Every fifth lead is named GULSHAN and the others MIRPUR, so the number of keyword matches
 * follows from the row count: 25 rows hold five, 12 rows hold two. The number is padded to five
 * digits, so lead 1 gets the id 2400001. Fields in extra are spread last and replace the defaults.
 */
function lead(n: number, extra: Record<string, string> = {}) {
  return {
    ld_lead_detail_id: `24${String(n).padStart(5, '0')}`,
    ld_stage_desc: 'WON',
    ld_name: n % 5 === 0 ? `GULSHAN ${n}` : `MIRPUR ${n}`,
    ld_date_default_format_new: '2024-03-05T10:30:00',
    ld_location: 'Dhaka',
    ld_organization: 'ACME',
    ld_type: 'Residential',
    ld_condition: 'Good',
    ld_priority: 'High',
    lnh_desc: 'Moved to WON',
    lve_next_followup_date: '2024-03-05T14:07:09',
    CreatedBy: 'Rafi',
    ld_lead_detail_guid: `detail-${n}`,
    ld_lead_guid: `hdr-${n}`,
    ...extra,
  };
}
/**
 * Numbering starts at 1, so the multiples of five fall on leads 5, 10, 15 and so on.
 */
const leads = (n: number) => Array.from({ length: n }, (_, i) => lead(i + 1));
/**
 * The test is on the zero-based index, so with 14 rows the Dhaka names are numbers 1, 5, 9 and 13,
 * four in all.
 */
const architects = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    ld_name: i % 4 === 0 ? `Arch Dhaka ${i + 1}` : `Arch Sylhet ${i + 1}`,
    ld_stage_desc: 'NEW',
    ld_date: '05-Mar-2024',
    ld_primary_contact_number: '01711000000',
    ld_organization: 'Studio',
  }));

describe('NotificationLeadListPage', () => {
  let backend: HttpTestingController;
  let harness: RouterTestingHarness;
  let page: NotificationLeadListPage;

  // Brings the page to the point where its first request is waiting. The state has to travel with
  // the navigation, since the page reads it once while it is being constructed; setting it later
  // would have no effect.
  async function open(state: Record<string, unknown> | undefined) {
    await setupTestApp(
      {},
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'notification-lead-list', component: NotificationLeadListPage },
          { path: 'new-lead-update', component: HandOffTarget },
        ],
      },
    );
    // The list belongs to the class and outlives a test, so it is emptied here; otherwise a
    // hand-off from an earlier test would spoil the count of 1 expected below.
    HandOffTarget.received = [];
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // The payload sits under the key "res" of the navigation state. Without a state the page is
    // opened with no payload, and its keys all become "".
    await TestBed.inject(Router).navigateByUrl('/notification-lead-list', state ? { state: { res: state } } : {});
    harness.detectChanges();
    page = harness.routeDebugElement!.componentInstance as NotificationLeadListPage;
    // The harness uses Angular's plain outlet, which does not fire Ionic's lifecycle hooks, so the
    // entry that sends the request is made by hand.
    page.ionViewWillEnter();
  }

  const el = () => harness.routeNativeElement!;
  // Fails when no request or more than one matches, so it also proves that an entry sends a single
  // request to that endpoint.
  const sent = (endpoint: string): TestRequest => backend.expectOne((r) => r.url.endsWith(`/Dashboard/${endpoint}`));
  const query = (req: TestRequest) => Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
  // Draws pending signal changes first, then waits for the asynchronous work that drawing may have
  // started.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Passing undefined for the rows gives a successful reply whose data has no Table at all, which
  // is a different case from an empty array.
  const answer = async (req: TestRequest, rows: unknown[] | undefined) => {
    req.flush({ success: true, message: '', data: rows ? { Table: rows } : {} });
    await settle();
  };
  const cards = () => [...el().querySelectorAll('.lead-card')];
  const total = () => el().querySelector('.total')?.textContent;
  const title = () => el().querySelector('app-header')?.textContent?.trim();

  // Fails the test if a request was sent that no expectation picked up, such as one to an
  // unexpected endpoint.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  // Each case gives the hand-off state, the endpoint, the parameters and the heading. Missing
  // status codes fall back to LS_01 and QPC_01 for new leads, and to LS_01 for a stage, whereas a
  // quick pending action passes its empty stage on as "". Both VeltraAct cases use one endpoint;
  // only PAT_02 changes the heading.
  it.each([
    [
      undefined,
      'PopulateDashboardNewLeadList',
      {
        FromDate: '',
        ToDate: '',
        selectedUserId: '',
        usp_user_applicable_division: '',
        usp_user_group_code: '',
        ld_sub_status_code: 'QPC_01',
        ld_status_code: 'LS_01',
      },
      'Lead List',
    ],
    [KEYS, 'PopulateDashboardNewLeadList', { ...COMMON, ld_sub_status_code: 'QPC_01', ld_status_code: 'LS_01' }, 'Lead List'],
    [
      { ...KEYS, option: 'NewsFeeds', notification_type_code: 'LNT_01', notification_type_desc: 'x' },
      'GetUserWiseViewAllNotificationList',
      { division: 'LD_01', usergroupid: 'SE', notification_type_code: 'LNT_01' },
      'News Feeds List',
    ],
    [
      { ...KEYS, option: 'stage', ld_status_code: 'LS_03' },
      'PopulateDashboardStageWiseLeadList',
      { ...COMMON, ld_status_code: 'LS_03' },
      'Lead List',
    ],
    [{ ...KEYS, option: 'stage' }, 'PopulateDashboardStageWiseLeadList', { ...COMMON, ld_status_code: 'LS_01' }, 'Lead List'],
    [
      { ...KEYS, option: 'VeltraAct', activity_type_code: 'PAT_01' },
      'GetVeltraActivityDetails',
      { ...COMMON, lead_stage: '', activity_code: 'PAT_01' },
      'Lead List',
    ],
    [
      { ...KEYS, option: 'VeltraAct', activity_type_code: 'PAT_02' },
      'GetVeltraActivityDetails',
      { ...COMMON, lead_stage: '', activity_code: 'PAT_02' },
      'Architect Details',
    ],
    [
      { ...KEYS, option: 'QuickPendingActions', activity_type_code: 'QPC_02', lead_stage_Code: '' },
      'PopulateDashboardQuickPendingActionWiseLeadList',
      { ...COMMON, ld_sub_status_code: 'QPC_02', ld_status_code: '' },
      'Lead List',
    ],
  ])('%j asks %s with the keys in order and is titled %j', async (state, endpoint, params, heading) => {
    await open(state);
    const req = sent(endpoint);
    expect(req.request.method).toBe('GET');
    // Comparing the names as arrays checks their order, which the object comparison on the next
    // line ignores.
    expect(req.request.params.keys()).toEqual(Object.keys(params));
    expect(query(req)).toEqual(params);
    await answer(req, []);
    expect(title()).toBe(heading);
    expect(total()).toBe('Total Records (0)');
    // An empty list shows only its count, because the page's look turns the picture off.
    expect(el().querySelector('not-found')).toBeNull();
  });

  it('draws a lead card with its lines in order, dates as the screens show them, and hands its LeadRef on', async () => {
    await open({ ...KEYS, option: 'stage', ld_status_code: 'LS_03' });
    await answer(sent('PopulateDashboardStageWiseLeadList'), [lead(1), lead(2, { ld_location: '', ld_name: '' })]);
    const [first, second] = cards();
    expect(first.querySelector('.lead-id')?.textContent).toBe('2400001');
    expect(first.querySelector('.deepPinkBg')?.textContent).toBe('WON');
    expect(first.querySelector('.lead-name')?.textContent).toBe('MIRPUR 1');
    // The same kind of wire value is shown in two ways: the lead's day loses its time, while the
    // follow-up keeps it down to the seconds.
    expect([...first.querySelectorAll('.card-row')].map((r) => r.textContent?.trim())).toEqual([
      '05/03/2024',
      'Dhaka',
      'ACME',
      'Residential',
      'Good',
      'High',
      'Moved to WON',
      '05/03/2024 14:07:09',
      'Rafi',
    ]);
    expect(second.querySelector('.lead-name')).toBeNull();
    expect(second.querySelector('.lead-location')).toBeNull();
    // One fewer than the nine lines of the first card: the empty location drops its line, and the
    // name is not a card line.
    expect(second.querySelectorAll('.card-row').length).toBe(8);
    second.querySelector<HTMLButtonElement>('button.view-details')!.click();
    // The click only starts the navigation, so the test polls until the target screen has recorded
    // it.
    await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
    // The names shift on the way: the row's detail guid travels as ld_lead_guid, and the row's own
    // ld_lead_guid becomes hdrGuid.
    expect(HandOffTarget.received[0]).toEqual({ url: '/new-lead-update', state: { res: { ld_lead_guid: 'detail-2', hdrGuid: 'hdr-2' } } });
  });

  it('25 rows: 10 cards, the count of the whole reply under a keyword; a new entry keeps the keyword for the new rows', async () => {
    await open(KEYS);
    await answer(sent('PopulateDashboardNewLeadList'), leads(25));
    expect(cards().length).toBe(10);
    expect(total()).toBe('Total Records (25)');
    // Matching ignores case and covers the whole reply, not just the ten rows drawn: GULSHAN 15,
    // 20 and 25 were not on screen before.
    page.leadWindow.updateScroll('gulshan');
    await settle();
    expect(cards().map((c) => c.querySelector('.lead-name')?.textContent)).toEqual([
      'GULSHAN 5',
      'GULSHAN 10',
      'GULSHAN 15',
      'GULSHAN 20',
      'GULSHAN 25',
    ]);
    expect(total()).toBe('Total Records (25)');
    page.leadWindow.updateScroll('nothing');
    await settle();
    expect(cards().length).toBe(0);
    expect(total()).toBe('Total Records (25)');
    // The keyword is set before the page is entered again, to show that the new rows are filtered
    // by it without further typing.
    page.leadWindow.updateScroll('gulshan');
    page.ionViewWillEnter();
    await answer(sent('PopulateDashboardNewLeadList'), leads(12));
    // Of the 12 new rows only numbers 5 and 10 match.
    expect(cards().length).toBe(2);
    expect(total()).toBe('Total Records (12)');
  });

  it('a reply without a table shows the count 0, no cards, no picture; a failed request keeps the list', async () => {
    await open(KEYS);
    await answer(sent('PopulateDashboardNewLeadList'), leads(3));
    page.ionViewWillEnter();
    // Status 0 stands for a request that got no response. The page ignores the error itself, so
    // the three rows already loaded must survive.
    sent('PopulateDashboardNewLeadList').error(new ProgressEvent('error'), { status: 0, statusText: '' });
    // Redraws on every attempt, so the test goes on once the spinner is really gone from the
    // screen.
    await vi.waitFor(async () => {
      await settle();
      expect(el().querySelector('app-skeleton-loader')).toBeNull();
    });
    expect(cards().length).toBe(3);
    page.ionViewWillEnter();
    await answer(sent('PopulateDashboardNewLeadList'), undefined);
    expect(total()).toBe('Total Records (0)');
    expect(cards().length).toBe(0);
    expect(el().querySelector('not-found')).toBeNull();
  });

  it('the full-screen spinner covers the screen while the request runs', async () => {
    await open(KEYS);
    // The request goes out after the last drawing in open, so the busy state needs another one to
    // become visible.
    await settle();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    await answer(sent('PopulateDashboardNewLeadList'), []);
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
  });

  it('PAT_02: architect cards without a footer; clearing a keyword brings every row back, growing on scrolling', async () => {
    // Installed before the page opens, so that the delay in loading more rows can be run through
    // without waiting.
    vi.useFakeTimers();
    try {
      await open({ ...KEYS, option: 'VeltraAct', activity_type_code: 'PAT_02' });
      await answer(sent('GetVeltraActivityDetails'), architects(14));
      expect(title()).toBe('Architect Details');
      expect(total()).toBe('Total Records (14)');
      const first = el().querySelector('.architect-card')!;
      expect(first.querySelector('.architect-name')?.textContent).toBe('Arch Dhaka 1');
      expect(first.querySelector('.blueClrBg')).not.toBeNull();
      // The day appears exactly as the row carries it, unlike the reformatted dates of a lead.
      expect([...first.querySelectorAll('.card-row')].map((r) => r.textContent?.trim())).toEqual(['05-Mar-2024', '01711000000', 'Studio']);
      expect(first.querySelector('.card-foot, button')).toBeNull();
      expect(cards().length).toBe(10);
      page.architectWindow.updateScroll('dhaka');
      await settle();
      expect(cards().length).toBe(4);
      page.architectWindow.clearLocalSearch();
      await settle();
      // Clearing starts again with the first ten of the 14 rows; the rest come only with the
      // scrolling below.
      expect(cards().length).toBe(10);
      // A null target stands in for the scroll event, so no scroll element is needed. The next
      // step adds the remaining four rows to the ten.
      page.architectWindow.loadData({ target: null });
      vi.advanceTimersByTime(500);
      await settle();
      expect(cards().length).toBe(14);
    } finally {
      // Runs even when an expectation throws, so the tests after this one do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('the search icon opens the bar and turns into "Close"; closing keeps the keyword', async () => {
    await open(KEYS);
    await answer(sent('PopulateDashboardNewLeadList'), leads(25));
    expect(el().querySelector('.filter-icon')).toBeNull();
    el().querySelector<HTMLButtonElement>('.search-icon')!.click();
    await settle();
    const bar = el().querySelector('ion-searchbar')!;
    expect(bar.getAttribute('placeholder')).toBe('Search by keyword');
    expect(el().querySelector('.search-icon')).toBeNull();
    page.leadWindow.updateScroll('gulshan');
    // This list keeps the title line's own colour for "Close".
    expect(el().querySelector<HTMLElement>('button.close-search')!.style.color).toBe('');
    el().querySelector<HTMLButtonElement>('button.close-search')!.click();
    await settle();
    expect(el().querySelector('ion-searchbar')).toBeNull();
    expect(el().querySelector('.search-icon')).not.toBeNull();
    // Five of the 25 rows still show: closing only hides the bar, and the keyword stays in the
    // list window.
    expect(cards().length).toBe(5);
  });
});
