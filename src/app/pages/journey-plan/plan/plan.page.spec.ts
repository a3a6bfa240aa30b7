/*
 * Runs PlanPage behind a real route against a mocked HTTP backend and checks the calendar, the
 * chosen day's cards, the hand-off to the day builder, deletion and history. open() mounts the
 * page, answers the two requests made on entry and fills the shared harness, page, backend and
 * toast variables, so a test has to call it before using any helper. From there a test taps days
 * or calls page methods, answers the requests that follow, and reads the DOM, the signals or the
 * recorded hand-offs. A request that a test neither expects nor matches fails it in afterEach.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { PlanCalendarRow } from '../../../services/plan.models';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { PlanPage } from './plan.page';

const URL = (endpoint: string) => `${environment.BASEURL}JourneyPlanning/${endpoint}`;
/**
 * Successful reply envelope with the rows under data.Table; refusals are written out by hand in
 * the tests that need them.
 */
const ok = (Table: unknown[]) => ({ success: true, message: 'Success', data: { Table } });
/**
 * Both ends count as open days: 4 and 20 March can be tapped, 3 and 21 March cannot. The page
 * keeps only the first ten characters of each date before it passes them to the calendar.
 */
const WINDOW = ok([{ Column1: 16, min_date: '2024-03-04T00:00:00', max_date: '2024-03-20T00:00:00' }]);
/**
 * One pending activity on the given day. Overrides are spread last, so they win over the defaults.
 * jph_approval_status and jpd_status are separate fields because the badge reads the first in
 * LD_01 and the second in other divisions.
 */
const row = (jph_date: string, more: Partial<PlanCalendarRow> = {}): PlanCalendarRow => ({
  jph_date,
  jph_approval_status: 'PENDING',
  jph_remarks: 'Morning sites',
  activity_name: 'Lead Visit',
  descr: 'Padma Heights',
  jpd_act_type: 'PLAN_EXT_01',
  jpd_act_time: `${jph_date} 10:30:00`,
  jpd_status: 'PENDING',
  jpd_remarks: '',
  ...more,
});
/**
 * The two rows of 10 March share jph_approval_status but differ in jpd_status, which lets the
 * badge tests tell the divisions apart. They must stay first, since later tests use slice(0, 2)
 * for that day and slice(2) for the month without it. 21 March has a plan but lies outside WINDOW.
 */
const MARCH = [
  row('2024-03-10'),
  row('2024-03-10', {
    activity_name: 'Others',
    descr: '',
    jpd_act_type: 'PLAN_INT_04',
    jpd_act_remarks: '',
    jpd_status: 'APPROVED',
    jpd_remarks: 'Fine',
  }),
  row('2024-03-15', { jph_approval_status: 'APPROVED', jpd_status: 'APPROVED' }),
  row('2024-03-21', { jph_approval_status: 'REJECTED' }),
];

