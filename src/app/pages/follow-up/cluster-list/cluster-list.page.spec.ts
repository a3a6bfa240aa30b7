/*
 * Drives the cluster list page through its route against a mocked HTTP backend, checking the
 * rendered elements, the page's signals, the requests and the toasts. Each test first calls
 * `open`, which mounts the screen with a lead and session values, then `enter`, which runs the
 * entry hook and answers the assigned list it requests. From there `select` changes segment
 * through the same event the segment bar emits and answers the list that follows. Helpers that
 * answer a request also let the screen settle, so assertions see the finished state, and a request
 * left unanswered fails its test in `afterEach`.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { AdditionalClusterRow, AssignedClusterRow } from '../../../services/lead-cluster.models';
import { CLUSTER_ADD_ENTRY } from '../follow-up-shared/cluster-add-entry.token';
import { ClusterListPage } from './cluster-list.page';
import { standInElementScroll } from '../../../../testing/element-scroll';

const url = (endpoint: string) => environment.BASEURL + 'LeadClusterMapping/' + endpoint;
const ASSIGNED = url('GetAssignedClusterList');
const ADDITIONAL = url('GetAdditionalClusterList');
const STATUS = url('LeadClusterActiveInActive');
/**
 * The navigation payload the page opens with. Its guid "D" comes back as `leadDtlsGuid` in both
 * list queries and as `LeadDtlsGuId` in the switch request.
 */
const LEAD = { ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_lead_guid: 'H', ld_name: 'RAHMAN VILLA', LeadStage: 'WIP' };
/**
 * Rows travel under `data.Table`; the case "a reply without a table" leaves `data` out altogether.
 */
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const failed = { success: false, message: 'No records' };

const assigned = (cl_description: string): AssignedClusterRow => ({
  cl_description,
  cld_depot_code: '1100',
  grp_user_group_desc: 'Sales Executive',
  usp_first_name: 'Rafi Karim',
});
/**
 * `extra` is spread last, so it can override any default. The cluster code is built from the id:
 * 51 gives "CL_51", the value the switch request later sends as `ClusterId`.
 */
function additional(laca_id: number, Status: string, extra: Partial<AdditionalClusterRow> = {}): AdditionalClusterRow {
  return {
    laca_id,
    orvel_division_name: 'Decorative',
    depot: 'DHAKA CENTRAL DEPOT',
    User: 'Rafi Karim',
    UserGroup: 'Sales Executive',
    Cluster: `CL_${laca_id}`,
    ActivatedDate_New: '2024-03-05T00:00:00',
    DeactivatedDate: null,
    Status,
    ...extra,
  };
}
/**
 * One active and one deactivated row, with different users, so switch positions can be told apart
 * and the keyword "imran" matches just the second.
 */
const ROWS = [additional(51, 'Active'), additional(52, 'Inactive', { DeactivatedDate: '2024-02-20T00:00:00', User: 'Imran Hossain' })];
/**
 * Takes the dialog's place behind the injection token; the last test compares it by identity, so
 * it needs no content.
 */
class DialogStub {}

