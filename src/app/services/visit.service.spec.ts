/*
 * Runs every VisitService method against Angular's HTTP test backend and checks the one request it
 * sends and the reply it hands back. The OPERATIONS table drives the work: each row gives the
 * method's name, a call with sample arguments, the verb, the address, and either the query string
 * or the body's keys. The first test ties the table to the class, the second checks each row's
 * request and reply, and the third reads the request marks. The constants above the table are
 * sample bodies and queries, some of them shared by two rows.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { VisitService } from './visit.service';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import { BusinessCallHeader, OfficeVisitRecord, emptyBusinessCallDealerRow, visitStartRecord } from './visit.models';

/**
 * The service is a parameter because the table is built when the module loads, before beforeEach
 * has created any service.
 */
type Call = (s: VisitService) => Observable<unknown>;

/**
 * Built with the real builder, so the two start rows also test the key order that visitStartRecord
 * produces.
 */
const START = visitStartRecord('2401001', 'd-1', { lat: 23.78, lng: 90.41 }, 9, '2024-03-05 14:07:09');
/**
 * Written out by hand instead of taken from START: a key that is added, dropped or moved in
 * visitStartRecord makes both start rows fail.
 */
const START_KEYS =
  'lve_id,lve_lead_dtl_guid,lve_check_in_long,lve_check_in_lat,lve_check_in_accuracy,lve_check_out_long,lve_check_out_lat,' +
  'lve_check_out_accuracy,lve_activity_others,user_id,lve_next_followup_date,lve_points_discussed,lve_activities_req,' +
  'lve_comp_activity,stopvisit,lve_check_in_time,lve_check_out_time';
/**
 * The stop row takes its expected keys from this same object, so it shows that the service passes
 * the body on without adding, dropping or reordering keys. The const assertion keeps stopvisit as
 * the literal type 1; widened to number, it would not fit VisitStopRecord.
 */
const STOP = {
  lve_id: 7,
  lve_lead_dtl_guid: 'd-1',
  lve_check_in_long: 90.41,
  lve_check_in_lat: 23.78,
  lve_check_in_time: '05/03/2024 14:07:09',
  lve_check_in_accuracy: 9,
  lve_check_out_long: 90.41,
  lve_check_out_lat: 23.78,
  lve_check_out_time: '2024-03-05 15:00:00',
  lve_check_out_accuracy: 9,
  lve_spent_min: '',
  lve_activity_others: '',
  lve_points_discussed: '',
  lve_activities_req: '',
  lve_comp_activity: '',
  created_user: 'demo',
  lve_next_followup_date: ' ',
  stopvisit: 1 as const,
  activities: [],
};
/**
 * Typed as the header, so the compiler demands each required field; the row then compares only the
 * names and order of the keys, not their values.
 */
const CALL: BusinessCallHeader = {
  bch_id: 0,
  bch_type_id: 'BCT_01',
  bch_dealer_code: 'D1',
  bch_date: '',
  bch_check_in_time: '',
  bch_check_out_time: '',
  bch_spent_minutes: '',
  bch_check_in_lat: '',
  bch_check_in_long: '',
  bch_check_in_accuracy: '',
  bch_check_out_lat: '',
  bch_check_out_long: '',
  bch_check_out_accuracy: '',
  bch_mode: '',
  dtls: [],
};
const OFFICE: OfficeVisitRecord = {
  bch_id: '0',
  bch_type_id: 'BCT_01',
  bch_dealer_code: 'D1',
  bch_date: '2024-03-05',
  bch_user: 'demo',
  bch_check_in_time: '2024-03-05 09:30',
  bch_check_out_time: '2024-03-05 10:00',
  bch_spent_minutes: '',
  bch_check_in_lat: '',
  bch_check_in_long: '',
  bch_check_in_accuracy: '',
  bch_check_out_lat: '',
  bch_check_out_long: '',
  bch_check_out_accuracy: '',
  bch_mode: '',
  bch_name_of_person: 'P',
  bch_designation_of_person: '',
  bch_followup_visit_date: ' ',
  dtls: [],
};
/**
 * Shared by the lead and the prospect history rows, which differ in endpoint but take the same
 * query.
 */
const HISTORY = { keyword: 'abcd', division: 'LD_01', group_code: 'SE', from_date: '2024-02-04', to_date: '2024-03-05' };
/**
 * Must list the keys in the same order as HISTORY, since the query string is compared as one text.
 */
const HISTORY_QS = 'keyword=abcd&division=LD_01&group_code=SE&from_date=2024-02-04&to_date=2024-03-05';

