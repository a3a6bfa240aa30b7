/*
 * Pins down the wire contract of the prospect service and the empty records it sends. A table
 * gives each operation's verb, address and expected query string or body keys; one parameterised
 * test runs the rows against Angular's mock HTTP backend, and another ties the table to the
 * service's own methods. The remaining tests cover what the table can't show: the typed-work mark,
 * the field order inside a nested assignment, and the independence and defaults of the empty
 * records. Each test gets a newly set up app and ends by checking that no request is left over.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { TYPED_WORK } from '../interceptors/request-marks';
import {
  clusterAssignment,
  emptyProspectDistrictRow,
  emptyProspectLeadInfo,
  emptyProspectLeadListRow,
  emptyProspectLeadPost,
} from './prospect-lead.models';
import { ProspectLeadService } from './prospect-lead.service';

/**
 * The rows hold functions that take the service, because the table is built while the module
 * loads, before `beforeEach` has injected one.
 */
type Call = (s: ProspectLeadService) => Observable<unknown>;

/**
 * The keys stand in the order the query string must show, since the comparison is on exact text.
 */
const CLUSTER_Q = { division: 'LD_01', leadDtlGUID: 'd-1', userGroup: 'SE' };
const CLUSTER_QS = 'division=LD_01&leadDtlGUID=d-1&userGroup=SE';
/**
 * Two edge cases: the space in `a b` has to arrive as `%20`, and an empty `from_date` is still
 * sent as `from_date=` rather than dropped.
 */
const LIST_Q = { keyword: 'a b', division: 'LD_01', year: '2027', from_date: '', to_date: '2027-01-01' };
const LIST_QS = 'keyword=a%20b&division=LD_01&year=2027&from_date=&to_date=2027-01-01';
const POST = emptyProspectLeadPost();
/**
 * `Object.keys` follows insertion order and `join()` puts commas between, so this starts with
 * `lead_hdr_guid,legal_entityId`. It shows only that the service forwards the keys it was given;
 * the literal order has its own test below.
 */
const POST_KEYS = Object.keys(POST).join();
/**
 * The cluster's group `SE` becomes `group_id` and the login's group `AM` becomes
 * `login_user_group`, while `cat_depot_code` `D1` ends up as `depot_code`.
 */
const ASSIGNMENT = clusterAssignment(
  { guid: 'd-1', id: 'LD-9' },
  { cld_code: 'C1', usp_group_code: 'SE', usp_user_id: 'u1', cat_depot_code: 'D1' },
  { group: 'AM', division: 'LD_01' },
);

// [operation, call, method, controller/endpoint, query string (GET; null for none) or body keys (POST)]
const OPERATIONS: [string, Call, 'GET' | 'POST', string, string | null][] = [
  ['GetLeadClusterList', (s) => s.GetLeadClusterList(CLUSTER_Q), 'GET', 'LeadAssignment/GetLeadClusterList', CLUSTER_QS],
  ['GetLeadAssignedUser', (s) => s.GetLeadAssignedUser(CLUSTER_Q), 'GET', 'LeadAssignment/GetLeadAssignedUser', CLUSTER_QS],
  ['GetOrvelDivisionList', (s) => s.GetOrvelDivisionList(), 'GET', 'ProspectLead/GetOrvelDivisionList', null],
  ['GetLOVs', (s) => s.GetLOVs(), 'GET', 'Lead/GetLOVs', ''],
  ['getState', (s) => s.getState(), 'GET', 'Lead/GetState', null],
  ['getYear', (s) => s.getYear(), 'GET', 'Lead/GetYear', null],
  ['getOrganization', (s) => s.getOrganization('LD_02'), 'GET', 'Lead/GetOrganization', 'division=LD_02'],
  ['GetLeadProspectList', (s) => s.GetLeadProspectList(LIST_Q), 'GET', 'ProspectLead/GetLeadProspectList', LIST_QS],
  ['getLeadProspectInfo', (s) => s.getLeadProspectInfo('p-1'), 'GET', 'ProspectLead/GetLeadProspectInfo', 'leadGuid=p-1'],
  [
    'insertUpdateLeadProspectMaster',
    (s) => s.insertUpdateLeadProspectMaster(POST),
    'POST',
    'ProspectLead/InsertUpdateLeadProspectMaster',
    POST_KEYS,
  ],
  [
    'ProspectLeadConversion',
    (s) => s.ProspectLeadConversion({ lead_guid: 'p-1', ldp_division: 'LD_01' }),
    'POST',
    'ProspectLead/ProspectLeadConversion',
    'lead_guid,ldp_division',
  ],
  [
    'LeadClusterDetailsInsertUpdate',
    (s) => s.LeadClusterDetailsInsertUpdate({ clstMdl: [ASSIGNMENT] }),
    'POST',
    'LeadAssignment/LeadClusterDetailsInsertUpdate',
    'clstMdl',
  ],
  [
    'InsertUpdateLeadProspectMasterVr1',
    (s) => s.InsertUpdateLeadProspectMasterVr1(POST),
    'POST',
    'ProspectLead/InsertUpdateLeadProspectMasterVr1',
    POST_KEYS,
  ],
];

