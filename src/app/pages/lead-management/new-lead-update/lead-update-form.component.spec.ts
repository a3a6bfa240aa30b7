// The Overview form on the real lead detail screen over the test back-end: what each
// division shows, the chips, the address cascade and the company profile search.

import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { standInMatchMedia } from '../../../../testing/element-scroll';
import { BlankTestPage, TEST_ROUTES, inEverySection, openSection as openSectionOf, setupTestApp } from '../../../../testing/test-app';
import { LeadRef, LeadUpdatePost, newLeadDetailRecord, newLeadHeaderRecord } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { LeadUpdateFormComponent } from './lead-update-form.component';
import { NewLeadUpdatePage } from './new-lead-update.page';

/**
 * Wraps rows in the success envelope the services read, with the rows under `data.Table`.
 */
const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Keeps what follows "/api/" in the url, for example "Lead/GetState", so that tests need not know
 * the host. A url without that part is returned whole.
 */
const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;
/**
 * Handed to the page as router state in `open`; it tells the page which lead to load.
 */
const REF: LeadRef = { ld_lead_guid: 'D1', hdrGuid: 'H1' };
const lov = (lov_code: string, lov_value: string) => ({
  lov_type: '',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});

/**
 * What a test says about its lead. `header` and `detail` are partial records laid over the
 * defaults below.
 */
interface Lead {
  division: string;
  header?: Record<string, unknown>;
  detail?: Record<string, unknown>;
}

/**
 * The lead's overrides are spread last and so win over the defaults. State code 30 matches the one
 * row answered for Lead/GetState, so a lead has a stored state unless a test blanks `ld_bibhag`.
 */
function header(lead: Lead) {
  return {
    ...newLeadHeaderRecord(),
    ld_lead_detail_id: 'LD-1',
    ld_name: 'PORT CRANES',
    division: lead.division,
    ld_division: lead.division,
    ld_stage: 'LS_02',
    ld_source: 'SRC_02',
    ld_address_line1: 'House 12',
    ld_bibhag: '30',
    ld_district: '',
    ld_police_station: '',
    ...lead.header,
  };
}

/**
 * The genre and stage of project are the codes that open their "other" rows. When a case expects
 * those rows hidden, it is therefore the selected division that hides them and not a missing pick.
 */
function detail(lead: Lead) {
  return {
    ...newLeadDetailRecord(),
    LeadStage: 'WIP',
    ld_job_type: 'LJT_01',
    ld_priority: 'LP_01',
    ld_project_genre_id: 'PGT_03',
    ld_stage_of_project: 'SOPFP_09',
    ...lead.detail,
  };
}

/**
 * Answers by the `LovType` parameter. A type not listed here gets an empty list.
 */
const LOVS: Record<string, unknown[]> = {
  LEAD_STAGE: [lov('LS_01', 'NEW'), lov('LS_02', 'WIP')],
  LEAD_PRIORITY: [lov('LP_01', 'High')],
  LEAD_JOB_TYPE: [lov('LJT_01', 'Fresh')],
  LEAD_SOURCE: [lov('SRC_02', 'Self'), lov('SRC_06', 'Contractor')],
  PROJECT_GENRE_TYPE: [lov('PGT_03', 'Other genre')],
  STAGE_OF_PROJECT_FOR_VELTRA: [lov('SOPFP_09', 'Other stage')],
  TYPE_OF_PROJECT_FOR_VELTRA: [lov('T1', 'JETTY'), lov('OTHER', 'OTHER')],
};

