/*
 * Runs the prospect lead ongoing visit page against a mocked back-end, from loading the running
 * visit to stopping it. Opening the page triggers the running-visit request, and a returned row
 * leads to the request for activity types, so loaded answers them in that order. Tests then set
 * toggles or notes, tap Stop and check the posted record, the messages and the navigation. Where
 * elapsed or check-out times matter the clock is faked, and afterEach restores it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { VisitPageRig, atAddress as at, okTable as ok } from '../../../../testing/visit-page-rig';
import { TYPED_WORK } from '../../../interceptors/request-marks';
import { RunningVisitRow } from '../../../services/visit.models';
import { formatVisitTime } from '../../../shared/dates';
import { NO_CONTENT } from '../visit-shared';
import { ProspectLeadOngoingVisitPage, ProspectStopRecord } from './prospect-lead-ongoing-visit.page';

const HERE = { latitude: 22.33, longitude: 91.83, accuracy: 7 };
/**
 * Months count from 0, so 2 is March: this is 05/03/2024 10:00:00, half an hour after CHECK_IN.
 */
const CREATED = new Date(2024, 2, 5, 10, 0, 0);
const CHECK_IN = new Date(2024, 2, 5, 9, 30, 0);

/**
 * The two guids differ, hdr-9 and np-02, which lets the stop test tell which one is posted.
 */
function runningRow(checkIn = CHECK_IN, now = CREATED): RunningVisitRow {
  return {
    lve_id: 9002,
    lve_lead_dtl_guid: 'hdr-9',
    lve_check_in_time: formatVisitTime(checkIn),
    cur_timestamp: formatVisitTime(now),
    lve_check_in_lat: 22.3,
    lve_check_in_long: 91.8,
    lve_check_in_accuracy: 6,
    LeadStage: 'NEW',
    ld_name: 'PORT WAREHOUSE',
    ld_lead_detail_id: 'NP-2402',
    ld_lead_detail_guid: 'np-02',
    ld_location: '',
    ld_date: '',
  };
}
const TYPES = [
  { lov_code: 'PVA_01', lov_value: 'Site Inspection' },
  { lov_code: 'PVA_02', lov_value: 'Product Presentation' },
];

