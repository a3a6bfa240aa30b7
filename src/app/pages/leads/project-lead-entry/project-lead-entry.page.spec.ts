/*
 * Runs the routed page against a mocked HTTP backend, from entry through picking and typing to the
 * posted lead. `beforeEach` creates the page without loading anything; `enter` starts the loads
 * and answers them, `pick` feeds a row through the stubbed dropdown, and `fillForm` makes the
 * record pass every check of Save. The tests share the backend, the stubs and `nextPick`, which
 * are set anew before each test. A request that no test picks up fails that test at its end.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { OrganizationRow } from '../../../services/lead-pick.models';
import { LovRow } from '../../../wire/lov-row';
import { LeadContactEntry, LeadInsertPost } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { DropdownTransferData } from '../../../shared/common-dropdown/dropdown.models';
import { SessionStore } from '../../../shared/session-store';
import { DivisionRecord } from '../../../shared/session.models';
import { LeadFirstAppointmentComponent } from '../../../lead-entry/lead-first-appointment.component';
import { ProjectLeadEntryPage, ProjectLeadPickerKey } from './project-lead-entry.page';
import { PROJECT_LEAD_LOV_TYPES } from './project-lead-entry-state';

/**
 * The session starts on LD_01, and LD_04 is the division the tests switch to. LD_05 is absent,
 * which the test of an unknown stored division relies on.
 */
const DIVISIONS: DivisionRecord[] = [
  { divisionCode: 'LD_01', divisionName: 'Decorative', applicableMenu: '', groupCode: 'AM', isChecked: false, groupDesc: 'Area Manager' },
  {
    divisionCode: 'LD_04',
    divisionName: 'Marine',
    applicableMenu: '',
    groupCode: 'KAM',
    isChecked: false,
    groupDesc: 'Key Account Manager',
  },
];

