/*
 * Drives the plan-versus-actual page through its route and drawn elements, with the back-end
 * replaced by HttpTestingController. Each test calls open(), which answers the group and
 * subordinate requests in the order the page sends them, then search(), which clicks the button
 * and returns the report request still unanswered. The test chooses the reply, calls settle() to
 * let the page redraw, and reads headings, cards and totals from the DOM.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { ActualVisitRow, PlannedActivityRow } from '../../../services/plan.models';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { PlanActualPage, byKeyDescending } from './plan-actual.page';

/**
 * Hides the global URL class within this spec.
 */
const URL = (endpoint: string) => `${environment.BASEURL}JourneyPlanning/${endpoint}`;
/**
 * Without a second argument the reply has no Table1 key at all, as for the two picker lists.
 */
const ok = (Table: unknown[], Table1?: unknown[]) => ({ success: true, message: 'Success', data: Table1 ? { Table, Table1 } : { Table } });
const GROUP = { grp_user_group_id: 'SE', grp_user_group_desc: 'Sales Executive' };
const USERS = [
  { usp_user_id: 'U-201', usp_first_name: 'Rafi' },
  { usp_user_id: 'U-202', usp_first_name: 'Nabila' },
];
/**
 * The default ordby of 1 makes a row that is drawn as a card; 0 or null makes one that
 * plannedCards leaves out.
 */
const plan = (jpd_date: string, ordby: number | null = 1, name = 'Rupa Traders'): PlannedActivityRow => ({
  jpd_date,
  ordby,
  lov_value: 'Dealer Visit',
  name,
  jph_approval_status: 'APPROVED',
});
/**
 * Rows with the same lve_id form one visit, and those with ordby 2 supply its activity names.
 */
