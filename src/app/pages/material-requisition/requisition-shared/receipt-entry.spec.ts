/*
 * Runs one set of receipt scenarios against two quantity modal pages, then checks the post body
 * builder on its own. A scenario opens the page through the dialog harness, answers the list
 * request with fixture rows, types into lines and calls submit on the entry component inside the
 * page. Results are read from the word submit resolves to, the toast and dismiss spies, the DOM
 * and the HTTP test backend. The fixture, backend and spies are shared variables filled by open,
 * so a test has to go through open or loaded before it touches them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { AllocationLineRow } from '../../../services/material-requisition.models';
import { ok, refused } from '../../../../testing/estimation-fixtures';
import { openDialog } from '../../../../testing/dialog-harness';
import { REQUISITIONS } from '../../../../testing/requisition-fixtures';
import { LumoraRequisitionEnterQuantityModalPage } from '../lumora-requisition-enter-quantity-modal/lumora-requisition-enter-quantity-modal.page';
import { RequisitionEnterQuantityModalPage } from '../requisition-enter-quantity-modal/requisition-enter-quantity-modal.page';
import { AllocationModalInput } from './allocation-kinds';
import { RECEIPT_MESSAGES, ReceiptEntryComponent, receiptPost } from './receipt-entry.component';

type QuantityPage = RequisitionEnterQuantityModalPage | LumoraRequisitionEnterQuantityModalPage;

const ALLOCATION: AllocationModalInput = {
  lmah_id: 'AL-1',
  lmah_dlr_id: 'DLR-11',
  AllocationDate_New: '2024-03-06',
  Supplier: 'Karim Paint House',
  Status: 'PENDING',
  LeadDetailGUID: 'D-1',
  LeadDetailID: 77,
};

function line(n: number, RemainingQty: number | null, rec_qty: AllocationLineRow['rec_qty']): AllocationLineRow {
  return {
    lmad_details_id: `AD-${n}`,
    ProductCode: `P${n}`,
    item_brand: 'Corvane Silk',
    Shade: `Shade ${n}`,
    ProductDescription: 'Interior emulsion',
    UOM: 'LTR',
    TotalQty: 10,
    RemainingQty: RemainingQty as number,
    rec_qty,
  };
}

/** Five lines: one with nothing remaining, one already holding 3 of 5. */
const LINES = [line(1, 5, ''), line(2, 0, ''), line(3, 5, 3), line(4, 4, 0), line(5, 6, null)];

