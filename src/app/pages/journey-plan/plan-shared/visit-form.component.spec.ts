/*
 * Drives the new project and new customer visit dialogs through their rendered fields against a
 * mocked HTTP backend. `open` answers the two opening reads, `fillAll` works through the fields in
 * the order the address cascade allows, and `submit` clicks the button and waits for the form to
 * settle. The confirmation and the selection sheet are spied on, so the tests decide what they
 * answer. Each test puts its dialog in the shared `o`, whose backend is verified afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '../../../environment';
import { PlanActivityInput } from '../../../services/plan.models';
import { CommonService } from '../../../shared/common.service';
import { openDialog } from '../../../../testing/dialog-harness';
import { NewCustomerVisitAddPage } from '../new-customer-visit-add/new-customer-visit-add.page';
import { NewProjectVisitAddPage } from '../new-project-visit-add/new-project-visit-add.page';

const B = environment.BASEURL;
const SESSION = { selected_division: 'LD_01', groupCode: 'SE', legal_entity: '1000', userId: 'U7' };
const ok = (rows: object[]) => ({ success: true, message: '', data: { Table: rows } });
const TYPES = [
  { lov_type: 'T', lov_code: 'LT_01', lov_value: 'RESIDENTIAL', lov_shrt_desc: '', lov_value_seq: 1, lov_field1_value: '', active: 'Y' },
];
const STATES = [
  { bbg_code: '10', bbg_name: 'Dhaka' },
  { bbg_code: '20', bbg_name: 'Khulna' },
];
/**
 * The code is text here but is expected as the number 26 in the post, while the area's numeric id
 * 301 below is expected as the text '301'.
 */
const DISTRICTS = [{ dst_code: '26', dst_name: 'Gazipur' }];
const AREAS = [{ ps_id: 301, ps_name: 'Tongi' }];

interface Opened {
  fixture: ComponentFixture<{ commonService: CommonService }>;
  backend: HttpTestingController;
  toast: ReturnType<typeof vi.spyOn>;
  dismiss: ReturnType<typeof vi.spyOn>;
  confirm: ReturnType<typeof vi.spyOn>;
  sheet: ReturnType<typeof vi.spyOn>;
}

/**
 * What differs between the two forms; `first` is the message of the first check that an untouched
 * form fails.
 */
const FORMS = {
  project: {
    page: NewProjectVisitAddPage,
    lov: 'LEAD_TYPE',
    activity: 'New Project Visit',
    code: 'PLAN_EXT_07',
    first: 'Name of Project is Mandatory',
  },
  customer: {
    page: NewCustomerVisitAddPage,
    lov: 'NEW_CUSTOMER_TYPE',
    activity: 'New Customer Visit',
    code: 'PLAN_EXT_08',
    first: 'Name of Customer is Mandatory',
  },
} as const;
type Kind = keyof typeof FORMS;

async function open(kind: Kind): Promise<Opened> {
  const f = FORMS[kind];
  const input: PlanActivityInput = { activity: f.activity, activityType: f.code, planDate: '2024-03-12' };
  const { fixture, page, backend, toast, dismiss } = await openDialog<{ commonService: CommonService }>(f.page, input, SESSION);
  // The confirmation is answered yes in every test, so a submit that passes its checks goes
  // straight on to the post.
  const confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
  const sheet = vi.spyOn(page.commonService, 'pickFromSheet');
  // The order of these two answers matters: the form asks for the bibhags only once the type list
  // has been granted, so GetState is not yet pending before this flush.
  backend.expectOne(`${B}LeadMaster/GetLovSingleDetails?LovType=${f.lov}`).flush(ok(TYPES));
  backend.expectOne(`${B}Lead/GetState`).flush(ok(STATES));
  fixture.detectChanges();
  return { fixture, backend, toast, dismiss, confirm, sheet };
}

const el = (o: Opened) => o.fixture.nativeElement as HTMLElement;
/**
 * Mimics typing: the value is put on the element and sent in the event's detail, then change
 * detection runs so the test can read back what the form made of it.
 */
function typeInto(o: Opened, key: string, value: string): void {
  const box = el(o).querySelector(`.f-${key} ion-input`) as HTMLIonInputElement;
  box.value = value;
  box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  o.fixture.detectChanges();
}
async function pickRow(o: Opened, key: string, row: object): Promise<void> {
  // The sheet's answer is queued before the click, because the click is what opens the sheet. One
  // answer serves one pick.
  o.sheet.mockResolvedValueOnce(row);
  (el(o).querySelector(`.f-${key} button`) as HTMLElement).click();
  await o.fixture.whenStable();
  o.fixture.detectChanges();
}
const submit = async (o: Opened) => {
  (el(o).querySelector('.visit-submit') as HTMLButtonElement).click();
  await o.fixture.whenStable();
};

async function fillAll(o: Opened, kind: Kind): Promise<void> {
  typeInto(o, 'name', kind === 'project' ? 'Tower A' : 'Rahim Traders');
  // The customer form has no separate customer row; its `name` is already the customer's.
  if (kind === 'project') typeInto(o, 'customer', 'Karim');
  typeInto(o, 'contact', '01712345678');
  typeInto(o, 'address', 'Road 7');
  await pickRow(o, 'type', TYPES[0]);
  await pickRow(o, 'state', STATES[0]);
  // Each address pick asks for the next level, so its reply must be flushed before the next pick:
  // bibhag 10 brings the districts, district 26 brings the areas.
  o.backend.expectOne(`${B}Lead/GetDistrict?state=10`).flush(ok(DISTRICTS));
  await pickRow(o, 'district', DISTRICTS[0]);
  o.backend.expectOne(`${B}Lead/GetPoliceStation?district=26`).flush(ok(AREAS));
  await pickRow(o, 'area', AREAS[0]);
}