describe('LeadUpdateFormComponent', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let pick: Mock;
  // Read by `rowsFor` when a request is answered, so it has to be set before the page starts
  // loading.
  let lead: Lead;

  standInMatchMedia();

  // Real timers are restored here too, so a test that fails while on fake ones cannot disturb the
  // next. `verify` then fails the test if a request was left unanswered.
  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  // Sets the save apart from the loads, so `answerLoads` never swallows the request a test wants
  // to inspect.
  const isSave = (r: HttpRequest<unknown>) => endpointOf(r) === 'Lead/LeadDetailUpdate';

  // Endpoints without a case answer an empty list, which lets the page finish loading without the
  // test naming every call.
  function rowsFor(r: HttpRequest<unknown>): unknown[] {
    switch (endpointOf(r)) {
      case 'LeadMaster/GetLovSingleDetails':
        return LOVS[r.params.get('LovType') ?? ''] ?? [];
      case 'Lead/GetLeadDetailsInfo':
        return [detail(lead)];
      case 'Lead/GetLeadHeaderDetails':
        return [header(lead)];
      case 'Lead/GetOrganization':
        // The row with id -1 is the one that opens the free-text name of another company.
        return [
          { cm_id: 3, cm_name: 'GREEN VIEW LTD.' },
          { cm_id: -1, cm_name: 'OTHERS' },
        ];
      case 'Lead/GetEmployeeList':
        return [{ emp_id: 'E1', EmployeeName: 'Rafi' }];
      case 'Lead/GetState':
        return [{ bbg_code: '30', bbg_name: 'Dhaka' }];
      default:
        return [];
    }
  }

  // Answers in rounds because one answer can set off further requests, such as those that depend
  // on the loaded lead. It stops at the first round with nothing pending, and after eight rounds
  // at the latest, so a request loop cannot hang the test.
  async function answerLoads(): Promise<void> {
    for (let round = 0; round < 8; round++) {
      // `match` also takes the requests off the pending list, so each one is flushed once.
      const pending = backend.match((r) => !isSave(r));
      if (pending.length === 0) break;
      pending.forEach((req) => req.flush(ok(rowsFor(req.request))));
      await harness.fixture.whenStable();
    }
  }

  // Brings the whole page up for one lead. The order matters: the lead is set first, the mocks go
  // in before the page loads, and the loads are answered before any section is opened.
  async function open(opened: Lead, selectedDivision: string): Promise<void> {
    lead = opened;
    await setupTestApp(
      { authToken: 'T', selected_division: selectedDivision, groupCode: 'GC1' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'new-lead-update', component: NewLeadUpdatePage },
          { path: 'new-lead-list', component: BlankTestPage },
        ],
      },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // The lead reference travels as navigation state, not in the url.
    await TestBed.inject(Router).navigateByUrl('/new-lead-update', { state: { res: REF } });
    await harness.fixture.whenStable();
    const page = harness.routeDebugElement!.componentInstance as NewLeadUpdatePage;
    // Taken from the route's own injector, so that the instance being patched is the one the page
    // resolves.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    // By default a sheet resolves to undefined, as if closed without a choice. Tests queue a row
    // with `mockResolvedValueOnce`.
    pick = vi.fn().mockResolvedValue(undefined);
    common.pickFromSheet = pick as unknown as CommonService['pickFromSheet'];
    common.alertMessage = vi.fn().mockResolvedValue(true) as unknown as CommonService['alertMessage'];
    common.commonToast = vi.fn().mockResolvedValue(undefined) as unknown as CommonService['commonToast'];
    // Called by hand because the harness uses Angular's plain router outlet, which does not run
    // Ionic's lifecycle hooks.
    page.ionViewWillEnter();
    await answerLoads();
    // As a user who looked at the form has it: Basic Info open.
    await openSection('BasicInfo');
  }

  const has = (field: string) => el().querySelector(`.${field}`) !== null;
  const openSection = (value: string) => openSectionOf(el(), value, settle);

  // Draws pending changes first, then waits for the work they started.
  async function settle(): Promise<void> {
    harness.fixture.detectChanges();
    await harness.fixture.whenStable();
  }

  // Raises the `ionInput` event that Ionic's inputs send, with the text in `detail.value`; the
  // box's own value is not set. The field's section must be open, as otherwise no box is found.
  function type(selector: string, value: string): void {
    const box = el().querySelector(`${selector} ion-input, ${selector} ion-textarea, ${selector} ion-searchbar`)!;
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  // Clicks save, answers the request with success and returns the body that was posted, which is
  // what the tests compare.
  async function save(): Promise<LeadUpdatePost> {
    el().querySelector<HTMLElement>('.save-button')!.click();
    // The request may go out some time after the click, so `expectOne` is retried until it stops
    // throwing.
    const req = await vi.waitFor(() => backend.expectOne(isSave));
    req.flush({ success: true, message: 'Saved' });
    return req.request.body as LeadUpdatePost;
  }

  // Each case gives the lead division, the selected division, the classes that must be drawn and
  // those that must not. The two divisions differ in most cases, which shows which of them a row
  // follows.
  it.each([
    [
      'LD_04 lead, selected LD_01',
      'LD_04',
      'LD_01',
      ['f-name', 'f-clientName'],
      [
        'f-division',
        'f-proposedValuation',
        'f-actualValuation',
        'f-company',
        'f-subsidiaryCompany',
        'f-nationalAc',
        'f-regionalAc',
        'f-appointmentRemarks',
        'f-projectName',
        'f-depot',
        'section-activity',
        'f-businessKamName',
      ],
    ],
    [
      'LD_01 lead, selected LD_04',
      'LD_01',
      'LD_04',
      ['f-division', 'f-company', 'f-projectName', 'f-depot', 'section-activity', 'f-businessKamName', 'f-storied', 'f-floorArea'],
      ['f-proposedValuation', 'f-actualValuation', 'f-clientName'],
    ],
    ['LD_05 lead', 'LD_05', 'LD_01', ['f-floorLandArea', 'f-preferredBrand', 'f-proposedValuation'], ['f-colorScheme']],
    [
      'LD_04 lead, selected LD_02',
      'LD_04',
      'LD_02',
      ['f-clientName', 'f-companyProfile', 'f-typeOfProject', 'f-followUpDate'],
      ['f-businessKamName', 'f-storied', 'f-floorArea', 'f-otherGenre', 'f-otherStage', 'f-followupReason', 'f-colorScheme'],
    ],
  ])('%s: shows and hides its rows', async (_case, leadDivision, selected, shown, hidden) => {
    await open({ division: leadDivision }, selected);
    // Only one section is open at a time, so the drawn rows are gathered while each section is
    // opened in turn.
    const drawn = await inEverySection(el(), settle, () => [...shown, ...hidden].filter(has));
    // Comparing the leftover names with an empty list makes a failure print the rows that are
    // wrong.
    expect(shown.filter((f) => !drawn.includes(f))).toEqual([]);
    expect(hidden.filter((f) => drawn.includes(f))).toEqual([]);
    await openSection('BasicInfo');
    if (leadDivision === 'LD_04') expect(el().querySelector('.f-name .caption')?.textContent).toBe('Lead Name*');
  });

  it('National and Regional AC and the read-only rows stay locked; a WIP lead keeps its typed rows open', async () => {
    await open({ division: 'LD_01' }, 'LD_01');
    // The accounts lock needs LD_04 in the lead division, so it holds for this LD_01 lead at any
    // stage.
    expect(el().querySelector('.f-nationalAc .picker-row')?.classList).toContain('greyed');
    expect(el().querySelector('.f-leadId ion-input')?.classList).toContain('greyed');
    await openSection('Address');
    expect(el().querySelector('.f-landmark ion-input')?.classList).not.toContain('greyed');
    // The stage row is shown at NEW only, and the default lead is at WIP.
    expect(has('f-leadStage')).toBe(false);
  });

  it('leaving the tab and coming back keeps what was typed, with every section closed', async () => {
    await open({ division: 'LD_01' }, 'LD_01');
    // A function, so that each call looks the component up again; it is destroyed and rebuilt when
    // the tab changes.
    const form = () =>
      harness.routeDebugElement!.query(By.directive(LeadUpdateFormComponent))?.componentInstance as LeadUpdateFormComponent;
    // Basic Info is open as the tab is left.
    type('.f-description', 'East wing first');
    const page = harness.routeDebugElement!.componentInstance as NewLeadUpdatePage;
    page.onChangeSegment('Contact');
    await settle();
    // Shows that the form is really gone, so the text found later must come from the loads held by
    // the page and not from a surviving component.
    expect(form()).toBeUndefined();
    page.onChangeSegment('Overview');
    await settle();
    expect(form().openSection()).toBe('');
    await openSection('BasicInfo');
    expect((el().querySelector('.f-description ion-textarea') as HTMLIonTextareaElement).value).toBe('East wing first');
  });

  it('a subsidiary other than -1 empties the other name; a source pick empties the employee and, outside the four, the mobile number', async () => {
    // SRC_03 shows the employee row, and E1 is the id of the one employee the back-end lists, so
    // the lead opens with Rafi picked.
    await open({ division: 'LD_01', header: { ld_source: 'SRC_03', Employee: 'E1' } }, 'LD_01');
    const loads = (harness.routeDebugElement!.componentInstance as NewLeadUpdatePage).loads;
    expect(loads.picks().selectedEmployee.EmployeeName).toBe('Rafi');
    // Queues one row for the next sheet, clicks the picker and lets a timer turn pass, so the
    // promises behind the pick have finished before the view is drawn.
    const pickIn = async (field: string, row: unknown) => {
      pick.mockResolvedValueOnce(row);
      el().querySelector<HTMLElement>(`.${field} .picker-row`)!.click();
      await new Promise((done) => setTimeout(done));
      await settle();
    };
    await pickIn('f-subsidiaryCompany', { cm_id: -1, cm_name: 'OTHERS' });
    type('.f-otherSubsidiaryCompany', 'Bay Traders');
    // Picking the same -1 row again must not empty the typed name; only a different company does.
    await pickIn('f-subsidiaryCompany', { cm_id: -1, cm_name: 'OTHERS' });
    expect(loads.postObj().ld_other_subsidiary_company_name).toBe('Bay Traders');
    await pickIn('f-subsidiaryCompany', { cm_id: 3, cm_name: 'GREEN VIEW LTD.' });
    expect([loads.postObj().ld_other_subsidiary_company_name, has('f-otherSubsidiaryCompany')]).toEqual(['', false]);

    // SRC_06 is one of the four mobile sources, so this pick empties the employee and opens the
    // mobile number at the same time.
    await pickIn('f-source', LOVS['LEAD_SOURCE'][1]);
    expect([loads.picks().selectedEmployee.EmployeeName, has('f-employee'), has('f-sourceMobileNo')]).toEqual(['', false, true]);
    type('.f-sourceMobileNo', '01711000999');
    // SRC_02 is outside the four, so the number typed above is emptied and its row hidden.
    await pickIn('f-source', LOVS['LEAD_SOURCE'][0]);
    expect([loads.postObj().ld_lead_source_mobile_no, has('f-sourceMobileNo')]).toEqual(['', false]);
  });

  it('type-of-project chips: newest first, no duplicate; closing OTHER hides its box and keeps the text', async () => {
    await open({ division: 'LD_04', header: { ld_bibhag: '' } }, 'LD_04');
    const chips = () => [...el().querySelectorAll('.f-typeOfProject ion-chip')].map((c) => c.textContent?.trim());
    // JETTY goes in first, OTHER is put in front of it, and the second OTHER changes nothing,
    // which leaves OTHER, JETTY.
    for (const code of ['T1', 'OTHER', 'OTHER']) {
      pick.mockResolvedValueOnce(LOVS['TYPE_OF_PROJECT_FOR_VELTRA'].find((r) => (r as { lov_code: string }).lov_code === code));
      el().querySelector<HTMLElement>('.f-typeOfProject .add-chip')!.click();
      await settle();
    }
    expect(chips()).toEqual(['OTHER', 'JETTY']);
    expect(has('f-otherTypeOfProject')).toBe(true);
    type('.f-otherTypeOfProject', 'Ship lift');
    // The selector finds the first chip, which is OTHER because the newest stands first.
    el().querySelector<HTMLElement>('.f-typeOfProject ion-chip .chip-remove')!.click();
    await settle();
    expect(has('f-otherTypeOfProject')).toBe(false);

    // A picker over an empty list opens nothing.
    pick.mockClear();
    // The project list was answered empty. The mock is cleared beforehand because the chip picks
    // above were counted on it.
    el().querySelector<HTMLElement>('.f-projectName .picker-row')!.click();
    await settle();
    expect(pick).not.toHaveBeenCalled();

    const body = await save();
    // Closing the chip took OTHER out of the posted codes, yet the text typed for it is still
    // sent.
    expect(body.ld_type_of_project_ids).toBe('T1');
    expect(body.ld_type_of_project_name).toBe('Ship lift');
  });

  it('a lead without a stored state: a state pick asks for its districts and locks; a district asks for its areas', async () => {
    // With no stored state the picker starts unlocked; the default code 30 would have locked it.
    await open({ division: 'LD_01', header: { ld_bibhag: '' } }, 'LD_01');
    await openSection('Address');
    pick.mockResolvedValueOnce({ bbg_code: '30', bbg_name: 'Dhaka' });
    el().querySelector<HTMLElement>('.f-state .picker-row')!.click();
    await settle();
    const districts: TestRequest = await vi.waitFor(() => backend.expectOne((r) => endpointOf(r) === 'Lead/GetDistrict'));
    await settle();
    expect(districts.request.params.get('state')).toBe('30');
    // The state locks as soon as it is picked, while the district request is still unanswered.
    expect(el().querySelector('.f-state .picker-row')?.classList).toContain('greyed');
    districts.flush(ok([{ dst_code: '26', dst_name: 'Gazipur' }]));
    await settle();
    pick.mockResolvedValueOnce({ dst_code: '26', dst_name: 'Gazipur' });
    el().querySelector<HTMLElement>('.f-district .picker-row')!.click();
    await settle();
    const areas = await vi.waitFor(() => backend.expectOne((r) => endpointOf(r) === 'Lead/GetPoliceStation'));
    expect(areas.request.params.get('district')).toBe('26');
    areas.flush(ok([]));
  });

  it('the company profile search asks 500 ms after the last key, with the group code; a pick goes out as ld_company_id', async () => {
    await open({ division: 'LD_04' }, 'LD_04');
    // Fake timers start only after the page is up, because opening it relies on real asynchronous
    // work.
    vi.useFakeTimers();
    const isSearch = (r: HttpRequest<unknown>) => endpointOf(r) === 'Lead/GetApplicableCompanyProfileList';
    type('.f-companyProfile', 'a');
    vi.advanceTimersByTime(300);
    // The second key comes at 300 ms and starts the wait again. At 799 ms nothing has been asked,
    // and at 800 ms a single request goes out with "ab"; the keyword "a" is never sent.
    type('.f-companyProfile', 'ab');
    vi.advanceTimersByTime(499);
    expect(backend.match(isSearch)).toEqual([]);
    vi.advanceTimersByTime(1);
    const search = backend.expectOne(isSearch);
    expect(search.request.params.get('company_keyword')).toBe('ab');
    expect(search.request.params.get('user_group')).toBe('GC1');
    expect(search.request.params.get('company_type')).toBe('');
    expect(search.request.params.get('business_status')).toBe('');
    search.flush(ok([{ cp_id: 77, cm_name: 'AB MARINE' }]));
    vi.useRealTimers();
    await settle();
    el().querySelector<HTMLElement>('.f-companyProfile .profile-row')!.click();
    await settle();
    // A pick closes the result list, and the row's `cp_id` 77 is what the save then posts.
    expect(el().querySelector('.f-companyProfile .profile-results')).toBeNull();
    expect((await save()).ld_company_id).toBe(77);
  });

  it('a profile keyword typed just before its section is closed stays in the box and is still searched', async () => {
    await open({ division: 'LD_04' }, 'LD_04');
    type('.f-companyProfile', 'bay');
    // Opening another section removes the search field before its 500 ms are over. The search
    // belongs to the form component and not to the field, so it still runs.
    await openSection('Address');
    expect(has('f-companyProfile')).toBe(false);
    // The wait covers the 500 ms delay, as `waitFor` keeps trying for one second by default.
    const search = await vi.waitFor(() => backend.expectOne((r) => endpointOf(r) === 'Lead/GetApplicableCompanyProfileList'));
    expect(search.request.params.get('company_keyword')).toBe('bay');
    search.flush(ok([]));
    await openSection('BasicInfo');
    expect((el().querySelector('.f-companyProfile ion-searchbar') as HTMLIonSearchbarElement).value).toBe('bay');
  });
});