describe('PlanPage', () => {
  let harness: RouterTestingHarness;
  let page: PlanPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Month index 2 is March. Only Date is faked, so setTimeout stays real and the wait in the
    // "Edit " test truly elapses.
    vi.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0, 0), toFake: ['Date'] });
    // The list is static and outlives a test; without the reset, hand-offs of an earlier test
    // would show up in the next one's comparison.
    HandOffTarget.received = [];
  });
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  // Draws the current signals first, then waits for the asynchronous work still pending, so
  // assertions see the finished screen.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // The non-null assertion hides a day that is not drawn; tapping such a day throws on click.
  const cell = (day: string) => el().querySelector<HTMLButtonElement>(`app-custom-calender button.day[data-date="${day}"]`)!;
  const cards = () => [...el().querySelectorAll('swiper-slide[data-tab="NewPlan"] .plan-card')];
  // Matches on the bare URL, so query parameters play no part. expectOne throws on no match and on
  // two, which makes a doubled reload fail here.
  const month = () => backend.expectOne((r) => r.url === URL('GetCalData'));
  const windowRequest = () => backend.expectOne((r) => r.url === URL('GetMaxAdvDays'));

  async function open(division = 'LD_01', rows: PlanCalendarRow[] = MARCH) {
    ({ harness, page, backend, toast } = await openRoutedScreen<PlanPage>(
      'plan',
      {},
      { selected_division: division, groupCode: 'SE' },
      { routes: [...TEST_ROUTES, { path: 'plan', component: PlanPage }, ...handOffRoutes(['add-plan'])] },
    ));
    // The entry hook is called by hand, since the requests expected next start in it. Both are
    // picked up before either is answered, which shows that the month does not wait for the
    // window.
    page.ionViewWillEnter();
    const limits = windowRequest();
    expect(limits.request.urlWithParams).toBe(URL('GetMaxAdvDays'));
    const calendar = month();
    // No day is selected yet, so month and year come from the faked today; the month is padded to
    // two digits, 03.
    expect(calendar.request.urlWithParams).toBe(`${URL('GetCalData')}?division=${division}&usergroup=SE&month_val=03&year_val=2024`);
    limits.flush(WINDOW);
    calendar.flush(ok(rows));
    await settle();
  }

  async function tap(day: string) {
    cell(day).click();
    await settle();
  }

  it('the window: 3 and 21 March take no tap, 4 and 20 do; the counts show by day', async () => {
    await open();
    expect(cell('2024-03-10').querySelector('.badge')!.textContent).toBe('2');
    expect(cell('2024-03-21').querySelector('.badge')!.textContent).toBe('1');
    // The closed days go first because selectedDate keeps the last accepted tap and would no
    // longer be empty after an open day. 21 March shows that having a plan does not open a day
    // outside the window.
    for (const day of ['2024-03-03', '2024-03-21']) {
      await tap(day);
      expect(page.selectedDate()).toBe('');
    }
    for (const day of ['2024-03-04', '2024-03-20']) {
      await tap(day);
      expect(page.selectedDate()).toBe(day);
    }
  });

  it('a planned day: its cards, the remarks, " Delete " and "Edit "; "Details:" for the Details activity; badges by the day in LD_01', async () => {
    await open();
    await tap('2024-03-10');
    // The second row's own jpd_status is APPROVED, yet LD_01 shows the jph_approval_status of the
    // row, which is PENDING for both.
    expect(cards().map((c) => c.querySelector('.status-badge')!.textContent)).toEqual(['PENDING', 'PENDING']);
    expect(cards()[0].querySelector('.day')!.textContent).toBe('10/03/2024');
    expect(cards()[0].querySelector('.details')).toBeNull();
    expect(cards()[1].querySelector('.details .value')!.textContent).toBe('-');
    expect(cards()[1].querySelector('.descr')!.textContent).toBe('-');
    // This row does hold jpd_remarks, "Fine"; in LD_01 they are not drawn.
    expect(cards()[1].querySelector('.remarks')).toBeNull();
    expect((el().querySelector('.day-remarks ion-textarea') as HTMLIonTextareaElement).value).toBe('Morning sites');
    expect([...el().querySelectorAll('.day-footer ion-button')].map((b) => b.textContent)).toEqual([' Delete ', 'Edit ']);
    expect(el().querySelector('.lets-plan')).toBeNull();
  });

  // dayOpen looks at the first row's jph_approval_status, so an approved day keeps its cards but
  // loses Edit and Delete.
  it('an "APPROVED" day shows its cards without the footer', async () => {
    await open();
    await tap('2024-03-15');
    expect(cards().length).toBe(1);
    expect(el().querySelector('.day-footer')).toBeNull();
  });

  it('in LD_02 the cards of one day carry their own statuses and remarks', async () => {
    await open('LD_02');
    await tap('2024-03-10');
    expect(cards().map((c) => c.querySelector('.status-badge')!.textContent)).toEqual(['PENDING', 'APPROVED']);
    expect(cards()[1].querySelector('.remarks .value')!.textContent).toBe('Fine');
  });

  // 12 March lies in the window and has no rows, so onDateSelect finds an empty list and offers
  // the button. openDayBuilder takes it away again before it navigates.
  it('"LET\'S PLAN" on the 12th opens the day builder with the day and no rows, and hides itself', async () => {
    await open();
    await tap('2024-03-12');
    (el().querySelector('.lets-plan') as HTMLElement).click();
    await settle();
    expect(HandOffTarget.received).toEqual([{ url: '/add-plan', state: { res: { selectedDate: '2024-03-12', planData: [] } } }]);
    expect(page.showPlanningBtn()).toBe(false);
  });

  it('"Edit " hands the day\'s rows on; 200 ms later they are emptied', async () => {
    await open();
    await tap('2024-03-10');
    // The calendar stays beneath the day builder: here it stays on screen.
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (el().querySelector('.edit-plan') as HTMLElement).click();
    await settle();
    expect(nav).toHaveBeenCalledWith('/add-plan', { state: { res: { selectedDate: '2024-03-10', planData: MARCH.slice(0, 2) } } });
    // The rows must still be there right after the hand-off, as clearing waits for the timer. That
    // later swaps in a new empty array, so the array passed in the navigation state keeps its two
    // rows.
    expect(page.dateWiseData().length).toBe(2);
    // 220 ms of real time, just past the page's 200 ms delay.
    await new Promise((done) => setTimeout(done, 220));
    expect(page.dateWiseData()).toEqual([]);
  });

  it("two month changes whose first reply comes last end with the second month's counts; a month change hides the day", async () => {
    await open();
    await tap('2024-03-10');
    page.onMonthChange({ year: '2024', month: '04' });
    page.onMonthChange({ year: '2024', month: '05' });
    // Two requests to the same URL are open, so expectOne would throw; match returns them in the
    // order they were sent.
    const [april, may] = backend.match((r) => r.url === URL('GetCalData'));
    expect([april, may].map((r) => r.request.params.get('month_val'))).toEqual(['04', '05']);
    // May is answered before April. April's ticket is no longer the latest by then, so its two
    // rows for 7 April are dropped instead of replacing May's count.
    may.flush(ok([row('2024-05-02')]));
    (april as TestRequest).flush(ok([row('2024-04-07'), row('2024-04-07')]));
    await settle();
    expect(page.commonService.calenderList.value).toEqual([{ day: '02/05/2024', count: 1 }]);
    // A month change clears the cards and the button but keeps selectedDate, from which
    // ionViewWillEnter later works out the month to show.
    expect([cards().length, page.showPlanningBtn(), page.selectedDate()]).toEqual([0, false, '2024-03-10']);
  });

  it('a delete: "Delete Plan!", the day as stored; success reloads window and month and empties the day and the month', async () => {
    await open();
    await tap('2024-03-10');
    const ask = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const deleting = page.deletePlan();
    // A second tap while the first is still waiting for confirmation; it must add neither a
    // question nor a request.
    void page.deletePlan();
    // Lets the resolved confirmation run on to the post, so that the request exists when it is
    // looked up.
    await Promise.resolve();
    await Promise.resolve();
    const del = backend.expectOne(URL('JourneyPlanDelete'));
    expect(ask.mock.calls).toEqual([['Delete Plan!', '', 'Are you sure to delete the plan of 2024-03-10']]);
    expect(del.request.body).toEqual({ Date: '2024-03-10' });
    await settle();
    expect((el().querySelector('.delete-plan') as HTMLIonButtonElement).disabled).toBe(true);
    del.flush({ success: true, message: 'Deleted' });
    await deleting;
    // A successful delete asks for the window and the month again; both must be taken here or
    // verify() fails.
    windowRequest().flush(WINDOW);
    month().flush(ok(MARCH.slice(2)));
    await settle();
    // The reloaded month does not select the day again: dateWiseData stays empty and
    // showPlanningBtn stays false until the next tap, so neither the button nor the footer
    // appears.
    expect([cards().length, el().querySelector('.lets-plan'), el().querySelector('.day-footer')]).toEqual([0, null, null]);
    expect(cell('2024-03-10').querySelector('.badge')).toBeNull();
  });

  it('a refused delete shows its message in red and changes nothing', async () => {
    await open();
    await tap('2024-03-10');
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const deleting = page.deletePlan();
    await Promise.resolve();
    await Promise.resolve();
    backend.expectOne(URL('JourneyPlanDelete')).flush({ success: false, message: 'Plan is locked' });
    await deleting;
    await settle();
    expect(toast).toHaveBeenCalledWith('Plan is locked', 'error');
    expect(cards().length).toBe(2);
    // No month request means the saved callback never ran, so the day's rows were left alone.
    backend.expectNone((r) => r.url === URL('GetCalData'));
  });

  it('history: the last 30 days; groups by day in reply order, the leading row of each left out; a refusal shows the picture, the next search hides it first', async () => {
    await open();
    page.searchHistory();
    const first = backend.expectOne((r) => r.url === URL('GetCalDataForPast'));
    // Thirty days back from 10 March 2024 is 9 February, because that February has 29 days.
    expect(first.request.urlWithParams).toBe(`${URL('GetCalDataForPast')}?division=LD_01&usergroup=SE&frmdt=2024-02-09&todt=2024-03-10`);
    first.flush({ success: false, message: 'No data', data: {} });
    await settle();
    expect(el().querySelector('swiper-slide[data-tab="History"] not-found')).not.toBeNull();

    page.searchHistory();
    // Only draws, without waiting: the second search is still unanswered, and the picture must
    // already be gone.
    harness.detectChanges();
    expect(el().querySelector('swiper-slide[data-tab="History"] not-found')).toBeNull();
    expect(page.searching()).toBe(true);
    // Stands for the leading row of a day, which is not listed among the activities. The five rows
    // below form two groups, of two and three, and show as A and as B, C.
    const summary = (d: string) => ({ jph_date: d, activity_name: 'summary', descr: '', jph_approval_status: 'APPROVED' });
    const act = (d: string, name: string, status: string) => ({
      jph_date: d,
      activity_name: name,
      descr: 'x',
      jph_approval_status: status,
    });
    backend
      .expectOne((r) => r.url === URL('GetCalDataForPast'))
      .flush(
        ok([
          summary('2024-03-08'),
          act('2024-03-08', 'A', 'APPROVED'),
          summary('2024-03-01'),
          act('2024-03-01', 'B', 'REJECTED'),
          act('2024-03-01', 'C', 'PENDING'),
        ]),
      );
    await settle();
    expect([...el().querySelectorAll('.history-head')].map((h) => h.textContent)).toEqual(['2024-03-08', '2024-03-01']);
    const days = [...el().querySelectorAll('ion-accordion.history-day')];
    expect(days.map((d) => [...d.querySelectorAll('.activity')].map((a) => a.textContent))).toEqual([['A'], ['B', 'C']]);
    // searchHistory closes the filter, and nothing opens it again when the reply arrives.
    expect(el().querySelector('.filter-zone')).toBeNull();
  });
});
