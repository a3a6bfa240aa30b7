/*
 * Runs one suite against both allocation entry pages, each opened through the router with its HTTP
 * calls answered by hand. `open` shows the page and leaves the loading requests pending, while
 * `shown` answers them too. Quantities can be typed only after the lines have loaded, because
 * `type` looks them up on the component. A submit that reaches the post must be started without
 * awaiting it, then answered through `sent`, and only then awaited; awaiting it first would hang.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { AllocationItemRow, RequisitionDealerRow } from '../../../services/material-requisition.models';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { REQUISITIONS, itemRow, requisitionRow } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LumoraRequisitionAllocationEntryPage } from '../lumora-requisition-allocation-entry/lumora-requisition-allocation-entry.page';
import { RequisitionAllocationEntryPage } from '../requisition-allocation-entry/requisition-allocation-entry.page';
import { ALLOCATION_MESSAGES, AllocationEntryComponent } from './allocation-entry.component';
import { DEALER_ROWS } from './allocation-entry-rows';
import { RequisitionLeadContext } from './allocation-kinds';

/**
 * The suite uses only what both pages share, such as `commonService` and `ionViewWillEnter`.
 */
type EntryPage = RequisitionAllocationEntryPage | LumoraRequisitionAllocationEntryPage;

const STATE: RequisitionLeadContext = { ...LEAD, requisitionData: requisitionRow({ RequisitionId: 'MR-4' }) };
const DEALER: RequisitionDealerRow = { Dealer: 'Karim Paint House', dlr_id: 'DLR-11' };
/**
 * More than one dealer, so none is chosen on load and the sheet has to be used.
 */
const DEALERS = [DEALER, { Dealer: 'Nabil Traders', dlr_id: 'DLR-12' }, { Dealer: 'Rupa Colour Point', dlr_id: 'DLR-13' }];
/** Three lines with 5 remaining; the second came with 2 allocated. */
const LINES = [
  itemRow({ lmrdt_details_id: 'D-1', ProductCode: 'P100' }),
  itemRow({ lmrdt_details_id: 'D-2', ProductCode: 'P101', item_brand: '', Shade: 'Shade 2', rec_qty: 2 }),
  itemRow({ lmrdt_details_id: 'D-3', ProductCode: 'P102', UOM: '', TotalQty: null as unknown as number }),
];

/**
 * What differs between the two families. `lines`, `dealers` and `post` are endpoint names appended
 * to `REQUISITIONS`; `path` and `list` are routes.
 */
interface Variant {
  page: Type<EntryPage>;
  path: string;
  title: string;
  lines: string;
  dealers: string;
  post: string;
  list: string;
  /** The post's keys in order. */
  keys: string[];
  /**
   * True for Lumora alone, so the post test also uses it to decide whether `LeadDetailId` belongs
   * in the body.
   */
  spinner: boolean;
}

const VARIANTS: [string, Variant][] = [
  [
    'RequisitionAllocationEntryPage',
    {
      page: RequisitionAllocationEntryPage,
      path: 'requisition-allocation-entry',
      title: 'KVD Requisition Allocation Entry',
      lines: 'GetLeadMaterialAllocationItem',
      dealers: 'GetLeadMaterialRequisitionDealerList',
      post: 'LeadMaterialAllocationEntry',
      list: 'requisition-allocation-list',
      keys: ['LeadDetailGUID', 'DlrId', 'RequisitionId', 'dtlAllocatedProduct'],
      spinner: false,
    },
  ],
  [
    'LumoraRequisitionAllocationEntryPage',
    {
      page: LumoraRequisitionAllocationEntryPage,
      path: 'lumora-requisition-allocation-entry',
      title: 'Lumora Requisition Allocation Entry',
      lines: 'GetLeadLumoraMaterialAllocationItem',
      dealers: 'GetLeadLumoraMaterialRequisitionDealerList',
      post: 'LeadLumoraMaterialAllocationEntry',
      list: 'lumora-requisition-allocation-list',
      keys: ['LeadDetailGUID', 'LeadDetailId', 'DlrId', 'RequisitionId', 'dtlReceivedProduct'],
      spinner: true,
    },
  ],
];

