/*
 * Drives the "Add Cluster" dialog with a fake HTTP backend and a spied sheet, confirmation, toast
 * and dismissal. It follows the cascade in which division and depot together load users and a user
 * loads clusters, then the insert with its refusal, failure and success. The helpers build on one
 * another: open creates the dialog, opened answers the first two lists, and pickedAll walks
 * through all four picks. Since every request must be expected, an extra or missing load fails the
 * test that caused it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { openDialog } from '../../../../testing/dialog-harness';
import { environment } from '../../../environment';
import {
  ClusterDepotRow,
  ClusterDivisionRow,
  ClusterPickRow,
  ClusterUserRow,
  EMPTY_CLUSTER_DEPOT,
  EMPTY_CLUSTER_USER,
} from '../../../services/lead-cluster.models';
import { DropdownTransferData } from '../../../shared/common-dropdown/dropdown.models';
import { Row } from '../../../shared/rows';
import { ClusterAddModalPage } from './cluster-add-modal.page';

const url = (endpoint: string) => environment.BASEURL + 'LeadClusterMapping/' + endpoint;
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const LEAD = { ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_lead_guid: 'H', ld_name: 'RAHMAN VILLA' };

/**
 * Starts from the shared empty depot and fills in only the two fields the tests look at.
 */
const depot = (org_code: string, org_name: string): ClusterDepotRow => ({ ...EMPTY_CLUSTER_DEPOT, org_code, org_name });
const DIVISIONS: ClusterDivisionRow[] = [
  { orvel_division_name: 'Decorative', orvel_division_code: 'LD_01' },
  { orvel_division_name: 'Marine', orvel_division_code: 'LD_04' },
];
const DEPOTS = [depot('1100', 'DHAKA CENTRAL DEPOT'), depot('1200', 'CHATTOGRAM PORT DEPOT')];
const USER: ClusterUserRow = { Name: 'u-301 Rafi Karim', uac_user_id: 'u-301', usp_first_name: 'Rafi Karim' };
const CLUSTER: ClusterPickRow = { cl_code: 'CL_3011', cl_description: 'DHAKA EAST CLUSTER' };

