/*
 * Checks both geotagging services against Angular's HTTP testing backend, so no request leaves the
 * test. One table pairs each operation with a call, its HTTP method, its address and the query
 * string or body keys it should send. The table serves three tests: one compares its names with
 * the methods the classes declare, one sends each call and checks request and reply, and one looks
 * for the marks on the request context. The rows must therefore stand in the order the methods are
 * declared. A last test checks the values of a posted body, which the table leaves to key names.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import { dealerPositionRegPost, leadPositionRegPost } from './geotagging.models';
import { GeotaggingService, ReGeotaggingService } from './geotagging.service';
import { emptyVeltraPartnerVisit } from './visit.models';

/**
 * Both services travel together, so a table row picks its target itself: `s.g` or `s.r`.
 */
type Services = { g: GeotaggingService; r: ReGeotaggingService };
/**
 * A row holds a function and not a started call, because the table is built when the module loads,
 * before `beforeEach` has created the services.
 */
type Call = (s: Services) => Observable<unknown>;

const FIX = { latitude: 23.78, longitude: 90.41, accuracy: 12 };
/**
 * The keyword has an inner and a trailing space, and the stage is empty. The expected string keeps
 * both spaces as `%20` and sends `ld_stage=` with no value, so trimming the keyword or dropping
 * empty arguments would fail the lead list rows.
 */
const LEAD_Q = { division: 'LD_01', user_group: 'SE', keyword: 'a b ', ld_stage: '', from_date: '2024-02-04', to_date: '2024-03-05' };
/**
 * Written out by hand and not built from LEAD_Q, so that key order and encoding are checked
 * against fixed text.
 */
const LEAD_QS = 'division=LD_01&user_group=SE&keyword=a%20b%20&ld_stage=&from_date=2024-02-04&to_date=2024-03-05';
const PROSPECT_Q = { division: 'LD_01', user_group: 'SE', keyword: 'abcd', from_date: '', to_date: '2024-03-05' };
const PROSPECT_QS = 'division=LD_01&user_group=SE&keyword=abcd&from_date=&to_date=2024-03-05';
/**
 * The capital T in `dealer_Type` is part of the argument name sent, and DEALER_QS expects the same
 * spelling.
 */
const DEALER_Q = { division: 'LD_01', dealer_Type: 'BCT_01', user_group: 'SE', keyword: 'abcd', from_date: '2024-02-04', to_date: '' };
const DEALER_QS = 'division=LD_01&dealer_Type=BCT_01&user_group=SE&keyword=abcd&from_date=2024-02-04&to_date=';
/**
 * Both dates are empty here, and COMPANY_QS still expects `from_date=&to_date=`.
 */
const COMPANY_Q = { custType: 'CT_01', keyword: 'abcd', from_date: '', to_date: '' };
const COMPANY_QS = 'custType=CT_01&keyword=abcd&from_date=&to_date=';
const VELTRA_Q = { partnerType: 'VELTRA_PARTNER_TYPE', partnerSubType: 'VPT_01', keyword: '', from_date: '', to_date: '' };
const VELTRA_QS = 'partnerType=VELTRA_PARTNER_TYPE&partnerSubType=VPT_01&keyword=&from_date=&to_date=';
/**
 * Serves the GetBusinessCallType and GetCustomerType rows alike, as both send the same fixed
 * arguments to different controllers.
 */
const TYPES_QS = 'lovType=BUSINESS_CALL_COMPANY_PARTNER_TYPE&status=Y';
const LEAD_BODY = leadPositionRegPost('d-1', FIX);
/**
 * Names in the order the builder writes them; the test joins the body's keys with commas and
 * compares the text, so a reordered body fails too.
 */
const LEAD_KEYS = 'glr_lead_dtl_guid,glr_type_id,glr_latitude,glr_longitude,glr_accuracy';
const DEALER_BODY = dealerPositionRegPost(77, FIX);
const DEALER_KEYS = 'dpr_dealer_id,dpr_lat,dpr_long,dpr_accuracy';
/**
 * A literal, unlike the lead and dealer bodies, which come from their builder functions;
 * PARTNER_KEYS is thus compared with the key order written here.
 */