describe.each(VARIANTS)('%s', (_name, v) => {
  let harness: RouterTestingHarness;
  let page: EntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  const el = () => harness.routeNativeElement as HTMLElement;
  // Looks the shared component up inside the routed page on every call, so it works only once the
  // page has rendered.
  const entry = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof AllocationEntryComponent)
      .componentInstance as AllocationEntryComponent;
  // Waits for pending work first, then renders; the other way round, the DOM would still show the
  // state from before that work.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  const linesUrl = `${REQUISITIONS}${v.lines}`;
  const dealersUrl = `${REQUISITIONS}${v.dealers}`;
  const postUrl = `${REQUISITIONS}${v.post}`;

  // Fails a test that leaves a request unclaimed. This is also what catches a second post, since
  // `sent` claims just one.
  afterEach(() => backend.verify());

  async function open(state: RequisitionLeadContext = STATE) {
    // The list is static and outlives a test, so hand-offs from an earlier one would be counted
    // without this reset.
    HandOffTarget.received = [];
    ({ harness, page, backend, toast } = await openRoutedScreen<EntryPage>(
      v.path,
      state,
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: v.path, component: v.page }, ...handOffRoutes([v.list])] },
    ));
    // Answers every confirmation with yes, so a submit that passes its checks goes on to the post.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Called by hand: the harness routes through Angular's own outlet, which does not run Ionic's
    // view hooks.
    page.ionViewWillEnter();
    await settle();
  }

  // Dealers are answered before lines. The defaults give a lone dealer, so a test that passes no
  // dealers starts with one already chosen.
  async function shown(
    lines: AllocationItemRow[] = LINES,
    dealers: RequisitionDealerRow[] = [DEALER],
    state: RequisitionLeadContext = STATE,
  ) {
    await open(state);
    const lineReq = backend.expectOne((r) => r.url === linesUrl);
    const dealerReq = backend.expectOne((r) => r.url === dealersUrl);
    dealerReq.flush(ok(dealers));
    lineReq.flush(ok(lines));
    await settle();
    return { lineReq, dealerReq };
  }

  const type = (quantities: (string | null)[]) =>
    quantities.forEach((q, i) => {
      // null skips a line and keeps the quantity it was loaded with, while '' clears it. `lines()`
      // is read afresh each time because `typed` replaces the line object.
      if (q !== null) entry().typed(entry().lines()[i], q);
    });

  async function sent(): Promise<TestRequest> {
    let req: TestRequest | undefined;
    // The post goes out only after the confirmation's promise resolves. `expectOne` throws until
    // then, and `waitFor` keeps trying.
    await vi.waitFor(() => (req = backend.expectOne((r) => r.url === postUrl)));
    return req!;
  }

  it('asks lines by HeaderId and dealers by the guid; a lone dealer shows chosen; the cards with their defaults', async () => {
    const { lineReq, dealerReq } = await shown();
    expect(lineReq.request.urlWithParams).toBe(`${linesUrl}?HeaderId=MR-4`);
    expect(dealerReq.request.urlWithParams).toBe(`${dealersUrl}?LeadDetailGUID=D-1`);
    expect(el().querySelector('app-header')!.textContent).toContain(v.title);
    expect(el().querySelector('lead-header')!.textContent).toContain('Green Tower');
    const field = el().querySelector('.f-dealer')!;
    expect(field.textContent).toContain('Select Dealer');
    expect(field.querySelector('.required')).not.toBeNull();
    expect(entry().form.value(DEALER_ROWS[0])).toBe('Karim Paint House');
    const cards = [...el().querySelectorAll('.allocation-line')];
    // The second line has an empty `item_brand`, so its card is titled by the shade instead.
    expect(cards.map((c) => c.querySelector('.card-title')!.textContent)).toEqual(['Corvane Matt', 'Shade 2', 'Corvane Matt']);
    const read = (card: Element, cls: string) => card.querySelector(cls)!.textContent;
    // The third line has an empty `UOM` and a null `TotalQty`, shown as '-' and '0'.
    expect([read(cards[2], '.uom'), read(cards[2], '.total-qty'), read(cards[0], '.remaining-qty')]).toEqual(['-', '0', '5']);
    const boxes = [...el().querySelectorAll('entry-text.allocation-qty ion-input')];
    // The framework hands the host's label on to its own input.
    expect(boxes.map((b) => b.getAttribute('aria-label') ?? b.querySelector('input')?.getAttribute('aria-label'))).toEqual([
      'Qty',
      'Qty',
      'Qty',
    ]);
    expect(boxes[0].getAttribute('placeholder')).toBe('Enter Qty');
    expect(
      entry()
        .lines()
        .map((l) => l.rec_qty),
    ).toEqual([undefined, 2, undefined]);
  });

  // Lines beyond the typed list keep their loaded values, so typing just '6' leaves 2 on the
  // second line. The cases also fix the order of the checks: a missing dealer wins over bad
  // quantities, and 5.5 against 5 remaining reports `over` before `whole`. The last case shows
  // that empty lines pass as long as one line has a quantity.
  it.each<[string, RequisitionDealerRow[], (string | null)[], string | null]>([
    ['no dealer and bad quantities', [], ['6', '2.5'], ALLOCATION_MESSAGES.dealer],
    ['6', [DEALER], ['6'], ALLOCATION_MESSAGES.over],
    ['5.5 beside 3', [DEALER], ['5.5', '3'], ALLOCATION_MESSAGES.over],
    ['2.5 beside 3', [DEALER], ['3', '2.5'], ALLOCATION_MESSAGES.whole],
    ['-1 beside 3', [DEALER], ['3', '-1'], ALLOCATION_MESSAGES.whole],
    ['all empty', [DEALER], ['', '', ''], ALLOCATION_MESSAGES.whole],
    ['all 0', [DEALER], ['0', '0', '0'], ALLOCATION_MESSAGES.whole],
    ['5', [DEALER], ['5', '', ''], null],
  ])('%s: %s', async (_case, dealers, quantities, message) => {
    await shown(LINES, dealers);
    type(quantities);
    // Held, not awaited: when the checks pass, this promise settles only after the post below is
    // answered.
    const done = entry().submitAllocation();
    if (message) {
      expect(await done).toBe('checked');
      expect(toast.mock.calls).toEqual([[message, 'error']]);
      expect(confirm).not.toHaveBeenCalled();
    } else {
      (await sent()).flush({ success: true, message: 'Saved' });
      expect(await done).toBe('saved');
    }
  });

  // An empty list has no quantity above 0, so it fails the same way as lines left empty.
  it('no lines with a dealer chosen: the whole-number toast', async () => {
    await shown([]);
    expect(await entry().submitAllocation()).toBe('checked');
    expect(toast).toHaveBeenCalledWith(ALLOCATION_MESSAGES.whole, 'error');
  });

  // Ids must reach the post with the type they were loaded with: 11 stays a number and is not sent
  // as '11'.
  it.each<[string, number | string, number | string, number | string, number | string]>([
    ['numeric ids stay numbers', 11, 4, 31, 501],
    ['text ids stay text', 'DLR-11', 'MR-4', 'D-31', 'P501'],
  ])(
    'the post: %s, as the dealer, the requisition and the lines hold them',
    async (_case, dealerId, requisitionId, detailId, productId) => {
      await shown([itemRow({ lmrdt_details_id: detailId, ProductCode: productId })], [{ Dealer: 'Karim Paint House', dlr_id: dealerId }], {
        ...LEAD,
        requisitionData: requisitionRow({ RequisitionId: requisitionId }),
      });
      type(['5']);
      const done = entry().submitAllocation();
      const req = await sent();
      const body = req.request.body as Record<string, unknown>;
      // The lines are the last key in both variants, `dtlAllocatedProduct` or
      // `dtlReceivedProduct`, so the position finds them without naming either.
      const [line] = body[v.keys[v.keys.length - 1]] as Record<string, unknown>[];
      expect([body['DlrId'], body['RequisitionId'], line['RequisitionDetailsId'], line['ProductId']]).toStrictEqual([
        dealerId,
        requisitionId,
        detailId,
        productId,
      ]);
      // A refusal is enough to end the run, and it keeps the screen from moving on to the list.
      req.flush({ success: false, message: 'No' });
      await done;
    },
  );

  it('one post of every line in order, 0 kept, nothing typed without Qty; a second tap sends nothing; the green toast, then the list', async () => {
    await shown();
    // The '0' overwrites the 2 that the second line was loaded with, so the quantities become 5, 0
    // and nothing.
    type(['5', '0', '']);
    const done = entry().submitAllocation();
    const req = await sent();
    expect(confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure to submit');
    // Checked apart from the body because `toEqual` ignores the order of keys.
    expect(Object.keys(req.request.body)).toEqual(v.keys);
    const lines = [
      { RequisitionDetailsId: 'D-1', ProductId: 'P100', Qty: 5 },
      { RequisitionDetailsId: 'D-2', ProductId: 'P101', Qty: 0 },
      { RequisitionDetailsId: 'D-3', ProductId: 'P102' },
    ];
    // 'D-1' is the lead's guid here and also the first line's details id; the two are unrelated
    // values that happen to be equal in the fixtures.
    expect(req.request.body).toEqual({
      LeadDetailGUID: 'D-1',
      ...(v.spinner ? { LeadDetailId: '2401001' } : {}),
      DlrId: 'DLR-11',
      RequisitionId: 'MR-4',
      [v.keys[v.keys.length - 1]]: lines,
    });
    // The first post is still unanswered, so the second submit is turned away before any check or
    // confirmation.
    expect(await entry().submitAllocation()).toBe('busy');
    await settle();
    const submitButton = el().querySelector<HTMLIonButtonElement>('ion-footer .submit')!;
    // The attribute follows the property on the button's next render.
    expect(submitButton.hasAttribute('disabled') || submitButton.disabled).toBe(true);
    // The full-screen spinner is the skeleton loader without a `loaderType` attribute; only the
    // Lumora page shows it while the post is pending.
    expect(el().querySelector('app-skeleton-loader:not([loaderType])') !== null).toBe(v.spinner);
    req.flush({ success: true, message: 'Allocation saved' });
    expect(await done).toBe('saved');
    expect(toast).toHaveBeenCalledWith('Allocation saved', 'success');
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0].url).toBe(`/${v.list}`);
    // The list is reached without navigation state, so nothing of this screen's payload is handed
    // over.
    expect(HandOffTarget.received[0].state).toBeUndefined();
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['a refusal', (req) => req.flush({ success: false, message: 'Quantity taken' })],
    ['no answer', (req) => req.error(new ProgressEvent('error'), { status: 0 })],
  ])('%s keeps the dealer and the quantities on the screen', async (name, answer) => {
    await shown();
    type(['4']);
    const done = entry().submitAllocation();
    answer(await sent());
    await done;
    if (name === 'a refusal') expect(toast).toHaveBeenCalledWith('Quantity taken', 'error');
    // The typed '4' is held as the number 4; the second line keeps its loaded 2 and the third
    // stays untouched.
    expect([
      entry().selectedDealer(),
      entry()
        .lines()
        .map((l) => l.rec_qty),
    ]).toEqual([DEALER, [4, 2, undefined]]);
    expect(HandOffTarget.received).toEqual([]);
    // The busy mark has to drop after a failure too, or the user could not submit again.
    expect(entry().save.busy()).toBe(false);
  });

  it('three dealers open the sheet; a closed sheet keeps the choice; none toasts "Dealer not found!!"', async () => {
    await shown(LINES, DEALERS);
    expect(entry().selectedDealer().Dealer).toBe('');
    // The first opening picks the second dealer; the next resolves to undefined, which is how a
    // closed sheet is reported, and must leave that choice alone.
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(DEALERS[1]).mockResolvedValueOnce(undefined);
    await entry().form.open(DEALER_ROWS[0]);
    expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'Select Dealer', showFields: ['Dealer'], searchableFields: 'Dealer' });
    await entry().form.open(DEALER_ROWS[0]);
    expect(entry().selectedDealer()).toEqual(DEALERS[1]);

    // A second enter asks for both lists again. The dealers are refused this time, so the earlier
    // list and the choice must both survive.
    page.ionViewWillEnter();
    await settle();
    backend.expectOne((r) => r.url === dealersUrl).flush(refused);
    backend.expectOne((r) => r.url === linesUrl).flush(ok(LINES));
    expect([entry().dealerList(), entry().selectedDealer()]).toEqual([DEALERS, DEALERS[1]]);
  });

  it('no dealers: a tap on the field toasts "Dealer not found!!"', async () => {
    await shown(LINES, []);
    await entry().form.open(DEALER_ROWS[0]);
    expect(toast).toHaveBeenCalledWith('Dealer not found!!', 'error');
  });

  it('a state without a requisition id asks no lines and leaves the area blank', async () => {
    // Without a `RequisitionId` the header id becomes '' and no line request is made, so neither
    // cards, the no-record picture nor a skeleton may appear.
    await open({ ...LEAD, requisitionData: {} });
    backend.expectOne((r) => r.url === dealersUrl).flush(ok([DEALER]));
    await settle();
    backend.expectNone((r) => r.url === linesUrl);
    expect([el().querySelector('.allocation-line'), el().querySelector('not-found'), el().querySelector('app-skeleton-loader')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('a refused line list shows the picture; no answer then clears it', async () => {
    // Uses `open` instead of `shown` because the line request has to be refused here.
    await open();
    backend.expectOne((r) => r.url === dealersUrl).flush(ok([DEALER]));
    backend.expectOne((r) => r.url === linesUrl).flush(refused);
    await settle();
    expect(el().querySelectorAll('not-found')).toHaveLength(1);
    page.ionViewWillEnter();
    await settle();
    backend.expectOne((r) => r.url === dealersUrl).flush(ok([DEALER]));
    // Status 0 is a request that got no answer. It lowers the mark raised by the refusal, as the
    // load's 'on-no-answer' mode asks.
    backend.expectOne((r) => r.url === linesUrl).error(new ProgressEvent('error'), { status: 0 });
    await settle();
    expect(el().querySelectorAll('not-found')).toHaveLength(0);
  });
});
