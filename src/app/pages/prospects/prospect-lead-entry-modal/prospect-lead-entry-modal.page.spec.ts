/*
 * Drives the prospect form through its rendered page against a fake HTTP backend, from opening to
 * save or close. A test opens the page in a mode, answers the requests it sends, then reads the
 * DOM, the signals and the posted body. Opening replaces the shared fixture, page and backend
 * variables, so it has to come before the flush helpers. The backend is verified after a test,
 * which means that a request left unanswered fails it, even one the test does not care about.
 */
import { Location } from '@angular/common';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../../shared/overlays/modal-controller';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { ProspectLeadInfo, emptyProspectLeadInfo } from '../../../services/prospect-lead.models';
import { wireDay } from '../../../shared/dates';
import { PROSPECT_LOV_TYPES, ProspectEntryInput, ProspectLeadEntryModalPage } from './prospect-lead-entry-modal.page';

const LOV = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
const COMPANIES = environment.BASEURL + 'Lead/GetOrganization';
const STATES = environment.BASEURL + 'Lead/GetState';
const DISTRICTS = environment.BASEURL + 'Lead/GetDistrict';
const THANAS = environment.BASEURL + 'Lead/GetPoliceStation';
const INFO = environment.BASEURL + 'ProspectLead/GetLeadProspectInfo';
const SAVE = environment.BASEURL + 'ProspectLead/InsertUpdateLeadProspectMaster';

const lov = (type: string, code: string, value = code): LovRow => ({ ...emptyLovRow(), lov_type: type, lov_code: code, lov_value: value });
/**
 * A successful reply carries its rows under data.Table; the failure cases below write their
 * replies out by hand.
 */
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });

/**
 * With stage false the LEAD_STAGE list is empty, which drives the "LS-1" fallback. Two national
 * account rows share the name "NOT KNOWN" with different codes, so a test can tell whether the
 * first or the last one was taken.
 */
function lists(stage = true): Record<string, LovRow[]> {
  return {
    LEAD_TYPE: [lov('LEAD_TYPE', 'LT_01', 'Residential')],
    LEAD_OPPORTUNITY: [lov('LEAD_OPPORTUNITY', 'LO_01', 'Tender')],
    LEAD_PRIORITY: [lov('LEAD_PRIORITY', 'LP_01', 'High')],
    LEAD_STAGE: stage ? [lov('LEAD_STAGE', 'LS_01', 'NEW'), lov('LEAD_STAGE', 'LS_02', 'WIP')] : [],
    LEAD_STAGE_ENTRY: [lov('LEAD_STAGE_ENTRY', 'LSE_01', 'Hot')],
    LEAD_SOURCE: [lov('LEAD_SOURCE', 'SRC_02', 'Walk-in')],
    LEAD_CONTACT_TYPE: [lov('LEAD_CONTACT_TYPE', 'LCT_01', 'Owner')],
    LEAD_NATIONAL_ACCOUNT: [
      lov('LEAD_NATIONAL_ACCOUNT', 'LNA_01', 'NOT KNOWN'),
      lov('LEAD_NATIONAL_ACCOUNT', 'LNA_02', 'CITY GROUP'),
      lov('LEAD_NATIONAL_ACCOUNT', 'LNA_09', 'NOT KNOWN'),
    ],
  };
}
/**
 * The cm_id 0 row stands second, so a default taken by position instead of by id would show MEGHNA
 * BUILDERS and fail.
 */
const COMPANY_ROWS = [
  { cm_id: 5, cm_name: 'MEGHNA BUILDERS' },
  { cm_id: 0, cm_name: 'NOT APPLICABLE' },
];
const STATE_ROWS = [{ bbg_code: '30', bbg_name: 'Dhaka' }];