describe('ProspectLeadOngoingVisitPage', () => {
  let page: ProspectLeadOngoingVisitPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let single: ReturnType<typeof vi.fn>;

  const rig = new VisitPageRig<ProspectLeadOngoingVisitPage>();
  const { el, stable, request, settle } = rig;
  const stopButton = () => el().querySelector<HTMLElement>('ion-button.stop-button')!;
  const clockText = () => el().querySelector('.elapsed')?.textContent?.trim();

  async function open(state: Record<string, unknown> = {}, division = 'LD_05'): Promise<void> {
    // The dashboard route stands before TEST_ROUTES because the router takes the first match, so
    // HandOffTarget wins over a dashboard route listed there.
    await rig.open({
      session: { authToken: 'T', selected_division: division, groupCode: 'SE', userId: 'export' },
      routes: [
        { path: 'dashboard', component: HandOffTarget },
        ...TEST_ROUTES,
        { path: 'prospect-lead-ongoing-visit', component: ProspectLeadOngoingVisitPage },
      ],
      url: '/prospect-lead-ongoing-visit',
      state,
      fix: HERE,
    });
    ({ page, backend, toast, confirm, single } = rig);
  }

  // The second request follows only once a running row has been flushed, so the two replies cannot
  // be swapped.
  async function loaded(row: RunningVisitRow = runningRow()): Promise<void> {
    (await request('ProspectLeadVisit/GetRunningVisits')).flush(ok([row]));
    (await request('ProspectLeadVisit/GetActivityTypes')).flush(ok(TYPES));
    await settle();
  }

  // Raises ionChange directly instead of tapping. The index follows the order of TYPES: 0 is
  // PVA_01, 1 is PVA_02.
  function toggleOn(index: number): void {
    const toggle = el().querySelectorAll('ion-toggle')[index];
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
  }

  beforeEach(() => {
    HandOffTarget.received = [];
  });
  afterEach(() => vi.useRealTimers());

  it('shows the payload until the running row comes, then the row; 25 hours show as 25 : 00 : 00', async () => {
    // Date is faked along with the interval so that both move together when the test advances
    // time; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(CREATED);
    await open({ ld_lead_detail_id: 'PL-1', ld_name: 'FROM ENTRY', flag: 'ProspectLead' });
    expect(el().querySelector('.lead-name')?.textContent).toContain('FROM ENTRY');
    // Check-in lies one second short of 25 hours before CREATED, so elapsed starts at 24:59:59 and
    // a one-second tick makes it 25 hours. The hours run past 24 instead of wrapping.
    await loaded(runningRow(new Date(CREATED.getTime() - 25 * 3_600_000 + 1000)));
    expect(el().querySelector('.lead-id')?.textContent).toBe('NP-2402');
    // The clock stays blank until its first tick.
    expect(clockText()).toBe('');
    vi.advanceTimersByTime(1000);
    await stable();
    expect(clockText()).toBe('25 : 00 : 00');
    expect(el().querySelectorAll('ion-toggle')).toHaveLength(2);
  });

  it('no running visit: no activity request, and Stop always answers with the content message', async () => {
    await open();
    (await request('ProspectLeadVisit/GetRunningVisits')).flush(ok([]));
    await settle();
    backend.expectNone(at('ProspectLeadVisit/GetActivityTypes'));
    stopButton().click();
    await settle();
    expect(toast).toHaveBeenCalledWith(NO_CONTENT, 'error');
  });

  it('notes without a toggle are refused before any fix or post', async () => {
    await open();
    await loaded();
    // Text in five note fields does not count as content while no activity is toggled on.
    page.notes.otherActivity.set('a');
    page.notes.pointsDiscussed.set('b');
    page.notes.activitiesRequired.set('c');
    page.notes.competitorActivity.set('d');
    page.notes.followUpTime.set('10:00');
    stopButton().click();
    await settle();
    expect(toast).toHaveBeenCalledWith(NO_CONTENT, 'error');
    expect(confirm).not.toHaveBeenCalled();
    backend.expectNone(at('ProspectLeadVisit/StopVisitNew'));
  });

  it.each([
    ['Ok', true],
    ['the backdrop', undefined],
  ])('a toggle: the stop stamped at the confirmation, typed work; the alert closed by %s opens the dashboard', async (_, answer) => {
    // With Date alone faked, the time stands still until the test sets it, while real timers keep
    // vi.waitFor polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(CREATED);
    await open();
    await loaded();
    single.mockResolvedValue(answer);
    // Moves the clock from 10:00 to 11:30 while the confirmation is open; a check-out time taken
    // before the answer would show as 10:00 in the record.
    confirm.mockImplementation(async () => {
      vi.setSystemTime(new Date(2024, 2, 5, 11, 30, 0));
      return true;
    });
    toggleOn(1);
    await stable();
    stopButton().click();
    // This second tap comes while the first stop is still under way and must not open another
    // confirmation.
    stopButton().click();
    const stop = await request('ProspectLeadVisit/StopVisitNew');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Stop Visit!', '', 'Are you sure to stop visit?');
    expect(stop.request.context.get(TYPED_WORK)).toBe(true);
    // The row's ld_lead_detail_guid, np-02, is posted as lve_lead_dtl_guid in place of hdr-9.
    // Check-in time keeps the slashed format of the row, while check-out is written year first.
    // The activity repeats lve_id 9002 and carries the session's userId.
    expect(stop.request.body).toEqual<ProspectStopRecord>({
      lve_id: 9002,
      lve_lead_dtl_guid: 'np-02',
      lve_check_in_long: 91.8,
      lve_check_in_lat: 22.3,
      lve_check_in_accuracy: 6,
      lve_check_out_long: HERE.longitude,
      lve_check_out_lat: HERE.latitude,
      lve_check_out_accuracy: HERE.accuracy,
      lve_activity_others: '',
      lve_next_followup_date: '2024-03-05',
      lve_points_discussed: '',
      lve_activities_req: '',
      lve_comp_activity: '',
      stopvisit: 0,
      lve_check_in_time: '05/03/2024 09:30:00',
      lve_check_out_time: '2024-03-05 11:30:00',
      activities: [{ lva_activity_id: 9002, lva_activity_mstr_id: 'PVA_02', lva_Trx_Id: 0, cr_mod_user: 'export' }],
    });
    stop.flush({ success: true, message: 'Visit Stopped Successfully' });
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0].url).toBe('/dashboard');
    expect(single).toHaveBeenCalledWith('Lead activities saved!', '');
    expect(toast).toHaveBeenCalledWith('Visit Stopped Successfully', 'success');
  });

  it('a refused stop keeps the form and lets Stop be tapped again', async () => {
    await open();
    await loaded();
    toggleOn(0);
    page.notes.pointsDiscussed.set('kept');
    await stable();
    stopButton().click();
    (await request('ProspectLeadVisit/StopVisitNew')).flush({ success: false, message: 'Refused' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Refused', 'error'));
    // The toast may come before the stop has fully ended, so the page settles before stopping is
    // read.
    await settle();
    expect(page.notes.pointsDiscussed()).toBe('kept');
    expect(page.stopping()).toBe(false);
    expect(HandOffTarget.received).toHaveLength(0);
  });

  it.each([
    ['LD_05', 'New Project Ongoing Visit'],
    ['LD_02', 'Prospect Lead Ongoing Visit'],
  ])('%s: titled "%s" on entry', async (division, title) => {
    await open({}, division);
    // Called by hand, as the title under test is the one shown on entry; it depends on the
    // session's selected_division.
    page.ionViewWillEnter();
    await stable();
    expect(el().querySelector('app-header')?.textContent).toContain(title);
  });
});
