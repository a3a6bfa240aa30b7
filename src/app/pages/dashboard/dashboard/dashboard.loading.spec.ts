/*
 * Runs the dashboard page against a fake HTTP backend and checks which requests go out, in what
 * order and with which parameters, and what the page shows after the replies. Each test opens the
 * page through one helper, which fills the session, triggers the entry hook and usually answers
 * everything. Later steps act on the page and answer again, since a test must leave no request
 * open. Loading has two stages: four opening requests, whose replies release a batch of six.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { DashboardPage } from './dashboard.page';
import { COUNTS, Replies, answerAll, defaultReplies, endpointOf, ok, visit } from '../../../../testing/dashboard-fixtures';

const division = (divisionCode: string, groupCode: string): DivisionRecord => ({
  ...emptyDivision(),
  divisionCode,
  divisionName: divisionCode,
  groupCode,
});
const LD01 = division('LD_01', 'SE');
const LD04 = division('LD_04', 'KAM');
/**
 * The query part shared by three of the batch requests, for division LD_01 and no picked user. It
 * is compared as text, so the order of the parameters counts as well.
 */
const COMMON = 'FromDate=&ToDate=&selectedUserId=&usp_user_applicable_division=LD_01&usp_user_group_code=SE';
/**
 * In sending order: the entry test compares the names as an ordered list. Division LD_04 adds a
 * seventh request, which is left out here.
 */
const BATCH = [
  'GetUpcomingVisit',
  'GetUserNotoficationList',
  'PopulateDashboardSummaryDetails',
  'PopulateTeamMembersUserList',
  'PopulateDashboardProjectPipeline',
  'PopulateDashboardLeadConversionDetails',
];