describe('ProspectLeadService', () => {
  let backend: HttpTestingController;
  let service: ProspectLeadService;

  beforeEach(async () => {
    // Awaited first, because the first injection instantiates the test module and it can't be
    // configured after that.
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ProspectLeadService);
  });
  // `verify()` fails the test when a request went out that no `expectOne` claimed, so an operation
  // that also called a second address would be caught here.
  afterEach(() => backend.verify());

  it('covers the thirteen operations in order', () => {
    // Methods sit on the prototype in declaration order, while the client and the controller names
    // are instance fields and don't appear. A new or moved method therefore needs its table row at
    // the same position, and a new one also changes the count below.
    const proto = Object.getOwnPropertyNames(ProspectLeadService.prototype).filter((n) => n !== 'constructor');
    expect(OPERATIONS.map(([name]) => name)).toEqual(proto);
    expect(OPERATIONS).toHaveLength(13);
  });

  it.each(OPERATIONS)('%s', (_name, call, method, address, expected) => {
    const reply = { success: true, message: 'ok', data: { Table: [{ a: 1 }] } };
    let received: unknown;
    call(service).subscribe((r) => (received = r));
    // Matched without the query, so a wrong query string fails in the text comparison below
    // instead of as a request that was not found.
    const req = backend.expectOne((r) => r.url === environment.BASEURL + address);
    expect(req.request.method).toBe(method);
    if (method === 'GET') {
      // Both null and the empty string expect the bare address without a `?`; `getOrganization`
      // expects the address followed by `?division=LD_02`.
      expect(req.request.urlWithParams).toBe(!expected ? environment.BASEURL + address : `${environment.BASEURL}${address}?${expected}`);
    } else {
      // Compares top-level keys only. For the cluster save that is just `clstMdl`, so the fields
      // inside it are checked in a later test.
      expect(Object.keys(req.request.body as object).join()).toBe(expected);
    }
    req.flush(reply);
    // `flush` delivers synchronously, so `received` is already set. Equality with the whole reply
    // means the service may not unwrap `data`.
    expect(received).toEqual(reply);
  });

  it('sends GetLOVs with an empty query and getYear with none', () => {
    service.GetLOVs().subscribe();
    service.getYear().subscribe();
    const lovs = backend.expectOne(environment.BASEURL + 'Lead/GetLOVs');
    expect(lovs.request.params.keys()).toEqual([]);
    const year = backend.expectOne(environment.BASEURL + 'Lead/GetYear');
    expect(year.request.urlWithParams).not.toContain('?');
    lovs.flush({ success: true, message: '' });
    year.flush({ success: true, message: '', data: [2026, 2027] });
  });

  it('marks the older save and the assignment as typed work and keeps the assignment fields in order', () => {
    service.insertUpdateLeadProspectMaster(POST).subscribe();
    service.LeadClusterDetailsInsertUpdate({ clstMdl: [ASSIGNMENT] }).subscribe();
    const save = backend.expectOne(environment.BASEURL + 'ProspectLead/InsertUpdateLeadProspectMaster');
    // The mark travels in the request's `HttpContext`, not in a header or the body, so it can only
    // be read from there.
    expect(save.request.context.get(TYPED_WORK)).toBe(true);
    const assign = backend.expectOne(environment.BASEURL + 'LeadAssignment/LeadClusterDetailsInsertUpdate');
    expect(assign.request.context.get(TYPED_WORK)).toBe(true);
    expect(Object.keys((assign.request.body as { clstMdl: object[] }).clstMdl[0]).join()).toBe(
      'lead_detail_guid,lead_detail_id,cluster_code,group_id,user_id,depot_code,login_user_group,login_user_division',
    );
    save.flush({ success: true, message: '' });
    assign.flush({ success: true, message: '' });
  });

  it.each([
    ['ProspectLeadListRow', emptyProspectLeadListRow],
    ['ProspectLeadPost', emptyProspectLeadPost],
    ['ProspectLeadInfo', emptyProspectLeadInfo],
    ['ProspectDistrictRow', emptyProspectDistrictRow],
  ] as const)('two copies of the empty %s share nothing', (_name, make) => {
    const a = make() as unknown as Record<string, unknown>;
    const b = make() as unknown as Record<string, unknown>;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // Overwrites each field of one copy; if the factory handed out shared state, the next copy
    // made would show `typed` as well.
    for (const key of Object.keys(a)) a[key] = 'typed';
    expect(make()).toEqual(b);
  });

  // A spread puts its keys where it stands in the literal, so moving one inside the factory
  // changes this order. `ldp_tentative_paint_start_date`, for one, has to fall between the two
  // spread runs of prospect defaults.
  it("builds the prospect body with its keys in the back-end's order", () => {
    expect(Object.keys(emptyProspectLeadPost())).toEqual(
      (
        'lead_hdr_guid legal_entityId divisionHdr name organization type opportunity date priority condition stageHdr ' +
        'location description address_line1 address_line2 address_line3 bibhag district pin police_station sourceHdr c_name ' +
        'primary_contact_number primary_email c_contact_type c_designation attribute1 attribute2 ldp_other_company_name ' +
        'ldp_other_subsidiary_company_name ldp_first_appointment_date ldp_first_appointment_remarks ldp_corvane_employee_id ' +
        'ldp_subsidiary_company ldp_lead_contact_no ldp_floor_land_area ldp_no_of_level ldp_name_of_architect ' +
        'ldp_name_of_project_engineer ldp_tentative_business_value ldp_tentative_paint_start_date ldp_preferred_brand_ids ' +
        'ldp_lead_followup_date ldp_point_of_paint_purchase ldp_estimated_business_valuation'
      ).split(' '),
    );
  });

  it('leaves the fields without a default out of the empty prospect and starts the district at 0', () => {
    const info = emptyProspectLeadInfo();
    // `in` tells an absent key from one that is present but undefined, which comparing the value
    // could not.
    expect('ldp_bibhag_name' in info).toBe(false);
    expect('ldp_primary_contact_type' in info).toBe(false);
    expect(info.ldp_bibhag).toBe(0);
    expect(emptyProspectDistrictRow().dst_code).toBe(0);
    const post = emptyProspectLeadPost();
    expect([post.legal_entityId, post.ldp_tentative_business_value, post.ldp_estimated_business_valuation]).toEqual([0, 0, 0]);
  });
});