const PARTNER_BODY = { prc_customer_type: 'CT_01', prc_company_id: 5, prc_lat: 23.78, prc_long: 90.41, prc_accuracy: 12 };
const PARTNER_KEYS = 'prc_customer_type,prc_company_id,prc_lat,prc_long,prc_accuracy';

// [operation, call, method, controller/endpoint, query string (GET) or body keys (POST)]
const OPERATIONS: [string, Call, 'GET' | 'POST', string, string][] = [
  ['GetLeads', (s) => s.g.GetLeads(LEAD_Q), 'GET', 'Lead/GetLeads', LEAD_QS],
  ['InsertUpdateLeadPositionReg', (s) => s.g.InsertUpdateLeadPositionReg(LEAD_BODY), 'POST', 'Lead/InsertUpdateLeadPositionReg', LEAD_KEYS],
  [
    'UpdateDealerPositionRegistered',
    (s) => s.g.UpdateDealerPositionRegistered(DEALER_BODY),
    'POST',
    'B2BDealer/UpdateDealerPositionRegistered',
    DEALER_KEYS,
  ],
  ['GetLeadsProspectLead', (s) => s.g.GetLeadsProspectLead(PROSPECT_Q), 'GET', 'ProspectLead/GetLeads', PROSPECT_QS],
  ['GetLeads_ReReg', (s) => s.g.GetLeads_ReReg(PROSPECT_Q), 'GET', 'ProspectLead/GetLeads_ReReg', PROSPECT_QS],
  [
    'CompanyInsertPositionRegistration',
    (s) => s.g.CompanyInsertPositionRegistration(PARTNER_BODY),
    'POST',
    'CompanyPartner/CompanyInsertPositionRegistration',
    PARTNER_KEYS,
  ],
  [
    'GetCompanyRegisteredList',
    (s) => s.g.GetCompanyRegisteredList(COMPANY_Q),
    'GET',
    'CompanyPartner/GetCompanyRegisteredList',
    COMPANY_QS,
  ],
  [
    'InsertDealerPositionRegistered',
    (s) => s.g.InsertDealerPositionRegistered(DEALER_BODY),
    'POST',
    'B2BDealer/InsertDealerPositionRegistered',
    DEALER_KEYS,
  ],
  ['GetBusinessCallType', (s) => s.g.GetBusinessCallType(), 'GET', 'B2BDealer/GetBusinessCallType', TYPES_QS],
  ['GetUnregistredDealerList', (s) => s.g.GetUnregistredDealerList(DEALER_Q), 'GET', 'B2BDealer/GetUnregistredDealerList', DEALER_QS],
  [
    'InsertUpdateLeadPositionRegProspectLead',
    (s) => s.g.InsertUpdateLeadPositionRegProspectLead(LEAD_BODY),
    'POST',
    'ProspectLead/InsertUpdateLeadPositionReg',
    LEAD_KEYS,
  ],
  ['GetRegisteredDealerList', (s) => s.g.GetRegisteredDealerList(DEALER_Q), 'GET', 'B2BDealer/GetRegisteredDealerList', DEALER_QS],
  ['GetCustomerType', (s) => s.g.GetCustomerType(), 'GET', 'CompanyPartner/GetCustomerType', TYPES_QS],
  [
    'GetCompanyUnregisteredList',
    (s) => s.g.GetCompanyUnregisteredList(COMPANY_Q),
    'GET',
    'CompanyPartner/GetCompanyUnregisteredList',
    COMPANY_QS,
  ],
  [
    'GetLocationMapDetailsAgainstPlaceId',
    (s) => s.g.GetLocationMapDetailsAgainstPlaceId('ChIJ-x'),
    'GET',
    'LeadVisit/GetLocationMapDetailsAgainstPlaceId',
    'placeId=ChIJ-x',
  ],
  [
    'GetDistanceBetweenTwoPositions',
    (s) => s.g.GetDistanceBetweenTwoPositions({ source_lat: 23.7, source_lng: 90.4, destination_lat: 23.71, destination_lng: 90.41 }),
    'GET',
    'LeadVisit/GetDistanceBetweenTwoPositions',
    'source_lat=23.7&source_lng=90.4&destination_lat=23.71&destination_lng=90.41',
  ],
  [
    'GetVeltraPartnerRegisteredList',
    (s) => s.g.GetVeltraPartnerRegisteredList(VELTRA_Q),
    'GET',
    'CompanyPartner/GetVeltraPartnerRegisteredList',
    VELTRA_QS,
  ],
  [
    'GetVeltraPartnerReRegisteredList',
    (s) => s.g.GetVeltraPartnerReRegisteredList(VELTRA_Q),
    'GET',
    'CompanyPartner/GetVeltraPartnerReRegisteredList',
    VELTRA_QS,
  ],
  [
    'InsertUpdatePositionRegistrationVeltraPartner',
    (s) => s.g.InsertUpdatePositionRegistrationVeltraPartner(PARTNER_BODY),
    'POST',
    'CompanyPartner/InsertUpdatePositionRegistrationVeltraPartner',
    PARTNER_KEYS,
  ],
  [
    'GetGeoTaggingHeadType',
    (s) => s.g.GetGeoTaggingHeadType({ division: 'LD_04', group_code: 'AM' }),
    'GET',
    'LeadVisit/GetGeoTaggingHeadType',
    'division=LD_04&group_code=AM',
  ],
  [
    'VeltraPartnerVisitHistoryGetList',
    (s) =>
      s.g.VeltraPartnerVisitHistoryGetList({
        from_date: '2024-02-04',
        to_date: '2024-03-05',
        status: '',
        keyword: '',
        customer_type: 'VPT_01',
      }),
    'GET',
    'CompanyPartner/VeltraPartnerVisitHistoryGetList',
    'from_date=2024-02-04&to_date=2024-03-05&status=&keyword=&customer_type=VPT_01',
  ],
  [
    'VeltraPartnerVisitEntryUpdate',
    (s) => s.g.VeltraPartnerVisitEntryUpdate(emptyVeltraPartnerVisit()),
    'POST',
    'CompanyPartner/VeltraPartnerVisitEntryUpdate',
    Object.keys(emptyVeltraPartnerVisit()).join(),
  ],
  // ReGeotaggingService
  ['re: GetLeadsReReg', (s) => s.r.GetLeadsReReg(LEAD_Q), 'GET', 'Lead/GetLeadsReReg', LEAD_QS],
  [
    're: InsertUpdateLeadPositionReg',
    (s) => s.r.InsertUpdateLeadPositionReg(LEAD_BODY),
    'POST',
    'Lead/InsertUpdateLeadPositionReg',
    LEAD_KEYS,
  ],
  [
    're: UpdateDealerPositionRegistered',
    (s) => s.r.UpdateDealerPositionRegistered(DEALER_BODY),
    'POST',
    'B2BDealer/UpdateDealerPositionRegistered',
    DEALER_KEYS,
  ],
  ['re: GetBusinessCallType', (s) => s.r.GetBusinessCallType(), 'GET', 'B2BDealer/GetBusinessCallType', TYPES_QS],
  ['re: GetRegisteredDealerList', (s) => s.r.GetRegisteredDealerList(DEALER_Q), 'GET', 'B2BDealer/GetRegisteredDealerList', DEALER_QS],
];

