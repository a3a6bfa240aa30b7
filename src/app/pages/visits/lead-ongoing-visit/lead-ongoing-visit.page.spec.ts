/*
 * Follows a running visit on its screen from loading to being stopped: the elapsed clock, the
 * activities, the refusals, the stop record, and the screens it leads to. `VisitPageRig` starts
 * the page with a session, a router state and a fixed position. The page first asks for the
 * running visit and then, if there is one, for its activities; `loaded` answers both in that
 * order. Cases then switch toggles or fill notes, tap Save, and read the request, the spies and
 * the state recorded by `HandOffTarget`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { VisitPageRig, atAddress as at, okTable as ok } from '../../../../testing/visit-page-rig';
import { TYPED_WORK } from '../../../interceptors/request-marks';
import { RunningVisitRow, VisitActivityMasterRow, VisitStopRecord } from '../../../services/visit.models';
import { formatVisitTime, wireTime } from '../../../shared/dates';
import { NO_CONTENT } from '../visit-shared';
import { LeadOngoingVisitPage } from './lead-ongoing-visit.page';

/**
 * The position the rig supplies; it must come back as the check-out place in the stop record,
 * apart from the check-in place in the running row.
 */
const HERE = { latitude: 23.7808, longitude: 90.4169, accuracy: 9 };
/**
 * Months count from zero, so this is 5 March 2024, 14:00 local time.
 */
const DEVICE_NOW = new Date(2024, 2, 5, 14, 0, 0);
/**
 * 14:07, deliberately different from the device's time, so an elapsed time worked out from the
 * device clock would be seven minutes short.
 */
const BACK_END_NOW = new Date(DEVICE_NOW.getTime() + 7 * 60_000);
/**
 * Counts back from the back-end time: `ago(1, 5, 8)` is 3908 seconds before 14:07:00, which is
 * 13:01:52.
 */
const ago = (h: number, m: number, s: number) => new Date(BACK_END_NOW.getTime() - ((h * 60 + m) * 60 + s) * 1000);

/**
 * Builds a new object on each call with equal content, so a case can compare with a second call
 * without sharing an object with the page. The lead guid matches the one in RECEIVED, which the
 * child form cases depend on.
 */
function runningRow(checkIn = ago(1, 5, 8)): RunningVisitRow {
  return {
    lve_id: 9001,
    lve_lead_dtl_guid: 'dtl-1',
    lve_check_in_time: formatVisitTime(checkIn),
    cur_timestamp: formatVisitTime(BACK_END_NOW),
    lve_check_in_lat: 23.78,
    lve_check_in_long: 90.41,
    lve_check_in_accuracy: 8,
    LeadStage: 'WIP',
    ld_name: 'GULSHAN AVENUE OFFICES',
    ld_lead_detail_id: '2401002',
    ld_lead_detail_guid: 'dtl-1',
    ld_location: 'Gulshan',
    ld_date: '2024-03-01',
  };
}
/**
 * Toggled by position: index 2 is vam_id 5, the id expected in the stop record.
 */
const ACTIVITIES: VisitActivityMasterRow[] = [
  { vam_id: 1, vam_type_name: 'Site Evaluation', vam_child_form: 'EVALUATION' },
  { vam_id: 2, vam_type_name: 'Sampling', vam_child_form: 'SAMPLING' },
  { vam_id: 5, vam_type_name: 'Product Discussion', vam_child_form: '' },
];
/**
 * The name differs from the running row's on purpose, so a case can tell which of the two sources
 * the screen or a child form used.
 */
const RECEIVED = {
  ld_lead_detail_guid: 'dtl-1',
  ld_lead_detail_id: '2401002',
  ld_name: 'RECEIVED NAME',
  ld_stage: 'LS_02',
  flag: 'visitMapPage',
};