// [method, call, verb, controller/endpoint, query string (GET, '' for none) or body keys (POST)]
const OPERATIONS: [string, Call, 'GET' | 'POST', string, string][] = [
  ['GetRunningVisits', (s) => s.GetRunningVisits(), 'GET', 'LeadVisit/GetRunningVisits', ''],
  [
    'GetNearbyLeads',
    (s) => s.GetNearbyLeads({ lat: 23.7, lng: 90.4, user_group: 'SE', division: 'LD_01' }),
    'GET',
    'LeadVisit/GetNearbyLeads',
    'lat=23.7&lng=90.4&user_group=SE&division=LD_01',
  ],
  [
    'LeadVisitGetActivity',
    (s) => s.LeadVisitGetActivity({ lead_dtl_guid: 'd-1', visit_id: 7, userGroup: 'SE', userDivision: 'LD_01' }),
    'GET',
    'LeadVisit/LeadVisitGetActivity',
    'lead_dtl_guid=d-1&visit_id=7&userGroup=SE&userDivision=LD_01',
  ],
  ['GetVisitData', (s) => s.GetVisitData(7), 'GET', 'LeadVisit/GetVisitData', 'visit_id=7'],
  ['InsertStartVisit', (s) => s.InsertStartVisit(START), 'POST', 'LeadVisit/InsertStartVisit', START_KEYS],
  ['SaveOrStopVisit', (s) => s.SaveOrStopVisit(STOP), 'POST', 'LeadVisit/SaveOrStopVisit', Object.keys(STOP).join()],
  ['GetLeadVisitDetails', (s) => s.GetLeadVisitDetails('d-1'), 'GET', 'LeadVisit/GetLeadVisitDetails', 'lve_lead_dtl_guid=d-1'],
  ['OfflineVisitInsertUpdate', (s) => s.OfflineVisitInsertUpdate({ a: 1, b: 2 }), 'POST', 'LeadVisit/OfflineVisitInsertUpdate', 'a,b'],
  [
    'GetLeadsForOfflineVisit',
    (s) => s.GetLeadsForOfflineVisit({ keyword: '', division: 'LD_01', from_date: '', to_date: '2024-03-05' }),
    'GET',
    'LeadVisit/GetLeadsForOfflineVisit',
    'keyword=&division=LD_01&from_date=&to_date=2024-03-05',
  ],
  ['GetLeadVisitHistoryList', (s) => s.GetLeadVisitHistoryList(HISTORY), 'GET', 'LeadVisit/GetLeadVisitHistoryList', HISTORY_QS],
  ['GetLeadVisitActivityList', (s) => s.GetLeadVisitActivityList(7), 'GET', 'LeadVisit/GetLeadVisitActivityList', 'lve_id=7'],
  [
    'GetProspectLeadVisitActivityList',
    (s) => s.GetProspectLeadVisitActivityList(7),
    'GET',
    'LeadVisit/GetProspectLeadVisitActivityList',
    'lve_id=7',
  ],
  [
    'GetProspectLeadVisitHistoryList',
    (s) => s.GetProspectLeadVisitHistoryList(HISTORY),
    'GET',
    'LeadVisit/GetProspectLeadVisitHistoryList',
    HISTORY_QS,
  ],
  ['GetProspectRunningVisits', (s) => s.GetProspectRunningVisits(), 'GET', 'ProspectLeadVisit/GetRunningVisits', ''],
  [
    'GetProspectNearbyLeads',
    (s) => s.GetProspectNearbyLeads({ lat: 23.7, lng: 90.4, user_id: 'demo', user_group: 'SE', division: 'LD_01' }),
    'GET',
    'ProspectLeadVisit/GetNearbyLeads',
    'lat=23.7&lng=90.4&user_id=demo&user_group=SE&division=LD_01',
  ],
  ['ProspectLeadInsertStartVisit', (s) => s.ProspectLeadInsertStartVisit(START), 'POST', 'ProspectLeadVisit/InsertStartVisit', START_KEYS],
  ['GetActivityTypes', (s) => s.GetActivityTypes(), 'GET', 'ProspectLeadVisit/GetActivityTypes', ''],
  ['InsertVisitActivities', (s) => s.InsertVisitActivities([{ a: 1 }]), 'POST', 'ProspectLeadVisit/InsertVisitActivities', '0'],
  ['StopVisit', (s) => s.StopVisit({ a: 1 }), 'POST', 'ProspectLeadVisit/StopVisit', 'a'],
  ['StopVisitNew', (s) => s.StopVisitNew({ a: 1 }), 'POST', 'ProspectLeadVisit/StopVisitNew', 'a'],
  [
    'GetNearByDealerList',
    (s) => s.GetNearByDealerList({ lat: 23.7, dpr_Long: 90.4, accuracy: 9, dlrType: 'BCT_01' }),
    'GET',
    'BusinessCall/GetNearByDealerList',
    'lat=23.7&dpr_Long=90.4&accuracy=9&dlrType=BCT_01',
  ],
  ['StartStopDealerVisit', (s) => s.StartStopDealerVisit(CALL), 'POST', 'BusinessCall/StartStopDealerVisit', Object.keys(CALL).join()],
  [
    'GetOpenVisits',
    (s) => s.GetOpenVisits({ division: 'null', userGroup: 'null' }),
    'GET',
    'BusinessCall/GetOpenVisits',
    'division=null&userGroup=null',
  ],
  [
    'BusinessCallPopulateActivity',
    (s) => s.BusinessCallPopulateActivity('BCT_01'),
    'GET',
    'BusinessCall/BusinessCallPopulateActivity',
    'callType=BCT_01',
  ],
  [
    'BusinessCallDealerListSearch',
    (s) => s.BusinessCallDealerListSearch({ callType: 'BCT_01', keyword: 'a&b' }),
    'GET',
    'BusinessCall/BusinessCallDealerListSearch',
    'callType=BCT_01&keyword=a%26b',
  ],
  ['InsertBusinessCall', (s) => s.InsertBusinessCall(OFFICE), 'POST', 'BusinessCall/InsertBusinessCall', Object.keys(OFFICE).join()],
  [
    'BusinesCallList',
    (s) =>
      s.BusinesCallList({
        user_group: 'SE',
        user_division: 'LD_01',
        callType: '',
        from_date: '2024-02-04',
        to_date: '2024-03-05',
        keyword: '',
      }),
    'GET',
    'BusinessCall/BusinesCallList',
    'user_group=SE&user_division=LD_01&callType=&from_date=2024-02-04&to_date=2024-03-05&keyword=',
  ],
  ['BusinesCallDetailsList', (s) => s.BusinesCallDetailsList(12), 'GET', 'BusinessCall/BusinesCallDetailsList', 'bch_hdr_id=12'],
  ['GetBusinessCallType', (s) => s.GetBusinessCallType(), 'GET', 'B2BDealer/GetBusinessCallType', 'lovType=BUSINESS_CALL_TYPE&status=Y'],
];

