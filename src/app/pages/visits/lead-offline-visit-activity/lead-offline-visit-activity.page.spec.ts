/*
 * Drives the offline visit entry screen through Angular's router with a fake HTTP backend,
 * checking what is shown, what is sent and where the app goes next. `open` builds the app,
 * navigates with a router state, puts spies in place of toast, confirmation and back navigation,
 * and answers the activity request. A case then switches toggles or sets the page's signals, taps
 * Submit, and inspects the request or the spies. `open` has to come first in a case, because it
 * assigns the harness, page, backend and spies that the helpers share.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { TYPED_WORK } from '../../../interceptors/request-marks';
import { VisitActivityMasterRow } from '../../../services/visit.models';
import { CommonService } from '../../../shared/common.service';
import { NO_CONTENT } from '../visit-shared';
import { LeadOfflineVisitActivityPage, OfflineVisitRecord } from './lead-offline-visit-activity.page';

/**
 * Cases address these rows by position, not by id: `toggleOn(2)` switches on the row with vam_id
 * 5. Reordering them changes the ids expected in the posted record.
 */
const ACTIVITIES: VisitActivityMasterRow[] = [
  { vam_id: 2, vam_type_name: 'Sampling', vam_child_form: 'SAMPLING' },
  { vam_id: 4, vam_type_name: 'Attending Complaint', vam_child_form: 'ATTENDING COMPLAINT' },
  { vam_id: 5, vam_type_name: 'Product Discussion', vam_child_form: '' },
];
/**
 * The flag equals the page's LEAD_INFO_PAGE, which makes `fromLeadInfo` true. The child form cases
 * expect this same object back under `res`.
 */
const LEAD_INFO = {
  ld_lead_detail_guid: 'dtl-7',
  ld_lead_detail_id: '2401007',
  ld_name: 'LEAD SEVEN',
  Leadstage: 'WIP',
  flag: 'LeadInfoPage',
};

const ok = (table: unknown[] = []) => ({ success: true, message: 'Success', data: { Table: table } });
/**
 * Compares `url`, which leaves out the query parameters; those have to be asserted separately.
 */