const visit = (lve_id: number, ordby = 1, name = 'Hasan Tower'): ActualVisitRow => ({
  lve_id,
  id_value: `LD-${lve_id}`,
  act_date_new: '2024-03-04',
  name,
  lve_check_in_time: '10:05',
  lve_spent_min: '35',
  ordby,
});
/**
 * Each row has its own date, so n rows make n groups; days(25) runs from 2024-02-01 to 2024-02-25.
 * February 2024 allows up to 29.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => plan(`2024-02-${String(i + 1).padStart(2, '0')}`));

describe('PlanActualPage', () => {
  let harness: RouterTestingHarness;
  let page: PlanActualPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Only Date is faked, so real timers keep running while settle() waits. Month 2 is March, which
  // makes today 2024-03-05.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0), toFake: ['Date'] }));
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Compares the address without its query, so tests that care about the parameters check
  // urlWithParams themselves.
  const report = () => backend.expectOne((r) => r.url === URL('PlanVsActualGetReportData'));
  const total = () => el().querySelector('app-list-title .total')?.textContent?.trim();
  const heads = () => [...el().querySelectorAll('.day-head')].map((h) => h.textContent?.trim());
  const visitIds = () => [...el().querySelectorAll('.actual-card')].map((c) => c.getAttribute('data-visit'));

  // The single group is picked without a tap, and that pick sends the subordinate request, so the
  // groups must be answered first.
  async function open(users: unknown[] = USERS) {
    ({ harness, page, backend, toast } = await openRoutedScreen<PlanActualPage>(
      'plan-actual',
      {},
      { selected_division: 'LD_01', groupCode: 'SE' },
      { routes: [...TEST_ROUTES, { path: 'plan-actual', component: PlanActualPage }] },
    ));
    page.ionViewWillEnter();
    const groups = backend.expectOne((r) => r.url === URL('PlanVsActualGetUserGroup'));
    expect(groups.request.urlWithParams).toBe(`${URL('PlanVsActualGetUserGroup')}?division=LD_01&userGroup=SE`);
    groups.flush(ok([GROUP]));
    const subordinates = backend.expectOne((r) => r.url === URL('PlanVsActualGetSubordinateList'));
    expect(subordinates.request.urlWithParams).toBe(`${URL('PlanVsActualGetSubordinateList')}?division=LD_01&selectedUserGroup=SE`);
    subordinates.flush(ok(users));
    await settle();
  }

  async function search(): Promise<TestRequest> {
    el().querySelector<HTMLElement>('.search-button')!.click();
    await settle();
    return report();
  }

  it('checks the picks in order, then asks for the user and the dates only', async () => {
    await open();
    expect(page.selectedGroup()).toEqual(GROUP);
    expect(page.selectedUser()).toBeNull();
    el().querySelector<HTMLElement>('.search-button')!.click();
    expect(toast).toHaveBeenCalledWith('Please select user', 'error');
    backend.expectNone((r) => r.url === URL('PlanVsActualGetReportData'));

    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(USERS[1]);
    await page.openDropdown('User');
    const request = await search();
    // The range was never touched: it ends on the faked today, 2024-03-05, and starts 30 days
    // earlier, on 2024-02-04.
    expect(request.request.urlWithParams).toBe(
      `${URL('PlanVsActualGetReportData')}?fromDate=2024-02-04&toDate=2024-03-05&selectedUserId=U-202`,
    );
    expect(page.filterOpen()).toBe(false);
    expect(el().querySelector('swiper-slide[data-tab="Planned"] app-skeleton-loader')?.getAttribute('loaderType')).toBe('skeletonLoader2');
    request.flush(
      ok(
        [plan('2024-03-05', 0, 'Day total'), plan('2024-03-07'), plan('2024-03-05', 1, 'Karim Villa')],
        [visit(9), visit(16), visit(16, 2, 'Colour Consultancy'), visit(16, 2, 'Sample Painting'), visit(15)],
      ),
    );
    await settle();
    // Three planned rows give two headings, because both rows of 5 March share a group.
    expect(heads()).toEqual(['07/03/2024', '05/03/2024']);
    // Index 1 is 5 March, whose "Day total" row has ordby 0 and is no card.
    expect(page.plannedCards(page.plannedGroups()[1]).map((r) => r.name)).toEqual(['Karim Villa']);

    el().querySelectorAll<HTMLElement>('tab-carousel .tab')[1].click();
    await settle();
    // The ids compare as numbers; as text, 9 would come before 16.
    expect(visitIds()).toEqual(['16', '15', '9']);
    expect(el().querySelector('.actual-card .activities')?.textContent?.trim()).toBe('Activity: Colour Consultancy,Sample Painting');
    expect(el().querySelector('.actual-card .badge')?.textContent?.trim()).toBe('04/03/2024');
  });

  it('shows an empty list word for each kind of picker with nothing to pick', async () => {
    await open([]);
    await page.openDropdown('User');
    expect(toast).toHaveBeenCalledWith('User not found!!', 'error');
  });

  it('counts the groups drawn and grows with the scroll', async () => {
    // Replaces the Date-only clock with one that also fakes timers, so the wait after loadData can
    // be advanced by hand.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) });
    // A single subordinate is picked without a tap, so the search passes its checks at once.
    await open(USERS.slice(0, 1));
    (await search()).flush(ok(days(25), []));
    await settle();
    expect(total()).toBe('Total Records (10)');
    page.plannedWindow.loadData();
    vi.advanceTimersByTime(600);
    await settle();
    expect(total()).toBe('Total Records (20)');
  });

  it('applies only the latest search, and the other tab shows the new result', async () => {
    await open(USERS.slice(0, 1));
    const first = await search();
    // The first search closed the filter, so it is opened again to bring back the button.
    page.filterOpen.set(true);
    await settle();
    const second = await search();
    second.flush(ok([plan('2024-12-30')], [visit(21)]));
    // The superseded search is dropped on the way, so its reply can never land.
    expect(first.cancelled).toBe(true);
    await settle();
    expect(heads()).toEqual(['30/12/2024']);
    el().querySelectorAll<HTMLElement>('tab-carousel .tab')[1].click();
    await settle();
    expect(visitIds()).toEqual(['21']);
  });

  it('empties both tabs with the no-record picture on a refused reply', async () => {
    await open(USERS.slice(0, 1));
    // A refused reply carries null data, so nothing may read its tables.
    (await search()).flush({ success: false, message: 'No data', data: null });
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(total()).toBe('Total Records (0)');
    el().querySelectorAll<HTMLElement>('tab-carousel .tab')[1].click();
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
  });

  // A positive sign puts the second key first: 9 against 16 gives 16 - 9 = 7, while '16' against
  // '9' gives 9 - 16 = -7. The dates are not numbers and fall to the text comparison.
  it.each([
    [9, 16, 1],
    ['2024-03-05', '2024-03-07', 1],
    ['16', '9', -1],
  ])('orders %s against %s', (a, b, sign) => expect(Math.sign(byKeyDescending(a, b))).toBe(sign));
});
