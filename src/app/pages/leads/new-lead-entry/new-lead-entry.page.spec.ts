/*
 * Exercises the new lead entry as a routed page against a fake backend: its loads, the rows each
 * division shows, the pickers, the add dialogs and what ends up in the record. A test usually
 * calls `open` to set the session and create the page, then `enter` to start the loads and answer
 * them; a test about the loads themselves answers them step by step instead. `open` assigns the
 * shared `harness`, `page`, `backend` and `common` anew, so it has to come before their use. After
 * each test the backend is verified, so every request a test causes has to be claimed, even where
 * its reply does not matter.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { drawnTemplate } from '../../../../testing/dialog-harness';
import { TEST_ROUTES, inEverySection, openSection as openSectionOf, setupTestApp } from '../../../../testing/test-app';
import { LovRow } from '../../../wire/lov-row';
import { CommonService } from '../../../shared/common.service';
import { DropdownTransferData } from '../../../shared/common-dropdown/dropdown.models';
import { SessionKey } from '../../../shared/session-store';
import { LeadEntryField, LeadFieldContext, emptyFieldContext, fieldShown } from './lead-entry-fields';
import { NewLeadEntryPage } from './new-lead-entry.page';
import { standInElementScroll, standInMatchMedia } from '../../../../testing/element-scroll';

/**
 * Builds a list row in which only type, code and value differ; the short description repeats the
 * value, and the sequence is 1 throughout, so an expected order cannot come from that field.
 */
