/*
 * Drives the pending visits page through the router, with the visit list handed over in the
 * navigation state instead of fetched. open() builds the app, navigates and keeps the page
 * instance; the helpers read cards and the total from the DOM. HandOffTarget stands at the lead
 * route and records what it receives, and the check after each test proves that no HTTP request
 * was made.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { PlannedVisitRow } from '../../../services/dashboard.models';
import { AllPendingVisitsPage } from './all-pending-visits.page';

/**
 * Builds a complete row whose texts carry n; extra is spread last, so a test can blank or replace
 * a single field. Row 7 alone has the Banani address, which gives the keyword test exactly one
 * match.
 */
function visit(n: number, extra: Partial<PlannedVisitRow> = {}): PlannedVisitRow {
  return {
    visit_type: 'Upcoming Visit',
    DetailsId: `24${n}`,
    stage_desc: 'WIP',
    LeadName: `MIRPUR HOUSE ${n}`,
    ld_date: '05/03/2024',
    Address: n === 7 ? 'Banani Lake Road' : `House ${n}`,
    Thana: 'Mirpur',
    LeadType: 'Residential',
    ContactNo: '+880 1711-000000',
    plan_date: '06/03/2024',
    jpd_act_time: '10:30',
    ld_lead_detail_guid: `detail-${n}`,
    ld_lead_hdr_guid: `hdr-${n}`,
    ...extra,
  };
}
const visits = (n: number) => Array.from({ length: n }, (_, i) => visit(i + 1));

describe('AllPendingVisitsPage', () => {
  let harness: RouterTestingHarness;
  let page: AllPendingVisitsPage;

  // An undefined state navigates with no state at all, which differs from a state that merely
  // lacks a list.
  async function open(state: Record<string, unknown> | undefined) {
    await setupTestApp(
      {},
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'all-pending-visits', component: AllPendingVisitsPage },
          { path: 'new-lead-update', component: HandOffTarget },
        ],
      },
    );
    // The record is shared on the class, so it is emptied here lest an earlier test's hand-off be
    // counted.
    HandOffTarget.received = [];
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/all-pending-visits', state ? { state: { res: state } } : {});
    harness.detectChanges();
    await harness.fixture.whenStable();
    page = harness.routeDebugElement!.componentInstance as AllPendingVisitsPage;
  }

  const el = () => harness.routeNativeElement!;
  const cards = () => [...el().querySelectorAll('.visit-card')];
  const total = () => el().querySelector('.total')?.textContent;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };

  afterEach(() => {
    // The verification has to run before the reset, which discards the controller that saw this
    // test's requests.
    TestBed.inject(HttpTestingController).verify();
    TestBed.resetTestingModule();
  });

  it('15 upcoming visits: the title, the count, 10 cards and the other 5 after a scroll; nothing is asked', async () => {
    // The fake clock is installed before the page opens, so that timers started by the page are
    // under the test's control.
    vi.useFakeTimers();
    try {
      await open({ option: 'upcomingVisitList', title: 'Upcoming Visit', list: visits(15) });
      expect(el().querySelector('app-header')?.textContent?.trim()).toBe('Upcoming Visit');
      expect(total()).toBe('Total Records (15)');
      expect(cards().length).toBe(10);
      // The scroll event is imitated with a null target; the next rows arrive only after a delay,
      // which the clock is moved past.
      page.visitWindow.loadData({ target: null });
      vi.advanceTimersByTime(500);
      await settle();
      // The second step asks for up to ten more but only five remain: 10 + 5 = 15.
      expect(cards().length).toBe(15);
    } finally {
      // Restored even when an assertion fails, otherwise the following tests would wait on a clock
      // that stands still.
      vi.useRealTimers();
    }
  });

  it.each([
    ['without a list', { title: 'Todays Visit' }],
    ['with an empty list', { title: 'Todays Visit', list: [] }],
    ['without a state', undefined],
  ])('%s: the count 0 and no cards', async (_, state) => {
    await open(state);
    expect(total()).toBe('Total Records (0)');
    expect(cards().length).toBe(0);
  });

  it('draws six lines always, "-" for an empty time, and the footer parts only when present', async () => {
    // The second visit has its time, phone, plan date and Thana emptied, to be compared with the
    // full first one.
    await open({ title: 'Pending Visit', list: [visit(1), visit(2, { jpd_act_time: '', ContactNo: '', plan_date: '', Thana: '' })] });
    const [first, second] = cards();
    expect(first.querySelector('.visit-type')?.textContent).toBe('Upcoming Visit');
    expect(first.querySelector('.deepOrangeBg')?.textContent).toBe('WIP');
    expect([...first.querySelectorAll('.card-row')].map((r) => r.textContent?.trim())).toEqual([
      'MIRPUR HOUSE 1',
      '05/03/2024',
      'House 1',
      'Mirpur',
      'Residential',
      '10:30',
    ]);
    // The space and the hyphen go while the leading plus stays: '+880 1711-000000' dials
    // +8801711000000.
    expect(first.querySelector('a.visit-phone')?.getAttribute('href')).toBe('tel:+8801711000000');
    expect(first.querySelector('.plan-date')?.textContent).toBe('Plan Date: 06/03/2024');
    // An empty Thana still keeps its line, so the count of six holds for both cards.
    expect(second.querySelectorAll('.card-row').length).toBe(6);
    expect(second.querySelector('.visit-time')?.textContent?.trim()).toBe('-');
    // With neither phone nor plan date the footer element remains but has no children.
    expect(second.querySelector('.card-foot')?.children.length).toBe(0);
  });

  it('a keyword matching an address narrows the cards; the count stays', async () => {
    await open({ title: 'Upcoming Visit', list: visits(15) });
    // The search bar is drawn only after the icon is pressed.
    el().querySelector<HTMLButtonElement>('.search-icon')!.click();
    await settle();
    expect(el().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search by keyword');
    // The keyword goes straight to the list window, past the search bar. Lower-case 'banani' finds
    // 'Banani Lake Road', so case does not matter.
    page.visitWindow.updateScroll('banani');
    await settle();
    expect(cards().map((c) => c.querySelector('.visit-address')?.textContent?.trim())).toEqual(['Banani Lake Road']);
    // The total counts the rows handed over, not those matching the keyword.
    expect(total()).toBe('Total Records (15)');
  });

  it('a tap on a card opens the lead with its detail and header guids', async () => {
    await open({ title: 'Upcoming Visit', list: visits(3) });
    cards()[1].querySelector<HTMLButtonElement>('button.visit-open')!.click();
    // The click does not return the navigation's promise, so the test waits until the target has
    // recorded the arrival.
    await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
    // The second card is visit(2); its detail guid travels under the name ld_lead_guid.
    expect(HandOffTarget.received[0]).toEqual({ url: '/new-lead-update', state: { res: { ld_lead_guid: 'detail-2', hdrGuid: 'hdr-2' } } });
  });
});