describe('ClusterListPage', () => {
  let harness: RouterTestingHarness;
  let page: ClusterListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement!;
  // Change detection runs first so that pending signal changes reach the template, then the wait
  // covers the asynchronous work this starts.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = (kind: string) => [...el().querySelectorAll(`.${kind}-card`)];
  const titles = (kind: string) => cards(kind).map((c) => c.querySelector('.card-title')?.textContent);
  // Reads the `checked` property of each switch in card order, so [true, false] means the first is
  // on and the second off.
  const toggles = () => cards('additional').map((c) => (c.querySelector('ion-toggle') as HTMLIonToggleElement).checked);
  const total = () => el().querySelector('.total')?.textContent;
  const picture = () => el().querySelector('not-found') !== null;

  // Mounting alone requests no list. The division "LD_01" and user group "SE" given here are what
  // `expectList` looks for in the queries.
  async function open() {
    ({ harness, page, backend, toast } = await openRoutedScreen<ClusterListPage>(
      'cluster-list',
      LEAD,
      { authToken: 'T', selected_division: 'LD_01', userGroup: 'SE' },
      {
        routes: [...TEST_ROUTES, { path: 'cluster-list', component: ClusterListPage }],
        providers: [{ provide: CLUSTER_ADD_ENTRY, useValue: () => Promise.resolve(DialogStub) }],
      },
    ));
  }
  // The match is on the bare address, since `url` excludes the parameters; the full query is then
  // compared as a string, so the order of parameters counts too. The user group belongs to the
  // assigned list's query and not to the additional one's.
  function expectList(address: string): TestRequest {
    const req = backend.expectOne((r) => r.url === address);
    const query = address === ASSIGNED ? 'division=LD_01&leadDtlsGuid=D&userGroup=SE' : 'division=LD_01&leadDtlsGuid=D';
    expect(req.request.urlWithParams).toBe(`${address}?${query}`);
    return req;
  }
  // The hook must issue its request synchronously, because the request is expected on the very
  // next line.
  async function enter(reply: object = ok([assigned('DHAKA NORTH CLUSTER'), assigned('DHAKA SOUTH CLUSTER')])) {
    page.ionViewWillEnter();
    expectList(ASSIGNED).flush(reply);
    await settle();
  }
  // Any segment other than "assignCluster" is expected to ask for the additional clusters.
  async function select(segment: string, reply: object) {
    el()
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: segment } }));
    expectList(segment === 'assignCluster' ? ASSIGNED : ADDITIONAL).flush(reply);
    await settle();
  }

  // jsdom has no scrolling; the scrollable segment bar asks for it.
  standInElementScroll();

  // `verify` fails when a request was made and never expected. This is what proves the absence of
  // a reload in the refused-switch test, which has no assertion of its own for it.
  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('each entry lists the assigned clusters under the lead card, without the add button', async () => {
    await open();
    await enter();
    expect(el().querySelector('app-header')?.textContent).toContain('Cluster List');
    expect(el().querySelector('lead-header .lead-name')?.textContent?.trim()).toBe('RAHMAN VILLA');
    expect(total()).toBe('Total Records (2)');
    expect(titles('assigned')).toEqual(['DHAKA NORTH CLUSTER', 'DHAKA SOUTH CLUSTER']);
    expect(['.depot', '.group', '.user-line'].map((s) => cards('assigned')[0].querySelector(s)?.textContent?.trim())).toEqual([
      '1100',
      'Sales Executive',
      'Rafi Karim',
    ]);
    expect(cards('assigned')[0].querySelector('ion-toggle')).toBeNull();
    expect(el().querySelector('.add-cluster')).toBeNull();
    // Entering again replaces the rows rather than adding to them: two cards become one.
    await enter(ok([assigned('ONE')]));
    expect(titles('assigned')).toEqual(['ONE']);
  });

  it('"Additional Cluster" lists its clusters: switch, dates, the deactivated line and a green "Active"; "Assigned Cluster" loads again', async () => {
    await open();
    await enter();
    await select('additionalCluster', ok(ROWS));
    expect(total()).toBe('Total Records (2)');
    expect(toggles()).toEqual([true, false]);
    const [on, off] = cards('additional');
    // The creation date 2024-03-05 appears day first, as 05/03/2024.
    expect(['.card-title', '.depot', '.user', '.group', '.cluster', '.created'].map((s) => on.querySelector(s)?.textContent)).toEqual([
      'Decorative',
      'DHAKA CENTRAL DEPOT',
      'Rafi Karim',
      'Sales Executive',
      'CL_51',
      '05/03/2024',
    ]);
    expect(on.querySelector('.deactivated')).toBeNull();
    expect(off.querySelector('.deactivated')?.textContent?.trim()).toBe('Deactivated Date : 20/02/2024');
    expect(on.querySelector('.status-line')?.textContent?.trim()).toBe('Status: Active');
    expect([on, off].map((c) => c.querySelector('b.status-value.active') !== null)).toEqual([true, false]);
    expect(el().querySelector('.add-cluster')).not.toBeNull();
    await select('assignCluster', ok([]));
    expect(page.segmentValue()).toBe('assignCluster');
  });

  // The second column only completes the test's title. The assigned list holds one row beforehand,
  // so a count of 0 on that segment has to come from the reply under test and not from the initial
  // state.
  it.each([
    ['assignCluster', 'an empty list', ok([])],
    ['assignCluster', 'a refusal', failed],
    ['additionalCluster', 'an empty list', ok([])],
    ['additionalCluster', 'a refusal', failed],
    ['additionalCluster', 'a reply without a table', { success: true, message: '' }],
  ])('%s: %s shows the count 0 and the picture', async (segment, _case, reply) => {
    await open();
    await enter(ok([assigned('A')]));
    if (segment === 'assignCluster') await enter(reply);
    else await select(segment, reply);
    expect([total(), picture()]).toEqual(['Total Records (0)', true]);
  });

  it('a list that fails to arrive only lifts the overlay', async () => {
    await open();
    await enter(ok([assigned('A')]));
    page.ionViewWillEnter();
    await settle();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    // Status 0 reaches the page as an HTTP error, not as a reply, so the earlier row "A" stays and
    // no picture appears, unlike after a refusal.
    expectList(ASSIGNED).flush(null, { status: 0, statusText: 'Unknown Error' });
    await vi.waitFor(() => expect(page.globalLoader()).toBe(false));
    await settle();
    expect([titles('assigned'), picture()]).toEqual([['A'], false]);
  });

  it('one search bar for both segments, a keyword each; the count stays at all rows; no match leaves the area empty', async () => {
    await open();
    await enter();
    await select('additionalCluster', ok(ROWS));
    (el().querySelector('.search-icon') as HTMLButtonElement).click();
    await settle();
    expect(el().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Dealer');
    // The lower-case keyword finds "Imran Hossain", so one card of two remains while the count
    // still says 2.
    page.additionalClusterList.updateScroll('imran');
    await settle();
    expect([titles('additional').length, total()]).toEqual([1, 'Total Records (2)']);
    await select('assignCluster', ok([assigned('DHAKA NORTH CLUSTER'), assigned('DHAKA SOUTH CLUSTER')]));
    expect(el().querySelector('.close-search')?.textContent).toBe('Close');
    // The bar stays open across the change of segment, but shows the assigned list's own keyword,
    // which is still empty.
    expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('');
    page.assignClusterList.updateScroll('nowhere');
    await settle();
    // The picture marks a list without rows. Here two rows are loaded and merely filtered out, so
    // it stays hidden.
    expect([titles('assigned'), picture(), total()]).toEqual([[], false, 'Total Records (2)']);
    await select('additionalCluster', ok(ROWS));
    // The additional list's keyword outlives both the visit to the other segment and the reload of
    // its rows.
    expect((el().querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('imran');
  });

  it.each([
    ['Active', 'N'],
    ['Inactive', 'Y'],
  ])('the switch of an %s cluster sends Active "%s"; success reloads with a green toast', async (status, active) => {
    await open();
    await enter();
    await select('additionalCluster', ok([additional(51, status)]));
    page.toggleCluster(page.additionalClusterList.list()[0], status !== 'Active');
    const req = backend.expectOne(STATUS);
    // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(req.request.body as object)).toEqual([
      ['ClusterId', 'CL_51'],
      ['Active', active],
      ['Division', 'LD_01'],
      ['LeadDtlsGuId', 'D'],
      ['lacaId', 51],
    ]);
    req.flush({ success: true, message: 'Done' });
    expect(toast).toHaveBeenCalledWith('Done', 'success');
    // The reload is expected right after the successful answer, and its row carries the new
    // status, so the switch position checked below comes from reloaded data.
    expectList(ADDITIONAL).flush(ok([additional(51, active === 'Y' ? 'Active' : 'Inactive')]));
    await settle();
    expect(toggles()).toEqual([active === 'Y']);
  });

  it('a refused switch goes back to the loaded status, with a red toast and no reload', async () => {
    await open();
    await enter();
    await select('additionalCluster', ok(ROWS));
    page.toggleCluster(page.additionalClusterList.list()[0], false);
    await settle();
    // While the request is pending the switch already shows the user's choice; the refusal then
    // turns [false, false] back into [true, false].
    expect(toggles()).toEqual([false, false]);
    backend.expectOne(STATUS).flush({ success: false, message: 'Not allowed' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    expect(toggles()).toEqual([true, false]);
  });

  it('"+" opens the dialog with the payload; however it closes, the additional clusters load again', async () => {
    await open();
    await enter();
    await select('additionalCluster', ok(ROWS));
    // Both modal calls resolve at once, so the dialog counts as opened and dismissed without being
    // rendered.
    const openModal = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(undefined);
    (el().querySelector('ion-fab-button.add-cluster') as HTMLElement).click();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledWith(DialogStub, LEAD));
    // The reload comes after several awaited steps. `expectOne` throws until the request exists,
    // and `waitFor` keeps retrying until it can be answered.
    await vi.waitFor(() => backend.expectOne((r) => r.url === ADDITIONAL).flush(ok(ROWS)));
  });
});