describe('LeadOngoingVisitPage', () => {
  let page: LeadOngoingVisitPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let single: ReturnType<typeof vi.fn>;

  const rig = new VisitPageRig<LeadOngoingVisitPage>();
  // Taken off the rig once and called on their own, so the rig must define them in a way that
  // works without it as `this`.
  const { el, stable, request, settle } = rig;

  async function open(state: Record<string, unknown> = RECEIVED, division = 'LD_01'): Promise<void> {
    await rig.open({
      session: { authToken: 'T', selected_division: division, userGroup: 'SE', userId: 'demo' },
      routes: [
        ...TEST_ROUTES,
        { path: 'lead-ongoing-visit', component: LeadOngoingVisitPage },
        ...['new-lead-update', 'lead-visit-online', 'lead-sampling-list', 'sampling-list', 'site-evaluation-list'].map((path) => ({
          path,
          component: HandOffTarget,
        })),
      ],
      url: '/lead-ongoing-visit',
      state,
      fix: HERE,
    });
    // Copied only after the rig has opened the page, because these handles belong to that run.
    ({ page, backend, toast, confirm, single } = rig);
  }

  /** The running row and its activities answered. */
  async function loaded(row: RunningVisitRow = runningRow(), activities = ACTIVITIES): Promise<void> {
    // The order matters: the activities are requested with the visit id from this reply, so their
    // request does not exist until the row has been flushed.
    (await request('LeadVisit/GetRunningVisits')).flush(ok([row]));
    (await request('LeadVisit/LeadVisitGetActivity')).flush(ok(activities));
    await settle();
  }

  function toggleOn(index: number): void {
    const toggle = el().querySelectorAll('ion-toggle')[index];
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
  }

  // Undefined when the clock element is missing and empty when it is there without text; expecting
  // '' therefore also proves the element is on screen.
  const clockText = () => el().querySelector('.elapsed')?.textContent?.trim();
  const saveButton = () => el().querySelector<HTMLElement>('ion-button.save-button')!;

  beforeEach(() => {
    HandOffTarget.received = [];
  });
  // Some cases fake the clock or the interval; restoring here keeps that from reaching the next
  // case, even after a failure.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('the clock', () => {
    beforeEach(() => {
      // Leaves setTimeout real, so the polling helpers keep working while the page's interval
      // moves only when a case advances it.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      vi.setSystemTime(DEVICE_NOW);
    });

    // The text shows one second more than the check-in distance because it first appears at the
    // tick a second after loading: 1 h 5 min 8 s becomes 01 : 05 : 09. Hours run past 24 and do
    // not turn into days.
    it.each([
      ['1 h 5 min 8 s', '01 : 05 : 09', ago(1, 5, 8)],
      ['25 h 3 min 8 s', '25 : 03 : 09', ago(25, 3, 8)],
    ])(
      'check-in %s before the back-end time, 7 minutes ahead of the device: nothing, then %s at the first tick',
      async (_, shown, checkIn) => {
        await open();
        await loaded(runningRow(checkIn));
        expect(clockText()).toBe('');
        vi.advanceTimersByTime(1000);
        await stable();
        expect(clockText()).toBe(shown);
      },
    );

    // The guid and visit id sent must be those of the running row: 'dtl-1' and '9001'.
    it('asks the activities of the running row, and stops ticking when the screen goes', async () => {
      await open();
      (await request('LeadVisit/GetRunningVisits')).flush(ok([runningRow()]));
      const activities = await request('LeadVisit/LeadVisitGetActivity');
      expect(activities.request.params.keys().map((k) => [k, activities.request.params.get(k)])).toEqual([
        ['lead_dtl_guid', 'dtl-1'],
        ['visit_id', '9001'],
        ['userGroup', 'SE'],
        ['userDivision', 'LD_01'],
      ]);
      activities.flush(ok(ACTIVITIES));
      await settle();
      // Intervals are the only faked timers, so the single one counted is the clock. It has to be
      // gone after leaving, or it would go on ticking for a closed screen.
      expect(vi.getTimerCount()).toBe(1);
      await TestBed.inject(Router).navigateByUrl('/dashboard');
      await stable();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('shows the received lead until the running row comes; with no row, no clock and no activities', async () => {
    await open({ ...RECEIVED, ld_lead_detail_id: '', ld_name: 'RECEIVED NAME' });
    expect(el().querySelector('.lead-name')?.textContent).toBe('RECEIVED NAME');
    (await request('LeadVisit/GetRunningVisits')).flush(ok([]));
    await settle();
    // Without a running visit there is no id to ask activities for, so the second request must not
    // be sent.
    backend.expectNone(at('LeadVisit/LeadVisitGetActivity'));
    expect(el().querySelector('.lead-name')?.textContent).toBe('RECEIVED NAME');
    expect(el().querySelectorAll('ion-toggle')).toHaveLength(0);
    expect(clockText()).toBe('');
  });

  // The keys have to be names of signals in `page.notes`, since `fillNotes` writes through them.
  const ALL_NOTES = {
    otherActivity: 'a',
    followUpDate: '2024-03-09',
    followUpTime: '10:00',
    pointsDiscussed: 'b',
    activitiesRequired: 'c',
    competitorActivity: 'd',
  };
  const fillNotes = (notes: Record<string, string>) => {
    for (const [key, value] of Object.entries(notes)) (page.notes[key as keyof typeof ALL_NOTES] as { set(v: string): void }).set(value);
  };

  // Even complete notes, which would otherwise do in place of an activity, are refused when there
  // is no visit to stop.
  it.each([
    ['no notes', {}],
    ['all six notes', ALL_NOTES],
  ])('with no running visit, Save with %s answers the content message and sends nothing', async (_, notes) => {
    await open();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([]));
    await settle();
    fillNotes(notes);
    await stable();
    saveButton().click();
    await settle();
    expect(toast).toHaveBeenCalledWith(NO_CONTENT, 'error');
    expect(confirm).not.toHaveBeenCalled();
    // Fails if any request at all is still open, not just a stop.
    backend.verify();
  });

  // The failure concerns only the activities: the running row's name must still replace the
  // received one.
  it('a failed activity request: the reply message as an error toast and no activity card', async () => {
    await open();
    (await request('LeadVisit/GetRunningVisits')).flush(ok([runningRow()]));
    (await request('LeadVisit/LeadVisitGetActivity')).flush({ success: false, message: 'No activities', data: {} });
    await settle();
    expect(toast).toHaveBeenCalledWith('No activities', 'error');
    expect(el().querySelector('.activity-card')).toBeNull();
    expect(el().querySelector('.lead-name')?.textContent).toBe('GULSHAN AVENUE OFFICES');
  });

  // The second row leaves out only the competitor note. With no toggle on, five of six is as good
  // as nothing.
  it.each([
    ['nothing', {}],
    [
      'five of the six notes',
      { otherActivity: 'a', followUpDate: '2024-03-09', followUpTime: '10:00', pointsDiscussed: 'b', activitiesRequired: 'c' },
    ],
  ])('Save with %s is refused before any fix or post', async (_, notes) => {
    await open();
    await loaded();
    fillNotes(notes);
    saveButton().click();
    await settle();
    expect(toast).toHaveBeenCalledWith(NO_CONTENT, 'error');
    expect(confirm).not.toHaveBeenCalled();
    backend.expectNone(at('LeadVisit/SaveOrStopVisit'));
  });

  // The clock is moved an hour on while the confirmation is open, so the expected check-out is
  // 15:00, when the user agreed, and not 14:00, when Save was tapped.
  it('one toggle: confirmed once, posts the stop body with the confirmation time, then leaves by the flag with the toast', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DEVICE_NOW);
    await open({ ...RECEIVED, flag: 'visitOnlinePage' });
    await loaded();
    const confirmedAt = new Date(DEVICE_NOW.getTime() + 3_600_000);
    confirm.mockImplementation(async () => {
      vi.setSystemTime(confirmedAt);
      return true;
    });
    toggleOn(2);
    await stable();
    // Two taps in a row before anything has been answered: the second must be ignored, which the
    // single confirmation and single post below prove.
    saveButton().click();
    saveButton().click();
    const stop = await request('LeadVisit/SaveOrStopVisit');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Save Visit!', '', 'Are you sure to Save visit?');
    expect(stop.request.context.get(TYPED_WORK)).toBe(true);
    const row = runningRow();
    // The check-in values are those of the running row, the check-out values those of the current
    // position. With neither follow-up date nor time, the text is a lone space. The activity line
    // carries the visit id 9001 and, for position 2, the activity id 5.
    expect(stop.request.body).toEqual<VisitStopRecord>({
      lve_id: 9001,
      lve_lead_dtl_guid: 'dtl-1',
      lve_check_in_long: 90.41,
      lve_check_in_lat: 23.78,
      lve_check_in_time: row.lve_check_in_time,
      lve_check_in_accuracy: 8,
      lve_check_out_long: HERE.longitude,
      lve_check_out_lat: HERE.latitude,
      lve_check_out_time: wireTime(confirmedAt),
      lve_check_out_accuracy: HERE.accuracy,
      lve_spent_min: '',
      lve_activity_others: '',
      lve_points_discussed: '',
      lve_activities_req: '',
      lve_comp_activity: '',
      created_user: 'demo',
      lve_next_followup_date: ' ',
      stopvisit: 1,
      activities: [{ lva_activity_id: 9001, lva_activity_mstr_id: 5, lva_Trx_Id: 0, cr_mod_user: 'demo' }],
    });
    await stable();
    // The button reflects its disabled property on its own next render.
    await vi.waitFor(() => expect(saveButton().getAttribute('disabled')).not.toBeNull());
    stop.flush({ success: true, message: 'Visit Stopped Successfully' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Visit Stopped Successfully', 'success'));
    expect(single).toHaveBeenCalledWith('Lead activities saved!', '');
    // The received flag picks the destination, and the state handed on carries this screen's own
    // flag in its place.
    expect(HandOffTarget.received).toEqual([{ url: '/lead-visit-online', state: { flag: 'visitOngoingPage' } }]);
  });

  // Undefined is the alert's answer when it is dismissed without a button. The visit is already
  // stopped by then, so the page must leave all the same, here without handing on any state.
  it('the alert closed by the backdrop still leaves: back to the lead detail screen for "LeadInfoPage"', async () => {
    await open({ ...RECEIVED, flag: 'LeadInfoPage' });
    await loaded();
    single.mockResolvedValue(undefined);
    toggleOn(0);
    await stable();
    saveButton().click();
    (await request('LeadVisit/SaveOrStopVisit')).flush({ success: true, message: 'Visit Stopped Successfully' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Visit Stopped Successfully', 'success'));
    expect(HandOffTarget.received).toEqual([{ url: '/new-lead-update', state: undefined }]);
  });

  it('a refused stop keeps the screen with its toggles and notes, and Save can be tapped again', async () => {
    await open();
    await loaded();
    toggleOn(2);
    page.notes.pointsDiscussed.set('kept');
    await stable();
    saveButton().click();
    (await request('LeadVisit/SaveOrStopVisit')).flush({ success: false, message: 'Could not stop' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Could not stop', 'error'));
    await settle();
    expect(single).not.toHaveBeenCalled();
    expect(page.activities.isOn(2)).toBe(true);
    expect(page.notes.pointsDiscussed()).toBe('kept');
    // The button is disabled during the post; the second tap has to wait until it is enabled
    // again, or it would do nothing.
    await vi.waitFor(() => expect(saveButton().getAttribute('disabled')).toBeNull());
    saveButton().click();
    await request('LeadVisit/SaveOrStopVisit');
  });

  // For the same lead, the received state is laid over the running row, so 'RECEIVED NAME' wins
  // over the row's name. `Leadstage` is then taken from the row's `LeadStage`. Only sampling in
  // LD_01 also changes the flag; the others keep 'visitMapPage'.
  it.each([
    ['LD_01', 1, '/lead-sampling-list', { flag: 'Sampling' }],
    ['LD_05', 1, '/sampling-list', { flag: 'visitMapPage' }],
    ['LD_01', 0, '/site-evaluation-list', { flag: 'visitMapPage' }],
  ])('in %s activity %i opens %s with the running row, the received state and the overrides', async (division, index, url, extra) => {
    await open(RECEIVED, division);
    await loaded();
    // The entry button belongs to an activity that is switched on, so there must be none before
    // the toggle.
    expect(el().querySelector('.entry-button')).toBeNull();
    toggleOn(index);
    await stable();
    const entry = el().querySelector<HTMLElement>('ion-button.entry-button')!;
    expect(entry.textContent?.trim()).toBe(`Make ${ACTIVITIES[index].vam_type_name} entry`);
    entry.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({
      url,
      state: { res: { ...runningRow(), ...RECEIVED, ld_lead_detail_guid: 'dtl-1', Leadstage: 'WIP', ...extra } },
    });
  });

  // The received guid 'dtl-other' does not match the running visit's 'dtl-1', so none of the
  // received fields may reach the form; mixing them would give the running visit another lead's
  // name and id.
  it('for another lead than the running one, the child form gets the running row and the overrides only', async () => {
    await open({ ld_lead_detail_guid: 'dtl-other', ld_name: 'LEAD B', ld_lead_detail_id: '2401099', flag: 'LeadInfoPage' });
    await loaded();
    toggleOn(1);
    await stable();
    el().querySelector<HTMLElement>('ion-button.entry-button')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0].state).toEqual({ res: { ...runningRow(), Leadstage: 'WIP', flag: 'Sampling' } });
  });
});
