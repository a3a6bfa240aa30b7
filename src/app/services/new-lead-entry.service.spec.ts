/*
 * Checks the requests of NewLeadEntryService and AppointmentService against a fake backend. For
 * the lead service, a table lists each operation with its verb, address and expected parameters;
 * one parameterised test runs every row and also checks that the reply reaches the subscriber.
 * Separate tests cover what the table cannot show: request marks, exact body values and an empty
 * session. Each test that calls setup gets its own backend, which is verified afterwards so that
 * no request is left unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { CARRIES_FILES, TYPED_WORK } from '../interceptors/request-marks';
import { AppointmentService } from './appointment.service';
import { newLeadInsertPost, newLeadUpdatePost } from './lead.models';
import { NewLeadEntryService } from './new-lead-entry.service';

/** A reply body as the blob it is read as. */
const asBlob = (text: string) => new Blob([text]);

/**
 * The service comes in as an argument because the table is built while the module loads, before
 * any test has configured an injector to get it from.
 */
type Call = (s: NewLeadEntryService) => Observable<unknown>;

/**
 * Contains no character that URL encoding would change, so it appears in the expected query
 * strings exactly as written.
 */
const G = 'g-1';
/**
 * Shared by the government, contractor and consultant lookups. The order of members sets the order
 * of the query string, so moving one here breaks all three rows.
 */
const profiles = { CompanyId: '0', ArchitectId: '0', user_group: 'UG', user_division: 'LD_01', LeadDetailGuid: '' };