const lov = (lov_type: string, lov_code: string, lov_value: string): LovRow => ({
  lov_type,
  lov_code,
  lov_value,
  lov_shrt_desc: lov_value,
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Passed to `error()` on a request to imitate a lost connection, which has no HTTP status and no
 * body.
 */
const offline = new ErrorEvent('error', { message: 'offline' });

/** The batch in the order it goes out: list types, or the endpoint for the other members. */
const BATCH = [
  'LEAD_TYPE',
  'Lead/GetAuthorityMasterList',
  'LEAD_PRIORITY',
  'LEAD_STAGE',
  'LEAD_STAGE_ENTRY',
  'LEAD_SOURCE',
  'LEAD_CONTACT_TYPE',
  'LEAD_COMPETITOR',
  'LEAD_COMPETITOR_POSITION',
  'LEAD_NATIONAL_ACCOUNT',
  'ProspectLead/GetOrvelDivisionList',
  'PREFERRED_BRAND',
  'POINT_OF_PAINT_PURCHASE',
  'PROJECT_GENRE_TYPE',
  'TYPE_OF_PROJECT_FOR_VELTRA',
  'OPPORTUNITY_OF_BUSINESS_FOR_VELTRA',
  'STAGE_OF_PROJECT_FOR_VELTRA',
  'VELTRA_INVOLVEMENT_TYPE',
  'LeadMaster/GetDealerDepot',
  'Lead/GetLeadProjectMasterList',
  'LEAD_PROFESSION',
  'LEAD_CLIENT_TYPE',
  'LEAD_FOOTFALL_STATUS',
  'LEAD_LATEST_UPDATE_TYPE',
  'LEAD_QUERIES_AND_DISCUSSION',
];

/**
 * The five divisions the list knows. A session division outside them, such as the LD_09 used
 * further down, finds no row.
 */
const DIVISIONS = ['LD_01', 'LD_02', 'LD_03', 'LD_04', 'LD_05'].map((c) => ({
  orvel_division_code: c,
  orvel_division_name: `Division ${c}`,
}));
/**
 * Tests pick these rows by position: index 0 is the call centre with its id box, index 2 the
 * painter with the mobile number box. Reordering them changes what those tests check.
 */
const SOURCES = [
  lov('LEAD_SOURCE', 'SRC_01', 'CALL CENTER'),
  lov('LEAD_SOURCE', 'SRC_03', 'EMPLOYEE REFERRAL'),
  lov('LEAD_SOURCE', 'SRC_05', 'PAINTER'),
];
const BRANDS = [lov('PREFERRED_BRAND', 'PB_01', 'VELTRA'), lov('PREFERRED_BRAND', 'PB_02', 'LUMORA')];
/**
 * The second row's code is the literal 'OTHER', which is what makes the free-text box appear; the
 * first row is an ordinary type.
 */
const TYPES_OF_PROJECT = [lov('TOP', 'TOP_01', 'FACTORY'), lov('TOP', 'OTHER', 'OTHER')];

/** Replies of the batch members that the tests read; the others answer one row of their own. */
const BATCH_ROWS: Record<string, unknown[]> = {
  LEAD_STAGE: [lov('LEAD_STAGE', 'LS_02', 'WIP'), lov('LEAD_STAGE', 'LS_01', 'NEW')],
  LEAD_NATIONAL_ACCOUNT: [lov('LNA', 'LNA_02', 'CITY GROUP'), lov('LNA', 'LNA_01', 'NOT KNOWN')],
  LEAD_SOURCE: SOURCES,
  PREFERRED_BRAND: BRANDS,
  TYPE_OF_PROJECT_FOR_VELTRA: TYPES_OF_PROJECT,
  'ProspectLead/GetOrvelDivisionList': DIVISIONS,
  'Lead/GetAuthorityMasterList': [{ authority_code: 'AUTH_01', authority_name: 'RAJUK', am_id: 1, am_authority_desc: 'RAJUK' }],
};

/**
 * The id -1 marks "others" and opens a box for a typed company name. Tests cut this array to its
 * first row to get a list with a single company.
 */
const TWO_COMPANIES = [
  { cm_id: 101, cm_name: 'MEGHNA BUILDERS' },
  { cm_id: -1, cm_name: 'OTHERS' },
];

const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;
/**
 * Most batch members share the endpoint `LeadMaster/GetLovSingleDetails` and differ only in the
 * parameter `LovType`, so that type is their name here: a request with `LovType=LEAD_TYPE` becomes
 * 'LEAD_TYPE'. The others go by their endpoint.
 */
const memberOf = (r: HttpRequest<unknown>) =>
  endpointOf(r) === 'LeadMaster/GetLovSingleDetails' ? r.params.get('LovType')! : endpointOf(r);
const is = (endpoint: string) => (r: HttpRequest<unknown>) => endpointOf(r) === endpoint;
const isList = (type: string) => (r: HttpRequest<unknown>) => memberOf(r) === type;

describe('NewLeadEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: NewLeadEntryPage;
  let backend: HttpTestingController;
  let common: CommonService;

  // Read anew on each call, because `open` creates a new harness and a stored element would belong
  // to an earlier test.
  const el = () => harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  /** The form rows on screen, in order, by their field name. */
  const shownFields = () =>
    [...el().querySelectorAll('[class*="f-"]')].map((e) => [...e.classList].find((c) => c.startsWith('f-'))!.slice(2));
  // Names the rows whose caption carries the required mark. The name comes from the class starting
  // with 'f-', cut after its first two characters: 'f-depot' gives 'depot'.
  const markedFields = () =>
    [...el().querySelectorAll('[class*="f-"]')]
      .filter((e) => e.querySelector(':scope > .caption .required, :scope .caption .required'))
      .map((e) => [...e.classList].find((c) => c.startsWith('f-'))!.slice(2));

  const openSection = (value: string) => openSectionOf(el(), value, stable);

  // The given session values are spread last and win over the defaults, so a test names just what
  // it changes. With `basicOpen` false no section is opened, which a test needs when it checks
  // what is drawn before the first tap.
  async function open(session: Partial<Record<SessionKey, string>> = {}, basicOpen = true): Promise<void> {
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', groupCode: 'GC1', userGroup: 'UG9', ...session },
      { routes: [...TEST_ROUTES, { path: 'new-lead-entry', component: NewLeadEntryPage }] },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    page = (await harness.navigateByUrl('/new-lead-entry', NewLeadEntryPage)) as NewLeadEntryPage;
    // The page has its own `CommonService`, so it is fetched from the routed element's injector
    // and only after the page exists. `TestBed.inject` would not reach that instance.
    common = harness.routeDebugElement!.injector.get(CommonService);
    common.commonToast = vi.fn().mockResolvedValue(undefined) as unknown as CommonService['commonToast'];
    // As a user who looked at the form has it: Basic Info open.
    if (basicOpen) await openSection('BasicInfo');
  }

  /** Answers every request of the entry; `orgs` is the organisation list of the division. */
  async function answerEntry(orgs: unknown[] = TWO_COMPANIES): Promise<void> {
    // The batch is answered first, because its completion starts the profile and company loads
    // that are answered at the end of this function. A member without rows in BATCH_ROWS gets one
    // row named after itself, for instance 'LEAD_TYPE ONE'.
    for (const req of backend.match((r) => BATCH.includes(memberOf(r)))) {
      req.flush(ok(BATCH_ROWS[memberOf(req.request)] ?? [lov(memberOf(req.request), 'C_1', `${memberOf(req.request)} ONE`)]));
    }
    // `match` returns an empty array where nothing is open, unlike `expectOne`, which throws. That
    // lets a test answer some loads itself and leave the rest to this function.
    backend.match(is('Lead/GetState')).forEach((r) => r.flush(ok([{ bbg_code: '30', bbg_name: 'Dhaka' }])));
    backend.match(is('Lead/GetEmployeeList')).forEach((r) => r.flush(ok([{ emp_id: 'E1', EmployeeName: 'Farhana' }])));
    backend.match(is('LeadVisit/GetUserAppointmentDetails')).forEach((r) => r.flush(ok([])));
    backend
      .match(isList('VELTRA_LEAD_ADDITIONAL_ACTIVITY'))
      .forEach((r) => r.flush(ok([lov('VLAA', 'VLAA_01', 'SITE INSPECTION'), lov('VLAA', 'VLAA_02', 'SAMPLE PANEL')])));
    for (const endpoint of [
      'Lead/GetApplicableGovtProfileList',
      'Lead/GetApplicableContractorProfileList',
      'Lead/GetApplicableConsultantProfileList',
    ]) {
      backend.match(is(endpoint)).forEach((r) => r.flush(ok([])));
    }
    // Comes last, since the company load exists only once the division list has delivered the
    // session's division. Where that division is unknown there is no such request and nothing
    // happens.
    backend.match(is('Lead/GetOrganization')).forEach((r) => r.flush(ok(orgs)));
    await stable();
  }

  async function enter(orgs?: unknown[]): Promise<void> {
    // Ionic would call this hook each time the view is entered; the test harness does not, so a
    // second call here stands for coming back to the screen.
    page.ionViewWillEnter();
    await answerEntry(orgs);
  }

  /** The next selection sheet hands back `row`; returns what the sheet was given. */
  function sheetReturns(row: object | null): { last: () => DropdownTransferData | undefined } {
    // Collects what each opened sheet was given. It stays empty when no sheet opens, so `last()`
    // returning `undefined` is how tests prove that a tap did nothing.
    const presented: DropdownTransferData[] = [];
    common.presentModal = vi.fn(
      async (data: DropdownTransferData) => void presented.push(data),
    ) as unknown as CommonService['presentModal'];
    // Stands for the user's choice: the row tapped, or null when the sheet is closed without one.
    // It stays in force for later sheets until `sheetReturns` is called again.
    common.modalOnDismiss = vi.fn().mockResolvedValue(row) as unknown as CommonService['modalOnDismiss'];
    return { last: () => presented.at(-1) };
  }

  // jsdom has no scrolling; the segment bar scrolls its active button into view.
  standInElementScroll();
  standInMatchMedia();

  beforeEach(() => {
    // Only `Date` is faked. With timers faked as well, `whenStable` and `vi.waitFor` could hang,
    // as they depend on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024, 09:30. The month '03' and year '2024' in the
    // appointment request and the date box's '05/03/2024' all follow from it.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
  });

  afterEach(() => {
    // The clean-up sits in `finally`, so that an unclaimed request fails its own test without
    // leaving the fake clock or the old test module to the next one.
    try {
      backend.verify();
    } finally {
      vi.useRealTimers();
      TestBed.resetTestingModule();
    }
  });

  describe('fields by division', () => {
    const LD_01 = [
      'division',
      'name',
      'primaryContactNo',
      'company',
      'subsidiaryCompany',
      'nationalAc',
      'regionalAc',
      'type',
      'authority',
      'date',
      'priority',
      'condition',
      'leadStage',
      'source',
      'description',
      'firstContactDate',
      'firstAppointment',
      'appointmentRemarks',
      'profession',
      'clientType',
      'footfallStatus',
      'latestUpdate',
      'queriesDiscussion',
      'colorScheme',
      'state',
      'district',
      'area',
      'address',
      'postalCode',
      'landmark',
    ];
    // Also the expectation for LD_03. It equals the LD_01 list without the six rows from
    // `profession` to `colorScheme`.
    const LD_02 = [
      'division',
      'name',
      'primaryContactNo',
      'company',
      'subsidiaryCompany',
      'nationalAc',
      'regionalAc',
      'type',
      'authority',
      'date',
      'priority',
      'condition',
      'leadStage',
      'source',
      'description',
      'firstContactDate',
      'firstAppointment',
      'appointmentRemarks',
      'state',
      'district',
      'area',
      'address',
      'postalCode',
      'landmark',
    ];
    // Differs the most from the rest: it starts with the project, has no `division` and no company
    // rows, and brings in the profiles, the project details and the depot.
    const LD_04 = [
      'projectName',
      'name',
      'primaryContactNo',
      'type',
      'authority',
      'date',
      'priority',
      'businessKamName',
      'condition',
      'leadStage',
      'source',
      'description',
      'firstContactDate',
      'clientName',
      'companyProfile',
      'architectProfile',
      'govtProfile',
      'contractorProfile',
      'consultantProfile',
      'projectGenre',
      'typeOfProject',
      'storied',
      'floorArea',
      'opportunityOfBusiness',
      'stageOfProject',
      'veltraInvolvement',
      'followUpDate',
      'estimatedValuation',
      'actualValuation',
      'depot',
      'state',
      'district',
      'area',
      'address',
      'postalCode',
      'landmark',
    ];
    // Has no `division` row and adds the building and paint rows, from `floorLandArea` to
    // `pointOfPaintPurchase`, between the appointment and the address.
    const LD_05 = [
      'name',
      'primaryContactNo',
      'company',
      'subsidiaryCompany',
      'nationalAc',
      'regionalAc',
      'type',
      'authority',
      'date',
      'priority',
      'condition',
      'leadStage',
      'source',
      'description',
      'firstContactDate',
      'firstAppointment',
      'appointmentRemarks',
      'floorLandArea',
      'noOfLevel',
      'nameOfArchitect',
      'nameOfProjectEngineer',
      'tentativeValuation',
      'tentativePaintStartDate',
      'preferredBrand',
      'pointOfPaintPurchase',
      'state',
      'district',
      'area',
      'address',
      'postalCode',
      'landmark',
    ];
    // Required in each division tested. The `address` text itself is not among them, because LD_04
    // leaves it optional.
    const ADDRESS_MARKS = ['state', 'district', 'area'];
    // Required together outside LD_04; of these six, LD_04 marks `date` alone.
    const NOT_LD04_MARKS = ['type', 'date', 'priority', 'condition', 'leadStage', 'source'];

    it.each([
      [
        'LD_01',
        LD_01,
        [
          'division',
          'name',
          'primaryContactNo',
          'company',
          'nationalAc',
          'regionalAc',
          ...NOT_LD04_MARKS,
          'profession',
          'clientType',
          'footfallStatus',
          'latestUpdate',
          'queriesDiscussion',
          ...ADDRESS_MARKS,
          'address',
        ],
      ],
      [
        'LD_02',
        LD_02,
        ['division', 'name', 'primaryContactNo', 'company', 'nationalAc', 'regionalAc', ...NOT_LD04_MARKS, ...ADDRESS_MARKS, 'address'],
      ],
      [
        'LD_03',
        LD_02,
        ['division', 'name', 'primaryContactNo', 'company', 'nationalAc', 'regionalAc', ...NOT_LD04_MARKS, ...ADDRESS_MARKS, 'address'],
      ],
      ['LD_04', LD_04, ['name', 'primaryContactNo', 'date', 'depot', ...ADDRESS_MARKS]],
      [
        'LD_05',
        LD_05,
        [
          'name',
          'primaryContactNo',
          'company',
          'nationalAc',
          'regionalAc',
          ...NOT_LD04_MARKS,
          'floorLandArea',
          'noOfLevel',
          'tentativeValuation',
          'tentativePaintStartDate',
          'preferredBrand',
          'pointOfPaintPurchase',
          ...ADDRESS_MARKS,
          'address',
        ],
      ],
    ])('%s shows its rows in form order with their required marks', async (division, rows, marked) => {
      await open({ selected_division: division });
      await enter();
      // Compared with `toEqual` on the whole array, so a missing row, an extra one and a changed
      // order each fail. The rows are gathered section by section, because a closed section's body
      // is not in the page.
      expect(await inEverySection(el(), stable, shownFields)).toEqual(rows);
      expect(await inEverySection(el(), stable, markedFields)).toEqual(marked);
      // The walk through the sections ends elsewhere, and the name's caption exists only while
      // Basic Info is open.
      await openSection('BasicInfo');
      const caption = el().querySelector('.f-name .caption')?.textContent;
      expect(caption).toBe(division === 'LD_04' ? 'Lead Name*' : 'Client/ Project Name*');
      expect(el().querySelectorAll('.section-activity').length).toBe(division === 'LD_04' ? 1 : 0);
    });

    // Starts from a context with nothing picked, so each case below sets just the value that
    // should make its row appear.
    const ctx = (division: string, extra: Partial<LeadFieldContext>): LeadFieldContext => ({ ...emptyFieldContext(division), ...extra });
    // Several cases come in pairs with the same code and another division: type LT_12 opens its
    // text box in LD_04 but not in LD_01, while source SRC_01 opens the call-centre id in LD_01
    // but not in LD_04. The code alone therefore does not decide.
    it.each<[LeadEntryField, LeadFieldContext, boolean]>([
      ['otherCompany', ctx('LD_02', { companyId: -1 }), true],
      ['otherCompany', ctx('LD_04', { companyId: -1 }), true],
      ['otherCompany', ctx('LD_01', { companyId: 101 }), false],
      ['otherSubsidiaryCompany', ctx('LD_05', { subsidiaryId: -1 }), true],
      ['otherType', ctx('LD_04', { typeCode: 'LT_12' }), true],
      ['otherType', ctx('LD_01', { typeCode: 'LT_12' }), false],
      ['callCenterId', ctx('LD_01', { sourceCode: 'SRC_01' }), true],
      ['callCenterId', ctx('LD_04', { sourceCode: 'SRC_01' }), false],
      ['otherSource', ctx('LD_04', { sourceCode: 'SRC_10' }), true],
      ['otherSource', ctx('LD_01', { sourceCode: 'SRC_10' }), false],
      ['employee', ctx('LD_03', { sourceCode: 'SRC_03' }), true],
      ['employee', ctx('LD_04', { sourceCode: 'SRC_03' }), true],
      ['sourceMobileNo', ctx('LD_02', { mobileNumberForLeadSourceYN: true }), true],
      ['otherGenre', ctx('LD_04', { genreCode: 'PGT_03' }), true],
      ['otherStage', ctx('LD_04', { stageOfProjectCode: 'SOPFP_09' }), true],
      ['otherStage', ctx('LD_05', { stageOfProjectCode: 'SOPFP_09' }), false],
      ['otherTypeOfProject', ctx('LD_04', { showOtherTypeOfProject: true }), true],
      ['otherOpportunityOfBusiness', ctx('LD_04', { showOtherOpportunityOfBusiness: true }), true],
    ])('%s shows: %j → %s', (field, context, shown) => {
      expect(fieldShown(field, context)).toBe(shown);
    });
  });

  describe('entering', () => {
    it('sends the batch in order, the states, the employees, the month and then the profile lists and companies', async () => {
      // The two group values differ on purpose. KAM must turn up in the authority list and the
      // month request, AM in the profile requests, so a mix-up of the session keys would show.
      await open({ selected_division: 'LD_04', groupCode: 'KAM', userGroup: 'AM' });
      page.ionViewWillEnter();
      const batch = backend.match((r) => BATCH.includes(memberOf(r)));
      // `match` returns the requests in the order they were sent, so this pins the order and also
      // catches a missing or additional member. The indexes 1 and 19 used below rely on it: they
      // are the authority list and the project list.
      expect(batch.map((r) => memberOf(r.request))).toEqual(BATCH);
      expect(batch[1].request.params.get('user_group_code')).toBe('KAM');
      expect(batch[1].request.params.get('user_division')).toBe('LD_04');
      expect(batch[19].request.params.get('user_division')).toBe('LD_04');
      expect(backend.expectOne(is('Lead/GetState')).request.params.keys()).toEqual([]);
      expect(backend.expectOne(is('Lead/GetEmployeeList')).request.params.get('keyword')).toBe('');
      const month = backend.expectOne(is('LeadVisit/GetUserAppointmentDetails')).request.params;
      expect(['user_division', 'user_group', 'appointment_month', 'appointment_year'].map((k) => month.get(k))).toEqual([
        'LD_04',
        'KAM',
        '03',
        '2024',
      ]);
      // `expectOne` fails unless there is exactly one such request. Claiming it is enough for the
      // final check; its reply plays no part in this test.
      backend.expectOne(isList('VELTRA_LEAD_ADDITIONAL_ACTIVITY'));
      // Nothing waits on the batch before it has answered.
      expect(backend.match(is('Lead/GetOrganization'))).toEqual([]);
      expect(backend.match(is('Lead/GetApplicableGovtProfileList'))).toEqual([]);
      // These replies complete the batch, and completion is what starts the profile lists and the
      // companies. Before this line both were proven absent.
      batch.forEach((r) => r.flush(ok(BATCH_ROWS[memberOf(r.request)] ?? [])));

      const profiles = ['Govt', 'Contractor', 'Consultant'].map(
        (k) => backend.expectOne(is(`Lead/GetApplicable${k}ProfileList`)).request.params,
      );
      for (const params of profiles) {
        // Keys and values are joined into text so that the order of the parameters is checked too.
        // With no profile picked yet both ids go out as 0, and the lead's guid is sent empty and
        // not left out.
        expect(params.keys().map((k) => `${k}=${params.get(k)}`)).toEqual([
          'CompanyId=0',
          'ArchitectId=0',
          'user_group=AM',
          'user_division=LD_04',
          'LeadDetailGuid=',
        ]);
      }
      expect(backend.expectOne(is('Lead/GetOrganization')).request.params.get('division')).toBe('LD_04');
      await answerEntry();
    });

    it('LD_01 asks for no additional activities; the presets follow the lists, the condition stays empty', async () => {
      await open();
      await enter();
      expect(page.picks().selectedDivision.orvel_division_code).toBe('LD_01');
      // LS_01 is the second row of the stage reply, so the preset has to look for its code; taking
      // the first row would give LS_02. 'NOT KNOWN' is likewise second in the national account
      // list.
      expect(page.picks().selectedLeadStage.lov_code).toBe('LS_01');
      expect(page.picks().selectedVerticalData.lov_value).toBe('NOT KNOWN');
      expect(page.picks().selectedSubVerticalData.lov_value).toBe('NOT KNOWN');
      expect(page.picks().selectedCondition.lov_code).toBe('');
      expect(el().querySelector('.f-leadStage .picked')?.textContent).toBe('NEW');
      expect(el().querySelector('.f-nationalAc .picker-row')?.classList).toContain('greyed');
      expect(el().querySelector('.f-division .picked')?.textContent).toBe('Division LD_01');
      // LD_04 is the division that loads activities. `backend.verify()` would not notice a request
      // here, because `answerEntry` replies to it, so the empty list is the evidence.
      expect(page.additionalActivity()).toEqual([]);
    });

    it.each([
      ['LD_01', 'picked', 1],
      ['LD_04', 'picked, though its pickers are hidden', 1],
      ['LD_01', 'left empty with two rows', 2],
    ])('%s: a one-row company list is %s', async (division, _what, rows) => {
      await open({ selected_division: division });
      await enter(TWO_COMPANIES.slice(0, rows));
      // With `rows` at 1 the slice leaves company 101, which is picked without a tap. With 2 the
      // choice is open and the pick keeps the empty row, whose `cm_id` is 0.
      expect(page.picks().selectedOrganization.cm_id).toBe(rows === 1 ? 101 : 0);
    });

    it('a session division missing from the division list selects none and loads no companies', async () => {
      await open({ selected_division: 'LD_09' });
      page.ionViewWillEnter();
      backend.match((r) => BATCH.includes(memberOf(r))).forEach((r) => r.flush(ok(BATCH_ROWS[memberOf(r.request)] ?? [])));
      // Checked right after the batch has been answered, the moment at which a known division
      // would have asked for its companies.
      expect(backend.match(is('Lead/GetOrganization'))).toEqual([]);
      await answerEntry();
      expect(page.picks().selectedDivision.orvel_division_code).toBe('');
    });

    it('LD_04 ticks no activity at load and shows a description box only while ticked', async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      expect(page.additionalActivity().map((a) => [a.lov_code, a.isChecked, a.description])).toEqual([
        ['VLAA_01', false, ''],
        ['VLAA_02', false, ''],
      ]);
      page.setActivityChecked(page.additionalActivity()[1], true);
      await openSection('AdditionalActivity');
      expect(el().querySelectorAll('.activity-description').length).toBe(1);
      page.setActivityDescription(page.additionalActivity()[1], 'panel on the east wall');
      page.setActivityChecked(page.additionalActivity()[1], false);
      // Unticking hides the box but keeps its text, so ticking the activity again does not lose
      // what was typed.
      expect(page.additionalActivity()[1].description).toBe('panel on the east wall');
    });

    it('a failed batch member delivers no list; the overlay ends and nothing waits on it', async () => {
      await open();
      page.ionViewWillEnter();
      const batch = backend.match((r) => BATCH.includes(memberOf(r)));
      batch.slice(0, -1).forEach((r) => r.flush(ok([lov('X', 'X_1', 'ONE')])));
      // All members but the last have answered by now. The batch delivers its lists together, so
      // this one failure leaves even the lists that did arrive empty.
      batch.at(-1)!.error(offline);
      await answerEntry();
      expect(page.lists().typeList).toEqual([]);
      expect(page.lists().leadStageList).toEqual([]);
      // The overlay must end on a failure too; otherwise the screen would stay covered with no
      // load left to uncover it.
      expect(page.showLoader()).toBe(false);
      expect(page.picks().selectedDivision.orvel_division_code).toBe('');
    });

    it('keeps the busy overlay until the last entry load has ended', async () => {
      await open();
      page.ionViewWillEnter();
      await stable();
      const overlay = () => el().querySelector('app-skeleton-loader');
      backend.expectOne(is('Lead/GetEmployeeList')).flush(ok([]));
      backend.expectOne(is('Lead/GetState')).flush(ok([]));
      await stable();
      expect(overlay()).not.toBeNull();
      // Completing the batch starts new loads within the same step, so the overlay has no gap
      // between the first loads and those that follow.
      backend.match((r) => BATCH.includes(memberOf(r))).forEach((r) => r.flush(ok(BATCH_ROWS[memberOf(r.request)] ?? [])));
      backend.expectOne(is('LeadVisit/GetUserAppointmentDetails')).flush(ok([]));
      await stable();
      // The profile lists and the companies are still out.
      expect(overlay()).not.toBeNull();
      await answerEntry();
      expect(overlay()).toBeNull();
    });

    it('closing the screen drops its single loads but the batch runs to its end, asking nothing more', async () => {
      await open();
      page.ionViewWillEnter();
      const batch = backend.match((r) => BATCH.includes(memberOf(r)));
      const state = backend.expectOne(is('Lead/GetState'));
      const employees = backend.expectOne(is('Lead/GetEmployeeList'));
      // Claims the month request without answering it, since the final check would otherwise count
      // it as forgotten should it still be open.
      backend.match(is('LeadVisit/GetUserAppointmentDetails'));
      await harness.navigateByUrl('/somewhere');
      expect(state.cancelled).toBe(true);
      expect(employees.cancelled).toBe(true);
      // The batch is not tied to the life of the page, unlike the two loads above. Its replies are
      // still stored afterwards, but the loads that normally follow it must not start for a closed
      // screen.
      expect(batch.some((r) => r.cancelled)).toBe(false);
      batch.forEach((r) => r.flush(ok(BATCH_ROWS[memberOf(r.request)] ?? [])));
      expect(page.lists().sourceList).toEqual(SOURCES);
      expect(backend.match(is('Lead/GetOrganization'))).toEqual([]);
      expect(backend.match(is('Lead/GetApplicableGovtProfileList'))).toEqual([]);
    });

    it("builds only the open section's body; a value typed or picked there is still there after closing and reopening", async () => {
      await open({}, false);
      await enter();
      const drawn = () => ['.f-name', '.f-landmark'].map((f) => el().querySelector(f) !== null);
      expect(drawn()).toEqual([false, false]);
      await openSection('Address');
      expect(drawn()).toEqual([false, true]);
      // The event is what an `ion-input` sends while the user types, so this goes through the
      // template's binding and not directly through `setText`.
      el()
        .querySelector('.f-landmark ion-input')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'near the mosque' } }));
      sheetReturns({ bbg_code: '30', bbg_name: 'Dhaka' });
      (el().querySelector('.f-state .picker-row') as HTMLElement).click();
      // Picking a state asks for its districts. The request is sent after the sheet's promise
      // resolves, hence the wait, and it has to be claimed for the final check.
      await vi.waitFor(() => backend.expectOne(is('Lead/GetDistrict')).flush(ok([])));
      await openSection('BasicInfo');
      expect(drawn()).toEqual([true, false]);
      await openSection('Address');
      // The input is a new element by now, as opening Basic Info removed the address body. The
      // text can only come from the record kept by the page.
      expect((el().querySelector('.f-landmark ion-input') as HTMLIonInputElement).value).toBe('near the mosque');
      expect(el().querySelector('.f-state .picked')?.textContent).toBe('Dhaka');
    });

    it('opens one section at a time; a change sent up by a box, tick or toggle inside leaves it open', async () => {
      await open();
      await enter();
      // The toggle sits in Basic Info, open from the start.
      el()
        .querySelector('.f-colorScheme ion-toggle')!
        .dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { checked: true } }));
      // The toggle's `ionChange` bubbles up to the accordion group, which sends an event of the
      // same name when a section opens. The handler has to tell them apart, or this change would
      // close Basic Info.
      expect(page.openSection()).toBe('BasicInfo');
      const group = el().querySelector('ion-accordion-group')!;
      group.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: 'Address' } }));
      expect(page.openSection()).toBe('Address');
      await stable();
      // This event carries a text in `detail.value`, as the group's own does. Without a look at
      // the event's origin, 'near the mosque' would be taken for the name of a section.
      el()
        .querySelector('.f-landmark ion-input')!
        .dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value: 'near the mosque' } }));
      expect(page.openSection()).toBe('Address');
    });

    it('a second entry resets the typed record but keeps picks, lists and the segment', async () => {
      await open();
      await enter();
      page.setText('name', 'GULSHAN TOWER');
      // The hyphen is dropped on the way into the record, as the check further down shows:
      // '01711-000111' is stored as '01711000111'.
      page.setContactNumber('01711-000111');
      page.setFirstAppointment('2024-03-06 14:30:00.000');
      page.postObj.update((p) => ({
        ...p,
        ContactDtls: [{ CType: 'LCT_01', CName: 'A', CDesignation: '', CContactNo: '01711000111', CEmailId: '' }],
      }));
      page.picks.put('selectedSource', SOURCES[0]);
      page.picks.put('selectedPreferredBrandList', [BRANDS[0]]);
      page.onachangeSegment('Contacts');
      expect(page.postObj().ld_lead_contact_no).toBe('01711000111');

      // The second entry loads everything again and starts a fresh record, yet it must leave alone
      // what is held outside that record: the picks, the chips and the segment shown.
      await enter();
      expect(page.postObj()).toMatchObject({ name: '', ld_lead_contact_no: '', firstAppointmentDateTime: '', ContactDtls: [] });
      expect(page.picks().selectedSource).toEqual(SOURCES[0]);
      expect(page.picks().selectedPreferredBrandList).toEqual([BRANDS[0]]);
      expect(page.segmentValue()).toBe('Contacts');
      expect(page.lists().sourceList).toEqual(SOURCES);
    });
  });

  describe('pickers', () => {
    it.each([
      ['Type', 'Select Type', 'lov_value', 'selectedType'],
      ['Opportunity', 'Select Opportunity', 'authority_name', 'selectedOpportunity'],
      ['Source', 'Select Source', 'lov_value', 'selectedSource'],
      ['Employee', 'Select Employee', 'EmployeeName', 'selectedEmployee'],
      ['Company', 'Select Company', 'cm_name', 'selectedOrganization'],
      ['SubsidiaryCompany', 'Select Subsidiary Company', 'cm_name', 'selectedSubsidiaryOrganization'],
      ['State', 'Select State', 'bbg_name', 'selectedState'],
      ['queriesDiscussion', 'Select Queries & Discussion', 'lov_value', 'selectedqueriesDiscussion'],
    ] as const)('%s opens "%s" over its list showing %s and sets %s', async (key, title, field, selection) => {
      await open();
      await enter();
      const list = key === 'Company' || key === 'SubsidiaryCompany' ? page.lists().organizationList : undefined;
      // The first opening is closed without a row and serves to read what the sheet was given. The
      // second then hands back the first row of that same list.
      const sheet = sheetReturns(null);
      await page.openDropdown(key);
      expect(sheet.last()).toMatchObject({ title, showFields: [field], searchableFields: field });
      if (list) expect(sheet.last()?.list).toEqual(list);
      const row = sheet.last()!.list[0];
      sheetReturns(row);
      await page.openDropdown(key);
      // The state is kept by `page.address`, the other selections by the page's picks, hence the
      // two places to look.
      expect(selection === 'selectedState' ? page.address.selectedState() : page.picks()[selection]).toEqual(row);
      // Claims the district request that picking a state causes; for the other pickers there is
      // none, and `match` accepts that.
      backend.match(is('Lead/GetDistrict')).forEach((r) => r.flush(ok([])));
    });

    it.each(['NationalAC', 'RegionalAC', 'District', 'Thana', 'Depot'] as const)(
      '%s over an empty or locked list opens nothing',
      async (key) => {
        await open();
        await enter();
        // The depots do arrive with the batch, so this list has to be emptied by hand. The
        // district and area lists are still empty because no state has been picked.
        if (key === 'Depot') page.lists.put('depotList', []);
        const sheet = sheetReturns(null);
        await page.openDropdown(key);
        expect(sheet.last()).toBeUndefined();
      },
    );

    it('tapping Division, Lead Stage, Date, National AC or Regional AC opens nothing', async () => {
      await open();
      await enter();
      const sheet = sheetReturns(null);
      for (const field of ['division', 'leadStage', 'nationalAc', 'regionalAc']) {
        (el().querySelector(`.f-${field} .picker-row`) as HTMLElement).click();
      }
      (el().querySelector('.f-date ion-input') as HTMLElement).click();
      await stable();
      expect(sheet.last()).toBeUndefined();
      expect(el().querySelectorAll('.f-date app-input-calendar').length).toBe(0);
    });

    it('a sheet closed without a row changes nothing', async () => {
      await open();
      await enter();
      page.picks.put('selectedType', lov('LEAD_TYPE', 'LT_01', 'RESIDENTIAL'));
      // A sheet can be dismissed with `undefined` as well as with null, and either has to leave
      // the earlier pick in place.
      sheetReturns(undefined as unknown as null);
      await page.openDropdown('Type');
      expect(page.picks().selectedType.lov_code).toBe('LT_01');
    });

    it('the source rule: SRC_05 shows the source mobile number, SRC_01 hides and empties it; the call-centre id stays', async () => {
      await open();
      await enter();
      sheetReturns(SOURCES[2]);
      await page.openDropdown('Source');
      await stable();
      expect(el().querySelector('.f-sourceMobileNo')).not.toBeNull();
      page.setText('ld_lead_source_mobile_no', '01811222333');
      // The source's other value holds the call-centre id here. It is typed before the source
      // changes, so that the checks below can show that only the mobile number is emptied.
      page.setText('ld_lead_source_other_value', '4471');
      sheetReturns(SOURCES[0]);
      await page.openDropdown('Source');
      await stable();
      expect(page.mobileNumberForLeadSourceYN()).toBe(false);
      expect(page.postObj().ld_lead_source_mobile_no).toBe('');
      expect(page.postObj().ld_lead_source_other_value).toBe('4471');
      expect(el().querySelector('.f-sourceMobileNo')).toBeNull();
      expect(el().querySelector('.f-callCenterId')).not.toBeNull();
    });

    it('"other company": cm_id -1 shows the box and keeps its text; another company empties it', async () => {
      await open();
      await enter();
      sheetReturns(TWO_COMPANIES[1]);
      await page.openDropdown('Company');
      page.setText('ld_other_company_name', 'RIVERSIDE PAINTS');
      await stable();
      expect(el().querySelector('.f-otherCompany')).not.toBeNull();
      sheetReturns(TWO_COMPANIES[1]);
      await page.openDropdown('SubsidiaryCompany');
      page.setText('ld_other_subsidiary_company_name', 'RIVERSIDE TRADING');
      // Replaces "others" with company 101 for the main company alone. The subsidiary's own
      // "others" and its typed name must survive, so each picker may clear just its own text.
      sheetReturns(TWO_COMPANIES[0]);
      await page.openDropdown('Company');
      await stable();
      expect(page.postObj().ld_other_company_name).toBe('');
      expect(page.postObj().ld_other_subsidiary_company_name).toBe('RIVERSIDE TRADING');
      expect(el().querySelector('.f-otherCompany')).toBeNull();
    });

    it('chips go newest first without a second row of the same code; "OTHER" drives its box', async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      // The third row is a copy of the first, a different object with the same code. The picks go
      // from TOP_01 to OTHER, TOP_01 and then stay as they are, which shows that duplicates are
      // found by `lov_code` and not by identity.
      for (const row of [TYPES_OF_PROJECT[0], TYPES_OF_PROJECT[1], { ...TYPES_OF_PROJECT[0] }]) {
        sheetReturns(row);
        await page.openDropdown('TypeOfProject');
      }
      await stable();
      expect(page.picks().selectedTypeOfProjectList.map((r) => r.lov_code)).toEqual(['OTHER', 'TOP_01']);
      expect([...el().querySelectorAll('.f-typeOfProject ion-chip')].map((c) => c.textContent?.trim())).toEqual(['OTHER', 'FACTORY']);
      expect(el().querySelector('.f-otherTypeOfProject')).not.toBeNull();
      page.setText('ld_type_of_project_name', 'SLIPWAY');
      // The tap lands on the icon and bubbles up to the remove button around it.
      (el().querySelector('.f-typeOfProject ion-chip ion-icon') as HTMLElement).click();
      await stable();
      expect(page.picks().selectedTypeOfProjectList.map((r) => r.lov_code)).toEqual(['TOP_01']);
      expect(el().querySelector('.f-otherTypeOfProject')).toBeNull();
      // Removing the chip hides the box but leaves its text in the record, unlike the other
      // company's name, which is emptied with its pick.
      expect(page.postObj().ld_type_of_project_name).toBe('SLIPWAY');
    });

    it("a chip's remove mark is a button named 'Remove'", async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      sheetReturns(TYPES_OF_PROJECT[1]);
      await page.openDropdown('TypeOfProject');
      await stable();
      const remove = el().querySelector('.f-typeOfProject ion-chip .chip-remove')!;
      expect([remove.tagName, remove.getAttribute('type'), remove.getAttribute('aria-label')]).toEqual(['BUTTON', 'button', 'Remove']);
      (remove as HTMLElement).click();
      await stable();
      expect(page.picks().selectedTypeOfProjectList).toEqual([]);
    });

    it('picking a state sends GetDistrict with its code and empties district and area', async () => {
      await open();
      await enter();
      // Both lower levels are filled first, so the empty rows expected at the end prove that
      // picking the state reset them.
      page.address.selectedDistrict.set({ dst_code: '26', dst_name: 'Dhaka' });
      page.address.selectedPoliceStation.set({ ps_id: 2601, ps_name: 'Dhanmondi' });
      sheetReturns({ bbg_code: '20', bbg_name: 'Chattogram' });
      await page.openDropdown('State');
      expect(backend.expectOne(is('Lead/GetDistrict')).request.params.get('state')).toBe('20');
      expect(page.address.selectedDistrict()).toEqual({ dst_code: '', dst_name: '' });
      expect(page.address.selectedPoliceStation()).toEqual({ ps_id: 0, ps_name: '' });
    });
  });

  describe('contacts, competitors and the add dialogs', () => {
    it('the floating add button shows on the card segments only and opens the form of the segment shown', async () => {
      await open();
      await enter();
      expect(el().querySelector('.add-entry')).toBeNull();
      page.onachangeSegment('Competitor');
      await stable();
      expect(el().querySelector('lead-competitor-cards')).not.toBeNull();
      (el().querySelector('.add-entry') as HTMLElement).click();
      expect(page.addDialog().isOpen()).toBe(true);
      expect(page.addDialog().segment()).toBe('Competitor');
    });

    it('added contacts and competitors go into the record in order; a delete takes out that one entry', async () => {
      await open();
      await enter();
      const owner = { CType: 'LCT_01', CName: 'Ali', CDesignation: '', CContactNo: '01711000111', CEmailId: '' };
      const engineer = { ...owner, CType: 'LCT_02', CName: 'Rina', CContactNo: '01811000222' };
      // Emits the dialog's outputs directly, so this checks how the page takes an entry and leaves
      // the dialog's own form out of it.
      page.addDialog().contactAdded.emit(owner);
      page.addDialog().contactAdded.emit(engineer);
      const competitor = { Competitor: 'LC_01', Position: 'LCP_01', lc_credit_limit_amount: 0, lc_credit_limit_days: 0, lc_discount: 5 };
      page.addDialog().competitorAdded.emit(competitor);
      // Changes the object after it was added. The record still shows a discount of 5, so it holds
      // a copy and the dialog may go on using its own object.
      competitor.lc_discount = 50;
      expect(page.postObj().ContactDtls.map((c) => c.CName)).toEqual(['Ali', 'Rina']);
      expect(page.postObj().CompetitorDtls[0].lc_discount).toBe(5);
      // The entry itself is handed over, not its position, and the other contact stays untouched.
      page.deleteContact(page.postObj().ContactDtls[0]);
      expect(page.postObj().ContactDtls.map((c) => c.CName)).toEqual(['Rina']);
      page.onachangeSegment('Contacts');
      await stable();
      expect(el().querySelector('lead-contact-cards .count-title')?.textContent).toBe('Contacts (1)');
    });

    it('Add Authority "abc" posts it in upper case with the login group and reloads the list for the division\'s group', async () => {
      await open({ groupCode: 'GC1', userGroup: 'UG9' });
      await enter();
      // Picks an authority before the list is reloaded, to see that the reload neither drops that
      // pick nor moves it to the new row.
      page.picks.put('selectedOpportunity', page.lists().authorityList[0]);
      page.openAddAuthority();
      const dialog = page.authorityDialog();
      expect(dialog.isOpen()).toBe(true);
      dialog.onName('abc');
      dialog.submit();
      expect(page.globalLoader()).toBe(true);
      const post = backend.expectOne(is('Lead/InsertUpdateAuthorityMaster'));
      // The name is posted in upper case in both fields, and the `am_id` of 0 goes with a row that
      // has no id yet. The group here is the session's `userGroup`, while the reload below asks
      // with `groupCode`; the different values UG9 and GC1 keep the two apart.
      expect(post.request.body).toEqual({
        am_id: 0,
        user_group: 'UG9',
        user_division: 'LD_01',
        am_authority_name: 'ABC',
        am_authority_desc: 'ABC',
      });
      post.flush({ success: true, message: 'Authority saved successfully' });
      const reload = backend.expectOne(is('Lead/GetAuthorityMasterList'));
      expect(['user_group_code', 'user_division'].map((k) => reload.request.params.get(k))).toEqual(['GC1', 'LD_01']);
      const added = { authority_code: 'AUTH_06', authority_name: 'ABC', am_id: 6, am_authority_desc: 'ABC' };
      reload.flush(ok([...BATCH_ROWS['Lead/GetAuthorityMasterList'], added]));
      await stable();
      expect(page.lists().authorityList.map((a) => a.authority_name)).toEqual(['RAJUK', 'ABC']);
      expect(page.picks().selectedOpportunity.authority_name).toBe('RAJUK');
      expect(dialog.isOpen()).toBe(false);
      expect(page.globalLoader()).toBe(false);
    });

    // The templates are given as functions because the table is built before any page exists; each
    // is called only after `open` has created one.
    it.each([
      ['Add Authority', () => page.authorityDialog().bodyTemplate()],
      ['Add Project', () => page.projectDialog().bodyTemplate()],
    ])('%s draws its Name with the mandatory star', async (title, template) => {
      await open({ selected_division: 'LD_04' });
      await enter();
      const card = drawnTemplate(template());
      expect(card.querySelector('.dialog-header')?.textContent?.trim()).toBe(title);
      expect(card.querySelector('.field > label')?.textContent).toBe('Name*');
    });

    it('Add Project posts the upper-case name and reloads the projects of the division', async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      page.openAddProject();
      page.projectDialog().onName('dry dock 2');
      page.projectDialog().submit();
      const post = backend.expectOne(is('Lead/InsertUpdateLeadProjectMaster'));
      expect(post.request.body).toEqual({ lpm_id: 0, lpm_project_name: 'DRY DOCK 2' });
      post.flush({ success: true, message: 'Saved' });
      const reload = backend.expectOne(is('Lead/GetLeadProjectMasterList'));
      expect(reload.request.params.get('user_division')).toBe('LD_04');
      // Flushing runs the page's handler at once, so the new list can be read on the next line
      // without waiting.
      reload.flush(ok([{ lpm_id: 9, lpm_project_name: 'DRY DOCK 2' }]));
      expect(page.lists().projectList).toEqual([{ lpm_id: 9, lpm_project_name: 'DRY DOCK 2' }]);
    });
  });

  describe('opening and saving', () => {
    it.each([
      ['res of the navigation', { res: { page: 'Plan' } }, { page: 'Plan' }],
      ['no payload', undefined, {}],
    ])('reads %s once, at creation', async (_what, state, expected) => {
      await open();
      const router = TestBed.inject(Router);
      // Leaves the entry first. `open` has already created a page, and going to the same route
      // again would reuse it instead of building one that reads the new state.
      await router.navigateByUrl('/somewhere');
      await router.navigateByUrl('/new-lead-entry', state ? { state } : {});
      harness.detectChanges();
      // `page` still points at the instance made by `open`, so it is replaced by the one now on
      // screen.
      page = harness.routeDebugElement!.componentInstance as NewLeadEntryPage;
      expect(page.routerData).toEqual(expected);
      // Later navigations do not change it.
      await router.navigateByUrl('/new-lead-entry?again=1', { state: { res: { page: 'Other' } } });
      // Only the query changed, so the router keeps the same page instance. Its data was read at
      // creation and must not follow the newer navigation state.
      expect(page.routerData).toEqual(expected);
    });

    it('Save hands the form as it stands to the save; while it runs the button reads "Loading..." and takes no taps', async () => {
      await open();
      await enter();
      // The real save is replaced, so no check, question or request runs and the test sees exactly
      // what the page hands over.
      const submit = vi.spyOn(page.leadSubmit, 'submit').mockResolvedValue(undefined);
      page.setText('name', 'GULSHAN TOWER');
      page.picks.put('selectedType', lov('LEAD_TYPE', 'LT_02', 'COMMERCIAL'));
      (el().querySelector('.save-button') as HTMLElement).click();
      expect(submit).toHaveBeenCalledTimes(1);
      const [form, routerData] = submit.mock.calls[0];
      expect(form).toMatchObject({ division: 'LD_01', selectedType: { lov_code: 'LT_02' }, selectedLeadStage: { lov_code: 'LS_01' } });
      expect(form.postObj.name).toBe('GULSHAN TOWER');
      // `toBe` asks for the same object, as the save decides its way back from the page's own
      // router data.
      expect(routerData).toBe(page.routerData);

      // Sets the signal directly to imitate a running insert; the button's text, its lock and the
      // overlay all depend on it.
      page.leadSubmit.saving.set(true);
      await stable();
      const button = el().querySelector('.save-button') as HTMLIonButtonElement;
      expect(button.textContent?.trim()).toBe('Loading...');
      expect(button.disabled).toBe(true);
      expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    });
  });

  describe('typed fields and dates', () => {
    it.each([
      ['FirstContact', 'ld_1st_contact_date'],
      ['TentativePaintStartDate', 'ld_tentative_paint_start_date'],
      ['FollowUpDate', 'ld_lead_followup_date'],
    ] as const)('dateSet key %s stores into %s; "" clears it', async (key, field) => {
      await open();
      await enter();
      page.dateSet('2024-04-01', key);
      expect(page.postObj()[field]).toBe('2024-04-01');
      page.dateSet('', key);
      expect(page.postObj()[field]).toBe('');
    });

    it('a key that is an element id, not a key, changes nothing', async () => {
      await open();
      await enter();
      // Keeps the record object itself. The `toBe` below therefore proves that not even an equal
      // copy was written, although the key differs from a real one only in its capitals.
      const before = page.postObj();
      page.dateSet('2024-04-01', 'Tentativepaintstartdate');
      expect(page.postObj()).toBe(before);
    });

    it('binds each date box to the picker by its id and shows day/month/year', async () => {
      await open({ selected_division: 'LD_05' });
      await enter();
      // Day 9 and month 4 are both below 13, so a swapped order would still look like a valid
      // date; the expected '09/04/2024' tells the two apart.
      page.dateSet('2024-04-09', 'TentativePaintStartDate');
      await stable();
      expect(el().querySelector('.f-tentativePaintStartDate app-input-calendar')).not.toBeNull();
      expect((el().querySelector('#Tentativepaintstartdate') as HTMLIonInputElement).value).toBe('09/04/2024');
      expect((el().querySelector('.f-date ion-input') as HTMLIonInputElement).value).toBe('05/03/2024');
    });

    it('number boxes keep the text as typed and give the record a number (0 when empty)', async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      page.setNumber('ld_estimated_business_valuation', '2500.5');
      page.setNumber('ld_actual_business_value', '-4');
      // The floor area drops what is not a digit, so '12a0' becomes the text '120' and the number
      // 120. A minus in the other boxes is kept and reaches the record as -4, where the check of
      // the record can refuse it.
      page.setFloorArea('12a0');
      expect(page.postObj()).toMatchObject({ ld_estimated_business_valuation: 2500.5, ld_actual_business_value: -4, ld_floor_area: 120 });
      expect(page.numberTexts()).toEqual({
        ld_estimated_business_valuation: '2500.5',
        ld_actual_business_value: '-4',
        ld_floor_area: '120',
      });
      // An emptied box gives the record 0 and not NaN, so clearing a value does not make the
      // record invalid.
      page.setNumber('ld_actual_business_value', '');
      expect(page.postObj().ld_actual_business_value).toBe(0);
    });
  });

  describe('profile searches (LD_04)', () => {
    async function search(keyword: string): Promise<TestRequest> {
      // Calls the search's input handler directly, so the search bar's pause between typing and
      // asking does not slow the test.
      page.companyProfile.input(keyword);
      await stable();
      return backend.expectOne(is('Lead/GetApplicableCompanyProfileList'));
    }

    it('searches with the keyword, shows "Loading" and the picture until rows come, and a tap takes the row', async () => {
      await open({ selected_division: 'LD_04', userGroup: 'AM' });
      await enter();
      // Accepts a search bar without the attribute as well as one that says 500; any other value
      // fails.
      expect(el().querySelector('.f-companyProfile ion-searchbar')?.getAttribute('debounce') ?? '500').toBe('500');
      const req = await search('bay');
      // The filters that are not in use still go out as empty parameters, and the joined text also
      // pins their order.
      expect(req.request.params.keys().map((k) => `${k}=${req.request.params.get(k)}`)).toEqual([
        'user_group=AM',
        'user_division=LD_04',
        'company_type=',
        'company_keyword=bay',
        'business_status=',
      ]);
      expect(el().querySelector('.f-companyProfile .profile-loading')?.textContent?.trim()).toBe('Loading');
      expect(el().querySelector('.f-companyProfile not-found')).not.toBeNull();
      req.flush(
        ok([
          { cp_id: 201, cm_name: 'BAY HARBOUR SHIPPING' },
          { cp_id: 202, cm_name: 'BAY DOCKS' },
        ]),
      );
      await stable();
      const rows = el().querySelectorAll('.f-companyProfile .profile-row');
      expect(rows.length).toBe(2);
      (rows[1] as HTMLElement).click();
      await stable();
      expect(page.picks().selectedCompanyProfile).toEqual({ cp_id: 202, cm_name: 'BAY DOCKS' });
      // The tap writes the picked name into the search box. The result list closes, and since the
      // final check finds no open request, the new text must not start another search.
      expect(page.companyProfile.keyword()).toBe('BAY DOCKS');
      expect(el().querySelector('.f-companyProfile .profile-results')).toBeNull();
    });

    it('a newer keyword drops the reply of an older one; a refused reply shows the picture', async () => {
      await open({ selected_division: 'LD_04' });
      await enter();
      const first = await search('b');
      const second = await search('ba');
      // The older request is cancelled and so needs no reply; a late answer for 'b' can no longer
      // replace the rows for 'ba'.
      expect(first.cancelled).toBe(true);
      // The refusal comes as a successful HTTP reply whose data has no `Table`, so the page has to
      // turn it into an empty list and end the loading state.
      second.flush({ success: false, message: 'No Record Found', data: {} });
      await stable();
      expect(page.companyProfile.results.list()).toEqual([]);
      expect(el().querySelector('.f-companyProfile not-found')).not.toBeNull();
      expect(page.companyProfile.loading()).toBe(false);
    });
  });
});