const at = (address: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + address;

describe('LeadOfflineVisitActivityPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadOfflineVisitActivityPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  // `expectOne` throws while the request has not been issued yet, so `waitFor` keeps retrying. A
  // match is also taken off the backend's open list, which is why a second call for the same
  // address finds only a newly sent request.
  async function request(address: string): Promise<TestRequest> {
    let req: TestRequest | undefined;
    await vi.waitFor(() => {
      req = backend.expectOne(at(address));
    });
    return req!;
  }

  async function open(state: Record<string, unknown>, division = 'LD_01', activities = ACTIVITIES): Promise<void> {
    await setupTestApp(
      { authToken: 'T', selected_division: division, userGroup: 'SE', userId: 'demo' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'lead-offline-visit-activity', component: LeadOfflineVisitActivityPage },
          ...['lead-sampling-list', 'sampling-list', 'complaint-list'].map((path) => ({ path, component: HandOffTarget })),
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    back = vi.fn().mockResolvedValue(true);
    // The page calls `back` through the injected instance, so replacing the method on that
    // instance is enough to catch the call.
    (TestBed.inject(NavController) as unknown as { back: unknown }).back = back;
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/lead-offline-visit-activity', { state });
    await stable();
    page = harness.routeDebugElement!.componentInstance as LeadOfflineVisitActivityPage;
    // The harness uses Angular's plain outlet, which does not fire Ionic's lifecycle hooks, so the
    // hook is called by hand.
    page.ionViewWillEnter();
    // The component provides its own CommonService, so the instance has to come from the route's
    // injector; one from TestBed would not be the one the page calls. The spies go in before the
    // activity reply is flushed, so they also see any message that reply causes.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    confirm = vi.fn().mockResolvedValue(true);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    const activityRequest = await request('LeadVisit/LeadVisitGetActivity');
    // Comparing key and value pairs as an array also fixes the order of the parameters. The visit
    // id 0 reads back as '0' because query parameters are text.
    expect(activityRequest.request.params.keys().map((k) => [k, activityRequest.request.params.get(k)])).toEqual([
      ['lead_dtl_guid', String(state['ld_lead_detail_guid'])],
      ['visit_id', '0'],
      ['userGroup', 'SE'],
      ['userDivision', division],
    ]);
    activityRequest.flush(ok(activities));
    await vi.waitFor(async () => {
      await stable();
      expect(el().querySelectorAll('ion-toggle')).toHaveLength(activities.length);
    });
  }

  // Sends Ionic's change event directly instead of tapping. The index is the position on screen,
  // and the toggle must already be rendered.
  function toggleOn(index: number): void {
    const toggle = el().querySelectorAll('ion-toggle')[index];
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
  }
  const submit = () => el().querySelector<HTMLElement>('ion-button.submit-button')!.click();

  // The list is static and shared by all cases; without the reset, the length checks would count
  // hand-offs of earlier cases.
  beforeEach(() => {
    HandOffTarget.received = [];
  });
  // Restores the real clock even when the case that fakes it fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['LD_01', 'Offline Visit Activity'],
    ['LD_05', 'Project Visit Activity'],
  ])('in %s the title is "%s"; the lead card shows for "LeadInfoPage"', async (division, title) => {
    await open(LEAD_INFO, division);
    expect(el().querySelector('app-header')?.textContent).toContain(title);
    expect(el().querySelector('lead-header')?.textContent).toContain('LEAD SEVEN');
  });

  // A null refusal means the visit is accepted. The rows with a toggle on pass the content check
  // and so reach the time checks. Equal times, 10:00 to 10:00, are accepted because only a start
  // later than the end is refused.
  it.each([
    ['nothing', false, '', '', NO_CONTENT],
    ['no start time', true, '', '10:00', 'Please select start time.'],
    ['no end time', true, '09:30', '', 'Please select end time.'],
    ['10:00 to 09:30', true, '10:00', '09:30', 'Please select correct start time & end time.'],
    ['09:30 to 10:00', true, '09:30', '10:00', null],
    ['10:00 to 10:00', true, '10:00', '10:00', null],
  ])('Submit with %s', async (_, toggle, start, end, refusal) => {
    await open({ ld_lead_detail_guid: 'dtl-3' });
    if (toggle) toggleOn(2);
    page.startTime.set(start);
    page.endTime.set(end);
    await stable();
    submit();
    await stable();
    if (refusal) {
      expect(toast).toHaveBeenCalledWith(refusal, 'error');
      expect(confirm).not.toHaveBeenCalled();
    } else {
      expect(confirm).toHaveBeenCalledWith('Submit Visit!', '', 'Are you sure to submit visit?');
      await request('LeadVisit/OfflineVisitInsertUpdate');
    }
  });

  // The page is created on 5 March at 23:58 and submitted on 6 March at 00:05; both sent times
  // must still carry 2024-03-05.
  it('posts the record with the day the entry was created, then goes back with the toast', async () => {
    // Only Date is faked, so the real timers behind polling and rendering keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 58));
    await open({ ld_lead_detail_guid: 'dtl-3', ld_name: 'LEAD THREE' });
    vi.setSystemTime(new Date(2024, 2, 6, 0, 5));
    toggleOn(0);
    toggleOn(2);
    page.startTime.set('09:30');
    page.endTime.set('10:00');
    page.followUpDate.set('2024-03-09');
    page.pointsDiscussed.set('prices');
    await stable();
    submit();
    const post = await request('LeadVisit/OfflineVisitInsertUpdate');
    expect(post.request.context.get(TYPED_WORK)).toBe(true);
    // With a follow-up date but no time, the expected text is the date followed by a space. The
    // activities are those at positions 0 and 2, sent by their ids 2 and 5 in list order.
    expect(post.request.body).toEqual<OfflineVisitRecord>({
      lve_id: 0,
      lve_lead_dtl_guid: 'dtl-3',
      lve_check_in_time: '2024-03-05 09:30',
      lve_check_out_time: '2024-03-05 10:00',
      lve_activity_others: '',
      lve_points_discussed: 'prices',
      lve_activities_req: '',
      lve_comp_activity: '',
      lve_next_followup_date: '2024-03-09 ',
      activities: [
        { lva_activity_id: 0, lva_activity_mstr_id: 2, lva_Trx_Id: 0 },
        { lva_activity_id: 0, lva_activity_mstr_id: 5, lva_Trx_Id: 0 },
      ],
    });
    post.flush({ success: true, message: 'Visit Saved Successfully' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Visit Saved Successfully', 'success'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // After the refusal the second tap must produce a new post, which proves that the failed run
  // released the save as well as keeping the entries.
  it('a refused submit keeps every entry and can be sent again', async () => {
    await open({ ld_lead_detail_guid: 'dtl-3' });
    toggleOn(2);
    page.startTime.set('09:30');
    page.endTime.set('10:00');
    page.competitorActivity.set('kept');
    await stable();
    submit();
    (await request('LeadVisit/OfflineVisitInsertUpdate')).flush({ success: false, message: 'Refused' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Refused', 'error'));
    expect(back).not.toHaveBeenCalled();
    expect([page.activities.isOn(2), page.startTime(), page.competitorActivity()]).toEqual([true, '09:30', 'kept']);
    await stable();
    submit();
    await request('LeadVisit/OfflineVisitInsertUpdate');
  });

  // Only sampling in LD_01 has its flag replaced, by 'Sampling'; the other two hand the received
  // payload on unchanged.
  it.each([
    ['LD_01', 0, '/lead-sampling-list', { ...LEAD_INFO, flag: 'Sampling' }],
    ['LD_05', 0, '/sampling-list', LEAD_INFO],
    ['LD_01', 1, '/complaint-list', LEAD_INFO],
  ])('in %s activity %i opens %s with the payload', async (division, index, url, res) => {
    await open(LEAD_INFO, division);
    toggleOn(index);
    await stable();
    el().querySelector<HTMLElement>('ion-button.entry-button')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url, state: { res } });
  });

  // The end time is not one of the six. It is set here so that the second submit, once the
  // competitor text is filled, also passes the time checks and reaches the post.
  it('with no activity offered, all six text fields are needed', async () => {
    await open({ ld_lead_detail_guid: 'dtl-3' }, 'LD_01', []);
    page.otherActivity.set('a');
    page.followUpDate.set('2024-03-09');
    page.startTime.set('09:30');
    page.endTime.set('10:00');
    page.pointsDiscussed.set('b');
    page.activitiesRequired.set('c');
    submit();
    // Expected without waiting: the refusal has to be given in the same turn as the tap.
    expect(toast).toHaveBeenCalledWith(NO_CONTENT, 'error');
    page.competitorActivity.set('d');
    submit();
    await request('LeadVisit/OfflineVisitInsertUpdate');
  });
});