// [operation, call, method, controller/endpoint, query string (GET) or body keys (POST)]
const OPERATIONS: [string, Call, 'GET' | 'POST', string, string][] = [
  [
    'GetNewLeadList_New',
    (s) =>
      s.GetNewLeadList_New({
        keyword: 'ab',
        division: 'LD_01',
        status: 'LS_01',
        year: '',
        fromDate: '2024-02-04',
        toDate: '2024-03-05',
        depotCode: '',
        subStatus: '',
        lowerLevelUserId: '',
        leadPartnerKeyword: '',
        dtStartbrf: '',
        dtEndbrf: '',
      }),
    'GET',
    'Lead/GetLeadHeaderDetailedList_New',
    'keyword=ab&division=LD_01&status=LS_01&year=&fromDate=2024-02-04&toDate=2024-03-05&depotCode=&subStatus=&lowerLevelUserId=&leadPartnerKeyword=&dtStartbrf=&dtEndbrf=',
  ],
  [
    'LeadMasterInsert',
    (s) => s.LeadMasterInsert(newLeadInsertPost()),
    'POST',
    'Lead/LeadMasterInsert',
    Object.keys(newLeadInsertPost()).join(),
  ],
  [
    'LeadDetailUpdate',
    (s) => s.LeadDetailUpdate(newLeadUpdatePost()),
    'POST',
    'Lead/LeadDetailUpdate',
    Object.keys(newLeadUpdatePost()).join(),
  ],
  ['GetLeadDetailsInfo', (s) => s.GetLeadDetailsInfo(G), 'GET', 'Lead/GetLeadDetailsInfo', 'ldDtlGuid=g-1'],
  ['GetLeadHeaderDetails', (s) => s.GetLeadHeaderDetails(G), 'GET', 'Lead/GetLeadHeaderDetails', 'ldDtlGuid=g-1'],
  [
    'GetLeadTabWiseOptionList',
    (s) => s.GetLeadTabWiseOptionList({ ldDtlGuid: G, user_group_code: 'GC', user_division: 'LD_01' }),
    'GET',
    'Lead/GetLeadTabWiseOptionList',
    'ldDtlGuid=g-1&user_group_code=GC&user_division=LD_01',
  ],
  [
    'GetLeadDetailsAdditionalActivityList',
    (s) => s.GetLeadDetailsAdditionalActivityList({ ldDtlGuid: G }),
    'GET',
    'Lead/GetLeadDetailsAdditionalActivityList',
    'ldDtlGuid=g-1',
  ],
  ['GetLeadDetailsContactList', (s) => s.GetLeadDetailsContactList(G), 'GET', 'Lead/GetLeadDetailsContactList', 'ldDtlGuid=g-1'],
  [
    'leadContactInsert',
    (s) => s.leadContactInsert({ leadGuId: 'h', contactType: 'LCT_01', name: 'n', designation: '', primaryNo: '01711111111', emailId: '' }),
    'POST',
    'LeadMaster/leadContactInsert',
    'leadGuId,contactType,name,designation,primaryNo,emailId',
  ],
  [
    'LeadContactDelete',
    (s) => s.LeadContactDelete({ ldDtlGuId: G, srlNo: 2, primaryNo: '01711111111' }),
    'POST',
    'LeadMaster/LeadContactDelete',
    'ldDtlGuId,srlNo,primaryNo',
  ],
  ['GetLeadDetailsCompetitorList', (s) => s.GetLeadDetailsCompetitorList(G), 'GET', 'Lead/GetLeadDetailsCompetitorList', 'ldDtlGuid=g-1'],
  [
    'LeadCompetitorInsert',
    (s) =>
      s.LeadCompetitorInsert({ leadGuId: 'h', competitorCode: 'C', positionCode: 'P', creditLimitAmt: 1, creditLimitDays: 2, discount: 3 }),
    'POST',
    'LeadMaster/LeadCompetitorInsert',
    'leadGuId,competitorCode,positionCode,creditLimitAmt,creditLimitDays,discount',
  ],
  ['LeadCompetitorDelete', (s) => s.LeadCompetitorDelete({ lcId: 4 }), 'POST', 'LeadMaster/LeadCompetitorDelete', 'lcId'],
  ['GetLeadDetailsSurfaceList', (s) => s.GetLeadDetailsSurfaceList(G), 'GET', 'Lead/GetLeadDetailsSurfaceList', 'ldDtlGuid=g-1'],
  [
    'LeadSurfaceInsert',
    (s) => s.LeadSurfaceInsert({ leadDetailsGuId: G, surfaceType: 'S', surfaceSqft: 1, surfaceValue: 2, surfaceVolume: 3 }),
    'POST',
    'LeadMaster/LeadSurfaceInsert',
    'leadDetailsGuId,surfaceType,surfaceSqft,surfaceValue,surfaceVolume',
  ],
  ['LeadSurfaceDelete', (s) => s.LeadSurfaceDelete({ leadSrlId: 5 }), 'POST', 'LeadMaster/LeadSurfaceDelete', 'leadSrlId'],
  ['GetLeadDetailsImageList', (s) => s.GetLeadDetailsImageList(G), 'GET', 'Lead/GetLeadDetailsImageList', 'ldDtlGuid=g-1'],
  ['GetLeadDetailsDocumentList', (s) => s.GetLeadDetailsDocumentList(G), 'GET', 'Lead/GetLeadDetailsDocumentList', 'ldDtlGuid=g-1'],
  [
    'InsertLeadDocs',
    (s) => s.InsertLeadDocs({ LeadDetailGuid: G, DocType: 'LDT_04', DocDescription: 'd', DocPath: 'data:,', DocExtension: '.jpeg' }),
    'POST',
    'LeadMaster/InsertLeadDocs',
    'LeadDetailGuid,DocType,DocDescription,DocPath,DocExtension',
  ],
  [
    'LeadDocsDelete',
    (s) => s.LeadDocsDelete({ docDetailGuId: G, docSrlNo: 1 }),
    'POST',
    'LeadMaster/LeadDocsDelete',
    'docDetailGuId,docSrlNo',
  ],
  ['GetLeadDetailsLostValueList', (s) => s.GetLeadDetailsLostValueList(G), 'GET', 'Lead/GetLeadDetailsLostValueList', 'ldDtlGuid=g-1'],
  ['GetLOVs', (s) => s.GetLOVs(), 'GET', 'Lead/GetLOVs', ''],
  ['GetOrvelDivisionList', (s) => s.GetOrvelDivisionList(), 'GET', 'ProspectLead/GetOrvelDivisionList', ''],
  [
    'GetAuthorityMasterList',
    (s) => s.GetAuthorityMasterList({ user_group_code: 'GC', user_division: 'LD_01' }),
    'GET',
    'Lead/GetAuthorityMasterList',
    'user_group_code=GC&user_division=LD_01',
  ],
  [
    'InsertUpdateAuthorityMaster',
    (s) =>
      s.InsertUpdateAuthorityMaster({
        am_id: 0,
        user_group: 'UG',
        user_division: 'LD_01',
        am_authority_name: 'RAJUK',
        am_authority_desc: 'RAJUK',
      }),
    'POST',
    'Lead/InsertUpdateAuthorityMaster',
    'am_id,user_group,user_division,am_authority_name,am_authority_desc',
  ],
  [
    'GetLeadProjectMasterList',
    (s) => s.GetLeadProjectMasterList({ user_division: 'LD_04' }),
    'GET',
    'Lead/GetLeadProjectMasterList',
    'user_division=LD_04',
  ],
  [
    'InsertUpdateLeadProjectMaster',
    (s) => s.InsertUpdateLeadProjectMaster({ lpm_id: 0, lpm_project_name: 'X' }),
    'POST',
    'Lead/InsertUpdateLeadProjectMaster',
    'lpm_id,lpm_project_name',
  ],
  ['GetState', (s) => s.GetState(), 'GET', 'Lead/GetState', ''],
  ['GetDistrict', (s) => s.GetDistrict('10'), 'GET', 'Lead/GetDistrict', 'state=10'],
  ['GetPoliceStation', (s) => s.GetPoliceStation('26'), 'GET', 'Lead/GetPoliceStation', 'district=26'],
  ['GetOrganization', (s) => s.GetOrganization('LD_01'), 'GET', 'Lead/GetOrganization', 'division=LD_01'],
  ['GetEmployeeList', (s) => s.GetEmployeeList(''), 'GET', 'Lead/GetEmployeeList', 'keyword='],
  ['GetDealerDepot', (s) => s.GetDealerDepot(), 'GET', 'LeadMaster/GetDealerDepot', ''],
  ['GetBrandForLostValue', (s) => s.GetBrandForLostValue(), 'GET', 'LeadMaster/GetBrandForLostValue', ''],
  ['GetSAPID', (s) => s.GetSAPID('LD_01'), 'GET', 'LeadMaster/GetSAPID', 'Division=LD_01'],
  [
    'GetApplicableCompanyProfileList',
    (s) =>
      s.GetApplicableCompanyProfileList({
        user_group: 'UG',
        user_division: 'LD_04',
        company_type: '',
        company_keyword: 'ab',
        business_status: '',
      }),
    'GET',
    'Lead/GetApplicableCompanyProfileList',
    'user_group=UG&user_division=LD_04&company_type=&company_keyword=ab&business_status=',
  ],
  [
    'GetApplicableArchitectProfileList',
    (s) =>
      s.GetApplicableArchitectProfileList({
        user_group: 'UG',
        user_division: 'LD_04',
        partner_type: '',
        partner_keyword: 'ab',
        business_status: '',
      }),
    'GET',
    'Lead/GetApplicableArchitectProfileList',
    'user_group=UG&user_division=LD_04&partner_type=&partner_keyword=ab&business_status=',
  ],
  [
    'GetApplicableGovtProfileList',
    (s) => s.GetApplicableGovtProfileList(profiles),
    'GET',
    'Lead/GetApplicableGovtProfileList',
    'CompanyId=0&ArchitectId=0&user_group=UG&user_division=LD_01&LeadDetailGuid=',
  ],
  [
    'GetApplicableContractorProfileList',
    (s) => s.GetApplicableContractorProfileList(profiles),
    'GET',
    'Lead/GetApplicableContractorProfileList',
    'CompanyId=0&ArchitectId=0&user_group=UG&user_division=LD_01&LeadDetailGuid=',
  ],
  [
    'GetApplicableConsultantProfileList',
    (s) => s.GetApplicableConsultantProfileList(profiles),
    'GET',
    'Lead/GetApplicableConsultantProfileList',
    'CompanyId=0&ArchitectId=0&user_group=UG&user_division=LD_01&LeadDetailGuid=',
  ],
  // These three read the session: the login group `userGroup`, never `groupCode`.
  [
    'GetUserApplicableDepot',
    (s) => s.GetUserApplicableDepot(),
    'GET',
    'Registration/GetUserApplicableDepot',
    'division=LD_01&userGroup=UG',
  ],
  [
    'GetUserUnderLowerHierarchyOfLoginUser',
    (s) => s.GetUserUnderLowerHierarchyOfLoginUser(),
    'GET',
    'Registration/GetUserUnderLowerHierarchyOfLoginUser',
    'division=LD_01',
  ],
  [
    'GetDivisionApplicableLeadSubStatus',
    (s) => s.GetDivisionApplicableLeadSubStatus(),
    'GET',
    'Lead/GetDivisionApplicableLeadSubStatus',
    'user_division=LD_01&user_group_code=UG',
  ],
  [
    'GetLeadJobSatisficationSurveyReport',
    (s) => s.GetLeadJobSatisficationSurveyReport(G),
    'GET',
    'Reports/GetLeadJobSatisficationSurveyReport',
    'lead_detail_guid=g-1',
  ],
  [
    'GetLeadSiteEvaluationReport',
    (s) => s.GetLeadSiteEvaluationReport(G),
    'GET',
    'Reports/GetLeadSiteEvaluationReport',
    'lead_detail_guid=g-1',
  ],
  [
    'GetServiceInstructionStaticReport',
    (s) => s.GetServiceInstructionStaticReport(),
    'GET',
    'Reports/GetServiceInstructionStaticReport',
    '',
  ],
  ['GetRegistrationFormStaticReport', (s) => s.GetRegistrationFormStaticReport(), 'GET', 'Reports/GetRegistrationFormStaticReport', ''],
  ['GetServicePolicyStaticReport', (s) => s.GetServicePolicyStaticReport(), 'GET', 'Reports/GetServicePolicyStaticReport', ''],
  ['GetPaintTeamInfoStaticReport', (s) => s.GetPaintTeamInfoStaticReport(), 'GET', 'Reports/GetPaintTeamInfoStaticReport', ''],
  ['getYFinYrDetailsGetar', (s) => s.getYFinYrDetailsGetar(), 'GET', 'Master/FinYrDetailsGet', ''],
];

