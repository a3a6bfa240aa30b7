/*
 * Tests the KVD and the package requisition entry through their routed pages, with the same cases
 * for both. A test opens the page with a router state, answers the request for the estimation
 * lines, lets a mocked modal return pack-size lines, and then checks the states, net prices,
 * posted body and navigation. The modal, the confirmation and the HTTP replies are replaced, while
 * the entry's own state and submit code run for real. The helpers share variables that opening the
 * page sets, so it comes first in each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { PackSizeLine, RequiredItemLine } from '../../../services/material-requisition.models';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { REQUISITIONS, estimationRow, packSizeLine, requiredLine } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { MaterialEquisitionEntryPage } from '../material-requisition-entry/material-equisition-entry.page';
import { MaterialRequisitionEntryVr1Page } from '../material-requisition-entry-vr1/material-requisition-entry-vr1.page';
import { RequisitionEntryComponent } from './requisition-entry.component';
import { REQUISITION_ITEM_MODAL } from './requisition-item-modal.token';

/**
 * Gives the modal token something to load; it is never shown, because openModalPage is mocked.
 */
@Component({ selector: 'app-item-modal-stub', template: '' })
class ItemModalStub {}

type EntryPage = MaterialEquisitionEntryPage | MaterialRequisitionEntryVr1Page;

/**
 * What differs between the two entries: the route and page under test, the list they return to,
 * the word for a partly requisitioned group, and the text posted as lmrdt_base.
 */
interface Variant {
  path: string;
  page: Type<EntryPage>;
  list: string;
  pendingWord: string;
  base: string;
}

/**
 * The base shows which field each kind posts: KVD sends the line's quotation_shade_code, here
 * FG-IVORY, and package its BaseDesc, here Base A.
 */
const VARIANTS: [string, Variant][] = [
  [
    'KVD',
    {
      path: 'material-requisition-entry-vr1',
      page: MaterialRequisitionEntryVr1Page,
      list: 'material-requisition-list-vr1',
      pendingWord: 'Remaining',
      base: 'FG-IVORY',
    },
  ],
  [
    'package',
    {
      path: 'material-requisition-entry',
      page: MaterialEquisitionEntryPage,
      list: 'material-requisition-list',
      pendingWord: 'Pending',
      base: 'Base A',
    },
  ],
];

/**
 * This id must agree with the query in LINES_URL and with the quotation id expected in the post.
 */
const ESTIMATION = estimationRow({ lqh_id: '5101' });
const STATE = { ...LEAD, estimationData: ESTIMATION };
/**
 * The first two lines share a group and differ in base, shade and pending quantity, so a return
 * for one must move both. The third has a group of its own and must stay as it was. The empty
 * shade and base test the "-" fallback.
 */
const LINES = [
  requiredLine(),
  requiredLine({ Base: 'Base B', Shade: '', PendingQty: 60 }),
  requiredLine({ Group: 'Silk', Base: '', PendingQty: 40 }),
];
const LINES_URL = `${REQUISITIONS}GetLeadMaterialRequisitionRequiredItem?QuoutationHdrId=5101`;
const POST_URL = `${REQUISITIONS}LeadMaterialRequisitionEntry`;