describe('DashboardPage loading', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  let backend: HttpTestingController;
  let common: CommonService;

  // Leaving out `answer` gives the default replies, while an explicit null keeps the opening
  // requests pending, for tests that decide themselves when each reply arrives. Returns the
  // requests answered, in order.
  async function open(divisions: DivisionRecord[], selected: string, answer: Replies | null = defaultReplies()) {
    // Has to come before the page is created, so the page finds the divisions and the selected one
    // in the session.
    await setupTestApp({ division_list: JSON.stringify(divisions), selected_division: selected, groupCode: 'SE', userFullName: 'Mira' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DashboardPage);
    page = fixture.componentInstance;
    // Taken from the page's own injector, so a spy lands on the instance the page uses.
    common = fixture.debugElement.injector.get(CommonService);
    // Called by hand because creating the component does not run Ionic's entry hook.
    page.ionViewWillEnter();
    const sent = answer ? answerAll(backend, answer) : [];
    await fixture.whenStable();
    return sent;
  }
  const names = (reqs: HttpRequest<unknown>[]) => reqs.map(endpointOf);
  // Finds just the first request of that name, or undefined if none was sent; GetLovSingleDetails
  // goes out twice, so the entry test filters for it instead.
  const query = (reqs: HttpRequest<unknown>[], name: string) => reqs.find((r) => endpointOf(r) === name)?.params.toString();
  // Makes the picker sheet resolve at once with the given row. Awaiting openDropdown afterwards
  // lets the page act on it before the replies are given.
  const picks = (row: unknown) => {
    vi.spyOn(common, 'pickFromSheet').mockResolvedValue(row as never);
  };

  afterEach(() => {
    try {
      // Throws if a request was left unanswered; the finally block still restores the real clock
      // and resets the test bed, so one failing test does not upset the next.
      backend.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  it('on entry asks users and the three lists, then exactly the six with the first real year and empty choices', async () => {
    const sent = await open([LD01], 'LD_01');
    expect(names(sent)).toEqual(['PopulateUserList', 'GetLovSingleDetails', 'GetLovSingleDetails', 'FinYrDetailsGet', ...BATCH]);
    expect(query(sent, 'PopulateUserList')).toBe('Division=LD_01');
    expect(sent.filter((r) => endpointOf(r) === 'GetLovSingleDetails').map((r) => r.params.get('LovType'))).toEqual([
      'LEAD_PRIORITY',
      'LEAD_STAGE',
    ]);
    expect(query(sent, 'FinYrDetailsGet')).toBe('');
    expect(query(sent, 'GetUpcomingVisit')).toBe('SelectedUser=&Division=LD_01&UserGroupCode=SE');
    expect(query(sent, 'GetUserNotoficationList')).toBe('noOfDays=7&division=LD_01&usergroupid=SE');
    expect(query(sent, 'PopulateDashboardSummaryDetails')).toBe(`${COMMON}&lead_stage=`);
    expect(query(sent, 'PopulateTeamMembersUserList')).toBe('Division=LD_01');
    expect(query(sent, 'PopulateDashboardProjectPipeline')).toBe(`${COMMON}&lead_priority=`);
    expect(query(sent, 'PopulateDashboardLeadConversionDetails')).toBe(`${COMMON}&year_val=2024-2025`);
    expect(page.yearList().map((y) => y.fin_year_val)).toEqual(['All', '2024-2025', '2023-2024']);
    // The year list starts with All, so the preselected year is the second entry, both for the
    // chart and for the visits.
    expect([page.selectedYear().fin_year_val, page.selsectedVisitYear().fin_year_val]).toEqual(['2024-2025', '2024-2025']);
    expect([page.selectedUser().userName, page.selectedLeadStage().lov_value, page.selectedPriority().lov_value]).toEqual([
      'All',
      'All',
      'All',
    ]);
    expect(page.stageCounts()).toEqual(COUNTS);
    expect(page.pendingActionsCount()).toBe(7);
  });

  it('groups the visits by type and hides the section without a table', async () => {
    await open([LD01], 'LD_01');
    expect([page.todayVisitList().length, page.upcomingVisitList().length, page.pendingVisitList().length]).toEqual([1, 1, 1]);
    page.refresh();
    // The reply holds a single upcoming visit. The other two lists must go from 1 to 0, which
    // shows that a reply replaces the lists and does not add to them.
    answerAll(backend, { ...defaultReplies(), GetUpcomingVisit: ok([visit(4, 'Upcoming Visit')]) });
    expect([page.todayVisitList().length, page.upcomingVisitList().length, page.pendingVisitList().length]).toEqual([0, 1, 0]);
    page.refresh();
    // Successful but without rows to read: it is the absent table, not the success flag, that
    // hides the section.
    answerAll(backend, { ...defaultReplies(), GetUpcomingVisit: { success: true, message: '', data: {} } });
    expect(page.showUpcomingLead()).toBe(false);
  });

  it('uses each batch reply whenever it carries its table, success untested', async () => {
    // Turns the success flag off and keeps the data, so the expectations below can be met only if
    // the page looks at the data.
    const off = <T extends { success: boolean }>(r: T) => ({ ...r, success: false });
    const replies = defaultReplies();
    await open([LD01], 'LD_01', {
      ...replies,
      PopulateDashboardSummaryDetails: off(replies['PopulateDashboardSummaryDetails'] as { success: boolean }) as never,
      GetLovSingleDetails: off(replies['GetLovSingleDetails'] as { success: boolean }) as never,
    });
    expect(page.stageCounts().won_lead_count).toBe(5);
    expect(page.leadStageList().map((r) => r.lov_value)).toEqual(['All', 'First']);
  });

  it('applies none of the batch when one of the six fails, and never stays covered', async () => {
    await open([LD01], 'LD_01', { ...defaultReplies(), PopulateTeamMembersUserList: 'fail' });
    // The summary itself was answered well, yet its 5 won leads are not shown: one failure among
    // the six discards the others' replies too.
    expect(page.stageCounts().won_lead_count).toBe(0);
    expect(page.showUpcomingLead()).toBe(false);
    expect(page.showLoader()).toBe(false);
  });

  it('in LD_04 also asks the monthly count, at entry and after a user pick, with the user id', async () => {
    const sent = await open([LD01, LD04], 'LD_04');
    expect(names(sent)).toContain('PopulateMonthWiseVisitCount');
    picks({ usp_user_id: 'u-7', userName: 'Rafi Karim', usp_desig: 'SE' });
    await page.openDropdown('User');
    const again = answerAll(backend);
    // Both sides are sorted because the place of the monthly request among the seven is not part
    // of what is checked.
    expect(names(again).sort()).toEqual([...BATCH, 'PopulateMonthWiseVisitCount'].sort());
    expect(query(again, 'PopulateMonthWiseVisitCount')).toContain('selectedUserId=u-7');
    // The LD_04 record carries group KAM, but SE is expected, so this request does not take its
    // group code from the division record.
    expect(query(again, 'GetUpcomingVisit')).toBe('SelectedUser=u-7&Division=LD_04&UserGroupCode=SE');
  });

  // Each row gives the picker, the row chosen in it, the one endpoint that may be asked, and the
  // end of its query. Choosing All for the year sends the word itself.
  it.each([
    ['Priority', { lov_code: 'LP_02', lov_value: 'High' }, ['PopulateDashboardProjectPipeline'], 'lead_priority=LP_02'],
    ['LeadStage', { lov_code: '', lov_value: 'All' }, ['PopulateDashboardSummaryDetails'], 'lead_stage='],
    ['Year', { fin_year_val: 'All' }, ['PopulateDashboardLeadConversionDetails'], 'year_val=All'],
  ] as const)('a %s pick sends one request', async (picker, row, expected, param) => {
    await open([LD01], 'LD_01');
    picks(row);
    await page.openDropdown(picker);
    const sent = answerAll(backend);
    expect(names(sent)).toEqual(expected);
    expect(sent[0].params.toString().endsWith(param)).toBe(true);
  });

  it('a stage pick takes only the pending actions of the summary', async () => {
    await open([LD01], 'LD_01');
    picks({ lov_code: 'LS_02', lov_value: 'WIP' });
    await page.openDropdown('LeadStage');
    // The reply offers 99 won leads next to an empty Table2. The page must keep its 5 and take
    // over just the empty action list, whose count becomes 0.
    answerAll(backend, { PopulateDashboardSummaryDetails: ok([{ ...COUNTS, won_lead_count: 99 }], { Table2: [] }) });
    expect(page.stageCounts().won_lead_count).toBe(5);
    expect([page.pendingActionList(), page.pendingActionsCount()]).toEqual([[], 0]);
  });

  // The order of the series depends on what built the chart: a batch puts pending first, a mode
  // change puts converted first.
  it('draws the chart in the batch order, and converted first after a mode change', async () => {
    await open([LD01], 'LD_01');
    const series = () => page.barChartData().datasets.map((d) => [d.label, d.data]);
    expect(series()).toEqual([
      ['Pending Lead', [6]],
      ['Converted Lead', [4]],
    ]);
    page.setChartMode('Percentage');
    answerAll(backend);
    expect(series()).toEqual([
      ['Converted Lead', [25]],
      ['Pending Lead', [75]],
    ]);
    // The mode survives the refresh, as 75 and 25 show, while the order returns to that of the
    // batch.
    page.refresh();
    answerAll(backend);
    expect(series()).toEqual([
      ['Pending Lead', [75]],
      ['Converted Lead', [25]],
    ]);
  });

  it('a first batch answering after a user pick keeps the pick figures', async () => {
    await open([LD01], 'LD_01', null);
    // Matching takes the four requests off the open list, and flushing them makes the page send
    // its batch, which the next line collects and holds back.
    for (const r of backend.match(() => true)) r.flush(defaultReplies()[endpointOf(r.request)] as object);
    const first = backend.match(() => true);
    expect(first.map((r) => endpointOf(r.request))).toEqual(BATCH);
    picks({ usp_user_id: 'u-7', userName: 'Rafi Karim', usp_desig: 'SE' });
    await page.openDropdown('User');
    answerAll(backend, { ...defaultReplies(), PopulateDashboardSummaryDetails: ok([{ ...COUNTS, won_lead_count: 11 }]) });
    expect(page.stageCounts().won_lead_count).toBe(11);
    // The older batch answers last, with 5 won leads against the 11 on screen. Flushing a
    // cancelled request throws, so the page has to let the old requests finish and ignore their
    // result.
    for (const r of first) r.flush(defaultReplies()[endpointOf(r.request)] as object);
    expect(page.stageCounts().won_lead_count).toBe(11);
  });

  it('keeps the spinner until the last covered load ends', async () => {
    await open([LD01], 'LD_01', null);
    expect(page.showLoader()).toBe(true);
    // One of the four opening replies is in. The loader must stay up through the other three and
    // the batch that follows them.
    backend.expectOne((r) => r.url.endsWith('PopulateUserList')).flush(defaultReplies()['PopulateUserList'] as object);
    expect(page.showLoader()).toBe(true);
    answerAll(backend);
    expect(page.showLoader()).toBe(false);
  });

  it('pull: nothing within 2000 ms, the indicator closed at once, then users, lists and batch for all users', async () => {
    await open([LD01], 'LD_01');
    // Set directly and not through the picker, so no requests go out before the pull.
    page.selectedUser.set({ usp_user_id: 'u-7', userName: 'Rafi Karim', usp_desig: 'SE' });
    // Switched on after opening, because the helper waits for the page to settle on the real
    // clock.
    vi.useFakeTimers();
    const complete = vi.fn().mockResolvedValue(undefined);
    page.doRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalled();
    // 1999 ms pass without a request and one more reaches the 2000 ms delay, which pins the limit
    // from both sides.
    vi.advanceTimersByTime(1999);
    backend.expectNone(() => true);
    vi.advanceTimersByTime(1);
    const sent = answerAll(backend);
    expect(names(sent)).toEqual(['PopulateUserList', 'GetLovSingleDetails', 'GetLovSingleDetails', 'FinYrDetailsGet', ...BATCH]);
    // The pull drops the pick: u-7 was selected above but is not in the query.
    expect(query(sent, 'PopulateDashboardSummaryDetails')).toContain('selectedUserId=&');
  });

  it('button: a spinner for 1000 ms, nothing sent meanwhile', async () => {
    await open([LD01], 'LD_01');
    vi.useFakeTimers();
    page.refreshButton();
    expect(page.showSpinner()).toBe(true);
    vi.advanceTimersByTime(999);
    backend.expectNone(() => true);
    vi.advanceTimersByTime(1);
    expect(page.showSpinner()).toBe(false);
    // Ten are the four opening requests and the batch of six, so the button reloads everything the
    // entry does in LD_01.
    expect(names(answerAll(backend))).toHaveLength(10);
  });

  it('without users in the reply offers no user picker', async () => {
    await open([LD01], 'LD_01', { ...defaultReplies(), PopulateUserList: { success: false, message: '', data: { Table: [{}] } } });
    const sheet = vi.spyOn(common, 'pickFromSheet');
    await page.openDropdown('User');
    expect(sheet).not.toHaveBeenCalled();
    // The name stays blank and does not become All, as it does when users arrive.
    expect(page.selectedUser().userName).toBe('');
  });
});