/**
 * A second, independent list of the names, so that a row dropped from the table is noticed. The
 * pieces are split on spaces; each one but the last must end with a space, or two names would
 * merge into one.
 */
const ALL_50 =
  'GetNewLeadList_New LeadMasterInsert LeadDetailUpdate GetLeadDetailsInfo GetLeadHeaderDetails GetLeadTabWiseOptionList ' +
  'GetLeadDetailsAdditionalActivityList GetLeadDetailsContactList leadContactInsert LeadContactDelete GetLeadDetailsCompetitorList ' +
  'LeadCompetitorInsert LeadCompetitorDelete GetLeadDetailsSurfaceList LeadSurfaceInsert LeadSurfaceDelete GetLeadDetailsImageList ' +
  'GetLeadDetailsDocumentList InsertLeadDocs LeadDocsDelete GetLeadDetailsLostValueList GetLOVs ' +
  'GetOrvelDivisionList GetAuthorityMasterList InsertUpdateAuthorityMaster GetLeadProjectMasterList InsertUpdateLeadProjectMaster ' +
  'GetState GetDistrict GetPoliceStation GetOrganization GetEmployeeList GetDealerDepot GetBrandForLostValue GetSAPID ' +
  'GetApplicableCompanyProfileList GetApplicableArchitectProfileList GetApplicableGovtProfileList GetApplicableContractorProfileList ' +
  'GetApplicableConsultantProfileList GetUserApplicableDepot GetUserUnderLowerHierarchyOfLoginUser GetDivisionApplicableLeadSubStatus ' +
  'GetLeadJobSatisficationSurveyReport GetLeadSiteEvaluationReport GetServiceInstructionStaticReport GetRegistrationFormStaticReport ' +
  'GetServicePolicyStaticReport GetPaintTeamInfoStaticReport getYFinYrDetailsGetar';