describe('new visit forms', () => {
  let o: Opened;
  // Fails a test that left a request unanswered, which is how the tests with a refused form prove
  // that nothing was posted.
  afterEach(() => o.backend.verify());

  it.each(['project', 'customer'] as const)('%s: with nothing typed the first check speaks and nothing is sent', async (kind) => {
    o = await open(kind);
    await submit(o);
    expect(o.toast).toHaveBeenCalledWith(FORMS[kind].first, 'error');
    expect(o.confirm).not.toHaveBeenCalled();
  });

  it('the contact number keeps digits only and must start with 0', async () => {
    o = await open('project');
    typeInto(o, 'name', 'Tower A');
    typeInto(o, 'customer', 'Karim');
    // The letters are dropped as they are typed, so '01a71b' is left as '0171' in the box.
    typeInto(o, 'contact', '01a71b');
    expect((el(o).querySelector('.f-contact ion-input') as HTMLIonInputElement).value).toBe('0171');
    // Ten digits with a leading 0, one short of the eleven needed. The contact check comes before
    // those for type and address, so the fields still empty here do not take over the message.
    typeInto(o, 'contact', '0171234567');
    await submit(o);
    expect(o.toast).toHaveBeenLastCalledWith('Contact Number is Invalid', 'error');
  });

  it('project: one confirmation, one post with the keys in order, then it closes with the name and the reply', async () => {
    o = await open('project');
    await fillAll(o, 'project');
    await submit(o);
    expect(o.confirm).toHaveBeenCalledExactlyOnceWith('ORVEL APP', '', 'Do you want to submit?');
    const post = o.backend.expectOne(`${B}ProspectLead/InsertUpdateLeadProspectMasterJourneyPlanning`);
    // The strict comparison also covers types: the session's '1000' goes out as a number, as does
    // the district, while the police station goes out as text.
    expect(post.request.body).toStrictEqual({
      legal_entityId: 1000,
      divisionHdr: 'LD_01',
      projectName: 'Tower A',
      type: 'LT_01',
      address_line1: 'Road 7',
      bibhag: '10',
      district: 26,
      police_station: '301',
      c_name: 'Karim',
      primary_contact_number: '01712345678',
      logedInUser: 'U7',
      lead_hdr_guid: '',
    });
    // `toStrictEqual` does not look at key order, so the leading key is checked on its own.
    expect(Object.keys(post.request.body as object)[0]).toBe('legal_entityId');
    const reply = { success: true, message: 'Saved', ld_lead_id: 'PL-9' };
    post.flush(reply);
    await o.fixture.whenStable();
    expect(o.toast).toHaveBeenCalledWith('Saved', 'success');
    // The whole reply travels back in `list`, so the opener can read the new lead's id from it.
    expect(o.dismiss).toHaveBeenCalledWith({
      dismissed: true,
      selectedData: { activity: 'New Project Visit', activityType: 'PLAN_EXT_07', ProjectName: 'Tower A', list: [reply] },
    });
  });

  it('project: a failed save leaves the form open with every field', async () => {
    o = await open('project');
    await fillAll(o, 'project');
    await submit(o);
    // The post fails at HTTP level, so the `saved` step never runs: no dismiss, and the typed
    // fields and picks stay as they were.
    o.backend
      .expectOne(`${B}ProspectLead/InsertUpdateLeadProspectMasterJourneyPlanning`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    await o.fixture.whenStable();
    o.fixture.detectChanges();
    expect(o.dismiss).not.toHaveBeenCalled();
    expect((el(o).querySelector('.f-name ion-input') as HTMLIonInputElement).value).toBe('Tower A');
    expect((el(o).querySelector('.f-contact ion-input') as HTMLIonInputElement).value).toBe('01712345678');
    expect(el(o).querySelector('.f-area')?.textContent).toContain('Tongi');
  });

  it('customer: saved into the customer master, closing with CustomertName; another bibhag resets district and area', async () => {
    o = await open('customer');
    await fillAll(o, 'customer');
    // A second bibhag is picked after a complete fill. Its district list comes back empty, so the
    // old district and area must vanish by the reset and not by being replaced.
    await pickRow(o, 'state', STATES[1]);
    o.backend.expectOne(`${B}Lead/GetDistrict?state=20`).flush(ok([]));
    expect(el(o).querySelector('.f-district')?.textContent).not.toContain('Gazipur');
    expect(el(o).querySelector('.f-area')?.textContent).not.toContain('Tongi');
    await submit(o);
    // Name, contact, type, address and the new bibhag still pass, which makes the district the
    // first check to fail.
    expect(o.toast).toHaveBeenLastCalledWith('District is Mandatory', 'error');
  });

  it('customer: a valid form posts the customer record', async () => {
    o = await open('customer');
    await fillAll(o, 'customer');
    await submit(o);
    const post = o.backend.expectOne(`${B}JourneyPlanning/ProjectCustomerMasterInsertUpdate`);
    // Only the converted and fixed values are compared here; the other keys of the body are not
    // looked at.
    expect(post.request.body).toMatchObject({
      pcm_legal_entity_id: 1000,
      pcm_customer_guid: '',
      pcm_district: 26,
      pcm_police_station: '301',
    });
    post.flush({ success: true, message: 'Customer Saved', pcm_customer_id: 9001 });
    await o.fixture.whenStable();
    // This form hands its name back under `CustomertName`, where the project form uses
    // `ProjectName`; the key must match the design's `nameKey` exactly.
    expect(o.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ selectedData: expect.objectContaining({ CustomertName: 'Rahim Traders' }) }),
    );
  });
});
