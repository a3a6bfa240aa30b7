/*
 * Runs one set of behaviour tests against the package, KVD and Lumora list pages, each opened
 * through the router with a fake HTTP backend. `open` builds the screen, `show` enters the page
 * and catches its list request, and `shown` also answers it, so most tests begin with `shown`.
 * Requests are answered by hand, which lets a test look at the screen before, during and after a
 * reply. What differs between the pages comes from `VARIANTS`, and navigation ends in stub routes
 * that record what they were handed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { FileTransferAdapter } from '../../../platform/file-download';
import { LeadContext } from '../../../wire/lead-context';
import { MaterialRequisitionRow } from '../../../services/material-requisition.models';
import { FakeFileTransferAdapter } from '../../../../testing/fakes/file-download.fake';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { REQUISITIONS, REQUISITION_REPORTS, REQUISITION_ROWS, requisitionRow } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LumoraMaterialRequisitionListPage } from '../lumora-material-requisition-list/lumora-material-requisition-list.page';
import { MaterialRequisitionListPage } from '../material-requisition-list/material-requisition-list.page';
import { MaterialRequisitionListVr1Page } from '../material-requisition-list-vr1/material-requisition-list-vr1.page';
import { REQUISITION_DETAILS_MODAL } from './requisition-details-modal.token';
import { RequisitionListComponent } from './requisition-list.component';

/**
 * Stands in for the details modal's class, so a test can compare which class was passed to the
 * modal opener.
 */
@Component({ selector: 'app-details-stub', template: '' })
class DetailsStub {}

type ListPage = MaterialRequisitionListPage | MaterialRequisitionListVr1Page | LumoraMaterialRequisitionListPage;

/**
 * What a test expects of one page: its own route, the service method names as they appear in the
 * URL, and the targets of its two hand-offs.
 */
interface Variant {
  path: string;
  page: Type<ListPage>;
  title: string;
  list: string;
  add: string;
  allocation: string;
  allocationAlways: boolean;
  /** The checklist asked for a row by its package code. */
  checklist: (code: string) => string;
}

/**
 * Also the beginning of the Lumora report's name, which adds only "Lumora" at the end.
 */
const platinum = 'GetLeadMaterialRequisitionCheckListForPlatinumAndGoldReport';
/**
 * Any code other than `LPKG_03`, the empty one included, expects the platinum and gold report.
 */
const byPackage = (code: string) => (code === 'LPKG_03' ? 'GetLeadMaterialRequisitionForSilverReport' : platinum);

/**
 * The expected titles, routes and endpoints are written out rather than read from
 * `REQUISITION_LISTS`, so a wrong entry in that table fails here.
 */
const VARIANTS: [string, Variant][] = [
  [
    'package',
    {
      path: 'material-requisition-list',
      page: MaterialRequisitionListPage,
      title: 'Material Requisition List',
      list: 'GetLeadMaterialRequisitionList',
      add: 'final-estimation-list',
      allocation: 'requisition-allocation-list',
      allocationAlways: true,
      checklist: byPackage,
    },
  ],
  [
    'KVD',
    {
      path: 'material-requisition-list-vr1',
      page: MaterialRequisitionListVr1Page,
      title: 'KVD Material Requisition List',
      list: 'GetLeadMaterialRequisitionList',
      add: 'material-estimation-list-vr1',
      allocation: 'requisition-allocation-list',
      allocationAlways: false,
      checklist: byPackage,
    },
  ],
  [
    'Lumora',
    {
      path: 'lumora-material-requisition-list',
      page: LumoraMaterialRequisitionListPage,
      title: 'Lumora Material Requisition List',
      list: 'GetLeadLumoraMaterialRequisitionList',
      add: 'lumora-material-estimation-list',
      allocation: 'lumora-requisition-allocation-list',
      allocationAlways: false,
      // Ignores the code: the silver code must lead to this same report on the Lumora page.
      checklist: () => `${platinum}Lumora`,
    },
  ],
];

