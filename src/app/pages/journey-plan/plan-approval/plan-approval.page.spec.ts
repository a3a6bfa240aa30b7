/*
 * Drives the approval screen through a real route with the HTTP backend under test control,
 * checking the URLs sent, the cards drawn and the page's signals. A test normally runs open(),
 * enter(), pickStatus() and search() in that order, because the status sheet needs the loaded list
 * and the search needs a picked status. The helpers share harness, page, backend and toast, which
 * open() assigns anew for each test. Requests are claimed from the backend and answered by hand,
 * so a test decides which reply lands first or is left hanging.
 */
import { Component } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { PARTS_FROM_BYTES, ROWS_IN_PARTS } from '../../../interceptors/rows-in-parts';
import { ApprovalActivityRow, ApprovalDayRow } from '../../../services/plan.models';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { PLAN_APPROVAL_DIALOG } from '../plan-shared/plan-approval-dialog.token';
import { ApprovalPage } from './plan-approval.page';

/**
 * The class the dialog token resolves to in open(). The test that taps a card spies on
 * openModalPage, so this is never rendered and an empty template is enough.
 */
@Component({ selector: 'app-dialog-stand-in', template: '' })
class DialogStandIn {}

const JP = (endpoint: string) => `${environment.BASEURL}JourneyPlanning/${endpoint}`;
const LOV = `${environment.BASEURL}LeadMaster/GetLovSingleDetails`;
/**
 * A granted reply. Table1 is left out only when the argument is absent: an empty array is truthy,
 * so ok([], []) still carries both tables.
 */
const ok = (Table: unknown[], Table1?: unknown[]) => ({ success: true, message: 'Success', data: Table1 ? { Table, Table1 } : { Table } });
const GROUPS = [
  { grp_user_group_id: 'SE', grp_user_group_desc: 'Sales Executive' },
  { grp_user_group_id: 'SM', grp_user_group_desc: 'Sales Manager' },
];
const USERS = [
  { usp_user_id: 'U-201', usp_first_name: 'Rafi' },
  { usp_user_id: 'U-202', usp_first_name: 'Nabila' },
];
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'].map((lov_code, i) => ({
  lov_type: 'JOURNEY_PLANNING_APPROVAL',
  lov_code,
  lov_value: lov_code,
  lov_value_seq: i,
}));
/**
 * One row of Table. cnt stays 1 however many activities a test adds, so a card's count can be told
 * apart from the length of its Details.
 */
const day = (usp_first_name: string, jph_user: string, jpd_date_new = '2024-03-01', status = 'PENDING'): ApprovalDayRow => ({
  usp_first_name,
  jpd_date_new,
  cnt: 1,
  jph_user,
  jph_approval_status: status,
  jph_approval_remarks: '',
});
/**
 * One row of Table1. It joins a day when jpd_user equals the day's jph_user and jpd_date its
 * jpd_date_new; jpd_srl tells activities of the same day apart.
 */
const act = (jpd_user: string, jpd_srl: number, jpd_date = '2024-03-01', name = 'Hasan Tower'): ApprovalActivityRow => ({
  jpd_date,
  jpd_srl,
  jpd_user,
  jpd_act_type: 'PLAN_EXT_01',
  jpd_act_id: 7,
  jpd_sap_div: 0,
  jpd_act_time: `${jpd_date} 10:30:00`,
  jpd_act_remarks: '',
  jpd_status: 'PENDING',
  jpd_remarks: '',
  jph_approval_status: 'PENDING',
  jph_approval_remarks: '',
  lov_value: 'Lead Visit',
  name,
});

