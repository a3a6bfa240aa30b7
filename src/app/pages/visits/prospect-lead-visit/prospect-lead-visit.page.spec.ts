import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { VisitPageRig, atAddress as at, okTable as ok } from '../../../../testing/visit-page-rig';
import { NearbyProspectRow, ProspectLeadVisitPage } from './prospect-lead-visit.page';

const HERE = { latitude: 22.33, longitude: 91.83, accuracy: 7 };
const RUNNING = { lve_id: 9002, ld_lead_detail_guid: 'np-1', ld_name: 'RUNNING', cur_timestamp: '05/03/2024 10:00:00' };
const prospect = (n: number, extra: Partial<NearbyProspectRow> = {}): NearbyProspectRow => ({
  ld_lead_detail_id: `NP-${n}`,
  ld_lead_detail_guid: `np-${n}`,
  ld_stage_desc: 'NEW',
  ld_name: `PROSPECT ${n}`,
  ld_date: '2024-03-05',
  ld_location: 'Chattogram',
  ld_division: 'LD_05',
  ld_type: 'Residential',
  ...extra,
});
const TWELVE = Array.from({ length: 12 }, (_, i) => prospect(i + 1));

describe('ProspectLeadVisitPage', () => {
  let page: ProspectLeadVisitPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let single: ReturnType<typeof vi.fn>;

  const rig = new VisitPageRig<ProspectLeadVisitPage>();
  const { el, stable, request } = rig;
  const cards = () => el().querySelectorAll<HTMLElement>('button.lead-card');

  async function open(state: Record<string, unknown> = {}, division = 'LD_05'): Promise<void> {
    await rig.open({
      session: { authToken: 'T', selected_division: division, groupCode: 'SE', userId: 'export' },
      routes: [
        ...TEST_ROUTES,
        { path: 'prospect-lead-visit', component: ProspectLeadVisitPage },
        { path: 'prospect-lead-ongoing-visit', component: HandOffTarget },
      ],
      url: '/prospect-lead-visit',
      state,
      fix: HERE,
    });
    ({ page, backend, toast, confirm, single } = rig);
  }

  /** An entry with no running visit and the given nearby reply; cards drawn. */
  async function listed(rows: NearbyProspectRow[] = TWELVE): Promise<TestRequest> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const entered = page.ionViewWillEnter();
    (await request('ProspectLeadVisit/GetRunningVisits')).flush(ok([]));
    const nearby = await request('ProspectLeadVisit/GetNearbyLeads');
    nearby.flush(ok(rows));
    await entered;
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await stable();
    return nearby;
  }

  beforeEach(() => {
    HandOffTarget.received = [];
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['LD_05', 'New Project Visit'],
    ['LD_01', 'Prospect Lead Visit'],
  ])('%s: titled "%s"', async (division, title) => {
    await open({}, division);
    void page.ionViewWillEnter();
    await stable();
    expect(el().querySelector('app-header')?.textContent).toContain(title);
  });

  it.each([
    ['Ok', true],
    ['the backdrop', undefined],
  ])('a running visit: the alert, closed by %s, opens the running visit with its row', async (_, answer) => {
    await open();
    single.mockResolvedValue(answer);
    const entered = page.ionViewWillEnter();
    (await request('ProspectLeadVisit/GetRunningVisits')).flush(ok([RUNNING]));
    await entered;
    expect(single).toHaveBeenCalledWith('Orvel App !!', 'Prospect Lead Visit Already Running!!');
    await vi.waitFor(() => expect(HandOffTarget.received).toEqual([{ url: '/prospect-lead-ongoing-visit', state: RUNNING }]));
    backend.expectNone(at('ProspectLeadVisit/GetNearbyLeads'));
  });

  it('no running visit: the nearby lookup without a confirmation; the full count, 10 cards, then 12', async () => {
    await open();
    const nearby = await listed();
    expect(confirm).not.toHaveBeenCalled();
    expect(nearby.request.params.keys().map((k) => [k, nearby.request.params.get(k)])).toEqual([
      ['lat', String(HERE.latitude)],
      ['lng', String(HERE.longitude)],
      ['user_id', 'export'],
      ['user_group', 'SE'],
      ['division', 'LD_05'],
    ]);
    expect(el().querySelector('.list-title')?.textContent).toBe('Total Records (12) ');
    expect(cards()).toHaveLength(10);
    page.list.leads.loadData();
    await vi.waitFor(() => expect(cards()).toHaveLength(12));
  });

  it('lines only for the fields a row has; a refused lookup shows the picture and the message', async () => {
    await open();
    await listed([prospect(1, { ld_name: '', ld_location: '', ld_type: '', ld_stage_desc: 'CLOSED' })]);
    const card = cards()[0];
    expect(card.querySelector('.lead-name')).toBeNull();
    expect(card.querySelector('.lead-location')).toBeNull();
    expect(card.querySelector('.lead-type')).toBeNull();
    expect(card.querySelector('.lead-date')?.textContent).toContain('05/03/2024');
    expect(card.querySelector('.lead-division')?.textContent).toContain('LD_05');

    const entered = page.ionViewWillEnter();
    (await request('ProspectLeadVisit/GetRunningVisits')).flush(ok([]));
    (await request('ProspectLeadVisit/GetNearbyLeads')).flush({ success: false, message: 'Nothing near', data: {} });
    await entered;
    await stable();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(toast).toHaveBeenCalledWith('Nothing near', 'error');
  });

  it('shows the lead card for "LeadInfoPage"', async () => {
    const opened = { ld_lead_id: 'L-1', ld_name: 'HEADER LEAD', flag: 'LeadInfoPage' };
    await open({ res: opened });
    // Entered here after the opening navigation has ended, the screen reads its history entry; test files
    // share one window and its history, so make sure the entry is this opening's, whatever an earlier file
    // left, and leave the entry as it was for the files after.
    const before: unknown = history.state;
    history.replaceState({ ...(before as object), res: opened }, '');
    try {
      void page.ionViewWillEnter();
      await stable();
      // On a loaded machine the entering steps may draw a frame later than the first stable point.
      await vi.waitFor(
        async () => {
          await stable();
          expect(el().querySelector('lead-header')).not.toBeNull();
        },
        { timeout: 5000 },
      );
    } finally {
      history.replaceState(before, '');
    }
  });

  it('a tap: confirmation, then the start body stamped at the confirmation, no second running check, the running screen', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    await open();
    vi.useRealTimers();
    await listed();
    vi.useFakeTimers({ toFake: ['Date'] });
    confirm.mockImplementation(async () => {
      vi.setSystemTime(new Date(2024, 2, 5, 10, 20, 5));
      return true;
    });
    cards()[2].click();
    const start = await request('ProspectLeadVisit/InsertStartVisit');
    expect(confirm).toHaveBeenCalledWith('Start Visit!', '', 'Are you sure to start visit of NP-3 ?');
    backend.expectNone(at('ProspectLeadVisit/GetRunningVisits'));
    expect(start.request.body).toEqual({
      lve_id: 'NP-3',
      lve_lead_dtl_guid: 'np-3',
      lve_check_in_long: HERE.longitude,
      lve_check_in_lat: HERE.latitude,
      lve_check_in_accuracy: HERE.accuracy,
      lve_check_out_long: '',
      lve_check_out_lat: '',
      lve_check_out_accuracy: '',
      lve_activity_others: '',
      lve_next_followup_date: '',
      lve_points_discussed: '',
      lve_activities_req: '',
      lve_comp_activity: '',
      stopvisit: 0,
      lve_check_in_time: '2024-03-05 10:20:05',
      lve_check_out_time: '',
    });
    vi.useRealTimers();
    start.flush({ success: true, message: 'Visit Started Successfully' });
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0].url).toBe('/prospect-lead-ongoing-visit');
    expect(toast).toHaveBeenCalledWith('Visit Started Successfully', 'success');
  });
});