const lov = (lov_type: string, lov_code: string, lov_value: string): LovRow => ({
  lov_type,
  lov_code,
  lov_value,
  lov_shrt_desc: lov_value,
  lov_value_seq: 1,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * Keyed by the page's own list types, so a type added there fails to compile until it has rows
 * here. NEW and NOT KNOWN both stand second in their lists, so a preset that just took the first
 * row would be caught.
 */
const LISTS: Record<(typeof PROJECT_LEAD_LOV_TYPES)[number], LovRow[]> = {
  LEAD_TYPE: [lov('LEAD_TYPE', 'LT_01', 'RESIDENTIAL'), lov('LEAD_TYPE', 'LT_02', 'COMMERCIAL')],
  LEAD_OPPORTUNITY: [lov('LEAD_OPPORTUNITY', 'LO_01', 'NEW CONSTRUCTION'), lov('LEAD_OPPORTUNITY', 'LO_02', 'REPAINT')],
  LEAD_PRIORITY: [lov('LEAD_PRIORITY', 'LP_01', 'HIGH')],
  LEAD_STAGE: [lov('LEAD_STAGE', 'LS_02', 'WIP'), lov('LEAD_STAGE', 'LS_01', 'NEW')],
  LEAD_STAGE_ENTRY: [lov('LEAD_STAGE_ENTRY', 'LSE_01', 'HOT')],
  LEAD_SOURCE: [lov('LEAD_SOURCE', 'SRC_01', 'CALL CENTER'), lov('LEAD_SOURCE', 'SRC_03', 'EMPLOYEE')],
  LEAD_CONTACT_TYPE: [lov('LEAD_CONTACT_TYPE', 'LCT_01', 'OWNER'), lov('LEAD_CONTACT_TYPE', 'LCT_02', 'ENGINEER')],
  LEAD_COMPETITOR: [lov('LEAD_COMPETITOR', 'LC_01', 'ASTRA PAINTS')],
  LEAD_COMPETITOR_POSITION: [lov('LEAD_COMPETITOR_POSITION', 'LCP_01', 'PRIMARY')],
  LEAD_NATIONAL_ACCOUNT: [lov('LEAD_NATIONAL_ACCOUNT', 'LNA_01', 'ACME'), lov('LEAD_NATIONAL_ACCOUNT', 'LNA_00', 'NOT KNOWN')],
};

/**
 * By default the first two are the companies of the entry load, and the last two answer for LD_04.
 * The division change cases mix them to see which picks survive.
 */
const MEGHNA: OrganizationRow = { cm_id: 101, cm_name: 'MEGHNA BUILDERS LTD.' };
const PADMA: OrganizationRow = { cm_id: 102, cm_name: 'PADMA HOUSING LTD.' };
const JAMUNA: OrganizationRow = { cm_id: 105, cm_name: 'JAMUNA TOWERS LTD.' };
const TEESTA: OrganizationRow = { cm_id: 107, cm_name: 'TEESTA CONSTRUCTIONS' };

/**
 * The envelope of the list replies: the rows sit under `data.Table`.
 */
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Matches the end of the address, so the base does not matter. The added slash makes the match
 * start at a whole path segment, and `url` leaves out the query parameters.
 */
const is = (endpoint: string) => (r: HttpRequest<unknown>) => r.url.endsWith('/' + endpoint);
/** A client-side failure: the error interceptor leaves the screen in place. */
const offline = new ErrorEvent('error', { message: 'offline' });

const contact = (CType: string, CContactNo: string): LeadContactEntry => ({
  CType,
  CName: 'Rafiq',
  CDesignation: '',
  CContactNo,
  CEmailId: '',
});

describe('ProjectLeadEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: ProjectLeadEntryPage;
  let backend: HttpTestingController;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  // Collects what each opened dropdown was given, so an empty array means that no sheet was
  // opened.
  let sheets: DropdownTransferData[];
  // The row the stubbed dropdown returns when it closes. It keeps its value until it is set again.
  let nextPick: unknown;

  // These are functions because the routed element and the rendered button have to be looked up
  // afresh after each change.
  const el = () => harness.routeNativeElement as HTMLElement;
  const stable = () => harness.fixture.whenStable();
  const saveButton = () => el().querySelector('ion-button.save-button') as HTMLIonButtonElement;

  beforeAll(() => {
    // jsdom has no scrolling, and Ionic may scroll the content.
    Element.prototype.scrollTo ??= () => undefined;
  });

  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so waiting with `whenStable` and `vi.waitFor` still
    // works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 March 2024, 09:30. It gives the "03" and "2024" of the
    // appointment request and the date "2024-03-05" in the posted lead.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    // The stored session must exist before the page is created. The division list is stored as
    // JSON text, and the legal entity as the text "1000" that the post carries as a number.
    await setupTestApp(
      {
        authToken: 'T',
        selected_division: 'LD_01',
        groupCode: 'AM',
        userGroup: 'AM',
        legal_entity: '1000',
        division_list: JSON.stringify(DIVISIONS),
      },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'project-lead-entry', component: ProjectLeadEntryPage },
          { path: 'new-lead-list', component: BlankTestPage },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // Navigation creates the page but does not fire Ionic's view events here, so each test calls
    // `ionViewWillEnter` itself, directly or through `enter`.
    page = await harness.navigateByUrl('/project-lead-entry', ProjectLeadEntryPage);
    // Taken from the routed element's injector, so the stubs land on the instance that is resolved
    // at the page's own level.
    common = harness.routeDebugElement!.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    // The confirmation is accepted by default; the Cancel test overrides it with false.
    confirm = vi.fn().mockResolvedValue(true);
    sheets = [];
    nextPick = undefined;
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    common.presentModal = vi.fn(async (data: DropdownTransferData) => void sheets.push(data)) as unknown as CommonService['presentModal'];
    common.modalOnDismiss = vi.fn(async () => nextPick) as unknown as CommonService['modalOnDismiss'];
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation matched, which also catches an
    // unexpected second post. Cancelled requests are left out of this.
    backend.verify({ ignoreCancelled: true });
    vi.useRealTimers();
  });

  /** Entry with every load answered; the companies as given. */
  async function enter(companies: OrganizationRow[] = [MEGHNA, PADMA]): Promise<void> {
    page.ionViewWillEnter();
    for (const req of backend.match(is('LeadMaster/GetLovSingleDetails'))) {
      // Each reply is chosen by the request's own LovType, so the answers do not depend on the
      // order of sending.
      req.flush(ok(LISTS[req.request.params.get('LovType') as keyof typeof LISTS]));
    }
    // `expectOne` throws unless exactly one request is open, so `enter` works only while the
    // stored division is among the stored divisions. Otherwise no company load is sent.
    backend.expectOne(is('Lead/GetOrganization')).flush(ok(companies));
    backend.expectOne(is('Lead/GetState')).flush(ok([{ bbg_code: '30', bbg_name: 'Dhaka' }]));
    backend.expectOne(is('Lead/GetEmployeeList')).flush(ok([{ emp_id: 'E104', EmployeeName: 'Nadia Rahman' }]));
    backend.expectOne(is('LeadVisit/GetUserAppointmentDetails')).flush(ok([]));
    await stable();
  }

  async function pick(key: ProjectLeadPickerKey, row: unknown): Promise<void> {
    // Must be set before the dropdown opens, because the stubbed dismissal reads it during that
    // call. The row is not compared with the list on offer.
    nextPick = row;
    await page.openDropdown(key);
    await stable();
  }

  function organizationRequest(division: string): TestRequest {
    // Selected by division because two company loads can be open at once after quick changes.
    return backend.expectOne((r) => is('Lead/GetOrganization')(r) && r.params.get('division') === division);
  }

  /** Every required field picked or typed, one contact added. */
  async function fillForm(): Promise<void> {
    // Call this after `enter`: the division is not picked here but comes from the preset made on
    // entry.
    await pick('Company', MEGHNA);
    await pick('Type', LISTS.LEAD_TYPE[0]);
    await pick('Opportunity', LISTS.LEAD_OPPORTUNITY[1]);
    await pick('Priority', LISTS.LEAD_PRIORITY[0]);
    await pick('Condition', LISTS.LEAD_STAGE_ENTRY[0]);
    // SRC_01, so the employee check does not apply and no employee has to be picked.
    await pick('Source', LISTS.LEAD_SOURCE[0]);
    // Picking a state loads its districts, and picking a district loads its thanas. Each load is
    // answered before the next pick, and one left open would fail the test at its end.
    await pick('State', { bbg_code: '30', bbg_name: 'Dhaka' });
    backend.expectOne(is('Lead/GetDistrict')).flush(ok([{ dst_code: '26', dst_name: 'Dhaka' }]));
    await pick('District', { dst_code: '26', dst_name: 'Dhaka' });
    backend.expectOne(is('Lead/GetPoliceStation')).flush(ok([{ ps_id: 2602, ps_name: 'Gulshan' }]));
    await pick('Thana', { ps_id: 2602, ps_name: 'Gulshan' });
    page.setText('name', 'GULSHAN TOWER');
    page.setText('ld_lead_contact_no', '01712345678');
    page.setText('address_line1', 'Road 11, House 5');
    page.addContact(contact('LCT_01', '01812345678'));
    await stable();
  }

  describe('entry', () => {
    it("sends the ten lists, the stored division's companies, the states, the employees and the month", () => {
      page.ionViewWillEnter();
      const lists = backend.match(is('LeadMaster/GetLovSingleDetails')).map((r) => r.request.params.get('LovType'));
      // Compares the order as well as the content, so the batch has to go out in the order of
      // PROJECT_LEAD_LISTS.
      expect(lists).toEqual([...PROJECT_LEAD_LOV_TYPES]);
      expect(lists).toContain('LEAD_OPPORTUNITY');
      expect(organizationRequest('LD_01').request.method).toBe('GET');
      backend.expectOne(is('Lead/GetState'));
      // Compares the whole query string: the keyword is sent although it is empty, and nothing
      // else goes with it.
      expect(backend.expectOne(is('Lead/GetEmployeeList')).request.params.toString()).toBe('keyword=');
      expect(backend.expectOne(is('LeadVisit/GetUserAppointmentDetails')).request.params.toString()).toBe(
        'user_division=LD_01&user_group=AM&appointment_month=03&appointment_year=2024',
      );
      // No authority list here.
      backend.expectNone(is('Lead/GetAuthorityMasterList'));
      // None of the requests has been answered at this point, so the loader must still be on.
      expect(page.showLoader()).toBe(true);
    });

    it('presets the stored division, the NEW stage and NOT KNOWN for both accounts, and leaves the condition empty', async () => {
      await enter();
      expect(page.picks().selectedDivision.divisionName).toBe('Decorative');
      expect(page.picks().selectedLeadStage.lov_code).toBe('LS_01');
      expect(page.picks().selectedVerticalData.lov_code).toBe('LNA_00');
      expect(page.picks().selectedSubVerticalData.lov_code).toBe('LNA_00');
      // The condition list has just one row, yet it is not picked by itself, unlike a company list
      // of one row after a division change.
      expect(page.picks().selectedCondition.lov_code).toBe('');
      expect(page.showLoader()).toBe(false);
    });

    it('keeps every list of the batch empty when one member fails, and its pickers open nothing', async () => {
      page.ionViewWillEnter();
      // `match` takes the ten requests out of the open ones, so the catch-all answer further down
      // reaches only the other loads and never flushes a cancelled request.
      const [first, ...rest] = backend.match(is('LeadMaster/GetLovSingleDetails'));
      first.error(offline);
      // The error interceptor hands the failure on after its report.
      await vi.waitFor(() => expect(rest.every((r) => r.cancelled)).toBe(true));
      backend.match(() => true).forEach((r) => r.flush(ok([])));
      await stable();
      // The type request had a usable list on offer, but the failure of its batch leaves the list
      // empty, and an empty list opens no sheet.
      await page.openDropdown('Type');
      expect(sheets).toEqual([]);
      expect(page.lists().opportunityList).toEqual([]);
    });

    it('without the stored division among the stored ones shows "Select" and loads no companies', async () => {
      // Has to change before the entry, which is when the stored division is looked up.
      TestBed.inject(SessionStore).set('selected_division', 'LD_05');
      page.ionViewWillEnter();
      backend.expectNone(is('Lead/GetOrganization'));
      backend.match(() => true).forEach((r) => r.flush(ok([])));
      expect(page.picks().selectedDivision.divisionCode).toBe('');
    });
  });

  describe('the division picker', () => {
    it("lists the stored divisions and loads the picked division's companies", async () => {
      await enter();
      await pick('Division', DIVISIONS[1]);
      expect(sheets.at(-1)).toEqual({
        title: 'Select Division',
        list: DIVISIONS,
        showFields: ['divisionName'],
        searchableFields: 'divisionName',
      });
      expect(page.picks().selectedDivision.divisionCode).toBe('LD_04');
      // The reply is applied while `flush` runs, so the list can be read on the next line without
      // waiting.
      organizationRequest('LD_04').flush(ok([JAMUNA, TEESTA]));
      expect(page.lists().organizationList).toEqual([JAMUNA, TEESTA]);
    });

    // All cases start with MEGHNA (101) as company and PADMA (102) as subsidiary. A pick survives
    // only if the new list still holds it: [101, 107] keeps the company and clears the subsidiary.
    // A list of one row, [107], replaces the company but does not fill the subsidiary. A failed
    // load changes neither.
    it.each<[string, (req: TestRequest) => void, OrganizationRow, OrganizationRow]>([
      ['a list without either clears both', (r) => r.flush(ok([JAMUNA, TEESTA])), { cm_id: 0, cm_name: '' }, { cm_id: 0, cm_name: '' }],
      [
        'a list with the company keeps it and clears the subsidiary',
        (r) => r.flush(ok([MEGHNA, TEESTA])),
        MEGHNA,
        { cm_id: 0, cm_name: '' },
      ],
      ['a one-row list is picked at once', (r) => r.flush(ok([TEESTA])), TEESTA, { cm_id: 0, cm_name: '' }],
      ['a failed load keeps both', (r) => r.error(offline), MEGHNA, PADMA],
    ])('after a division change %s', async (_what, answer, company, subsidiary) => {
      await enter();
      await pick('Company', MEGHNA);
      await pick('SubsidiaryCompany', PADMA);
      await pick('Division', DIVISIONS[1]);
      answer(organizationRequest('LD_04'));
      await stable();
      expect(page.picks().selectedOrganization).toEqual(company);
      expect(page.picks().selectedSubsidiaryOrganization).toEqual(subsidiary);
    });

    it('takes only the reply for the division picked last', async () => {
      await enter();
      await pick('Division', DIVISIONS[1]);
      await pick('Division', DIVISIONS[0]);
      // The LD_01 load of the entry was matched earlier, so this finds only the one sent by the
      // second change.
      const ld01 = organizationRequest('LD_01');
      // The older request is still open here, as flushing a cancelled one would throw. Its late
      // reply arrives and must be ignored, so the list from the entry stays until LD_01 answers.
      organizationRequest('LD_04').flush(ok([JAMUNA, TEESTA]));
      expect(page.lists().organizationList).toEqual([MEGHNA, PADMA]);
      ld01.flush(ok([MEGHNA]));
      expect(page.lists().organizationList).toEqual([MEGHNA]);
    });
  });

  it('a new entry empties the record, sets the stored division again and reloads its companies; other picks stay', async () => {
    await enter();
    // The second row is picked so that LT_02 after the new entry shows a kept pick and not a
    // preset of the first row.
    await pick('Type', LISTS.LEAD_TYPE[1]);
    await pick('Company', MEGHNA);
    page.setText('name', 'GULSHAN TOWER');
    page.addContact(contact('LCT_01', '01812345678'));
    await pick('Division', DIVISIONS[1]);
    organizationRequest('LD_04').flush(ok([JAMUNA, TEESTA]));

    // Entering again sends every load once more; `enter` would throw if one of them were skipped.
    await enter([MEGHNA, PADMA]);
    expect(page.postObj().name).toBe('');
    expect(page.postObj().ContactDtls).toEqual([]);
    expect(page.picks().selectedDivision.divisionCode).toBe('LD_01');
    expect(page.lists().organizationList).toEqual([MEGHNA, PADMA]);
    expect(page.picks().selectedType.lov_code).toBe('LT_02');
  });

  it('builds a section body on its first opening and keeps it, hidden, while closed', async () => {
    await enter();
    expect(el().querySelector('.f-name')).toBeNull();
    page.toggleSection('basic');
    await stable();
    // The element is held on to, so the later identity check shows that the same body was hidden
    // and not built anew. Opening the address section is what closes this one.
    const body = el().querySelector('.f-name')!.closest('.section-body') as HTMLElement;
    expect(body.hidden).toBe(false);
    page.toggleSection('address');
    await stable();
    expect(el().querySelector('.f-name')!.closest('.section-body')).toBe(body);
    expect(body.hidden).toBe(true);
  });

  // Letters, dashes and spaces are dropped and the digits keep their order: "01a7-12 3" becomes
  // "017123" and "12x3" becomes "123".
  it.each([
    ['.f-contactNo', '01a7-12 3', 'ld_lead_contact_no', '017123'],
    ['.f-pin', '12x3', 'pin', '123'],
  ] as const)('the %s box keeps digits only', async (box, typed, field, kept) => {
    await enter();
    // The section has to be opened first, because its inputs do not exist in the page before that.
    page.toggleSection(box === '.f-pin' ? 'address' : 'basic');
    await stable();
    const input = el().querySelector(`${box} ion-input`) as HTMLElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    expect(page.postObj()[field]).toBe(kept);
  });

  describe('contacts', () => {
    /** The add button on the Contacts segment, then the dialog's form and Submit. */
    async function addContactThroughDialog(type: LovRow, name: string, typedNumber: string): Promise<void> {
      // The Contacts segment is shown and rendered before the dialog is opened and fetched.
      page.onachangeSegment('Contacts');
      await stable();
      page.openModal();
      const dialog = page.addDialog();
      // Set directly because the dialog opens its own dropdown, which ends in the same stubbed
      // dismissal.
      nextPick = type;
      await dialog.openDropdown('ContactType');
      dialog.setContactField('CName', name);
      dialog.onContactNo(new CustomEvent('ionInput', { detail: { value: typedNumber } }));
      dialog.submit();
      await stable();
    }

    it('takes two contacts of one type, refuses a number already listed and keeps the dialog open', async () => {
      await enter();
      const [owner, engineer] = LISTS.LEAD_CONTACT_TYPE;
      await addContactThroughDialog(owner, 'Rafiq', '01812345678');
      await addContactThroughDialog(owner, 'Sumi', '019-1234 5678');
      expect(toast).not.toHaveBeenCalled();
      expect(page.postObj().ContactDtls.map((c) => [c.CType, c.CName, c.CContactNo])).toEqual([
        ['LCT_01', 'Rafiq', '01812345678'],
        ['LCT_01', 'Sumi', '01912345678'],
      ]);

      // A different type with the first contact's number: the number alone decides what counts as
      // a duplicate, just as the shared type above did not.
      await addContactThroughDialog(engineer, 'Karim', '01812345678');
      expect(toast).toHaveBeenCalledExactlyOnceWith('mobile number already exists', 'error');
      expect(page.postObj().ContactDtls).toHaveLength(2);
      expect(page.addDialog().isOpen()).toBe(true);
      expect(el().querySelector('.count-title')?.textContent).toBe('Contacts (2)');
      expect([...el().querySelectorAll('.contact-card .call-line')].map((a) => a.getAttribute('href'))).toEqual([
        'tel:01812345678',
        'tel:01912345678',
      ]);

      // A deleted contact leaves the record at once.
      page.deleteContact(page.postObj().ContactDtls[0]);
      // The contact is handed over as the very object from the record, and the list is shorter
      // without any wait.
      expect(page.postObj().ContactDtls.map((c) => c.CName)).toEqual(['Sumi']);
    });

    it('adds competitors as entries of their own', async () => {
      await enter();
      const entry = { Competitor: 'LC_01', Position: 'LCP_01', lc_credit_limit_amount: 5000, lc_credit_limit_days: 30, lc_discount: 10 };
      page.addCompetitor(entry);
      // The same object is added twice to show that the record stores a separate copy for each
      // call, so one entry can change without the other.
      page.addCompetitor(entry);
      const [first, second] = page.postObj().CompetitorDtls;
      expect(first).toEqual(entry);
      expect(first).not.toBe(second);
      page.onachangeSegment('Competitor');
      await stable();
      expect(el().querySelectorAll('.competitor-card')).toHaveLength(2);
      expect(el().querySelector('.competitor-card .amount')?.textContent).toBe('5000 TK');
    });
  });

  it('keeps a picked first appointment in the record, shows it in the project layout, and a new entry empties it', async () => {
    await enter();
    page.toggleSection('basic');
    await stable();
    const box = harness.routeDebugElement!.query(By.directive(LeadFirstAppointmentComponent));
    const appointment = box.componentInstance as LeadFirstAppointmentComponent;
    expect(appointment.layout()).toBe('project');
    // Emitted straight from the child's output, which skips its own picker and tests only how the
    // page takes the value.
    appointment.picked.emit('2024-03-05 14:30:00.000');
    await stable();
    expect(page.postObj().firstAppointmentDateTime).toBe('2024-03-05 14:30:00.000');
    // The stored text keeps the 24-hour form, while the screen puts the day first and uses 12
    // hours: 14:30 is shown as 2:30 PM.
    expect((box.nativeElement as HTMLElement).querySelector('.shown')?.textContent).toBe('05/03/2024,2:30 PM');
    await enter();
    expect(page.postObj().firstAppointmentDateTime).toBe('');
  });

  describe('Save', () => {
    it('an empty form stops at the first check and sends nothing', async () => {
      await enter();
      await page.onSubmit();
      // Many fields are empty, but only the first failing check is reported, and the confirmation
      // is not reached.
      expect(toast).toHaveBeenCalledExactlyOnceWith('Client Name is Mandatory', 'error');
      expect(confirm).not.toHaveBeenCalled();
    });

    it('posts the lead after the confirmation, locked while it runs, then opens the lead list with the message', async () => {
      await enter();
      await fillForm();
      // This resolves once the post has been sent, not when it is answered, which leaves the
      // request open for the checks of the locked state.
      await page.onSubmit();
      expect(confirm).toHaveBeenCalledExactlyOnceWith('ORVEL APP', '', 'Do you want to submit?');
      const req = backend.expectOne(is('Lead/LeadMasterInsert'));
      const body = req.request.body as LeadInsertPost;
      expect(body).toMatchObject({
        user_group_code: '',
        ld_lead_contact_no: '01712345678',
        name: 'GULSHAN TOWER',
        date: '2024-03-05',
        divisionHdr: 'LD_01',
        organization: '101',
        subsidiary_organization: '0',
        opportunity: 'LO_02',
        stageHdr: 'LS_01',
        police_station: '2602',
        legal_entityId: 1000,
        ContactDtls: [contact('LCT_01', '01812345678')],
      });

      // Locked: a second tap neither asks nor posts.
      await stable();
      expect(saveButton().disabled).toBe(true);
      expect(saveButton().textContent?.trim()).toBe('Loading...');
      // Called directly, past the disabled button, so the page itself has to refuse a second Save
      // while one is running.
      await page.onSubmit();
      expect(confirm).toHaveBeenCalledTimes(1);

      req.flush({ success: true, message: 'Lead 2401901 saved successfully', leadId: '2401901' });
      await stable();
      expect(TestBed.inject(Router).url).toBe('/new-lead-list');
      expect(toast).toHaveBeenCalledWith('Lead 2401901 saved successfully', 'success');
    });

    it('leaves stageHdr out of the body without a NEW stage', async () => {
      await enter();
      // Swapped after the entry has preset the LS_01 stage pick. The body still lacks `stageHdr`,
      // because the record looks for NEW in the list and not in that pick.
      page.lists.put('leadStageList', [lov('LEAD_STAGE', 'LS_02', 'WIP')]);
      await fillForm();
      await page.onSubmit();
      expect(backend.expectOne(is('Lead/LeadMasterInsert')).request.body).not.toHaveProperty('stageHdr');
    });

    it('runs to its end after the screen was closed: the lead list opens and the message shows', async () => {
      await enter();
      await fillForm();
      await page.onSubmit();
      const req = backend.expectOne(is('Lead/LeadMasterInsert'));
      // Leaves the page while the post is unanswered. The post must not end with the page, or
      // flushing it on the next line would throw.
      await harness.navigateByUrl('/somewhere');
      req.flush({ success: true, message: 'Lead saved', leadId: '1' });
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/new-lead-list'));
      expect(toast).toHaveBeenCalledWith('Lead saved', 'success');
    });

    // The last column lists every message the page itself may show. It is empty for the failed
    // insert, so a second report from the page would break that case.
    it.each<[string, (req: TestRequest) => void, string[]]>([
      ["a refused insert shows the back-end's message", (r) => r.flush({ success: false, message: 'Duplicate lead' }), ['Duplicate lead']],
      // The error interceptor reports a failure itself.
      ['a failed insert', (r) => r.error(offline), []],
    ])('%s, keeps every value and Save can be tapped again', async (_what, answer, messages) => {
      await enter();
      await fillForm();
      await page.onSubmit();
      answer(backend.expectOne(is('Lead/LeadMasterInsert')));
      await stable();
      expect(toast.mock.calls.map(([m]) => m)).toEqual(messages);
      expect(TestBed.inject(Router).url).toBe('/project-lead-entry');
      expect(page.postObj().name).toBe('GULSHAN TOWER');
      expect(page.postObj().ContactDtls).toHaveLength(1);
      expect(saveButton().disabled).toBe(false);
      await page.onSubmit();
      // The second post equals the record the page holds, so the picks copied in on Save are part
      // of that record and the refusal has lost nothing.
      expect(backend.expectOne(is('Lead/LeadMasterInsert')).request.body).toEqual(page.postObj());
    });

    it('Cancel on the confirmation sends nothing', async () => {
      await enter();
      await fillForm();
      // Overrides the accepted default after the form is filled, so the answer to the confirmation
      // is the only thing that stops the post.
      confirm.mockResolvedValue(false);
      await page.onSubmit();
      backend.expectNone(is('Lead/LeadMasterInsert'));
    });
  });
});
