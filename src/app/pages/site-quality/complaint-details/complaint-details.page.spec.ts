/*
 * Drives the complaint modal against a fake HTTP backend, in add mode, in edit mode and without
 * any input. The page loads its lists in a chain, each request sent only once an earlier reply is
 * in, so the tests claim and answer requests one by one and check in between what has not been
 * asked yet. Picker sheets and the confirmation are replaced by spies, while the save request and
 * the dialog's dismiss call show the outcome. The opened dialog, fixture, page and backend are
 * shared variables that open() refills, so a test must call it before using any helper.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OpenedDialog, openDialog } from '../../../../testing/dialog-harness';
import { environment } from '../../../environment';
import { ComplaintDetailsInput, ComplaintListRow, emptyComplaintRecord } from '../../../services/lead-complaint.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { wireDay } from '../../../shared/dates';
import { ComplaintDetailsPage } from './complaint-details.page';

const LOV = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
const DETAILS = environment.BASEURL + 'LeadComplaint/GetComplaintDetails';
const SAVE = environment.BASEURL + 'LeadComplaint/LeadComplaintSave';
const LEAD = { ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA', ld_stage: 'LS_02' };
/**
 * The trailing space in ld_name is deliberate test data: the details request must send the name as
 * it stands.
 */
const ROW: ComplaintListRow = {
  lcm_sr_id: 107,
  lcm_sr_code: 'CMP-107',
  ld_name: 'RAHMAN VILLA ',
  ld_organization: '',
  lcm_type: 'SHADE MISMATCH',
  ld_priority: '',
  ld_division: '',
  lcm_date_new: '2024-03-09',
  active: 'Yes',
};
/**
 * The lead guid and id differ from those in LEAD, so an update shows whether it took them from the
 * record or from the input.
 */
const RECORD = {
  ...emptyComplaintRecord(),
  lcm_sr_id: 107,
  lcm_lead_detail_guid: 'OWN-D',
  lcm_lead_detail_id: '2401009',
  lcm_type: 'LCT_02',
  lcm_sub_type: 'LCST_04',
  lcm_status: 'LCS_02',
  lcm_description: 'Tint differs',
  lcm_date: '2024-03-09T00:00:00',
};

const lov = (lov_type: string, lov_code: string, lov_value: string): LovRow => ({ ...emptyLovRow(), lov_type, lov_code, lov_value });
const TYPES = [lov('LEAD_COMPLAINT_TYPE', 'LCT_01', 'PAINT PEELING'), lov('LEAD_COMPLAINT_TYPE', 'LCT_02', 'SHADE MISMATCH')];
const STAGES = [lov('LEAD_COMPLAINT_STAGE', 'LCS_01', 'OPEN'), lov('LEAD_COMPLAINT_STAGE', 'LCS_02', 'IN PROGRESS')];
/**
 * Keyed by the type's lov_code, because the page sends that code as the LovType when it asks for
 * sub types.
 */
const SUBS: Record<string, LovRow[]> = {
  LCT_01: [lov('LCT_01', 'LCST_01', 'WALL DAMPNESS')],
  LCT_02: [lov('LCT_02', 'LCST_03', 'WRONG TINT'), lov('LCT_02', 'LCST_04', 'BATCH VARIATION')],
};
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });

/** Waits for the page's own timers and tasks, with room for a busy machine. */
const settled = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });

describe('ComplaintDetailsPage', () => {
  let opened: OpenedDialog<ComplaintDetailsPage>;
  let fixture: ComponentFixture<ComplaintDetailsPage>;
  let page: ComplaintDetailsPage;
  let backend: HttpTestingController;

  async function open(input: ComplaintDetailsInput | null) {
    opened = await openDialog(ComplaintDetailsPage, input, { selected_division: 'LD_01' });
    ({ fixture, page, backend } = opened);
  }
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const el = (): HTMLElement => fixture.nativeElement;
  // match() also takes the requests it finds off the open list, so a second call for the same type
  // returns only newer ones. Keep the result if it is still to be answered.
  const lovs = (type: string) => backend.match((r) => r.url === LOV && r.params.get('LovType') === type);
  const answer = async (req: TestRequest, reply: object) => {
    req.flush(reply);
    // The page reads the reply a task later.
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
  };
  const shown = (key: string) => el().querySelector(`.f-${key} .picked`)?.textContent?.trim();
  // The pick arrives through a promise, so a task has to pass before the page has stored it and
  // sent any follow-up request.
  const tap = async (key: string) => {
    (el().querySelector(`.f-${key} .picker-row`) as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
  };
  // Queue a result before tapping: with none queued, the spy calls the real sheet.
  const sheet = () => vi.spyOn(page.commonService, 'pickFromSheet');
  const confirm = () => vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
  const submitButton = () => el().querySelector('.add-button') as HTMLElement;

  afterEach(() => {
    // Fails the test if a request was sent but never claimed, so even a reply that doesn't matter
    // to a test has to be matched.
    backend.verify();
    TestBed.resetTestingModule();
  });

  async function openAdd() {
    await open({ complaintList: '', ...LEAD, flag: 'add' });
    const [types] = lovs('LEAD_COMPLAINT_TYPE');
    // Stages are requested only after the types reply has been read, so nothing may be open for
    // them here.
    expect(lovs('LEAD_COMPLAINT_STAGE')).toEqual([]);
    await answer(types, ok(TYPES));
    await answer(lovs('LEAD_COMPLAINT_STAGE')[0], ok(STAGES));
  }

  it('add: types, then stages; the first stage is chosen and locked; a type brings its sub types; Submit posts the new complaint', async () => {
    await openAdd();
    expect(shown('stage')).toBe('OPEN');
    expect(el().querySelector('.f-stage .picker-row')?.classList).toContain('greyed');
    expect(el().querySelector('.f-date .date-line')?.classList).toContain('greyed');
    expect(submitButton().textContent?.trim()).toBe('Submit');

    // The stage is already set by now, so the missing type is the first check to fail, and no
    // confirmation spy is needed yet.
    await page.onSubmit();
    expect(opened.toast).toHaveBeenLastCalledWith('Please Enter Complaint Type', 'error');

    const pick = sheet().mockResolvedValueOnce(TYPES[0]);
    await tap('type');
    expect(pick.mock.lastCall?.[0]).toMatchObject({ title: 'Type', showFields: ['lov_value'], searchableFields: 'lov_value' });
    await answer(lovs('LCT_01')[0], ok(SUBS['LCT_01']));
    pick.mockResolvedValueOnce(SUBS['LCT_01'][0]);
    await tap('subType');
    expect(pick.mock.lastCall?.[0]).toMatchObject({ title: 'SubType' });
    await tap('stage');
    // Still two calls, one for the type and one for the sub type: tapping the locked stage must
    // not open a sheet.
    expect(pick).toHaveBeenCalledTimes(2);

    const ask = confirm();
    // Not awaited, since the returned promise can't finish until the save request below has been
    // flushed.
    void page.onSubmit();
    const [save] = await settled(() => {
      // Matching and returning happen in the same attempt, because a matched request is gone from
      // the backend on the next retry.
      const found = backend.match((r) => r.url === SAVE);
      expect(found).toHaveLength(1);
      return found;
    });
    expect(ask).toHaveBeenCalledWith('Submit!', '', 'Are you sure to Submit?');
    // A new complaint posts srid 0 and the lead from the input; LCS_01 is the stage preselected
    // when the stages arrived.
    expect(save.request.body).toEqual({
      complain_detail_srid: 0,
      complain_detail_guid: 'D',
      complain_detail_id: '2401001',
      complain_type: 'LCT_01',
      complain_sub_type: 'LCST_01',
      complain_description: '',
      complain_date: wireDay(new Date()),
      complain_status: 'LCS_01',
    });
    save.flush({ success: true, message: 'Complaint Saved Successfully' });
    await settled(() => expect(opened.toast).toHaveBeenLastCalledWith('Complaint Saved Successfully', 'success'));
    expect(opened.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it("an input without a detail guid files under the visit's lead guid", async () => {
    // An empty guid counts as absent, so the post falls through to the visit's guid: '' gives way
    // to V.
    await open({ complaintList: '', ...LEAD, ld_lead_detail_guid: '', lve_lead_dtl_guid: 'V', flag: 'add' });
    await answer(lovs('LEAD_COMPLAINT_TYPE')[0], ok(TYPES));
    await answer(lovs('LEAD_COMPLAINT_STAGE')[0], ok(STAGES));
    page.selectedType.set(TYPES[0]);
    page.selectedSubType.set(SUBS['LCT_01'][0]);
    confirm();
    void page.onSubmit();
    const req = await settled(() => backend.expectOne(SAVE));
    expect((req.request.body as { complain_detail_guid: string }).complain_detail_guid).toBe('V');
    req.flush({ success: true, message: 'Saved' });
  });

  it("edit: details, then types, then stages and sub types side by side; Update keeps the complaint's date and its own lead", async () => {
    await open({ complaintList: ROW, ...LEAD, flag: 'edit' });
    const details = backend.expectOne((r) => r.url === DETAILS);
    expect(details.request.urlWithParams).toBe(`${DETAILS}?srid=107&leadName=RAHMAN%20VILLA%20&Division=LD_01`);
    expect(lovs('LEAD_COMPLAINT_TYPE')).toEqual([]);
    await answer(details, ok([RECORD]));
    const [types] = lovs('LEAD_COMPLAINT_TYPE');
    // The stored type LCT_02 is known from the record, but its sub types wait until that type is
    // found in the types list.
    expect([lovs('LEAD_COMPLAINT_STAGE'), lovs('LCT_02')]).toEqual([[], []]);
    await answer(types, ok(TYPES));
    const [stages] = lovs('LEAD_COMPLAINT_STAGE');
    const [subs] = lovs('LCT_02');
    // Answered ahead of the stages on purpose: the two requests run in parallel and neither may
    // depend on the other's reply.
    await answer(subs, ok(SUBS['LCT_02']));
    await answer(stages, ok(STAGES));
    expect(['type', 'subType', 'stage'].map(shown)).toEqual(['SHADE MISMATCH', 'BATCH VARIATION', 'IN PROGRESS']);
    expect((el().querySelector('.f-date ion-input') as HTMLIonInputElement).value).toBe('09/03/2024');
    expect(page.entry().description).toBe('Tint differs');
    expect(submitButton().textContent?.trim()).toBe('Update');

    confirm();
    void page.onSubmit();
    const save = await settled(() => backend.expectOne(SAVE));
    // The guid and id come from the record (OWN-D, 2401009) rather than from LEAD (D, 2401001),
    // and the date loses its time part.
    expect(save.request.body).toMatchObject({
      complain_detail_srid: 107,
      complain_detail_guid: 'OWN-D',
      complain_detail_id: '2401009',
      complain_type: 'LCT_02',
      complain_sub_type: 'LCST_04',
      complain_description: 'Tint differs',
      complain_date: '2024-03-09',
      complain_status: 'LCS_02',
    });
    save.flush({ success: true, message: 'Updated' });
    await settled(() => expect(opened.dismiss).toHaveBeenCalledWith({ dismissed: true }));
  });

  it("types A then B picked, A answering last: B's sub types stay; the same type again clears the sub type", async () => {
    await openAdd();
    sheet().mockResolvedValueOnce(TYPES[0]).mockResolvedValueOnce(TYPES[1]);
    await tap('type');
    await tap('type');
    const [a] = lovs('LCT_01');
    await answer(lovs('LCT_02')[0], ok(SUBS['LCT_02']));
    // This reply belongs to an older request number than the LCT_02 one, so the page drops it
    // instead of overwriting the list.
    await answer(a, ok(SUBS['LCT_01']));
    expect(page.lists().subTypes).toEqual(SUBS['LCT_02']);

    page.selectedSubType.set(SUBS['LCT_02'][0]);
    sheet().mockResolvedValueOnce(TYPES[1]);
    await tap('type');
    expect(shown('subType')).toBe('Select');
    // Picking the same type again sends a second LCT_02 request, which must be claimed before the
    // backend is verified.
    await answer(lovs('LCT_02')[0], ok(SUBS['LCT_02']));
  });

  it('a refusal keeps the modal and what was typed; a double tap asks once and posts once', async () => {
    await openAdd();
    page.selectedType.set(TYPES[0]);
    page.selectedSubType.set(SUBS['LCT_01'][0]);
    page.entry.put('description', 'Peeling near the gate');
    const ask = confirm();
    void page.onSubmit();
    void page.onSubmit();
    // expectOne throws on two matches as well as on none, so a second post from the double tap
    // would fail here.
    const save = await settled(() => backend.expectOne(SAVE));
    await settle();
    expect(submitButton().textContent).toContain('Please wait...');
    // Ionic's button may carry the state as an attribute or as a property, so either one is
    // accepted.
    expect(submitButton().hasAttribute('disabled') || (submitButton() as HTMLIonButtonElement).disabled).toBe(true);
    save.flush({ success: false, message: 'Lead not found' });
    await settled(() => expect(opened.toast).toHaveBeenLastCalledWith('Lead not found', 'error'));
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(opened.dismiss).not.toHaveBeenCalled();
    expect([shown('type'), shown('subType'), page.entry().description]).toEqual([
      'PAINT PEELING',
      'WALL DAMPNESS',
      'Peeling near the gate',
    ]);
    expect(submitButton().textContent?.trim()).toBe('Submit');
  });

  it('a failed details reply: the red toast, nothing more loads', async () => {
    await open({ complaintList: ROW, ...LEAD, flag: 'edit' });
    await answer(
      backend.expectOne((r) => r.url === DETAILS),
      { success: false, message: 'Complaint not found', data: {} },
    );
    expect(opened.toast).toHaveBeenCalledWith('Complaint not found', 'error');
    // The page stops at the toast, so the types request that normally follows the details is never
    // sent.
    expect(backend.match(() => true)).toEqual([]);
  });

  it('"Cancel" and the close button both close with dismissed true', async () => {
    await openAdd();
    (el().querySelector('.cancel-button') as HTMLElement).click();
    // The dismiss call is a mock, so the page is still rendered after Cancel and the second button
    // can be tested in the same run.
    (el().querySelector('.close-modal') as HTMLElement).click();
    await settle();
    expect(opened.dismiss.mock.calls).toEqual([[{ dismissed: true }], [{ dismissed: true }]]);
  });

  it('reached by its route without an input: no request and no Submit', async () => {
    // Without an input ngOnInit returns at once, leaving the mode, lists and picks at their
    // initial values.
    await open(null);
    await settle();
    expect(backend.match(() => true)).toEqual([]);
    expect(submitButton()).toBeNull();
  });
});