describe('NewLeadEntryService', () => {
  let backend: HttpTestingController;
  // Tells afterEach whether the current test has called setup. The test that only compares names
  // never does, and backend would then be undefined or left over from an earlier test.
  let used = false;

  // Takes the session values per test, since some tests need a stored division and group and one
  // needs them absent.
  async function setup(session: Record<string, string>) {
    // The spread comes last, so a session passed in could replace the default token.
    await setupTestApp({ authToken: 'T', ...session });
    backend = TestBed.inject(HttpTestingController);
    used = true;
  }
  afterEach(() => {
    // Fails the test if a request is still open, which catches a method that sends more than the
    // test expected.
    if (used) backend.verify();
    // Reset for the next test; otherwise one without setup would verify the previous test's
    // backend.
    used = false;
  });

  it('covers every one of the 52 operations', () => {
    // The comparison includes order, so a new operation has to be added at the same position in
    // the table and in the name list.
    expect(OPERATIONS.map(([name]) => name)).toEqual(ALL_50.split(' '));
    expect(ALL_50.split(' ')).toHaveLength(50);
  });

  describe('with userGroup and groupCode set apart', () => {
    // The two group values differ on purpose: a method reading the wrong key would send GC where
    // the table expects UG, as in division=LD_01&userGroup=UG for GetUserApplicableDepot.
    beforeEach(() => setup({ selected_division: 'LD_01', userGroup: 'UG', groupCode: 'GC' }));

    // The first column supplies the test title, so a failure names the operation. The test is
    // async because a reply read from a blob reaches the subscriber later than the flush.
    it.each(OPERATIONS)('%s', async (_name, call, method, address, expected) => {
      const reply = { success: true, message: 'ok', data: { Table: [{ a: 1 }] } };
      // Filled by the subscriber and compared at the end; it stays undefined if the service
      // swallows the reply.
      let received: unknown;
      call(TestBed.inject(NewLeadEntryService)).subscribe((r) => (received = r));
      // Matches the address without its query string, so a wrong parameter fails in the clearer
      // comparison below. The address may differ from the method name: getYFinYrDetailsGetar has
      // to reach Master/FinYrDetailsGet.
      const req = backend.expectOne((r) => r.url === environment.BASEURL + address);
      expect(req.request.method).toBe(method);
      if (method === 'GET') {
        // Compares the whole address, so the names, order and empty values of parameters all
        // count. GetDistrict('10') has to end in Lead/GetDistrict?state=10, while GetState, with
        // an empty expectation, must have no question mark at all.
        expect(req.request.urlWithParams).toBe(environment.BASEURL + address + (expected ? `?${expected}` : ''));
      } else {
        // Only the member names and their order are compared for a post. For the two lead bodies
        // the expected names come from the same factory as the body, so those rows show that the
        // service adds, drops and reorders nothing.
        expect(Object.keys(req.request.body as object).join()).toBe(expected);
      }
      // The lead search is read as a blob and handed on in parts; this one is a single part.
      const inParts = req.request.responseType === 'blob';
      // A request of response type blob cannot be answered with a plain object, so the reply is
      // first serialised into a blob. The polling below then waits for it to be read, and the
      // expected value is the reply wrapped as a single part, both first and last.
      req.flush(inParts ? asBlob(JSON.stringify(reply)) : reply);
      // Handed on as it came.
      await vi.waitFor(() => expect(received).toEqual(inParts ? { reply, total: 1, first: true, last: true } : reply));
    });

    it('a document upload is typed work carrying a file; its delete is neither', () => {
      const service = TestBed.inject(NewLeadEntryService);
      // Runs the table's own call for a name and returns its two marks in a fixed order, typed
      // work first and carried files second.
      const marks = (name: string) => {
        // The non-null assertion relies on the name being in the table; a mistyped name throws
        // here instead of giving a false result.
        const [, call] = OPERATIONS.find(([n]) => n === name)!;
        call(service).subscribe();
        // match takes the requests it returns off the open list, so the second use of this helper
        // finds its own request at index 0 and not the earlier one.
        const req = backend.match(() => true)[0];
        req.flush({ success: true, message: '' });
        return [req.request.context.get(TYPED_WORK), req.request.context.get(CARRIES_FILES)];
      };
      // Both calls are checked together, so marking every document request alike would fail one
      // half or the other.
      expect([marks('InsertLeadDocs'), marks('LeadDocsDelete')]).toEqual([
        [true, true],
        [false, false],
      ]);
    });

    it("posts the caller's bodies unchanged, lower-case leadContactInsert included", () => {
      // Realistic values matter here, because the table compares only member names for a post and
      // would not notice a changed value.
      const body = {
        leadGuId: 'h',
        contactType: 'LCT_02',
        name: 'Rafiq',
        designation: 'Engineer',
        primaryNo: '01811111111',
        emailId: 'r@x.com',
      };
      TestBed.inject(NewLeadEntryService).leadContactInsert(body).subscribe();
      // A string argument must equal the full address, so this also shows that the post carries no
      // query parameters. The lower-case l in leadContactInsert is part of that address.
      const req = backend.expectOne(environment.BASEURL + 'LeadMaster/leadContactInsert');
      expect(req.request.body).toEqual(body);
      req.flush({ success: true, message: '' });
    });
  });

  it('still sends the session keys, empty, when no division or group is stored', async () => {
    // An empty session leaves only the token, so neither the division nor a group can be found.
    await setup({});
    const s = TestBed.inject(NewLeadEntryService);
    s.GetUserApplicableDepot().subscribe();
    s.GetUserUnderLowerHierarchyOfLoginUser().subscribe();
    s.GetDivisionApplicableLeadSubStatus().subscribe();
    // match returns the requests in the order they were sent and takes them off the open list, so
    // the check in afterEach passes although none is answered. Cutting off the base address keeps
    // the expected strings short.
    const urls = backend.match(() => true).map((r) => r.request.urlWithParams.slice(environment.BASEURL.length));
    // The keys must stay in the address with nothing after the equals sign; leaving them out when
    // no value is stored would fail here.
    expect(urls).toEqual([
      'Registration/GetUserApplicableDepot?division=&userGroup=',
      'Registration/GetUserUnderLowerHierarchyOfLoginUser?division=',
      'Lead/GetDivisionApplicableLeadSubStatus?user_division=&user_group_code=',
    ]);
  });
});