describe('GeotaggingService and ReGeotaggingService', () => {
  let backend: HttpTestingController;
  let services: Services;

  // The setup is awaited before the first `inject`, because TestBed can no longer be configured
  // once something has been injected from it.
  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    services = { g: TestBed.inject(GeotaggingService), r: TestBed.inject(ReGeotaggingService) };
  });
  // Fails a test that leaves a request no `expectOne` or `match` has picked up, which catches an
  // operation that sends more than it should.
  afterEach(() => backend.verify());

  it('covers the 22 + 5 operations in order', () => {
    // The `re: ` prefix tells the two services' rows apart, since names such as
    // GetBusinessCallType occur in both.
    const geo = OPERATIONS.filter(([name]) => !name.startsWith('re: ')).map(([name]) => name);
    // Methods live on the prototype and are listed in the order they were defined. Fields such as
    // `api` are set on the instance, so they don't appear, and only the constructor has to be
    // filtered out.
    const proto = (o: object) => Object.getOwnPropertyNames(o).filter((n) => n !== 'constructor');
    // Array equality respects order, so a new method needs its row at the matching place in the
    // table.
    expect(geo).toEqual(proto(GeotaggingService.prototype));
    // `slice(4)` cuts the four characters of `re: `, turning `re: GetLeadsReReg` into
    // `GetLeadsReReg`.
    expect(OPERATIONS.filter(([name]) => name.startsWith('re: ')).map(([name]) => name.slice(4))).toEqual(
      proto(ReGeotaggingService.prototype),
    );
    // A method added together with its row passes the two comparisons above, but still needs this
    // total raised.
    expect(OPERATIONS).toHaveLength(27);
  });

  // Each tuple is spread over the parameters, and `%s` prints its first element, the operation's
  // name, as the test title.
  it.each(OPERATIONS)('%s', (_name, call, method, address, expected) => {
    const reply = { success: true, message: 'ok', data: { Table: [{ a: 1 }] } };
    let received: unknown;
    // HttpClient sends nothing until someone subscribes, so this has to come before `expectOne`.
    call(services).subscribe((r) => (received = r));
    // `url` leaves out parameters passed separately, so the address is matched alone and the query
    // is checked below. `expectOne` also fails when two requests match.
    const req = backend.expectOne((r) => r.url === environment.BASEURL + address);
    expect(req.request.method).toBe(method);
    if (method === 'GET') {
      // Compares the full text, for example `Lead/GetLeads?division=LD_01&user_group=SE` and so on
      // after the base address, so order and encoding both count.
      expect(req.request.urlWithParams).toBe(`${environment.BASEURL}${address}?${expected}`);
    } else {
      // Checks names and order only, not the values.
      expect(Object.keys(req.request.body as object).join()).toBe(expected);
    }
    // Flushing delivers the reply synchronously, so `received` is filled by the next statement.
    req.flush(reply);
    // Handed on as it came.
    expect(received).toEqual(reply);
  });

  it('only the visit entry is typed work, with files', () => {
    const marked: string[] = [];
    for (const [name, call] of OPERATIONS) {
      call(services).subscribe();
      // `match` also takes the request off the backend's open list, so index 0 is the current
      // row's request on each pass.
      const req = backend.match(() => true)[0];
      // An unmarked request yields the token's default value, so it adds nothing to the list. The
      // suffix records the second mark in the same string.
      if (req.request.context.get(TYPED_WORK)) marked.push(name + (req.request.context.get(CARRIES_FILES) ? ' with files' : ''));
      req.flush({ success: true, message: '' });
    }
    // One exact list proves both sides: the visit entry carries both marks, and the other 26 rows
    // lack the typed-work mark.
    expect(marked).toEqual(['VeltraPartnerVisitEntryUpdate with files']);
  });

  it('posts the bodies as built: glr_type_id 0 and the fix', () => {
    services.g.InsertUpdateLeadPositionReg(LEAD_BODY).subscribe();
    const req = backend.expectOne(environment.BASEURL + 'Lead/InsertUpdateLeadPositionReg');
    // Follows the values through `leadPositionRegPost('d-1', FIX)`: 23.78 must land in
    // `glr_latitude` and 90.41 in `glr_longitude`, a swap that a check of key names would not
    // notice.
    expect(req.request.body).toEqual({
      glr_lead_dtl_guid: 'd-1',
      glr_type_id: 0,
      glr_latitude: 23.78,
      glr_longitude: 90.41,
      glr_accuracy: 12,
    });
    req.flush({ success: true, message: '' });
  });
});