describe('ApprovalPage', () => {
  let harness: RouterTestingHarness;
  let page: ApprovalPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Months count from 0, so this is 5 March 2024, which fixes the default range the URLs expect.
  // Only Date is faked; timeouts stay real, so waiting for the screen to settle still works.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0), toFake: ['Date'] }));
  afterEach(() => {
    // Fails the test if a request went out that no expectation claimed, so an unexpected reload is
    // caught even where no test names it.
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const planners = () => [...el().querySelectorAll('.day-card .planner')].map((p) => p.textContent?.trim());
  // Claims the users request and throws unless exactly one is open, so each call also proves that
  // a single request was sent.
  const users = () => backend.expectOne((r) => r.url === JP('GetApprovalSubordinatesList'));

  /** Entry: groups and statuses at once, then the one group's users. */
  async function enter(groups: unknown[] = GROUPS.slice(0, 1), userRows: unknown[] = USERS) {
    // The entry hook is called directly and sends both requests before it returns, so they can be
    // claimed without waiting.
    page.ionViewWillEnter();
    const groupRequest = backend.expectOne((r) => r.url === JP('GetUserGroupApproval'));
    const statusRequest = backend.expectOne((r) => r.url === LOV);
    expect(groupRequest.request.urlWithParams).toBe(`${JP('GetUserGroupApproval')}?division=LD_01&userGroup=SE`);
    expect(statusRequest.request.urlWithParams).toBe(`${LOV}?LovType=JOURNEY_PLANNING_APPROVAL`);
    await settle();
    // Both replies are still outstanding here. The :scope > part limits the match to the page's
    // own loader, leaving out the one inside the result box.
    expect(el().querySelector(':scope > app-skeleton-loader')).not.toBeNull();
    statusRequest.flush(ok(STATUSES));
    groupRequest.flush(ok(groups));
    // A single group is picked by the page itself, which asks for its users as soon as the group
    // reply is flushed. With two groups nothing is picked and no users request may follow.
    if (groups.length === 1) {
      const request = users();
      expect(request.request.urlWithParams).toBe(`${JP('GetApprovalSubordinatesList')}?division=LD_01&selectedUserGroup=SE`);
      request.flush(ok(userRows));
    }
    await settle();
  }

  async function open() {
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ harness, page, backend, toast } = await openRoutedScreen<ApprovalPage>(
      'plan-approval',
      {},
      { selected_division: 'LD_01', groupCode: 'SE', userId: 'demo' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: 'plan-approval',
            component: ApprovalPage,
            providers: [{ provide: PLAN_APPROVAL_DIALOG, useValue: () => Promise.resolve(DialogStandIn) }],
          },
        ],
      },
    ));
  }

  // Answers the sheet once with the chosen row, then opens it the way the page does. Call it after
  // enter(), since an empty status list gives a toast and no pick.
  const pickStatus = async (code = 'PENDING') => {
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(STATUSES.find((s) => s.lov_code === code));
    await page.openDropdown('Status');
  };

  // Returns the request unanswered, so the caller chooses the reply and can look at the loading
  // state first. It throws if validation stopped the search.
  async function search(): Promise<TestRequest> {
    el().querySelector<HTMLElement>('.search-button')!.click();
    await settle();
    return backend.expectOne((r) => r.url === JP('GetApprovalReportData'));
  }

  it('picks the one group, preselects no user or status, and checks the status before searching', async () => {
    await open();
    await enter();
    expect(page.picks.selectedGroup()).toEqual(GROUPS[0]);
    expect(page.picks.selectedUser()).toBeNull();
    expect(page.selectedStatus()).toBeNull();
    expect(el().querySelector('.status-pick .picked')?.textContent?.trim()).toBe('Select Status');
    expect(el().querySelector('.user-pick .picked')?.textContent?.trim()).toBe('Select');
    // Validation checks the group before the status. The only group is already picked, so the
    // status message is the one that shows, and it does so within the click itself.
    el().querySelector<HTMLElement>('.search-button')!.click();
    expect(toast).toHaveBeenCalledWith('Please select status', 'error');
    backend.expectNone((r) => r.url === JP('GetApprovalReportData'));
  });

  it("asks for the range, the status and no user, and gives each card only its planner's activities of the day", async () => {
    await open();
    await enter();
    await pickStatus();
    const request = await search();
    expect(request.request.urlWithParams).toBe(
      `${JP('GetApprovalReportData')}?fromDate=2024-02-04&toDate=2024-03-05&selectedUser=&status=PENDING&selectedUserGroup=SE`,
    );
    expect(page.filterOpen()).toBe(false);
    expect(el().querySelector('.white-box app-skeleton-loader')?.getAttribute('loaderType')).toBe('skeletonLoader2');
    // Rafi has two days and his activities are mixed with Nabila's, so joining by user alone or by
    // position would fail. U-201's numbers 1 and 2 of 1 March go to the first card, his activity
    // of 2 March to the third.
    request.flush(
      ok(
        [day('Rafi', 'U-201'), day('Nabila', 'U-202'), day('Rafi', 'U-201', '2024-03-02', 'APPROVED')],
        [act('U-201', 1), act('U-202', 1, '2024-03-01', 'Rupa Traders'), act('U-201', 2), act('U-201', 1, '2024-03-02')],
      ),
    );
    await settle();
    expect(planners()).toEqual(['Rafi', 'Nabila', 'Rafi']);
    const details = page.days.rows().map((d) => d.Details.map((a) => `${a.jpd_user}/${a.jpd_srl}/${a.jpd_date}`));
    expect(details).toEqual([['U-201/1/2024-03-01', 'U-201/2/2024-03-01'], ['U-202/1/2024-03-01'], ['U-201/1/2024-03-02']]);
    const card = el().querySelector('.day-card')!;
    expect(card.querySelector('.day')?.textContent?.trim()).toBe('01/03/2024');
    // Still 1 although this card holds two activities: the number is the row's cnt.
    expect(card.querySelector('.count')?.textContent?.trim()).toBe('1');
    expect(card.querySelector('.card-foot')?.textContent?.trim()).toBe('View Details');
    expect(el().querySelectorAll('.day-card app-status-badge')[2].textContent?.trim()).toBe('APPROVED');
  });

  it('a reply long enough to come in parts: each card gets its own activities from every part', async () => {
    await open();
    await enter();
    await pickStatus();
    const long = Array.from({ length: 1500 }, (_, i) => day(`Planner ${i + 1}`, `U-${i + 1}`));
    // The second activity of each day first, so that a day's activities sit in parts far apart.
    const activities = [2, 1].flatMap((srl) => long.map((d) => act(d.jph_user as string, srl)));
    const bytes = JSON.stringify(ok(long, activities)).length;
    // Guards the test data: below this size the reply would not come in parts and the test would
    // prove nothing about them. The text is plain ASCII, so its length equals its bytes.
    expect(bytes).toBeGreaterThan(PARTS_FROM_BYTES);
    const request = await search();
    expect(request.request.context.get(ROWS_IN_PARTS)).toBe(true);
    request.flush(ok(long, activities));
    // The days need not all be in when flush returns, so the list is polled until it holds all
    // 1500.
    await vi.waitFor(() => expect(page.days.list()).toHaveLength(1500));
    await settle();
    const details = (i: number) => page.days.list()[i].Details.map((a) => `${a.jpd_user}/${a.jpd_srl}`);
    // Number 2 comes before 1 because a day keeps its activities in reply order, across parts as
    // well.
    expect([details(0), details(1499)]).toEqual([
      ['U-1/2', 'U-1/1'],
      ['U-1500/2', 'U-1500/1'],
    ]);
    expect(planners().slice(0, 2)).toEqual(['Planner 1', 'Planner 2']);
  });

  it('reloads the users on every group pick, the same one too, clearing the user', async () => {
    await open();
    await enter(GROUPS);
    expect(page.picks.selectedGroup()).toBeNull();
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(GROUPS[1]);
    // The sheet gives the same group both times, and each round must send a new users request. The
    // reply holds one user, who is therefore preselected.
    for (let i = 0; i < 2; i++) {
      await page.openDropdown('UserGroup');
      users().flush(ok(USERS.slice(0, 1)));
      await settle();
      expect(page.picks.selectedUser()).toEqual(USERS[0]);
    }
    // A pick while the users of the one before are on their way: only the new group's fill the list.
    await page.openDropdown('UserGroup');
    // Claimed but left unanswered, so it is still under way when the other group is picked.
    const stale = users();
    sheet.mockResolvedValue(GROUPS[0]);
    await page.openDropdown('UserGroup');
    expect(stale.cancelled).toBe(true);
    expect(page.picks.selectedUser()).toBeNull();
    users().flush(ok(USERS));
    await settle();
    // Two users came back, so none is preselected, unlike the single user in the loop above.
    expect(page.picks.selectedUser()).toBeNull();
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ title: 'Select User Group', showFields: ['grp_user_group_desc'] }));
  });

  it.each([
    ['UserGroup', 'UserGroup not found!!'],
    ['User', 'User not found!!'],
    ['Status', 'Status not found!!'],
  ] as const)('an empty %s list says "%s"', async (kind, message) => {
    await open();
    page.ionViewWillEnter();
    // The refused groups leave both the group and the user list empty, as no users request
    // follows. The statuses are granted but have no rows.
    backend.expectOne((r) => r.url === JP('GetUserGroupApproval')).flush({ success: false, message: 'none', data: null });
    backend.expectOne((r) => r.url === LOV).flush(ok([]));
    await settle();
    await page.openDropdown(kind);
    expect(toast).toHaveBeenCalledWith(message, 'error');
  });

  it('entering again keeps the picks, the dates and the result', async () => {
    await open();
    await enter();
    await pickStatus();
    page.range.setFromDate('2024-02-20');
    (await search()).flush(ok([day('Rafi', 'U-201')], [act('U-201', 1)]));
    await settle();
    // The second entry asks for groups, statuses and users again, yet sends no search: the result
    // shown is the one already loaded.
    await enter();
    expect(page.selectedStatus()?.lov_code).toBe('PENDING');
    expect(page.range.fromDate()).toBe('2024-02-20');
    expect(planners()).toEqual(['Rafi']);
  });

  it('fills the list from the latest search only', async () => {
    await open();
    await enter();
    await pickStatus();
    const first = await search();
    // The first search closed the filters, so they are opened again before the search button is
    // clicked a second time.
    page.filterOpen.set(true);
    await settle();
    const second = await search();
    second.flush(ok([day('Nabila', 'U-202')], []));
    // The superseded search is dropped on the way, so its reply can never land.
    expect(first.cancelled).toBe(true);
    await settle();
    expect(planners()).toEqual(['Nabila']);
  });

  it.each([
    ['a refusal', { success: false, message: 'No data', data: null }],
    ['an empty result', ok([], [])],
  ])('shows the no-record picture after %s', async (_, reply) => {
    await open();
    await enter();
    await pickStatus();
    // Before the first search the list is empty too, but no reply has raised the no-record mark,
    // so the picture stays away.
    expect(el().querySelector('not-found')).toBeNull();
    (await search()).flush(reply);
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
  });

  it('keeps a keyword in force over a new result, never matching the activities', async () => {
    await open();
    await enter();
    await pickStatus();
    (await search()).flush(ok([day('Rafi', 'U-201'), day('Nabila', 'U-202')], [act('U-201', 1)]));
    await settle();
    el().querySelector<HTMLElement>('app-list-title .search-icon')!.click();
    await settle();
    expect(page.searchShown()).toBe(true);
    expect(el().querySelector('app-list-title .close-search')?.textContent?.trim()).toBe('Close');
    // No field of these days contains "obj", but an array of objects turned into text reads
    // "[object Object]". A match here would mean Details was being searched.
    page.days.updateScroll('obj');
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    page.days.updateScroll('nab');
    await settle();
    expect(planners()).toEqual(['Nabila']);

    // The filter icon hides the bar and opens the filters but leaves the keyword "nab" set, so the
    // next result of three days shows only Nabila's two.
    el().querySelector<HTMLElement>('app-list-title .filter-icon')!.click();
    await settle();
    expect(page.searchShown()).toBe(false);
    (await search()).flush(ok([day('Nabila', 'U-202'), day('Rafi', 'U-201'), day('Nabila', 'U-202', '2024-03-02')], []));
    await settle();
    expect(planners()).toEqual(['Nabila', 'Nabila']);
  });

  it('opens the dialog with the very row, once for a double tap, and opens the filters when it closes', async () => {
    await open();
    await enter();
    await pickStatus();
    (await search()).flush(ok([day('Rafi', 'U-201')], [act('U-201', 1)]));
    await settle();
    const opened = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    let closeDialog!: () => void;
    // The promise stays pending until closeDialog is called, which keeps the dialog open for as
    // long as the test needs. The executor runs at once, so closeDialog is set before any card is
    // tapped.
    vi.spyOn(page.commonService, 'modalOnDismiss').mockReturnValue(new Promise((resolve) => (closeDialog = () => resolve(undefined))));
    const card = el().querySelector<HTMLElement>('.day-card')!;
    card.click();
    // The first tap sets dialogOpen before its first await, so this one returns without opening
    // anything.
    card.click();
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(DialogStandIn, page.days.rows()[0]);
    expect(page.filterOpen()).toBe(false);
    // Resolving the dismissal lets the page's finally block run, which opens the filters and
    // allows another dialog.
    closeDialog();
    await settle();
    expect(page.filterOpen()).toBe(true);
    backend.expectNone((r) => r.url === JP('GetApprovalReportData'));
  });
});