describe('ProspectLeadEntryModalPage', () => {
  let fixture: ComponentFixture<ProspectLeadEntryModalPage>;
  let page: ProspectLeadEntryModalPage;
  let backend: HttpTestingController;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // The order matters: the session values go in before the component is created, and the input is
  // set before the first detectChanges, because ngOnInit reads it there. Passing undefined leaves
  // the input unset, as when the form is reached by its route.
  async function open(input: ProspectEntryInput | undefined) {
    await setupTestApp({ authToken: 'T', selected_division: 'LD_01', legal_entity: '1000' });
    backend = TestBed.inject(HttpTestingController);
    // The stub keeps a real overlay out of the test and records what the form closes with.
    dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    fixture = TestBed.createComponent(ProspectLeadEntryModalPage);
    if (input) fixture.componentRef.setInput('inputData', input);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shown = (cls: string) => el().querySelector(`.${cls} .picked`)?.textContent?.trim();
  // Renders, then waits for pending promises, so that work started by a click or a flushed reply
  // has run before the assertions.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  function flushBundle(stage = true): void {
    const all = lists(stage);
    // expectOne fails on a missing request as well as on a repeated one, so this also proves that
    // a list type is asked for once. In edit mode the prospect is requested only after this bundle
    // is in.
    for (const type of PROSPECT_LOV_TYPES) backend.expectOne((r) => r.url === LOV && r.params.get('LovType') === type).flush(ok(all[type]));
  }
  const flushCompanies = () => backend.expectOne((r) => r.url === COMPANIES).flush(ok(COMPANY_ROWS));
  const flushStates = () => backend.expectOne(STATES).flush(ok(STATE_ROWS));

  /** Everything the checks ask for, with a given contact number. */
  function fillValid(contactNo = '01711000111'): void {
    const all = lists();
    // Date and company are not set here: add mode has already put today in, and the company comes
    // from the company reply.
    page.setTexts({
      name: 'RAHMAN VILLA',
      location: 'Dhanmondi',
      address_line1: 'House 4',
      c_name: 'Kabir',
      primary_contact_number: contactNo,
    });
    page.picks.Type.set(all['LEAD_TYPE'][0]);
    page.picks.Opportunity.set(all['LEAD_OPPORTUNITY'][0]);
    page.picks.Priority.set(all['LEAD_PRIORITY'][0]);
    page.picks.Condition.set(all['LEAD_STAGE_ENTRY'][0]);
    page.picks.Source.set(all['LEAD_SOURCE'][0]);
    page.picks.ContactType.set(all['LEAD_CONTACT_TYPE'][0]);
    // Set directly on the signals instead of through pickState, which would send a district
    // request and clear the lower levels.
    page.address.selectedState.set(STATE_ROWS[0]);
    page.address.selectedDistrict.set({ dst_code: '26', dst_name: 'Dhaka' });
    page.address.selectedPoliceStation.set({ ps_id: 2601, ps_name: 'Dhanmondi' });
  }

  afterEach(() => {
    // A leftover request makes verify throw; the finally still resets the module, so the next test
    // starts from a clean TestBed.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('add mode: the lists, companies and states together; company cm_id 0, both accounts "NOT KNOWN", today, no Lead Id', async () => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle();
    flushCompanies();
    flushStates();
    await settle();
    expect(el().querySelector('ion-title')?.textContent).toBe('Prospect Lead');
    expect(shown('f-company')).toBe('NOT APPLICABLE');
    expect(shown('f-national')).toBe('NOT KNOWN');
    expect(shown('f-regional')).toBe('NOT KNOWN');
    // LNA_01 carries the same name, so only the code shows that the last "NOT KNOWN" row was
    // taken.
    expect(page.nationalAccount().lov_code).toBe('LNA_09');
    expect(page.texts().date).toBe(wireDay(new Date()));
    expect(el().querySelector('.f-leadId ion-input')?.getAttribute('placeholder')).toBe('Auto Generated');
    // Condition gets no default, unlike the company and the accounts; the user has to pick it.
    expect(page.picks.Condition().lov_code).toBe('');
  });

  // Ten characters fail the length rule; eleven starting with 1 pass it and fail the leading zero;
  // a blank stops at the earlier mandatory rule.
  it.each([
    ['0171100011', 'Contact Number Invalide'],
    ['11711000111', 'Contact Number Invalid'],
    ['', 'Contact Number is Mandatory'],
  ])('Contact No. %j stops the submit with "%s"', async (contactNo, message) => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle();
    flushCompanies();
    flushStates();
    fillValid(contactNo);
    const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    const alert = vi.spyOn(page.commonService, 'alertMessage');
    await page.onSubmit();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    // The checks run before the confirmation, so a refused form must never ask "Do you want to
    // submit?".
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops at "District is Mandatory" after another state was chosen, and at the company check without a company', async () => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle();
    backend.expectOne((r) => r.url === COMPANIES).flush({ success: false, message: 'none' });
    flushStates();
    fillValid();
    const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    // Choosing another state drops the district that fillValid set. The blank code becomes 0 in
    // the body, and the district check refuses 0.
    page.address.pickState({ bbg_code: '40', bbg_name: 'Chattogram' });
    // The new state asks for its districts at once; without this answer the verify after the test
    // would fail.
    backend.expectOne((r) => r.url === DISTRICTS).flush(ok([]));
    await page.onSubmit();
    expect(toast).toHaveBeenLastCalledWith('District is Mandatory', 'error');
    // An empty company list leaves cm_id 0, written as "0": the company check passes.
    expect(page.buildPost().organization).toBe('0');
  });

  it.each([
    ['the first LEAD_STAGE code', true, 'LS_01'],
    ['"LS-1" without a stage row', false, 'LS-1'],
  ])('a valid submit posts with %s after one confirmation and closes with no selectedData', async (_name, stage, code) => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle(stage);
    flushCompanies();
    flushStates();
    fillValid();
    let confirm!: (v: boolean) => void;
    // The confirmation stays open until the test calls confirm, which leaves room for a second tap
    // in between.
    const alert = vi.spyOn(page.commonService, 'alertMessage').mockReturnValue(new Promise((r) => (confirm = r)));
    const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    const submitted = page.onSubmit();
    await settle();
    // A second tap while the confirmation is up does nothing.
    await page.onSubmit();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('ORVEL APP', '', 'Do you want to submit?');
    confirm(true);
    await submitted;
    await settle();
    // The confirmation is answered but the save is not, so the button has to show that it is
    // waiting.
    expect(el().querySelector('.submit')?.textContent).toContain('Please wait...');
    const save: TestRequest = backend.expectOne(SAVE);
    expect(save.request.method).toBe('POST');
    // The types change on the way into the body: legal entity "1000" becomes the number 1000,
    // district "26" becomes 26, and thana id 2601 becomes "2601". Both accounts carry the code of
    // the last "NOT KNOWN" row.
    expect(save.request.body).toMatchObject({
      lead_hdr_guid: '',
      legal_entityId: 1000,
      divisionHdr: 'LD_01',
      name: 'RAHMAN VILLA',
      organization: '0',
      stageHdr: code,
      date: wireDay(new Date()),
      bibhag: '30',
      district: 26,
      police_station: '2601',
      attribute1: 'LNA_09',
      attribute2: 'LNA_09',
    });
    save.flush({ success: true, message: 'Saved' });
    await settle();
    // The opener learns that the form closed, but gets no row back.
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(toast).toHaveBeenCalledWith('Saved', 'success');
  });

  it('a refused save keeps the modal and every typed value; Submit takes taps again', async () => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle();
    flushCompanies();
    flushStates();
    fillValid();
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    await page.onSubmit();
    // The request itself succeeds; the refusal lies in success: false, so this does not go through
    // the HTTP error path.
    backend.expectOne(SAVE).flush({ success: false, message: 'Duplicate prospect' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Duplicate prospect', 'error');
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.texts().name).toBe('RAHMAN VILLA');
    // If this stayed true after a refusal, later taps on Submit would be ignored and the user
    // could not correct the form and try again.
    expect(page.submitting()).toBe(false);
    expect(el().querySelector('.submit')?.textContent?.trim()).toBe('Submit');
  });

  // The stored company can be matched only once the company list is there, so both arrival orders
  // are played through.
  it.each([
    ['the prospect before the companies', ['info', 'companies']],
    ['the companies before the prospect', ['companies', 'info']],
  ])('edit mode shows the stored prospect whatever comes last (%s); the accounts stay "NOT KNOWN"', async (_name, order) => {
    await open({ flag: 'edit', leadGuid: 'pl-01' });
    flushStates();
    // The lists come first in both cases, because their arrival is what sends the prospect
    // request.
    flushBundle();
    // The national account is stored as LNA_02, CITY GROUP, so the "NOT KNOWN" expected below
    // proves that the stored value is not shown. The opportunity is left unfilled to check a
    // picker without a match.
    const info: ProspectLeadInfo = {
      ...emptyProspectLeadInfo(),
      ldp_lead_id: 'PL-24101',
      ldp_name: 'RAHMAN VILLA 1',
      ldp_organization: '5',
      ldp_organization_name: 'MEGHNA BUILDERS',
      ldp_type: 'LT_01',
      ldp_priority: 'LP_01',
      ldp_date: '2026-12-20',
      ldp_bibhag: '30',
      ldp_district: 26,
      ldp_police_station: 2601,
      ldp_national_ac: 'LNA_02',
      ldp_primary_contact_number: '01700000001',
    };
    for (const step of order) {
      if (step === 'info') backend.expectOne((r) => r.url === INFO && r.params.get('leadGuid') === 'pl-01').flush(ok([info]));
      else flushCompanies();
    }
    // Districts are asked for with the stored state code 30, and the thanas follow. Neither
    // request goes out before the prospect has been put on the form.
    backend.expectOne((r) => r.url === DISTRICTS && r.params.get('state') === '30').flush(ok([{ dst_code: '26', dst_name: 'Dhaka' }]));
    backend.expectOne((r) => r.url === THANAS).flush(ok([{ ps_id: 2601, ps_name: 'Dhanmondi' }]));
    await settle();
    expect(page.texts()).toMatchObject({
      leadId: 'PL-24101',
      name: 'RAHMAN VILLA 1',
      date: '2026-12-20',
      primary_contact_number: '01700000001',
    });
    expect(shown('f-company')).toBe('MEGHNA BUILDERS');
    expect(shown('f-type')).toBe('Residential');
    expect(shown('f-opportunity')).toBe('Select');
    expect(shown('f-national')).toBe('NOT KNOWN');
    expect([shown('f-state'), shown('f-district'), shown('f-thana')]).toEqual(['Dhaka', 'Dhaka', 'Dhanmondi']);
    // The name can be typed in add mode but is locked for a stored prospect.
    expect((el().querySelector('.f-name ion-input') as HTMLIonInputElement | null)?.disabled).toBe(true);
    // The guid from the opener goes back in the body, where add mode sends "".
    expect(page.buildPost().lead_hdr_guid).toBe('pl-01');
  });

  it('the pickers open sheets titled "Select" over their lists; the company and the accounts open nothing', async () => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle();
    flushCompanies();
    flushStates();
    await settle();
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(undefined);
    // Four clicks and two expected sheets: the company and national account buttons are locked, so
    // their clicks must do nothing.
    for (const cls of ['f-type', 'f-state', 'f-company', 'f-national']) el().querySelector<HTMLButtonElement>(`.${cls} button`)!.click();
    await settle();
    // The field a sheet shows follows its list: lov_value for a lookup list, bbg_name for the
    // states.
    expect(sheet.mock.calls.map(([data]) => [data.title, data.showFields])).toEqual([
      ['Select', ['lov_value']],
      ['Select', ['bbg_name']],
    ]);
  });

  it('the contact rows write the form: the type picked from its sheet, a typed name into the texts', async () => {
    await open({ flag: 'add', leadGuid: '' });
    flushBundle();
    flushCompanies();
    flushStates();
    await settle();
    const owner = lists()['LEAD_CONTACT_TYPE'][0];
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(owner);
    el().querySelector<HTMLButtonElement>('.f-contactType button')!.click();
    await settle();
    expect(sheet.mock.calls[0][0].list).toEqual([owner]);
    // The pick is applied only after the sheet's promise resolves, so the page is rendered again
    // on each try until the name shows.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(shown('f-contactType')).toBe('Owner');
    });
    const name = el().querySelector('.f-contactName ion-input') as HTMLIonInputElement;
    // Dispatched by hand in the shape of Ionic's own input event, with the typed text in
    // detail.value.
    name.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Kabir' } }));
    await settle();
    expect(page.texts().c_name).toBe('Kabir');
    expect(el().querySelector('.f-contactName .caption')?.textContent).toContain('Contact Name');
  });

  it('reached by its route without input: add mode, and close goes one step back', async () => {
    await open(undefined);
    flushBundle();
    flushCompanies();
    flushStates();
    // Stubbed so that closing does not move the test browser's history.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    expect(page.isEdit).toBe(false);
    expect(page.texts().date).toBe(wireDay(new Date()));
    el().querySelector<HTMLElement>('.close-modal')!.click();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    // Without an opener there is no modal to dismiss, so closing must leave the modal controller
    // alone.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
