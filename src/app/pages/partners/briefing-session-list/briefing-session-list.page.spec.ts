/*
 * Drives the briefing session list through the Angular router against a mocked HTTP backend,
 * checking what it requests and what it draws. `create` opens the route with a payload, `enter`
 * fires the Ionic hook and claims the two requests it starts, and `openFromMenu` answers both and
 * lets the view settle. A test then sets signals or taps buttons and reads the outcome from the
 * DOM, the toast spy or the next pending request. Every request has to be claimed within its own
 * test, since the backend is verified after each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ACTIVITY_URL, SESSIONS_URL, sessionRow } from '../../../../testing/briefing-session-fixtures';
import { PARTNER_SESSION, STATUSES, lovRequest, ok, refused } from '../../../../testing/partner-visit-fixtures';
import { InputCalendarPage } from '../../../shared/input-calendar/input-calendar.page';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { BriefingSessionListPage } from './briefing-session-list.page';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, as `toISOString` would give the UTC day, which can differ near
 * midnight. `getMonth` counts from 0, hence the + 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const TODAY = day(new Date());
/**
 * A day number below 1 rolls back into earlier months: on 5 March 2024 it is 5 - 30 = -25, which
 * `Date` turns into 4 February.
 */
const MONTH_AGO = day(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 30));
/**
 * 25 rows are more than the ten cards first drawn, so the total and the card count can be told
 * apart. `i % 3` cycles the statuses, giving the first three cards three different badges, and row
 * 0 has blank points for the "-" case.
 */
const ROWS = Array.from({ length: 25 }, (_, i) =>
  sessionRow({
    bsd_id: 7001 + i,
    bsd_name_of_the_body: `BODY ${i + 1}`,
    bsd_status: STATUSES[i % 3].lov_code,
    bsd_points_discussed: i === 0 ? '' : 'Points',
    bsd_remarks: '',
  }),
);
/**
 * `option` is what switches the page to dashboard mode. The user, division, group and type code
 * reappear in the activity request; the type name and the count do not.
 */
const DASHBOARD = {
  selectedUserId: '',
  usp_user_applicable_division: 'LD_04',
  usp_user_group_code: 'KAM',
  option: 'VeltraAct',
  activity_type_code: 'PAT_03',
  activity_type_name: 'Briefing Session',
  activity_count: 6,
};