describe.each(VARIANTS)('%s requisition entry', (_name, v) => {
  let harness: RouterTestingHarness;
  let page: EntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let returned: ReturnType<typeof vi.spyOn>;

  // A request that no test expected fails here, such as a load without an estimation or a second
  // post.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // Draws what the last signal change caused, then waits for the async work that follows from it.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const lineCards = () => [...el().querySelectorAll('.line-card')];
  const stateOf = (i: number) => lineCards()[i].querySelector('.state-button')!.textContent!.trim();
  const nsp = (i = 0) => el().querySelectorAll('.pack-size-card .nsp')[i]?.textContent;
  // Reaches the entry inside the page, for calls that a disabled button would block.
  const entry = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof RequisitionEntryComponent)
      .componentInstance as RequisitionEntryComponent;
  // Null means the footer is not drawn at all, which differs from a button that is there but
  // disabled.
  const submit = () => el().querySelector('ion-footer .submit-button') as HTMLIonButtonElement | null;

  // Passing null for the lines means that no request is expected; otherwise the given object is
  // the reply to it.
  async function open(state: object = STATE, lines: object | null = ok(LINES)) {
    // The list is static and outlives a test, so navigations from the one before would be counted
    // too.
    HandOffTarget.received = [];
    ({ harness, page, backend, toast } = await openRoutedScreen<EntryPage>(
      v.path,
      state,
      { authToken: 'T' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: v.path,
            component: v.page,
            providers: [{ provide: REQUISITION_ITEM_MODAL, useValue: () => Promise.resolve(ItemModalStub) }],
          },
          ...handOffRoutes([v.list]),
        ],
      },
    ));
    // Confirms at once, so submit goes on to the post without a dialog.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    // Spied on without a default answer: a test must queue one before it opens the modal, or the
    // real method runs.
    returned = vi.spyOn(page.commonService, 'modalOnDismiss');
    // Called by hand, since the harness routes through a plain router outlet that does not fire
    // Ionic's view hooks. The spies above are already in place by then.
    page.ionViewWillEnter();
    await settle();
    if (lines) backend.expectOne(LINES_URL).flush(lines);
    await settle();
  }

  /** Opens the modal from line `i` and lets it return `rows`. */
  async function give(i: number, rows: PackSizeLine[], line: RequiredItemLine = LINES[i]) {
    // The answer is queued before the tap, because the entry asks for the modal's result as soon
    // as the modal has opened.
    returned.mockResolvedValueOnce({ requisitionList: rows, estimationData: line });
    lineCards()[i].querySelector<HTMLButtonElement>('.state-button')!.click();
    await vi.waitFor(() => expect(returned).toHaveBeenCalled());
    // Clears the recorded call, so that the next use waits for its own modal and not for this one.
    returned.mockClear();
    await settle();
  }

  async function typeDiscount(text: string, i = 0) {
    const boxes = el().querySelectorAll('.pack-size-card .f-discount ion-input');
    // Imitates Ionic's input event, whose text travels in detail.value.
    boxes[i].dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle();
  }

  it('loads the lines by the estimation and draws them; Submit waits for a pack-size line', async () => {
    await open();
    expect(lineCards()).toHaveLength(3);
    expect(lineCards()[1].querySelector('.line-shade')!.textContent).toContain('-');
    expect(lineCards()[2].querySelector('.line-base')!.textContent).toContain('-');
    expect(stateOf(0)).toBe('Add');
    // With no pack-size line the entry counts as busy, which disables Submit.
    expect(submit()!.disabled).toBe(true);
  });

  it('a refused load shows the notice and no footer', async () => {
    await open(STATE, refused);
    expect(el().textContent).toContain('No Item Is Pending For Requisition');
    // A refusal raises the no-record mark, and that mark removes the footer instead of disabling
    // its button.
    expect(submit()).toBeNull();
  });

  it('an entry without an estimation asks nothing', async () => {
    await open({ ...LEAD }, null);
    expect(lineCards()).toHaveLength(0);
    // The load returns early without an estimation id, so the no-record mark is never raised and
    // the footer stays.
    expect(submit()).not.toBeNull();
  });

  it('sums every return of a group against what is pending, for all lines of the group', async () => {
    await open();
    // States are kept by group and measured against the pending quantity of the line that was
    // tapped. 60 from the first line leaves its group partly done, so the second line shows the
    // same word although only 60 is pending on it.
    await give(0, [packSizeLine({ Volume: 60 })]);
    expect([stateOf(0), stateOf(1), stateOf(2)]).toEqual([v.pendingWord, v.pendingWord, 'Add']);
    // The second return adds to the first: 60 + 60 = 120, which completes the group. Each return
    // also keeps its own card.
    await give(0, [packSizeLine({ Volume: 60, ItemId: 'A4' })]);
    expect([stateOf(0), stateOf(1), stateOf(2)]).toEqual(['Complete', 'Complete', 'Add']);
    expect(el().querySelectorAll('.pack-size-card')).toHaveLength(2);
    // The package card heads with the group and shows base and shade; the KVD card with the pack size.
    expect(el().querySelector('.pack-size-head')!.textContent).toBe(v.pendingWord === 'Pending' ? 'Weather Coat' : '18 LTR');
    expect(el().querySelectorAll('.pack-size-card .f-shade').length > 0).toBe(v.pendingWord === 'Pending');
    (lineCards()[0].querySelector('.state-button') as HTMLButtonElement).click();
    await settle();
    // The tap on the completed line opened nothing, so the count stays at the two earlier returns.
    expect(page.commonService.openModalPage).toHaveBeenCalledTimes(2);
  });

  it('a double tap on a line opens one modal', async () => {
    await open();
    let close = (_: unknown) => {};
    // Keeps the modal open until the test closes it. The promise runs its callback at once, so
    // close is already the real resolver when the taps come.
    returned.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    const add = lineCards()[2].querySelector<HTMLButtonElement>('.state-button')!;
    add.click();
    add.click();
    await vi.waitFor(() => expect(returned).toHaveBeenCalled());
    // Closing without a result must add no lines and leave the state at Add.
    close(undefined);
    await settle();
    expect(page.commonService.openModalPage).toHaveBeenCalledTimes(1);
    expect(stateOf(2)).toBe('Add');
  });

  it('nets each line as the discount is typed; above 100 or below 0 the net stays and the toast says why', async () => {
    await open();
    // 500 x 2 = 1000, less 10% is 900.
    await give(0, [packSizeLine({ DSP: 500, Qty: 2, DISC: 10 })]);
    expect(nsp()).toBe('900.00');
    expect(el().querySelector<HTMLIonInputElement>('.pack-size-card .f-mrp ion-input')!.value).toBe('500.00 TK');
    // An emptied box counts as no discount, so the full 1000 returns.
    await typeDiscount('');
    expect(nsp()).toBe('1000.00');
    // The steps follow the keystrokes of 150: 1 gives 990, 15 gives 850, and 150 is over the
    // limit, so the 850 of the step before must remain.
    const steps: [string, string][] = [
      ['1', '990.00'],
      ['15', '850.00'],
      ['150', '850.00'],
    ];
    for (const [typed, shown] of steps) {
      await typeDiscount(typed);
      expect(nsp()).toBe(shown);
    }
    // Exactly one toast across all the steps: the valid discounts on the way must not raise any.
    expect(toast).toHaveBeenCalledExactlyOnceWith('Discount(%) cannot be more than 100(%)', 'error');
    await typeDiscount('-5');
    expect(nsp()).toBe('850.00');
    expect(toast).toHaveBeenLastCalledWith('Discount(%) can not be negative', 'error');
  });

  it.each([
    ['nothing added', null, 'Add Atleast One Product'],
    ['a discount above 100', '150', 'Discount(%) cannot be more than 100(%)'],
    ['a negative discount', '-1', 'Discount(%) can not be negative'],
    ['no number', '1e3', 'Discount(%) must be a number'],
  ])('Submit with %s says so and posts nothing', async (_case, discount, message) => {
    await open();
    if (discount !== null) {
      await give(0, [packSizeLine()]);
      await typeDiscount(discount);
    }
    // Typing a bad discount has already raised a toast; clearing it makes the check below count
    // only what submit says.
    toast.mockClear();
    // Without lines the button is disabled: the entry's own submit is asked.
    await entry().submitRequisition();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    // The checks run before the confirmation, so a requisition that cannot stand is never put to
    // the user.
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each<[string, number | string, number | string]>([
    ['numeric ids stay numbers', 2401001, 5101],
    ['text ids stay text', '2401001', '5101'],
  ])('the post: %s, as the received state holds them', async (_case, leadDetailId, lqhId) => {
    await open({ ...LEAD, ld_lead_detail_id: leadDetailId, estimationData: { ...ESTIMATION, lqh_id: lqhId } });
    await give(0, [packSizeLine()]);
    const submitted = entry().submitRequisition();
    // The post goes out only after the checks and the confirmation have resolved, so looking for
    // it is retried until it is there.
    const post = await vi.waitFor(() => backend.expectOne(POST_URL));
    // An id turned from number to text or back on its way through the entry would fail here.
    expect([post.request.body.lmrh_lead_detail_id, post.request.body.lmrh_quotation_hdr_id]).toStrictEqual([leadDetailId, lqhId]);
    post.flush(refused);
    // Waits for the submit to finish on the refusal, so nothing of it runs on into the next test.
    await submitted;
  });

  it('posts once, after one confirmation, and returns to the list in place of itself', async () => {
    await open();
    // Two lines in one return, each priced by itself: the first keeps the fixture's 500 x 2 less
    // 10% = 900, the second gives 2100 x 1 less 5% = 1995.
    await give(0, [packSizeLine({ Volume: 36 }), packSizeLine({ ItemId: 'A4', PackSize: '4', Volume: 8, DSP: 2100, DISC: 5, Qty: 1 })]);
    submit()!.click();
    // The second click comes while the first submit is still running; expectOne below fails if
    // both had posted.
    submit()!.click();
    const post = await vi.waitFor(() => backend.expectOne(POST_URL));
    expect(confirm).toHaveBeenCalledExactlyOnceWith('Submit!', '', 'Are you sure to Submit?');
    expect(post.request.body).toEqual({
      lmrh_lead_detail_guid: 'D-1',
      lmrh_lead_detail_id: '2401001',
      lmrh_dlr_id: '',
      lmrh_quotation_hdr_id: '5101',
      dtlMaterialRequisition: [
        expect.objectContaining({
          lmrdt_item_id: 'A7',
          lmrdt_qty: 2,
          lmrdt_volume: 36,
          lmrdt_item_DSP: 500,
          lmrdt_item_DISC: 10,
          lmrdt_item_NSP: 900,
          lmrdt_base: v.base,
        }),
        {
          lmrdt_quotation_shade_code: 'FG-IVORY',
          lmrdt_item_shade_code: 'SH-IVORY',
          lmrdt_item_group_code: 'IG-01',
          lmrdt_item_pack_size: '4',
          lmrdt_item_id: 'A4',
          lmrdt_qty: 1,
          lmrdt_volume: 8,
          lmrdt_item_DSP: 2100,
          lmrdt_item_DISC: 5,
          lmrdt_item_NSP: 1995,
          lmrdt_base: v.base,
        },
      ],
    });
    // The history steps back past the picker; where it cannot, the list opens in this entry's place.
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    // The reply sets off the way back, so the history spy has to be in place before it.
    post.flush({ success: true, message: 'Saved' });
    // The wait is longer than the default second, because the list opens only after the step back
    // has led nowhere.
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1), { timeout: 3000 });
    expect(go).toHaveBeenCalledExactlyOnceWith(-2);
    go.mockRestore();
    expect(HandOffTarget.received[0]).toEqual({ url: `/${v.list}`, state: undefined });
    expect(toast).toHaveBeenCalledWith('Saved', 'success');
  });

  it('a refusal says so in red and keeps every line and discount', async () => {
    await open();
    await give(0, [packSizeLine()]);
    await typeDiscount('15');
    submit()!.click();
    await vi.waitFor(() => backend.expectOne(POST_URL)).then((post) => post.flush({ success: false, message: 'Stock closed' }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Stock closed', 'error'));
    await settle();
    // 1000 less the typed 15% is 850: neither the line nor its discount was reset, and the enabled
    // button lets the user submit again.
    expect(nsp()).toBe('850.00');
    expect(submit()!.disabled).toBe(false);
    expect(HandOffTarget.received).toHaveLength(0);
  });
});