// AppointmentService has a small table of its own because its endpoints all sit under LeadVisit.
// Setup runs before each test, so the backend can be verified without a flag.
describe('AppointmentService', () => {
  let backend: HttpTestingController;
  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  // The first column serves as both the test title and the endpoint, so it has to match the
  // server's spelling and not just describe the case.
  it.each([
    [
      'GetUserAppointmentDetails',
      (a: AppointmentService) =>
        a.GetUserAppointmentDetails({ user_division: 'LD_01', user_group: 'GC', appointment_month: '03', appointment_year: '2024' }),
      'GET',
      'user_division=LD_01&user_group=GC&appointment_month=03&appointment_year=2024',
    ],
    [
      'InsertLeadAppointmentDetails',
      (a: AppointmentService) =>
        a.InsertLeadAppointmentDetails({
          lve_lead_dtl_guid: 'g',
          lve_activity_others: 'r',
          lve_next_followup_date: '2024-03-05 14:30:00',
          lve_appointment_type: 'AD_01',
        }),
      'POST',
      'lve_lead_dtl_guid,lve_activity_others,lve_next_followup_date,lve_appointment_type',
    ],
    [
      'CancelLeadAppointmentDetails',
      (a: AppointmentService) => a.CancelLeadAppointmentDetails({ lve_id: 7, lve_reason: 'away' }),
      'POST',
      'lve_id,lve_reason',
    ],
  ])('%s', (endpoint, call, method, expected) => {
    // The reply is not examined in these cases; subscribing only sets the request going.
    call(TestBed.inject(AppointmentService)).subscribe();
    // The equality is on the address without parameters; those are checked separately two lines
    // further on.
    const req = backend.expectOne((r) => r.url === `${environment.BASEURL}LeadVisit/${endpoint}`);
    expect(req.request.method).toBe(method);
    // One column covers both verbs: the query string without a question mark for the GET, and the
    // joined member names for the posts, where lve_id,lve_reason stands for a cancellation with
    // exactly those two members in that order.
    expect(method === 'GET' ? req.request.params.toString() : Object.keys(req.request.body as object).join()).toBe(expected);
    // Answers the request so that the subscription completes and nothing stays pending.
    req.flush({ success: true, message: '' });
  });
});
