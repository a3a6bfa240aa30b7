/*
 * Runs one set of tests against two allocation list pages, which differ in path, title, list
 * endpoint and entry route. A test calls `open` to route to the page with the requisition as
 * navigation state, then `show` to fire the page's enter hook and catch the list request, then
 * answers that request and lets the view settle; `shown` does all three. `harness`, `page` and
 * `backend` are shared variables that `open` refills, so nothing that reads them works before it.
 * The modals are stubs given by the route, and real navigation ends at a hand-off target that
 * records the state it received.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, Injector, Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { DealerAllocationRow } from '../../../services/material-requisition.models';
import { CommonService } from '../../../shared/common.service';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { ALLOCATION_ROWS, REQUISITIONS, requisitionRow } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LumoraRequisitionAllocationListPage } from '../lumora-requisition-allocation-list/lumora-requisition-allocation-list.page';
import { RequisitionAllocationListPage } from '../requisition-allocation-list/requisition-allocation-list.page';
import { RequisitionLeadContext } from './allocation-kinds';
import { AllocationListComponent } from './allocation-list.component';
import { ALLOCATION_MODALS, RECEIPT_LINES_MODAL } from './allocation-modals.token';

/**
 * The two stubs are separate classes so that a test can tell by identity which loader a sheet
 * action used.
 */
@Component({ selector: 'app-quantity-stub', template: '' })
class QuantityStub {}
@Component({ selector: 'app-receipts-stub', template: '' })
class ReceiptsStub {}

/**
 * Kept in a constant because the modal test compares this very function with what the injector
 * hands back; the class it resolves to does not matter.
 */
const lines = () => Promise.resolve(QuantityStub);

type ListPage = RequisitionAllocationListPage | LumoraRequisitionAllocationListPage;

/**
 * `MR-4` comes back as the `RequisitionId` query value, and `PENDING` keeps the "+" button shown.
 */
const STATE: RequisitionLeadContext = { ...LEAD, requisitionData: requisitionRow({ RequisitionId: 'MR-4', Status: 'PENDING' }) };