describe.each(VARIANTS)('%s requisition list', (_name, v) => {
  // These four are assigned anew by `open`, so a test must await `open` or `shown` before it uses
  // any helper below.
  let harness: RouterTestingHarness;
  let page: ListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unanswered or causes one it did not expect, such as an
  // extra reload.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // Renders first, then waits for pending work; without it the DOM queries would read the state
  // before the last change.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.requisition-card')];
  const total = () => el().querySelector('.total')!.textContent;
  const pictures = () => el().querySelectorAll('not-found').length;
  // Finds the shared component inside whichever page is routed, by its class, so tests can call
  // its methods directly. It is looked up again at each call.
  const list = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof RequisitionListComponent)
      .componentInstance as RequisitionListComponent;
  const listUrl = `${REQUISITIONS}${v.list}`;
  // Takes the first transfer the fake adapter made and holds its downloads for inspection.
  const transfer = () => (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers[0];

  async function open(lead: LeadContext = LEAD) {
    // `received` is static and outlives a test, so it is emptied here or earlier hand-offs would
    // be counted again.
    HandOffTarget.received = [];
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ harness, page, backend, toast } = await openRoutedScreen<ListPage>(
      v.path,
      lead,
      { authToken: 'T' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: v.path,
            component: v.page,
            providers: [{ provide: REQUISITION_DETAILS_MODAL, useValue: () => Promise.resolve(DetailsStub) }],
          },
          ...handOffRoutes([v.add, v.allocation]),
        ],
      },
    ));
  }

  async function show(): Promise<TestRequest> {
    // The Ionic hook is called by hand; calling it again stands for returning to the page and must
    // load the list again.
    page.ionViewWillEnter();
    await settle();
    // `expectOne` throws on no match and on several, so each showing is held to exactly one list
    // request.
    return backend.expectOne((r) => r.url === listUrl);
  }

  async function shown(rows: MaterialRequisitionRow[] = REQUISITION_ROWS) {
    await open();
    const req = await show();
    req.flush(ok(rows));
    await settle();
    return req;
  }

  it('lists by the lead detail guid: the title, 25 counted, 10 cards with estimation, day and status', async () => {
    // 24 fixture rows and one made here give the 25 that are counted; the last has a date that
    // cannot be read.
    const req = await shown([...REQUISITION_ROWS.slice(0, 24), requisitionRow({ RequisitionId: 'MR-25', RequisitionDate_New: 'soon' })]);
    expect(req.request.urlWithParams).toBe(`${listUrl}?LeadDetailGUID=D-1`);
    expect(el().querySelector('app-header')!.textContent).toContain(v.title);
    expect(el().querySelector('lead-header')!.textContent).toContain('Green Tower');
    expect(total()).toBe('Total Records (25)');
    // Only the first ten are drawn while the total above counts all 25 rows loaded.
    expect(cards()).toHaveLength(10);
    const first = cards()[0];
    expect(first.querySelector('.card-id')!.textContent).toBe('Requisition Id - MR-1');
    expect(first.querySelector('.estimation-id')!.textContent).toBe('7001');
    expect(first.querySelector('.requisition-date')!.textContent).toBe('05/03/2024');
    expect(first.querySelector('.status-word')!.classList).not.toContain('completed');
    expect(cards()[2].querySelector('.status-word')!.classList).toContain('completed');
    // The 25th row lies beyond the first ten, so the keyword is what brings it on screen, as the
    // only card and thus at index 0.
    list().rows.updateScroll('MR-25');
    await settle();
    expect(cards()[0].querySelector('.requisition-date')!.textContent).toBe('soon');
  });

  it('a keyword filters with no request and keeps the count; no match shows the picture; each showing starts at the first 10', async () => {
    await shown();
    list().rows.updateScroll('MR-12');
    await settle();
    // The total stays at 25: it counts the loaded rows, not those that match.
    expect([cards().length, total()]).toEqual([1, 'Total Records (25)']);
    list().rows.updateScroll('nothing like it');
    await settle();
    expect([cards().length, pictures()]).toEqual([0, 1]);
    list().rows.updateScroll('');
    list().rows.loadData();
    // The next ten arrive later than the call, so the test waits until 20 rows show; this is the
    // state the coming reload must reset.
    await vi.waitFor(() => expect(list().rows.rows()).toHaveLength(20));
    list().rows.updateScroll('MR-1');
    (await show()).flush(ok(REQUISITION_ROWS));
    await settle();
    // The keyword survives the reload, though the paging does not.
    expect(list().rows.keyWordSearch()).toBe('MR-1');
    list().rows.clearLocalSearch();
    await settle();
    // Clearing the search gives ten cards and not the earlier 20, which proves that the new
    // showing went back to the first page.
    expect(cards()).toHaveLength(10);
  });

  it('the search icon gives way to a red circled cross labelled "Close"', async () => {
    await shown();
    el().querySelector<HTMLElement>('.search-icon')!.click();
    await settle();
    const cross = el().querySelector<HTMLElement>('.close-cross')!;
    expect(cross.getAttribute('aria-label')).toBe('Close');
    expect(el().querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Search Product');
    cross.click();
    await settle();
    // Both halves matter: the search bar is gone and its icon is back.
    expect([el().querySelector('ion-searchbar'), el().querySelector('.search-icon') !== null]).toEqual([null, true]);
  });

  // `%j` prints the empty status as "" in the test's name, where `%s` would show nothing.
  it.each([
    ['Y', true],
    ['N', false],
    ['', false],
  ])('a row marked %j offers "Allocation": %s (or always on the package list)', async (EsatimationStatus, offered) => {
    await shown([requisitionRow({ EsatimationStatus })]);
    el().querySelector<HTMLElement>('.sheet-open')!.click();
    expect(list().sheetTitle()).toBe('Requisition Id - MR-1');
    // The labels are read from the component's signals, so no rendering is needed between the
    // click and this check.
    const labels = list()
      .tiles()
      .map((t) => t.label);
    // On the package list `allocationAlways` is true, so "N" and the empty status offer both tiles
    // as well.
    expect(labels).toEqual(
      offered || v.allocationAlways ? ['Allocation', 'Download Requisition CheckList'] : ['Download Requisition CheckList'],
    );
  });

  it.each(['LPKG_03', 'LPKG_01', ''])('a %j row downloads its checklist under the busy overlay, the sheet closed at once', async (code) => {
    await shown();
    const row = requisitionRow({ RequisitionId: 'MR-9', lqh_package_id: code });
    list().openSheet(row);
    list().onSheetAction('checklist');
    // Checked before the request is answered: the sheet must close and the overlay start in the
    // same turn as the action.
    expect([list().sheetRow(), list().busy()]).toEqual([null, true]);
    // A text given to `expectOne` is matched against the URL with its parameters, so this pins the
    // report's name and the id together.
    backend
      .expectOne(`${REQUISITION_REPORTS}${v.checklist(code)}?lmrh_id=MR-9`)
      .flush({ success: true, message: '', filePath: 'https://files.example/c.pdf' });
    // The overlay must last through the download, which ends some time after the reply.
    await vi.waitFor(() => expect(list().busy()).toBe(false));
    expect(transfer().downloads.map((d) => d.url)).toEqual(['https://files.example/c.pdf']);
  });

  it('a refused checklist toasts in red; an http address downloads the placeholder; no answer ends the overlay', async () => {
    await shown();
    const row = REQUISITION_ROWS[1];
    list().downloadCheckList(row);
    backend.expectOne((r) => r.url.startsWith(REQUISITION_REPORTS)).flush({ success: false, message: 'Not ready' });
    // A refusal ends the overlay at once, with no wait. `at(-1)` takes the latest toast.
    expect([toast.mock.calls.at(-1), list().busy()]).toEqual([['Not ready', 'error'], false]);
    list().downloadCheckList(row);
    backend
      .expectOne((r) => r.url.startsWith(REQUISITION_REPORTS))
      .flush({ success: true, message: '', filePath: 'http://files.example/c.pdf' });
    // The list holds this one address only, which also shows that the refused checklist before it
    // downloaded nothing.
    await vi.waitFor(() => expect(transfer().downloads.map((d) => d.url)).toEqual([environment.placeholderPicture]));
    await vi.waitFor(() => expect(list().busy()).toBe(false));
    list().downloadCheckList(row);
    backend.expectOne((r) => r.url.startsWith(REQUISITION_REPORTS)).error(new ProgressEvent('error'));
    // With no reply at all the overlay must still end, or the screen would stay covered.
    await vi.waitFor(() => expect(list().busy()).toBe(false));
  });

  // Each case names its action, how to perform it, which route it leads to and the record expected
  // there. The allocation case uses a comma expression to open the sheet and then press its tile.
  it.each<[string, (l: RequisitionListComponent) => void, string, (row: MaterialRequisitionRow) => object]>([
    ['"+"', (l) => l.requisitionAdd(), 'add', () => LEAD],
    [
      '"Allocation"',
      (l) => (l.openSheet(REQUISITION_ROWS[0]), l.onSheetAction('allocation')),
      'allocation',
      (row) => ({ ...LEAD, requisitionData: row }),
    ],
  ])('%s hands on a copy of the lead record', async (_action, act, target, res) => {
    await shown();
    act(list());
    // Holds for both: "+" never opened a sheet, and "Allocation" must have closed its own.
    expect(list().sheetRow()).toBeNull();
    await settle();
    const url = `/${target === 'add' ? v.add : v.allocation}`;
    expect(HandOffTarget.received).toEqual([{ url, state: { res: res(REQUISITION_ROWS[0]) } }]);
    // The check above compares contents only; this one compares identity and fails if the lead
    // object itself is passed on.
    expect((HandOffTarget.received[0].state as { res: object }).res).not.toBe(LEAD);
  });

  it('"Allocation" on an "N" row hands on the row on the package list only', async () => {
    await shown();
    list().openSheet(REQUISITION_ROWS[1]);
    list().onSheetAction('allocation');
    await settle();
    // Elsewhere the key is sent although the sheet has no such tile, and nothing may be handed on.
    const expected = v.allocationAlways
      ? [{ url: `/${v.allocation}`, state: { res: { ...LEAD, requisitionData: REQUISITION_ROWS[1] } } }]
      : [];
    expect(HandOffTarget.received).toEqual(expected);
  });

  it('a failed load shows the picture and count 0; a later transport failure removes it; an empty table leaves the flag', async () => {
    await shown();
    (await show()).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(list().loading()).toBe(false));
    await settle();
    // A load that got no answer keeps the earlier rows on screen instead of emptying the list.
    expect(cards()).toHaveLength(10);
    (await show()).flush(refused);
    await settle();
    // A refusal the back-end sent does empty the list, set the count to 0 and raise the picture.
    expect([cards().length, pictures(), total()]).toEqual([0, 1, 'Total Records (0)']);
    (await show()).flush(ok([]));
    await settle();
    // An empty table is a valid reply and leaves the mark as it was, here still raised by the
    // refusal.
    expect(pictures()).toBe(1);
    (await show()).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(list().loading()).toBe(false));
    await settle();
    // No answer lowers the mark, although the list is still empty.
    expect(pictures()).toBe(0);
    (await show()).flush(ok([]));
    await settle();
    // The same empty reply now shows no picture, because the mark was down before it. The "+"
    // button stays available with no rows.
    expect([pictures(), total(), el().querySelector('.add-requisition') !== null]).toEqual([0, 'Total Records (0)', true]);
  });

  it('placeholder rows while none show', async () => {
    await open();
    const req = await show();
    // Looked at while the request is still open, since the placeholders show only until rows
    // arrive.
    expect(el().querySelector('app-skeleton-loader')!.getAttribute('loaderType')).toBe('skeletonLoader2');
    // The reply is needed only so that `verify` finds no open request after the test.
    req.flush(ok(REQUISITION_ROWS));
  });

  it('without a lead detail guid nothing is asked and no picture shows', async () => {
    await open({ ...LEAD, ld_lead_detail_guid: '' });
    // Called directly rather than through `show`, which would fail for want of a list request.
    page.ionViewWillEnter();
    await settle();
    backend.expectNone((r) => r.url === listUrl);
    expect([cards().length, pictures()]).toEqual([0, 0]);
  });

  it('the card foot opens the details modal with the requisition id; its close reloads nothing', async () => {
    await shown();
    // Replaced so that no real modal opens; the promise resolves at once, which stands for the
    // modal being closed again.
    const openModal = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    // Index 4 is the fifth card, hence the id MR-5 below.
    el().querySelectorAll<HTMLElement>('.card-foot')[4].click();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledWith(DetailsStub, 'MR-5'));
    backend.expectNone((r) => r.url === listUrl);
  });
});
