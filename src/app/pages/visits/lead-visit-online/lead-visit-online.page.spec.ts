/*
 * Runs the online lead visit page against a mocked back-end and checks where an entry leads. A
 * running visit ends in an alert and a move to the ongoing visit page; otherwise the device fix, a
 * confirmation and the nearby search follow, and a tapped card hands its row to the map. Entry is
 * started by hand through ionViewWillEnter, and its promise is held while the test answers the
 * requests it waits for. Navigation is read from HandOffTarget.received, which the tests share and
 * reset.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { FakePosition, PositionAdapter } from '../../../../testing/platform-fakes';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { VisitPageRig, atAddress as at, okTable as ok } from '../../../../testing/visit-page-rig';
import { NearbyLeadRow } from '../../../services/visit.models';
import { LeadVisitOnlinePage } from './lead-visit-online.page';

const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };
const RUNNING = { lve_id: 9001, lve_lead_dtl_guid: 'dtl-1', ld_name: 'RUNNING', cur_timestamp: '05/03/2024 10:00:00' };
/**
 * Odd numbers get the WIP stage and even ones OTHER, so lead(1) is a WIP card and lead(2), with
 * detail guid dtl-2, is not.
 */
const lead = (n: number): NearbyLeadRow => ({
  ld_lead_guid: `hdr-${n}`,
  ld_lead_detail_guid: `dtl-${n}`,
  ld_lead_detail_id: `24010${n}`,
  ld_stage_desc: n % 2 ? 'WIP' : 'OTHER',
  ld_name: `LEAD ${n}`,
  ld_date_new: '2024-03-05',
  ld_division: 'LD_01',
  ld_location: 'Gulshan',
  lead_position_registration_completed_yn: 'Y',
  current_latitude: 23.78,
  current_longitude: 90.41,
  current_accuracy: 8,
});
/**
 * Two rows more than the 10 cards expected on screen, so the limit shows.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => lead(i + 1));

describe('LeadVisitOnlinePage', () => {
  let page: LeadVisitOnlinePage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let single: ReturnType<typeof vi.fn>;

  const rig = new VisitPageRig<LeadVisitOnlinePage>();
  const { el, stable, request } = rig;
  const cards = () => el().querySelectorAll('button.lead-card');

  async function open(state: Record<string, unknown> = {}): Promise<void> {
    await rig.open({
      session: { authToken: 'T', selected_division: 'LD_01', groupCode: 'GC_7', userGroup: 'SE', userId: 'demo' },
      routes: [
        ...TEST_ROUTES,
        { path: 'lead-visit-online', component: LeadVisitOnlinePage },
        { path: 'lead-ongoing-visit', component: HandOffTarget },
        { path: 'lead-visit-map', component: HandOffTarget },
      ],
      url: '/lead-visit-online',
      state,
      fix: HERE,
    });
    // Copied after rig.open, so a test must call open before it touches these; the parentheses
    // keep the braces from being parsed as a block.
    ({ page, backend, toast, confirm, single } = rig);
  }

  beforeEach(() => {
    // The array outlives a test; leftovers would break the toHaveLength(1) checks.
    HandOffTarget.received = [];
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Ok', true],
    ['the backdrop', undefined],
  ])('a running visit: the alert, closed by %s, opens the running visit with row, received state and flag', async (_, answer) => {
    await open({ flag: 'visitOngoingPage' });
    single.mockResolvedValue(answer);
    // Not awaited yet: the entry waits for the reply flushed below, so awaiting it here would
    // hang.
    const entered = page.ionViewWillEnter();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([RUNNING]));
    await entered;
    expect(single).toHaveBeenCalledWith('Orvel App !!', 'Visit Already Running!!');
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // The received flag visitOngoingPage is overwritten, since the page spreads the received state
    // before it sets its own flag.
    expect(HandOffTarget.received[0]).toEqual({ url: '/lead-ongoing-visit', state: { ...RUNNING, flag: 'visitOnlinePage' } });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('no running visit: fix, confirmation, the nearby search; 10 cards 500 ms after the reply; a card opens the map', async () => {
    await open();
    // Faked after the page is open and limited to the timeout functions, so the 500 ms delay moves
    // by hand while promises still resolve normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const entered = page.ionViewWillEnter();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([]));
    const nearby = await request('LeadVisit/GetNearbyLeads');
    expect(confirm).toHaveBeenCalledWith('Orvel App!', '', 'Are you sure to search nearby leads ?');
    // Comparing pairs also exposes an extra parameter; user_group carries the session's groupCode
    // GC_7, not its userGroup SE.
    expect(nearby.request.params.keys().map((k) => [k, nearby.request.params.get(k)])).toEqual([
      ['lat', String(HERE.latitude)],
      ['lng', String(HERE.longitude)],
      ['user_group', 'GC_7'],
      ['division', 'LD_01'],
    ]);
    nearby.flush(ok(TWELVE));
    await entered;
    await stable();
    expect(cards()).toHaveLength(0);
    vi.advanceTimersByTime(500);
    await stable();
    expect(cards()).toHaveLength(10);
    // Card 0 is lead(1), whose WIP stage gives the orange badge; its ld_date_new 2024-03-05
    // appears as 05/03/2024.
    expect(cards()[0].querySelector('stage-badge span')?.className).toContain('deepOrangeBg');
    expect(cards()[0].textContent).toContain('05/03/2024');
    (cards()[1] as HTMLElement).click();
    vi.useRealTimers();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url: '/lead-visit-map', state: { res: { ...TWELVE[1], flag: 'visitOnlinePage' } } });
  });

  it.each([
    ['an empty table', ok([]), false, null],
    ['a refusal', { success: false, message: 'No leads near you', data: {} }, true, 'No leads near you'],
  ])('%s: no cards; the no-record picture and toast only for a refusal', async (_, reply, picture, message) => {
    await open();
    const entered = page.ionViewWillEnter();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([]));
    (await request('LeadVisit/GetNearbyLeads')).flush(reply);
    await entered;
    // Real timers here: 550 ms outlasts the 500 ms delay, so zero cards cannot merely mean that
    // they were not shown yet.
    await new Promise((r) => setTimeout(r, 550));
    await stable();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    if (message) expect(toast).toHaveBeenCalledWith(message, 'error');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing; no fix stops quietly', async () => {
    await open();
    confirm.mockResolvedValue(false);
    let entered = page.ionViewWillEnter();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([]));
    await entered;
    backend.expectNone(at('LeadVisit/GetNearbyLeads'));
    (TestBed.inject(PositionAdapter) as FakePosition).fix = null;
    // Drops the call recorded by the cancelled entry, which would otherwise fail the not-called
    // check below.
    confirm.mockClear();
    entered = page.ionViewWillEnter();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([]));
    await entered;
    expect(confirm).not.toHaveBeenCalled();
    await stable();
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
  });
});