// Each tuple gives the page class, its title, the list endpoint, the post endpoint and whether a
// skeleton loader is drawn while the post runs. Apart from these values, both pages must behave
// alike in every scenario below.
describe.each<[string, Type<QuantityPage>, string, string, string, boolean]>([
  [
    'RequisitionEnterQuantityModalPage',
    RequisitionEnterQuantityModalPage,
    'KVD Material Details',
    'GetLeadMaterialAllocationItemList',
    'LeadMaterialRequisitionItemEntry',
    false,
  ],
  [
    'LumoraRequisitionEnterQuantityModalPage',
    LumoraRequisitionEnterQuantityModalPage,
    'Lumora Material Details',
    'GetLeadLumoraMaterialAllocationItemList',
    'LeadLumoraMaterialRequisitionItemEntry',
    true,
  ],
])('%s', (_name, page, title, items, post, spinner) => {
  let fixture: ComponentFixture<QuantityPage>;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  const el = () => fixture.nativeElement as HTMLElement;
  // The page only wraps the entry component, so it is looked up in the debug tree by its class;
  // the tests then call its methods directly.
  const entry = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof ReceiptEntryComponent).componentInstance as ReceiptEntryComponent;
  // Waits for pending async work first and renders afterwards, so that the DOM read next reflects
  // the latest reply.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const postUrl = `${REQUISITIONS}${post}`;
  // match does not fail when nothing was sent, so an empty array is the proof that a submit
  // stopped before the network.
  const posts = () => backend.match((r) => r.url === postUrl);
  /** The one post, once it is sent. */
  async function sent(): Promise<TestRequest> {
    let req: TestRequest | undefined;
    // submit asks for confirmation before it posts, so the request does not exist yet when the
    // call returns its promise. expectOne throws until there is exactly one, and waitFor keeps
    // retrying on that throw.
    await vi.waitFor(() => (req = backend.expectOne((r) => r.url === postUrl)));
    return req!;
  }

  // Fails a test that leaves a request nobody expected, which is how tests that claim nothing is
  // asked are enforced without their own assertion.
  afterEach(() => backend.verify());

  // A null input stands for a modal opened without an allocation. The confirmation spy needs the
  // created page, so it is installed after the dialog opens; it answers yes, so any submit that
  // passes the checks goes on to post.
  async function open(input: AllocationModalInput | null = ALLOCATION): Promise<void> {
    ({ fixture, backend, toast, dismiss } = await openDialog(page, input));
    confirm = vi.spyOn(fixture.componentInstance.commonService, 'alertMessage').mockResolvedValue(true);
    await settle();
  }

  // Answers the list request before settling, so the lines are in place when it resolves. The
  // request is handed back for tests that check its address.
  async function loaded(rows: AllocationLineRow[] = LINES, input: AllocationModalInput = ALLOCATION): Promise<TestRequest> {
    await open(input);
    const req = backend.expectOne((r) => r.url === `${REQUISITIONS}${items}`);
    req.flush(ok(rows));
    await settle();
    return req;
  }

  // Matches quantities to lines by position. A null leaves that line as it was loaded, while an
  // empty string clears it; lines past the end of the array are untouched. It calls typed
  // directly, so no input event of the DOM is involved.
  const type = (quantities: (string | null)[]) =>
    quantities.forEach((q, i) => {
      if (q !== null) entry().typed(entry().allocationItemList()[i], q);
    });

  it('asks by AllocationId; proposes the remaining quantity where "" or 0 came, keeps 3 and null; greys the empty line', async () => {
    const req = await loaded();
    expect(req.request.urlWithParams).toBe(`${REQUISITIONS}${items}?AllocationId=AL-1`);
    expect(el().querySelector('ion-title')!.textContent).toBe(title);
    // Traced per line: 5 remaining with "" proposes 5; 0 remaining with "" gives 0; a held 3 stays
    // 3 although 5 remain; 4 remaining with 0 proposes 4; null stays null although 6 remain.
    expect(
      entry()
        .allocationItemList()
        .map((l) => l.rec_qty),
    ).toEqual([5, 0, 3, 4, null]);
    const boxes = [...el().querySelectorAll('entry-text.receive-qty ion-input')];
    expect(boxes.map((b) => b.classList.contains('greyed'))).toEqual([false, true, false, false, false]);
    expect(el().querySelector('entry-text.receive-qty')!.textContent).toContain('Receive Qty');
    expect(boxes[0].getAttribute('placeholder')).toBe('Enter Qty');
    expect(el().querySelector('ion-footer .submit')!.textContent).toContain('Submit');
  });

  // The first case breaks two rules at once, 7 over the 5 remaining and a fractional 2.5, and
  // fixes that the "over" message wins. "2." is refused although it would parse as the number 2.
  // Clearing or zeroing every line gets the whole-number message too, so at least one positive
  // quantity is required.
  it.each<[string, (string | null)[], string]>([
    ['7 on 5 remaining beside a 2.5', ['7', null, '2.5'], RECEIPT_MESSAGES.over],
    ['3 and 2.5', ['3', null, '2.5'], RECEIPT_MESSAGES.whole],
    ['-1', ['-1'], RECEIPT_MESSAGES.whole],
    ['"2."', ['2.'], RECEIPT_MESSAGES.whole],
    ['all cleared', ['', '', '', '', ''], RECEIPT_MESSAGES.whole],
    ['all 0', ['0', '0', '0', '0', '0'], RECEIPT_MESSAGES.whole],
  ])('%s: the red toast, no confirmation, nothing sent', async (_case, quantities, message) => {
    await loaded();
    type(quantities);
    expect(await entry().submit()).toBe('checked');
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(confirm).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });

  it('two lines cleared: confirmed, one post of every line in order, null where empty or 0; success closes, then the green toast', async () => {
    await loaded();
    type(['', null, null, '']);
    // Not awaited here: the promise settles only after the post is answered, which happens further
    // down.
    const done = entry().submit();
    const req = await sent();
    expect(confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure to submit');
    // toEqual ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(req.request.body)).toEqual(['LeadDetailGUID', 'LeadDetailId', 'DlrId', 'RequisitionId', 'dtlReceivedProduct']);
    expect(req.request.body).toEqual({
      LeadDetailGUID: 'D-1',
      LeadDetailId: 77,
      DlrId: 'DLR-11',
      RequisitionId: 'AL-1',
      dtlReceivedProduct: [
        { RequisitionDetailsId: 'AD-1', ProductId: 'P1', Qty: null },
        { RequisitionDetailsId: 'AD-2', ProductId: 'P2', Qty: null },
        { RequisitionDetailsId: 'AD-3', ProductId: 'P3', Qty: 3 },
        { RequisitionDetailsId: 'AD-4', ProductId: 'P4', Qty: null },
        { RequisitionDetailsId: 'AD-5', ProductId: 'P5', Qty: null },
      ],
    });
    // A second tap while the post runs sends nothing.
    expect(await entry().submit()).toBe('busy');
    await settle();
    const submitButton = el().querySelector<HTMLIonButtonElement>('ion-footer .submit')!;
    // The attribute follows the property on the button's next render.
    expect(submitButton.hasAttribute('disabled') || submitButton.disabled).toBe(true);
    // The selector skips loaders that carry a loaderType attribute, leaving the plain one that
    // only the Lumora page shows during a post.
    expect(el().querySelector('app-skeleton-loader:not([loaderType])') !== null).toBe(spinner);
    req.flush({ success: true, message: 'Received quantity saved' });
    expect(await done).toBe('saved');
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: [] });
    expect(toast).toHaveBeenCalledWith('Received quantity saved', 'success');
    // Call order numbers are counted across all mocks, so they show that the modal is dismissed
    // before the toast appears.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
  });

  // A reply with success false resolves to "refused" and shows its message. An error status and a
  // broken connection both resolve to "unanswered".
  it.each<[string, (req: TestRequest) => void, string]>([
    ['a refusal', (req) => req.flush({ success: false, message: 'Allocation closed' }), 'refused'],
    ['a 500', (req) => req.flush({ message: 'Server error' }, { status: 500, statusText: 'Error' }), 'unanswered'],
    ['no answer', (req) => req.error(new ProgressEvent('error'), { status: 0 }), 'unanswered'],
  ])('%s keeps the modal open with its quantities, and Submit takes the next tap', async (_case, answer, outcome) => {
    await loaded();
    type(['2']);
    const done = entry().submit();
    answer(await sent());
    expect(await done).toBe(outcome);
    if (outcome === 'refused') expect(toast).toHaveBeenCalledWith('Allocation closed', 'error');
    expect(dismiss).not.toHaveBeenCalled();
    // The typed 2 replaces the proposed 5 on the first line, and the other lines keep what loading
    // gave them, so the user can retry without typing again.
    expect(
      entry()
        .allocationItemList()
        .map((l) => l.rec_qty),
    ).toEqual([2, 0, 3, 4, null]);
    expect(entry().save.busy()).toBe(false);
  });

  // The status alone removes the footer; the lines are still requested and all five inputs are
  // drawn.
  it('a "RECEIVED" allocation shows its lines and inputs without "Submit"; the close button hands back []', async () => {
    await loaded(LINES, { ...ALLOCATION, Status: 'RECEIVED' });
    expect(el().querySelectorAll('entry-text.receive-qty')).toHaveLength(5);
    expect(el().querySelector('ion-footer')).toBeNull();
    el().querySelector<HTMLElement>('.close-modal')!.click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: [] });
  });

  it('a refused list shows the picture', async () => {
    await open();
    backend.expectOne((r) => r.url === `${REQUISITIONS}${items}`).flush(refused);
    await settle();
    expect(el().querySelectorAll('not-found')).toHaveLength(1);
  });

  // There is no request to answer here; the verify after each test would fail if one had been
  // sent.
  it('no allocation id asks nothing and shows an empty body', async () => {
    await open(null);
    expect(el().querySelector('ion-content')!.children).toHaveLength(0);
  });
});

describe('the receipt post', () => {
  it.each<[string, number | string, number | string, number | string, number | string]>([
    ['numeric ids stay numbers', 4, 9, 31, 501],
    ['text ids stay text', 'DLR-4', 'AL-9', 'AD-31', 'P501'],
  ])('%s, as the allocation and its lines hold them', (_case, dealerId, allocationId, detailId, productId) => {
    // The spreads replace only the four ids, so the result shows whether receiptPost converts any
    // of them: 4 must not become "4", nor the other way round.
    const body = receiptPost({ ...ALLOCATION, lmah_dlr_id: dealerId, lmah_id: allocationId }, [
      { ...line(1, 5, 2), lmad_details_id: detailId, ProductCode: productId },
    ]);
    expect([
      body.DlrId,
      body.RequisitionId,
      body.dtlReceivedProduct[0].RequisitionDetailsId,
      body.dtlReceivedProduct[0].ProductId,
    ]).toStrictEqual([dealerId, allocationId, detailId, productId]);
  });
});