describe('VisitService', () => {
  let backend: HttpTestingController;
  let service: VisitService;

  beforeEach(async () => {
    // The token 'T' is what the per-operation test later expects to see as "Bearer T".
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VisitService);
  });
  // Fails a test that leaves a request unanswered, so a method that sent a second, unexpected
  // request would be caught here.
  afterEach(() => backend.verify());

  it('the table covers every method, in order', () => {
    // Class methods sit on the prototype in the order they are declared, while the injected client
    // and the controller fields belong to the instance and do not show up. Only the constructor
    // has to be filtered out.
    const methods = Object.getOwnPropertyNames(VisitService.prototype).filter((n) => n !== 'constructor');
    // Compares names and positions, so a new, renamed or moved method needs the same change in
    // OPERATIONS.
    expect(OPERATIONS.map(([name]) => name)).toEqual(methods);
  });

  // Each row is spread over the parameters, and %s puts its first entry, the method name, in the
  // test title.
  it.each(OPERATIONS)('%s', (_name, call, verb, address, expected) => {
    // A refusal on purpose: a success of false must still arrive as an ordinary value, because
    // judging the reply is left to the screens.
    const reply = { success: false, message: 'as sent', data: { Table: [{ a: 1 }] } };
    let received: unknown;
    // Nothing is sent until the observable is subscribed to.
    call(service).subscribe((r) => (received = r));
    // The url property leaves out the parameters, so this matches the bare address; expectOne also
    // fails on none or on more than one match.
    const req = backend.expectOne((r) => r.url === environment.BASEURL + address);
    expect(req.request.method).toBe(verb);
    expect(req.request.headers.get('Authorization')).toBe('Bearer T');
    if (verb === 'GET') {
      // An exact text comparison, so it covers order, encoding and empty values: the keyword 'a&b'
      // must go out as a%26b, and an empty one stays as "keyword=". A row with '' expects no
      // question mark at all.
      expect(req.request.urlWithParams).toBe(environment.BASEURL + address + (expected ? `?${expected}` : ''));
    } else {
      // Only the top-level keys are compared. For an array body these are the indexes, which is
      // why the InsertVisitActivities row, with one line, expects '0'.
      expect(Object.keys(req.request.body as object).join()).toBe(expected);
    }
    // The test backend delivers the reply synchronously, so received is filled before the next
    // line.
    req.flush(reply);
    expect(received).toEqual(reply);
  });

  // Sends every operation once and notes the marks its request carries for the interceptors.
  it('the two posts with photos are typed work with files', () => {
    const marked: string[] = [];
    for (const [name, call] of OPERATIONS) {
      call(service).subscribe();
      // Each pass answers its request before the next begins, so the first match is the one just
      // sent.
      const req = backend.match(() => true)[0];
      // A marked operation is noted by name, with a suffix if it also carries files. Losing the
      // file mark would leave plain 'InsertBusinessCall', which no longer equals the expected
      // entry.
      if (req.request.context.get(TYPED_WORK)) marked.push(name + (req.request.context.get(CARRIES_FILES) ? ' with files' : ''));
      req.flush({ success: true, message: '' });
    }
    // Asks only that these two are present; other typed posts, such as SaveOrStopVisit, may be in
    // the list as well.
    expect(marked).toEqual(expect.arrayContaining(['StartStopDealerVisit with files', 'InsertBusinessCall with files']));
  });

  it('the empty dealer row', () => {
    expect(emptyBusinessCallDealerRow()).toEqual({ dlr_id: '', dlr_name: '' });
  });
});