describe('BriefingSessionListPage', () => {
  let harness: RouterTestingHarness;
  let page: BriefingSessionListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.session-card')];

  // The default empty payload stands for the menu. The entry route is a blank page, so a tap on
  // "Details" or "+" has somewhere to go without loading the real form.
  async function create(res: object = {}) {
    ({ harness, page, backend, toast } = await openRoutedScreen<BriefingSessionListPage>('briefing-session-list', res, PARTNER_SESSION, {
      routes: [
        ...TEST_ROUTES,
        { path: 'briefing-session-list', component: BriefingSessionListPage },
        { path: 'briefing-session-add', component: BlankTestPage },
      ],
    }));
  }

  /** Entered from the menu: the search and the status list, both still open. */
  function enter(): { search: TestRequest; statuses: TestRequest } {
    // The hook is called by hand, and `expectOne` fails unless exactly one search is pending
    // afterwards.
    page.ionViewWillEnter();
    return { search: backend.expectOne((r) => r.url === SESSIONS_URL), statuses: lovRequest(backend, 'VELTRA_PARTNER_VISIT_STATUS') };
  }

  // Answers the statuses before the rows; passing `refused` for either one plays that failure
  // alone.
  async function openFromMenu(rows: object = ok(ROWS), statuses: object = ok(STATUSES)) {
    await create();
    const { search, statuses: lov } = enter();
    lov.flush(statuses);
    search.flush(rows);
    await settle();
    return search;
  }

  it('from the menu: searches the last 30 days at once, panel closed, 25 counted, 10 cards, badges and "-"', async () => {
    const search = await openFromMenu();
    // With no times set the days go bare, and the untouched status and keyword are sent as empty
    // parameters rather than left out.
    expect(search.request.urlWithParams).toBe(`${SESSIONS_URL}?from_date=${MONTH_AGO}&to_date=${TODAY}&status=&keyword=`);
    expect(el().querySelector('.filter-zone')).toBeNull();
    expect(el().querySelector('.total')!.textContent).toBe('Total Records (25)');
    expect(cards()).toHaveLength(10);
    expect(
      cards()
        .slice(0, 3)
        .map((c) => c.querySelector('.status-badge')!.className.replace('status-badge', '').trim()),
    ).toEqual(['', 'approved', 'rejected']);
    expect([cards()[0].querySelector('.points')!.textContent, cards()[0].querySelector('.remarks')!.textContent]).toEqual(['-', '-']);
    expect(cards()[0].querySelector('.session-date')!.textContent).toBe('05/03/2024');
  });

  // The day and time are joined by a blank, so 09:30 arrives in the URL as `%2009%3A30`, while the
  // To day stays bare because its time is unset.
  it('a From Time is added to its day only; Clear keeps the status and a later search stops at "From Date is mandatory"', async () => {
    await openFromMenu();
    page.fromTime.set('09:30');
    page.selectedStatus.set(STATUSES[2]);
    page.keyword.set('a');
    page.searchSessions();
    const req = backend.expectOne((r) => r.url === SESSIONS_URL);
    expect(req.request.urlWithParams).toBe(`${SESSIONS_URL}?from_date=${MONTH_AGO}%2009%3A30&to_date=${TODAY}&status=REJECTED&keyword=a`);
    req.flush(ok(ROWS));
    // The panel starts closed and its buttons are not in the DOM until it is opened and drawn.
    page.toggleFilter();
    await settle();
    (el().querySelector('ion-button.clear-button') as HTMLElement).click();
    (el().querySelector('ion-button.search-button') as HTMLElement).click();
    expect(toast).toHaveBeenCalledWith('From Date is mandatory', 'error');
    expect(page.selectedStatus()).toBe(STATUSES[2]);
    backend.expectNone(SESSIONS_URL);
    // With From filled again the check moves on to To, which Clear emptied as well; this shows the
    // order of the two messages.
    page.fromDate.set(MONTH_AGO);
    page.searchSessions();
    expect(toast).toHaveBeenLastCalledWith('To Date is mandatory', 'error');
    backend.expectNone(SESSIONS_URL);
  });

  // The failed list leaves the selection at its empty row, so a second entry still searches, with
  // a blank status.
  it('a failed status list: "Status not found!!", searches still send status ""', async () => {
    await openFromMenu(ok(ROWS), refused);
    await page.openStatus();
    expect(toast).toHaveBeenCalledWith('Status not found!!', 'error');
    const { search, statuses } = enter();
    expect(search.request.params.get('status')).toBe('');
    statuses.flush(refused);
    search.flush(ok(ROWS));
  });

  it('the status sheet is "Select Status" over the whole list, no "All" row', async () => {
    await openFromMenu();
    // The sheet is replaced by an immediate pick, so the test covers what is handed to it and that
    // its answer lands in `selectedStatus`.
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(STATUSES[1]);
    await page.openStatus();
    expect(sheet).toHaveBeenCalledWith({
      title: 'Select Status',
      list: STATUSES,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    expect(page.selectedStatus()).toBe(STATUSES[1]);
  });

  // Both replies give no cards and a total of 0; the picture alone tells an empty result from a
  // refused one.
  it.each<[string, object, number, boolean]>([
    ['an empty table shows nothing', ok([]), 0, false],
    ['a refusal shows the picture', refused, 0, true],
  ])('%s', async (_what, reply, count, picture) => {
    await openFromMenu(reply);
    expect([cards().length, el().querySelector('not-found') !== null, el().querySelector('.total')!.textContent]).toEqual([
      count,
      picture,
      'Total Records (0)',
    ]);
  });

  // Compares by content, so the copied row equals `ROWS[0]`. The empty object carries no `bsd_id`,
  // which the entry screen takes as a new session.
  it.each<[string, () => void, unknown]>([
    ['"Details" hands a copy of the row', () => (el().querySelector('.session-card button.details') as HTMLElement).click(), ROWS[0]],
    ['"+" hands an empty object', () => (el().querySelector('ion-fab-button.add-session') as HTMLElement).click(), {}],
  ])('%s to the entry', async (_what, tap, res) => {
    await openFromMenu();
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    tap();
    expect(go).toHaveBeenCalledWith('/briefing-session-add', { state: { res } });
  });

  // `success: false` with a table still draws three cards, because this mode judges the reply by
  // its table and not by its flag.
  it.each<[string, object, number, boolean]>([
    ['a refused reply with rows shows its cards', { ...ok(ROWS.slice(0, 3)), success: false }, 3, false],
    ['a reply without a table shows the picture', refused, 0, true],
  ])('dashboard mode: only the activity request; %s, no count, search, filter or "Details"', async (_what, reply, count, picture) => {
    await create(DASHBOARD);
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === ACTIVITY_URL);
    expect(req.request.urlWithParams).toBe(
      `${ACTIVITY_URL}?FromDate=&ToDate=&selectedUserId=&usp_user_applicable_division=LD_04&usp_user_group_code=KAM&lead_stage=&activity_code=PAT_03`,
    );
    req.flush(reply);
    await settle();
    // A status list request would not be caught here but by the verification after the test.
    backend.expectNone(SESSIONS_URL);
    expect([cards().length, el().querySelector('not-found') !== null]).toEqual([count, picture]);
    expect(el().querySelector('app-list-title, .filter-zone, button.details')).toBeNull();
    expect(el().querySelector('ion-fab-button.add-session')).not.toBeNull();
  });

  it('the To picker offers no day before the From day, and follows it; the From picker has no bound', async () => {
    await openFromMenu();
    page.toggleFilter();
    await settle();
    const picker = (id: string) =>
      harness.fixture.debugElement
        .queryAll(By.directive(InputCalendarPage))
        .map((d) => d.componentInstance as InputCalendarPage)
        .find((c) => c.id() === id)!;
    expect([picker('BriefingTodate').min(), picker('BriefingFromdate').min()]).toEqual([MONTH_AGO, '']);
    // Moving From after the first draw proves that the bound of the To picker follows the signal
    // and is not a value read once.
    page.fromDate.set('2026-12-30');
    await settle();
    expect(picker('BriefingTodate').min()).toBe('2026-12-30');
  });
});
