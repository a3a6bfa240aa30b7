/*
 * Drives the pending follow-up screen through its route, with a fake backend and a clock fixed
 * while the page is built. `open` creates the page, `search` presses the real button and hands
 * back the request, and `settle` lets the screen catch up before anything is read from it. The
 * cases follow a search from the default dates through the query and the cards to the refused,
 * failed and repeated searches, and end with the activity dialog.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { ok } from '../../../../testing/milestone-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { PendingFollowupRow } from '../../../services/pending-followup.models';
import { VISIT_ACTIVITIES_PAGE } from '../../visits/visit-shared';
import { PendingFollowupListPage } from './pending-followup-list.page';

const URL = environment.BASEURL + 'LeadVisit/GetLeadVisitPendingFollowupList';
/**
 * The number feeds the id and the names: `row(1)` has `lve_id` 8101, `PF-1` and `LEAD 1`. `extra`
 * is spread last, so a test can override any field.
 */
const row = (n: number, extra: Partial<PendingFollowupRow> = {}): PendingFollowupRow => ({
  lve_id: 8100 + n,
  ld_lead_detail_id: `PF-${n}`,
  ld_stage_desc: 'WIP',
  ld_name: `LEAD ${n}`,
  visit_date: '2024-03-05T00:00:00',
  type_rec: 'Online',
  visit_start_time: '09:30 AM',
  visit_end_time: '10:20 AM',
  lve_spent_min: 50,
  lve_activity_others: '',
  lve_points_discussed: 'Colour scheme',
  lve_activities_req: '',
  lve_comp_activity: '',
  lve_next_followup_date_time_new: '01-Apr-2024 11:00 AM',
  activity_done_yn: 'Y',
  ...extra,
});
/**
 * The index starts at 0, so 1 is added to make the first row `LEAD 1`.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

describe('PendingFollowupListPage', () => {
  let harness: RouterTestingHarness;
  let page: PendingFollowupListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  async function open(): Promise<void> {
    // Fakes the date alone; timers stay real, so the asynchronous opening of the route can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 31 March at 00:30 local time. Thirty days back is 1 March.
    // The early hour matters: in a zone ahead of UTC, a day taken in UTC would come out as 30
    // March.
    vi.setSystemTime(new Date(2024, 2, 31, 0, 30, 0));
    ({ harness, page, backend, toast } = await openRoutedScreen<PendingFollowupListPage>(
      'pending-followup-list',
      {},
      { authToken: 'T', selected_division: 'LD_01', groupCode: 'SE' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: 'pending-followup-list',
            component: PendingFollowupListPage,
            providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: () => Promise.resolve(BlankTestPage) }],
          },
        ],
      },
    ));
    // The page reads the date in its field initialisers, so the real clock can return once it
    // exists.
    vi.useRealTimers();
  }
  const el = () => harness.routeNativeElement as HTMLElement;
  // Renders first, then waits for pending work, so that later reads see the finished screen.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const click = async (selector: string) => {
    el().querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  const cards = () => [...el().querySelectorAll<HTMLElement>('.followup-card')];
  const total = () => el().querySelector('.total')?.textContent;
  /** Search from the filter panel, opening it first when an earlier Search closed it. */
  async function search(reply?: object): Promise<TestRequest> {
    // A search that passes the checks closes the panel and takes the button with it. Clicking the
    // icon while the panel is open would close it instead, hence the test first.
    if (!el().querySelector('.filter-zone')) await click('.filter-icon');
    await click('ion-button.search-button');
    const req = backend.expectOne((r) => r.url === URL);
    // Without a reply the request goes back unanswered, so the caller can look at the screen in
    // between or answer with an error status.
    if (reply) {
      req.flush(reply);
      await settle();
    }
    return req;
  }

  // `verify` needs the backend of the current test module, so it runs before the reset.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('opens asking nothing, with the last 30 days (local days), a count of 0 and the filter open', async () => {
    await open();
    backend.expectNone(() => true);
    // The boxes show day/month/year, while the page's signals and the request hold year-month-day.
    expect((el().querySelector('ion-input.from-date') as HTMLIonInputElement).value).toBe('01/03/2024');
    expect((el().querySelector('ion-input.to-date') as HTMLIonInputElement).value).toBe('31/03/2024');
    expect(total()).toBe('Total Records (0)');
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found')).toBeNull();
  });

  it('Search sends all five keys in order, the keyword as typed, and closes the panel; 25 rows show 10', async () => {
    await open();
    // `+` and `&` have a meaning of their own in a query string, so they would show a keyword that
    // was altered or split on its way.
    page.leadName.set('a+b&c');
    const req = await search();
    expect(req.request.params.keys().map((k) => [k, req.request.params.get(k)])).toEqual([
      ['keyword', 'a+b&c'],
      ['division', 'LD_01'],
      ['group_code', 'SE'],
      ['from_date', '2024-03-01'],
      ['to_date', '2024-03-31'],
    ]);
    // Checked before the reply is given: the panel closes on sending, not on the result.
    expect(el().querySelector('.filter-zone')).toBeNull();
    req.flush(ok(rows(25)));
    await settle();
    expect(cards()).toHaveLength(10);
    expect(total()).toBe('Total Records (25)');
  });

  it('draws the card as the row says: "-" rules, minutes, remark rows only when set, the link only for "Y"', async () => {
    await open();
    await search(
      ok([
        row(1, { lve_comp_activity: 'A rival quoted lower', ld_stage_desc: 'CLOSED' }),
        row(2, { lve_spent_min: 0, visit_end_time: '', type_rec: '', lve_next_followup_date_time_new: '', activity_done_yn: 'N' }),
      ]),
    );
    // The two rows are opposites: the first has its times, type and a competitor remark, the
    // second leaves the optional values empty.
    const [first, second] = cards();
    const lines = (card: HTMLElement) => [...card.querySelectorAll('.card-line')].map((l) => l.textContent?.trim());
    // An exact list, so it also proves that the empty `lve_activity_others` and
    // `lve_activities_req` draw no line.
    expect(lines(first)).toEqual([
      'Lead NameLEAD 1',
      'Visit Date05/03/2024',
      'Visit TypeOnline',
      'Start Time09:30 AM',
      'End Time10:20 AM',
      'Duration50 minutes',
      'Points DiscussedColour scheme',
      'Competitor ActivityA rival quoted lower',
    ]);
    expect(first.querySelector('.next-followup')?.textContent).toBe('Next Followup: 01-Apr-2024 11:00 AM');
    // The whole class attribute is compared, so `CLOSED` must add no further class to the badge.
    expect(first.querySelector('stage-badge .stage-badge')?.className).toBe('stage-badge');
    // A duration of 0 counts as missing and is drawn as a dash, not as "0 minutes".
    expect(lines(second)).toContain('Duration- minutes');
    expect(lines(second)).toContain('End Time-');
    expect(lines(second)).toContain('Visit Type-');
    expect(second.querySelector('.next-followup')?.textContent).toBe('Next Followup: -');
    expect(second.querySelector('.activity-link')).toBeNull();
  });

  // The refused reply carries three rows on purpose: they must be ignored because `success` is
  // false. An empty table is still a result, so it shows a count of 0 and no picture.
  it.each([
    ['an empty table: count 0, no cards, no picture', ok([]), false],
    ['success false: no cards, the picture, no toast', { success: false, message: 'No data', data: { Table: rows(3) } }, true],
    ['no table: the picture', { success: true, message: '', data: {} }, true],
  ])('%s', async (_, reply, picture) => {
    await open();
    // Puts three cards on screen first, so having none afterwards proves that the second reply
    // removed them.
    await search(ok(rows(3)));
    await search(reply);
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a transport failure keeps the result', async () => {
    await open();
    await search(ok(rows(3)));
    // Answered with status 500, unlike the refused replies above, which arrive as normal responses
    // and do clear the cards.
    (await search()).flush({ success: false, message: 'Down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(cards()).toHaveLength(3);
  });

  it('a new result starts at its first ten rows after a scroll', async () => {
    await open();
    // Fakes `setTimeout` before `loadData` is called, so its delay can be run through at once
    // instead of waited for.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await search(ok(rows(25)));
    page.pendingVisitList.loadData();
    vi.advanceTimersByTime(500);
    await settle();
    // The scroll adds ten rows to the first ten; the search below must go back to 10, not keep the
    // window at 20.
    expect(cards()).toHaveLength(20);
    vi.useRealTimers();
    await search(ok(rows(25)));
    expect(cards()).toHaveLength(10);
  });

  // The middle function runs after Clear and sets what the user fills in again: nothing in the
  // first case, the From date in the second. The message then names the first date still missing.
  it.each([
    ['Clear empties both dates: "From Date is mandatory"', () => undefined, 'From Date is mandatory'],
    [
      'a From date without a To date: "To Date is mandatory"',
      (p: PendingFollowupListPage) => p.fromDate.set('2024-03-02'),
      'To Date is mandatory',
    ],
  ])('%s; nothing sent, the cards kept', async (_, after, message) => {
    await open();
    await search(ok(rows(2)));
    // The first search closed the panel, and the Clear button is inside it.
    await click('.filter-icon');
    // Gives Clear a keyword to remove; the box would otherwise be empty already and prove nothing.
    page.leadName.set('x');
    await click('ion-button.clear-button');
    expect([page.leadName(), page.fromDate(), page.today()]).toEqual(['', '', '']);
    after(page);
    await click('ion-button.search-button');
    expect(toast).toHaveBeenCalledWith(message, 'error');
    backend.expectNone((r) => r.url === URL);
    expect(cards()).toHaveLength(2);
  });

  // The page's check asks that both dates are set and does not compare them, so 20 March to 10
  // March reaches the request unchanged.
  it('a from date later than the to date is sent as it is', async () => {
    await open();
    page.fromDate.set('2024-03-20');
    page.today.set('2024-03-10');
    const req = await search(ok([]));
    expect([req.request.params.get('from_date'), req.request.params.get('to_date')]).toEqual(['2024-03-20', '2024-03-10']);
  });

  it('"Activity" opens the dialog with a copy of the row and waits for it to close', async () => {
    await open();
    // Both modal calls are stubbed, so no real overlay opens and the wait for closing ends at
    // once.
    const open$ = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    const closed = vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(undefined);
    const shown = row(1);
    await search(ok([shown]));
    await click('.activity-link');
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(open$).toHaveBeenCalledWith(BlankTestPage, shown);
    // The comparison above is by content and would also accept the listed row itself; this one
    // checks identity, so the dialog must have received another object.
    expect(open$.mock.calls[0][1]).not.toBe(page.pendingVisitList.list()[0]);
  });
});