describe('ClusterAddModalPage', () => {
  let fixture: ComponentFixture<ClusterAddModalPage>;
  let page: ClusterAddModalPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let sheet: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;

  const el = () => fixture.nativeElement as HTMLElement;
  // The zero timeout lets pending promise steps finish before rendering, so awaited sheets and
  // confirmations have taken effect.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const shown = () => [...el().querySelectorAll('entry-picker .picked')].map((e) => e.textContent);
  const addButton = () => el().querySelector('.add-button') as HTMLIonButtonElement;
  // Finds the request by its bare address, then compares the full one, which also fixes the order
  // of the parameters.
  const expectGet = (endpoint: string, query?: string): TestRequest => {
    const req = backend.expectOne((r) => r.url === url(endpoint));
    expect(req.request.urlWithParams).toBe(query ? `${url(endpoint)}?${query}` : url(endpoint));
    return req;
  };

  async function open() {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(ClusterAddModalPage, LEAD));
    // Only spied on, with no answer set; pick supplies one answer for each tap.
    sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    // Confirms by default, so a test that declines has to say so for that one call.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
  }
  /** Opened with both pick lists answered. */
  async function opened() {
    await open();
    expectGet('GetAdditionalClusterDivision').flush(ok(DIVISIONS));
    expectGet('GetAdditionalClusterDepot').flush(ok(DEPOTS));
    await settle();
  }
  async function tap(key: string) {
    el().querySelector<HTMLButtonElement>(`.f-${key} .picker-row`)!.click();
    await settle();
  }
  // The answer is queued before the tap, because the tap opens the sheet straight away. An
  // undefined row stands for a sheet closed without a choice.
  async function pick(key: string, row: Row | undefined) {
    sheet.mockResolvedValueOnce(row);
    await tap(key);
  }
  /** All four picked, with each load answered. */
  async function pickedAll() {
    await opened();
    await pick('division', DIVISIONS[0]);
    await pick('depot', DEPOTS[0]);
    // The exact comparison matters: 'GetAdditionalCluster' is also the beginning of the user,
    // depot and division endpoints.
    backend.expectOne((r) => r.url === url('GetAdditionalClusterUser')).flush(ok([USER]));
    await pick('user', USER);
    backend.expectOne((r) => r.url === url('GetAdditionalCluster')).flush(ok([CLUSTER]));
    await pick('cluster', CLUSTER);
  }

  afterEach(() => {
    // A request left open fails the test, so each test must answer or explicitly match everything
    // the dialog sends.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks for divisions and depots at once; the overlay goes with the first answer; four starred pickers read "Select"', async () => {
    await open();
    await settle();
    expect(el().querySelector('ion-title')?.textContent).toBe('Add Cluster');
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    expect([...el().querySelectorAll('entry-picker .caption')].map((e) => e.textContent)).toEqual([
      'Division*',
      'Depot*',
      'User*',
      'Cluster*',
    ]);
    expect(shown()).toEqual(['Select', 'Select', 'Select', 'Select']);
    // Held back unanswered, to show that the overlay does not wait for it.
    const depots = expectGet('GetAdditionalClusterDepot');
    // Even a refusal counts as the first answer and takes the overlay away.
    expectGet('GetAdditionalClusterDivision').flush({ success: false, message: 'none' });
    await settle();
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
    depots.flush(ok(DEPOTS));
    // The refused list stays empty while the other one, answered later, is still filled.
    expect(page.lists().clusterDivisionList).toEqual([]);
    expect(page.lists().additionalClusterDepot).toEqual(DEPOTS);
  });

  it('the cascade: division and depot load users, a user loads clusters; each sheet shows and searches its field', async () => {
    await opened();
    // No answer is queued, since this tap must not reach the sheet; the call list further down
    // would show a fifth entry if it did.
    await tap('user');
    await pick('division', DIVISIONS[0]);
    // A division alone is not enough to ask for users; the request goes out once the depot is
    // picked too.
    backend.expectNone((r) => r.url === url('GetAdditionalClusterUser'));
    await pick('depot', DEPOTS[0]);
    expectGet('GetAdditionalClusterUser', 'division=LD_01&depotCode=1100').flush(ok([USER]));
    await pick('user', USER);
    // This request combines the earlier picks with the lead's own id from the dialog's input.
    expectGet('GetAdditionalCluster', 'division=LD_01&depot=1100&leadDtlsGuid=D&selectedUser=u-301').flush(ok([CLUSTER]));
    await pick('cluster', CLUSTER);
    expect(shown()).toEqual(['Decorative', 'DHAKA CENTRAL DEPOT', 'Rafi Karim', 'DHAKA EAST CLUSTER']);
    // The user tap before a depot opened nothing.
    expect((sheet.mock.calls as [DropdownTransferData<Row>][]).map(([d]) => [d.title, d.showFields, d.searchableFields])).toEqual([
      ['Division', ['orvel_division_name'], 'orvel_division_name'],
      ['Depot', ['org_name'], 'org_name'],
      ['User', ['usp_first_name'], 'usp_first_name'],
      ['Cluster', ['cl_description'], 'cl_description'],
    ]);
  });

  it('another depot empties user and cluster and loads users again; the old clusters stay offered until a user is picked', async () => {
    await pickedAll();
    await pick('depot', DEPOTS[1]);
    expect(shown()).toEqual(['Decorative', 'CHATTOGRAM PORT DEPOT', 'Select', 'Select']);
    expectGet('GetAdditionalClusterUser', 'division=LD_01&depotCode=1200').flush(ok([]));
    // Emptying the cluster pick does not empty its list, so the old cluster can be picked again
    // below even without a user.
    expect(page.lists().additionalCluster).toEqual([CLUSTER]);
    await pick('cluster', CLUSTER);
    expect(shown()[3]).toBe('DHAKA EAST CLUSTER');
    // A closed sheet changes nothing; the shared empty rows were replaced, never written.
    await pick('division', undefined);
    expect(shown()[0]).toBe('Decorative');
    expect([EMPTY_CLUSTER_USER.usp_first_name, EMPTY_CLUSTER_DEPOT.org_code]).toEqual(['', '']);
  });

  it('another division after user and cluster empties both and loads that division\'s users; "Add" stops at the user', async () => {
    await pickedAll();
    await pick('division', DIVISIONS[1]);
    // The depot survives a change of division, so users are asked for at once with the new
    // division and the old depot.
    expectGet('GetAdditionalClusterUser', 'division=LD_04&depotCode=1100').flush(ok([USER]));
    await page.onAdd();
    // User and cluster are both empty here, but only the first missing pick in order is reported.
    expect(toast.mock.calls).toEqual([['User Selection Mandatory!', 'error']]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('"Add" with nothing picked shows only the division message', async () => {
    await opened();
    await page.onAdd();
    expect(toast.mock.calls).toEqual([['Division Selection Mandatory!', 'error']]);
    // The checks come before the question, so an incomplete form never asks for confirmation.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('"Add" confirms, then posts the six fields in order; while posting it is disabled with "Please wait..."; a refusal keeps every pick', async () => {
    await pickedAll();
    // Declined once: the first "Add" must end without a request, and the second falls back to the
    // default yes.
    confirm.mockResolvedValueOnce(false);
    await page.onAdd();
    backend.expectNone(url('LeadClusterInsert'));
    // Not awaited, because it ends only after the insert is answered, and the busy state has to be
    // seen before that.
    const adding = page.onAdd();
    await settle();
    expect(confirm.mock.calls).toEqual([
      ['Add!', '', 'Are you sure to Add?'],
      ['Add!', '', 'Are you sure to Add?'],
    ]);
    expect(addButton().disabled).toBe(true);
    expect(addButton().textContent?.trim()).toBe('Please wait...');
    expect(addButton().querySelector('ion-spinner')).not.toBeNull();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    const req = backend.expectOne(url('LeadClusterInsert'));
    // Comparing entries rather than the object makes the order of the fields part of the check.
    expect(Object.entries(req.request.body as object)).toEqual([
      ['LeadDtlsGuid', 'D'],
      ['LeadDtlsId', '2401001'],
      ['Division', 'LD_01'],
      ['Depot', '1100'],
      ['ClusterCode', 'CL_3011'],
      ['UserId', 'u-301'],
    ]);
    req.flush({ success: false, message: 'Cluster already added' });
    // An answered refusal gives 'refused', while the HTTP error in the next test gives
    // 'unanswered'.
    expect(await adding).toBe('refused');
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Cluster already added', 'error');
    expect(dismiss).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Decorative', 'DHAKA CENTRAL DEPOT', 'Rafi Karim', 'DHAKA EAST CLUSTER']);
    // The button comes back after the refusal, so the user can change a pick and try again.
    expect([addButton().disabled, addButton().textContent?.trim()]).toEqual([false, 'Add']);
  });

  it('an insert that fails keeps the dialog and its picks; the next "Add" asks and posts again, and success closes with a green toast', async () => {
    await pickedAll();
    const failed = page.onAdd();
    await settle();
    backend.expectOne(url('LeadClusterInsert')).flush({ message: 'Server down' }, { status: 500, statusText: 'Error' });
    expect(await failed).toBe('unanswered');
    expect(dismiss).not.toHaveBeenCalled();
    expect(shown()[3]).toBe('DHAKA EAST CLUSTER');
    const saved = page.onAdd();
    await settle();
    backend.expectOne(url('LeadClusterInsert')).flush({ success: true, message: 'Cluster Added Successfully' });
    expect(await saved).toBe('saved');
    // The earlier confirmation is not reused: one question for the failed attempt and one for the
    // retry.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(toast).toHaveBeenLastCalledWith('Cluster Added Successfully', 'success');
  });

  it.each([['.cancel-button'], ['.close-modal']])('%s closes the dialog as a saved insert does', async (button) => {
    await opened();
    el().querySelector<HTMLElement>(button)!.click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('closing drops the requests still running', async () => {
    await open();
    // The common prefix catches both opening requests, for divisions and depots. match also takes
    // them off the backend's open list, so the final verify has nothing to complain about.
    const lists = backend.match((r) => r.url.startsWith(url('GetAdditionalCluster')));
    fixture.destroy();
    // Destroying the dialog cancels its loads, unlike a screen whose request is meant to run to
    // its end.
    expect(lists.map((r) => r.cancelled)).toEqual([true, true]);
  });
});