describe.each<[string, Type<ListPage>, string, string, string, string]>([
  [
    'RequisitionAllocationListPage',
    RequisitionAllocationListPage,
    'requisition-allocation-list',
    'KVD Material Allocation List',
    'GetLeadMaterialAllocationList',
    'requisition-allocation-entry',
  ],
  [
    'LumoraRequisitionAllocationListPage',
    LumoraRequisitionAllocationListPage,
    'lumora-requisition-allocation-list',
    'Lumora Material Allocation List',
    'GetLeadLumoraMaterialAllocationList',
    'lumora-requisition-allocation-entry',
  ],
])('%s', (_name, pageType, path, title, endpoint, entryRoute) => {
  let harness: RouterTestingHarness;
  let page: ListPage;
  let backend: HttpTestingController;
  // Without the query string: `r.url` leaves out the parameters, so `show` matches on the endpoint
  // and the first test checks the id through `urlWithParams`.
  const url = `${REQUISITIONS}${endpoint}`;
  const el = () => harness.routeNativeElement as HTMLElement;
  // Queried anew on each call, since every reload may replace the card elements.
  const cards = () => [...el().querySelectorAll('.allocation-card')];
  const list = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof AllocationListComponent)
      .componentInstance as AllocationListComponent;
  // Change detection comes first so that pending effects and rendering run; then the wait lets the
  // asynchronous work they started finish.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };

  // Fails a test that leaves a request unclaimed, so an unexpected extra load cannot go unnoticed.
  afterEach(() => backend.verify());

  // Empties the static `received` array first, because it outlives a single test. The modal
  // loaders sit in the route's own providers, which is where the list gets them from. No list
  // request is claimed here; that waits for `show`.
  async function open(state: RequisitionLeadContext = STATE) {
    HandOffTarget.received = [];
    ({ harness, page, backend } = await openRoutedScreen<ListPage>(
      path,
      state,
      { authToken: 'T' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path,
            component: pageType,
            providers: [
              {
                provide: ALLOCATION_MODALS,
                useValue: { quantity: () => Promise.resolve(QuantityStub), receipts: () => Promise.resolve(ReceiptsStub), lines },
              },
            ],
          },
          ...handOffRoutes([entryRoute]),
        ],
      },
    ));
  }

  // Calls the Ionic enter hook by hand and claims the one request it causes. The request is still
  // unanswered on return, so the caller has to flush it or fail it.
  async function show(): Promise<TestRequest> {
    page.ionViewWillEnter();
    await settle();
    return backend.expectOne((r) => r.url === url);
  }

  // Leaving out `state` passes `undefined` on to `open`, which then falls back to its default
  // `STATE`.
  async function shown(rows: DealerAllocationRow[] = ALLOCATION_ROWS, state?: RequisitionLeadContext) {
    await open(state);
    const req = await show();
    req.flush(ok(rows));
    await settle();
    return req;
  }

  it('asks by the requisition id on each showing; 10 cards with day, dealer and a green "RECEIVED"', async () => {
    const req = await shown();
    expect(req.request.urlWithParams).toBe(`${url}?RequisitionId=MR-4`);
    expect(el().querySelector('app-header')!.textContent).toContain(title);
    expect(el().querySelector('lead-header')!.textContent).toContain('Green Tower');
    expect(el().querySelector('.total')!.textContent).toBe('Total Records (25)');
    // The total counts all 25 rows, while only the first 10 are drawn until the window grows.
    expect(cards()).toHaveLength(10);
    const read = (card: Element, cls: string) => card.querySelector(cls)!.textContent;
    expect([read(cards()[0], '.card-id'), read(cards()[0], '.allocation-date'), read(cards()[0], '.dealer')]).toEqual([
      'Allocation Id - AL-1',
      '06/03/2024',
      'Karim Paint House',
    ]);
    expect(cards()[0].querySelector('.status-word')!.classList).not.toContain('completed');
    expect(cards()[1].querySelector('.status-word')!.classList).toContain('completed');
    // A second showing asks again. Its empty table removes the cards but raises no picture,
    // because an empty table leaves the mark as the earlier good load set it.
    (await show()).flush(ok([]));
    await settle();
    expect([cards().length, el().querySelectorAll('not-found').length]).toEqual([0, 0]);
  });

  // The order matters, as each step starts from the mark the one before left: refusal gives 1, the
  // empty table keeps that 1, and no answer brings it to 0.
  it('the no-record picture: raised by a refusal, left by an empty table, lowered by no answer', async () => {
    await open();
    const picture = () => el().querySelectorAll('not-found').length;
    (await show()).flush(refused);
    await settle();
    expect(picture()).toBe(1);
    (await show()).flush(ok([]));
    await settle();
    expect(picture()).toBe(1);
    // Status 0 with a progress event is how `HttpClient` reports a request that never got a
    // response.
    (await show()).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(picture()).toBe(0);
  });

  // Only the exact word `COMPLETED` hides the button, so a requisition without a status can still
  // take allocations.
  it.each<[string | undefined, boolean]>([
    ['COMPLETED', false],
    ['PENDING', true],
    [undefined, true],
  ])('a requisition %j shows "+": %s', async (Status, shownAdd) => {
    await shown(ALLOCATION_ROWS, { ...LEAD, requisitionData: { RequisitionId: 'MR-4', Status } });
    expect(el().querySelector('.add-allocation') !== null).toBe(shownAdd);
  });

  it('the search icon gives way to the word "Close", which hides the bar and leaves the keyword applied', async () => {
    await shown();
    el().querySelector<HTMLElement>('.search-icon')!.click();
    await settle();
    expect(el().querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe('Search Product');
    expect(el().querySelector('.close-cross')).toBeNull();
    const close = el().querySelector<HTMLElement>('.close-search')!;
    expect(close.textContent!.trim()).toBe('Close');
    // The keyword is set on the row window directly instead of typed into the search bar; closing
    // the bar must not clear it.
    list().rows.updateScroll('Karim');
    close.click();
    await settle();
    expect([el().querySelector('ion-searchbar'), el().querySelector('.search-icon') !== null]).toEqual([null, true]);
    expect(list().rows.keyWordSearch()).toBe('Karim');
  });

  it('"+" opens the entry with a copy of the received state', async () => {
    await shown();
    // Taken before the click, while the list is still on screen, for the identity check at the
    // end.
    const received = list().payload();
    el().querySelector<HTMLElement>('.add-allocation')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    const [{ url: opened, state }] = HandOffTarget.received;
    expect(opened).toBe(`/${entryRoute}`);
    expect((state as { res: RequisitionLeadContext }).res).toEqual(STATE);
    // Equal content but another object: the list spreads its payload, so the entry gets its own
    // top-level copy.
    expect((state as { res: RequisitionLeadContext }).res).not.toBe(received);
  });

  // The last column is what the modal input adds to the row. The comparison is exact, so a
  // `LeadDetailID` turning up in the receipts input would fail it.
  it.each<[string, string, Type<unknown>, object]>([
    ['quantity', 'Enter Quantity', QuantityStub, { LeadDetailGUID: 'D-1', LeadDetailID: '2401001' }],
    ['receipts', 'Receipt Details', ReceiptsStub, { LeadDetailGUID: 'D-1' }],
  ])(
    '"%s" opens its modal over the open sheet with the row and the lead; its closing reloads at the first 10',
    async (key, label, modal, lead) => {
      await shown();
      const common = harness.routeDebugElement!.injector.get(CommonService);
      const opened = vi.spyOn(common, 'openModalPage').mockResolvedValue();
      // Holds the modal open: the promise stays pending until the test calls `close`, and so does
      // the reload that waits on it. It resolves with `undefined` because the list does not read
      // the result.
      let close!: () => void;
      vi.spyOn(common, 'modalOnDismiss').mockReturnValue(new Promise((resolve) => (close = () => resolve(undefined))));
      const row = ALLOCATION_ROWS[1];
      // Needed before the action, since `onSheetAction` returns at once when no sheet row is set.
      list().openSheet(row);
      await settle();
      expect(list().sheetTitle()).toBe('Allocation Id - AL-2');
      expect(list().tiles.map((t) => t.label)).toEqual(['Enter Quantity', 'Receipt Details']);
      expect(list().tiles.find((t) => t.key === key)!.label).toBe(label);
      list().onSheetAction(key);
      await vi.waitFor(() => expect(opened).toHaveBeenCalled());
      const [component, input, injector] = opened.mock.calls[0];
      expect([component, input]).toEqual([modal, { ...row, ...lead }]);
      // The receipts modal finds its lines modal there.
      expect((injector as Injector).get(RECEIPT_LINES_MODAL)).toBe(lines);
      // The sheet's row is still set while the modal is open, so the sheet stays beneath it.
      expect(list().sheetRow()).toBe(row);
      // Grows the window from 10 to 20 rows, so that the 10 cards at the end show the reload went
      // back to the start and did not merely keep its size.
      list().rows.loadData();
      await vi.waitFor(() => expect(list().rows.rows()).toHaveLength(20));
      close();
      // `expectOne` throws until the reload has been sent, and `waitFor` retries it until then.
      const req = await vi.waitFor(() => backend.expectOne((r) => r.url === url));
      req.flush(ok(ALLOCATION_ROWS));
      await settle();
      expect(cards()).toHaveLength(10);
    },
  );
});
