/*
 * Runs the KVD entry page against scripted replies and checks the line editor, the totals, the
 * status rules and the body that is posted. The shared rig opens the page, answers its reads by
 * endpoint name and offers short helpers for picking, typing and tapping. `open(null)` starts a
 * new estimation and `openStored` an existing one, whose details reply must be set before the page
 * asks for it. Most tests then follow the user's path: fill a line, add it, submit, and look at
 * the toast or the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ESTIMATE_STATUSES, EstimationEntryRig, endpointOf, okTables } from '../../../../testing/estimation-entry-rig';
import { LEAD, estimationRow } from '../../../../testing/estimation-fixtures';
import { KvdEstimationPost } from '../../../services/estimation.models';
import { SessionKey } from '../../../shared/session-store';
import { LeadEstimationVr1Page } from './lead-estimation-vr1.page';

const ok = okTables;
const STATUSES = ESTIMATE_STATUSES;
const TYPES = [
  { lov_code: 'RAT_01', lov_value: 'SINGLE DEALER' },
  { lov_code: 'RAT_02', lov_value: 'MULTIPLE DEALER' },
];
/**
 * The cost of 12.35 gives 1235 for an area of 100, and the 2 coats show in the editor.
 */
const RECIPE = {
  erh_recipe_id: 'R3',
  erh_product_id: 'E1',
  erh_base_code: 'BC1',
  erh_no_of_coat: 2,
  erh_recipe_name: 'Pearl',
  erh_cost_per_sft: 12.35,
};
/**
 * Its cost of 1.1 is chosen for 3 × 1.1, which plain floating point turns into 3.3000000000000004.
 */
const RECIPE_B = { ...RECIPE, erh_recipe_id: 'R4', erh_recipe_name: 'Coral', erh_cost_per_sft: 1.1 };
/**
 * Three tables in a fixed order: payment terms, terms and conditions, client supports.
 */
const TERMS = ok(
  [{ ptm_terms: '50% advance' }, { ptm_terms: 'balance' }],
  [{ tcm_terms_conditions: 'T1' }],
  [{ csm_customer_support_needed: 'Water' }],
);
/**
 * A stored line whose area is fixed at 10, so its price is a tenth of the total: 800 gives 80 per
 * SFT.
 */
const line = (id: string, total: number) => ({
  led_id: 7,
  led_header_id: 1002,
  led_surface_type_code: 'INTERIOR',
  led_painting_area_code: 'LPA_01',
  led_painting_area_desc: 'WALL',
  led_product_id: 'E1',
  epm_product_name: 'Weather Coat',
  led_base_code: 'BC1',
  led_recipe_id: id,
  erh_recipe_name: 'Recipe ' + id,
  erh_no_of_coat: 2,
  led_color_code: 'SH1',
  led_area_sft: 10,
  led_cost_per_sft: total / 10,
  led_total_cost: total,
});
/**
 * The status word is turned into its code, so it must be one of STATUSES. Only CONFIRMED carries
 * an allocation type and a dealer. The total is fixed at 1000, so the lines used with it should
 * add up to that.
 */
const header = (status: string, over: object = {}) => ({
  leh_id: 1002,
  leh_status: STATUSES.find((s) => s.lov_value === status)!.lov_code,
  leh_total_item_amount: 1000,
  leh_discount_per: 0,
  leh_discount_amount: 0,
  leh_additional_discount: 0,
  leh_net_amount: 1000,
  leh_remarks: '',
  leh_dealer_allocation_type: status === 'CONFIRMED' ? 'RAT_01' : '',
  leh_dealer: status === 'CONFIRMED' ? 'D1' : '',
  leh_job_hand_over_days: 10,
  leh_no_of_site_evaluation_visit: 1,
  leh_no_of_supervision_visit: 2,
  leh_paint_contractor_id: 'P1',
  leh_painter_name1: 'Karim',
  leh_painter_name2: '',
  ...over,
});
/**
 * Five tables in the order header, lines, payment terms, terms, supports. The default lines of 800
 * and 200 make up the header's 1000.
 */
const stored = (status: string, lines = [line('R1', 800), line('R2', 200)]) =>
  ok(
    [header(status)],
    lines,
    [{ lqpt_payment_terms: 'balance' }],
    [{ lqtc_terms_conditions: 'T1' }],
    [{ lqtc_customer_supports: 'Water' }],
  );

/** The reply of each read, by endpoint. */
const READS: Record<string, object> = {
  GetLeadEstimationSurfaceType: ok([{ esal_surface: 'INTERIOR' }]),
  GetLeadEstimationSurfaceAreaType: ok([{ lov_code: 'LPA_01', lov_value: 'WALL' }]),
  GetProductListNew: ok([{ epm_id: 'E1', epm_product_name: 'Weather Coat' }]),
  GetColorListAgainstProductVr1: ok([
    { ShadeCode: 'SH1', ShadeName: 'Pearl' },
    { ShadeCode: 'SH2', ShadeName: 'Coral' },
  ]),
  GetBaseCoatAndRecipeDetails: ok([{ BaseCode: 'BC1' }], [RECIPE]),
  GetPaymentTermsList: TERMS,
  GetPainterListForPainterRequisition: ok([{ pntr_id: 'P1', Painter: 'Karim Works' }]),
  GetAllocatedDealer: ok([{ dlr_id: 'D1', Dealer: 'Rahman' }]),
};

describe('LeadEstimationVr1Page', () => {
  // Read when the details request is answered, not when the rig is built, so each test can put its
  // own reply here first.
  let detailsReply: object;
  const rig = new EstimationEntryRig('lead-estimation-vr1', LeadEstimationVr1Page, {
    ...READS,
    // One endpoint serves both the statuses and the allocation types; the `LovType` parameter
    // tells which is wanted.
    GetLovSingleDetails: (r) => ok(r.params.get('LovType') === 'LEAD_ESTIMATE_STATUS' ? STATUSES : TYPES),
    GetFinalEstimationDetailsForUpdateNew: () => detailsReply,
  });
  let page: LeadEstimationVr1Page;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let sheet: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  const el = () => rig.el();
  const settle = () => rig.settle();
  const name = endpointOf;
  const answerReads = (skip: string[] = []) => rig.answerReads(skip);
  /** Opens the entry; its reads left open when `answer` is false. */
  async function open(row: object | null, res: object = LEAD, session: Partial<Record<SessionKey, string>> = {}, answer = true) {
    // Without a row the state has no `estimationData` key at all, which is how the page is opened
    // for a new estimation.
    await rig.open(row ? { res, estimationData: row } : { res }, session, answer);
    // The rig makes a new page and new spies at each opening, so the shared variables are filled
    // again here.
    ({ page, backend, toast, confirm, sheet, back } = rig);
  }
  const openStored = (status: string, res: object = LEAD, session = {}, reply = stored(status)) => {
    detailsReply = reply;
    return open(estimationRow({ lqh_id: 1002, Status: status }), res, session);
  };
  const pick = (key: string, row: object) => rig.pick(key, row);
  const shown = (key: string) => rig.shown(key);
  const box = (key: string) => rig.box(key);
  const type = (key: string, value: string) => rig.type(key, value);
  const click = (selector: string) => rig.click(selector);
  const tap = (selector: string) => rig.tap(selector);
  /** Painting area to colour; the single base and recipe come picked. */
  async function editLine(area = '100', color = { ShadeCode: 'SH1', ShadeName: 'Pearl' }) {
    // The order follows the cascade: each pick loads the choices of the next, and the area is
    // typed last, when the recipe has brought its price.
    await pick('surface', { esal_surface: 'INTERIOR' });
    await pick('area', { lov_code: 'LPA_01', lov_value: 'WALL' });
    await pick('product', { epm_id: 'E1', epm_product_name: 'Weather Coat' });
    await pick('color', color);
    await type('areaSft', area);
  }
  const post = () => rig.post();
  const cardsShown = () => el().querySelector('app-estimation-cards') !== null;

  // Back to an empty details reply, so that a stored estimation of one test does not reach the
  // next.
  beforeEach(() => (detailsReply = ok([])));
  afterEach(() => rig.done());

  it('a new estimation: the cascade sends its picks, the single base and recipe come picked, 100 at 12.35 shows 1235', async () => {
    await open(null);
    expect(cardsShown()).toBe(false);
    expect(el().querySelector('.painting-card')?.textContent).toContain('Painting Details');
    // This test drives the pickers by hand instead of using `pick`, because it has to look at each
    // request before answering it. The sheet's answer must be set before the click that opens it.
    sheet.mockResolvedValueOnce({ esal_surface: 'INTERIOR' });
    await click('.f-surface .picker-row');
    const areas = backend.expectOne((r) => name(r) === 'GetLeadEstimationSurfaceAreaType');
    expect(areas.request.urlWithParams).toContain('surface_type=INTERIOR');
    areas.flush(READS['GetLeadEstimationSurfaceAreaType']);
    await settle();
    sheet.mockResolvedValueOnce({ lov_code: 'LPA_01', lov_value: 'WALL' });
    await click('.f-area .picker-row');
    const products = backend.expectOne((r) => name(r) === 'GetProductListNew');
    // The product request carries the user group of the session and a division besides the picks.
    expect(products.request.urlWithParams).toContain('user_group=SE&user_division=LD_01');
    products.flush(READS['GetProductListNew']);
    await settle();
    await pick('product', { epm_id: 'E1', epm_product_name: 'Weather Coat' });
    sheet.mockResolvedValueOnce({ ShadeCode: 'SH1', ShadeName: 'Pearl' });
    await click('.f-color .picker-row');
    const bases = backend.expectOne((r) => name(r) === 'GetBaseCoatAndRecipeDetails');
    expect(bases.request.urlWithParams).toContain('product_id=E1&ShadeCode=SH1');
    bases.flush(READS['GetBaseCoatAndRecipeDetails']);
    await settle();
    // The reply held one base and one recipe, so both are picked without a tap, and the recipe
    // brings its price and coats.
    expect([shown('base'), shown('top'), box('price'), box('noOfCoat')]).toEqual(['BC1', 'Pearl', '12.35', '2']);
    await type('areaSft', '100');
    expect(box('totalCost')).toBe('1235');
  });

  it('"Add Product " brings the item card, the cards and "Submit "; the same recipe again is refused', async () => {
    await open(null);
    await editLine();
    await tap('.add-product');
    expect(el().querySelector('.line-card')?.textContent).toContain('1235 TK');
    expect(cardsShown()).toBe(true);
    expect(el().querySelector('.submit-button')?.textContent?.trim()).toBe('Submit');
    // Adding the line empties the editor, so the next line starts from the placeholder.
    expect(shown('area')).toBe('Select Painting Area');
    // The area differs, but the recipe R3 is the same, and that alone makes it a repeat.
    await editLine('5');
    await tap('.add-product');
    expect(toast).toHaveBeenLastCalledWith('This Top Coat already added,Please select different Top Coat', 'error');
    expect(page.lines()).toHaveLength(1);
  });

  // The negative and the empty area each get their own message, and neither adds a line.
  it.each([
    ['-5', 'Area (SqFt) can not be negative'],
    ['', 'Area is mandatory'],
  ])('area "%s" is refused with "%s"', async (area, message) => {
    await open(null);
    await editLine(area);
    await tap('.add-product');
    expect(toast).toHaveBeenLastCalledWith(message, 'error');
    expect(page.lines()).toHaveLength(0);
  });

  it('a base picked after the top coat empties it with the quantities; the top coat again brings its cost and total', async () => {
    await open(null);
    await editLine();
    // Even the same base picked again counts as a new choice, so the top coat and all that came
    // from it are cleared, the area included.
    await pick('base', { BaseCode: 'BC1' });
    expect([box('noOfCoat'), box('areaSft'), box('price'), box('totalCost'), shown('top')]).toEqual(['', '', '', '', 'Select Top Coat']);
    // The area is typed before the top coat, so the total can only come from the pick itself: 3 ×
    // 1.1 must show 3.3 exactly.
    await type('areaSft', '3');
    await pick('top', RECIPE_B);
    expect([box('price'), box('totalCost')]).toEqual(['1.1', '3.3']);
  });

  it('a colour reply for a colour no longer picked is dropped', async () => {
    await open(null);
    await pick('surface', { esal_surface: 'INTERIOR' });
    await pick('area', { lov_code: 'LPA_01', lov_value: 'WALL' });
    await pick('product', { epm_id: 'E1', epm_product_name: 'Weather Coat' });
    sheet.mockResolvedValueOnce({ ShadeCode: 'SH1', ShadeName: 'Pearl' });
    await click('.f-color .picker-row');
    const first = backend.expectOne((r) => name(r) === 'GetBaseCoatAndRecipeDetails');
    sheet.mockResolvedValueOnce({ ShadeCode: 'SH2', ShadeName: 'Coral' });
    await click('.f-color .picker-row');
    const second = backend.expectOne((r) => name(r) === 'GetBaseCoatAndRecipeDetails');
    // The replies come back in reverse: the later colour first, then the outdated one. Without the
    // check, the late BC1 and Pearl would overwrite BC2 and Coral.
    second.flush(ok([{ BaseCode: 'BC2' }], [RECIPE_B]));
    first.flush(ok([{ BaseCode: 'BC1' }], [RECIPE]));
    await settle();
    expect([shown('base'), shown('top')]).toEqual(['BC2', 'Coral']);
  });

  it('unticked payment terms stop the save; then one confirmation and one post of the body', async () => {
    await open(null);
    await editLine();
    await tap('.add-product');
    // The event alone toggles a row, as the page listens to `ionChange` and not to the value of
    // the box.
    for (const box of el().querySelectorAll('.payment-term ion-checkbox')) box.dispatchEvent(new CustomEvent('ionChange'));
    await settle();
    await tap('.submit-button');
    expect(toast).toHaveBeenLastCalledWith('Please Checked Payment Terms', 'error');
    // The same events tick both terms again. Each is appended in turn, so the body has them in
    // list order.
    for (const box of el().querySelectorAll('.payment-term ion-checkbox')) box.dispatchEvent(new CustomEvent('ionChange'));
    const days = el().querySelector('.days-box') as HTMLInputElement;
    // The letter is dropped from the typed days, so "3a0" is posted as 30.
    days.value = '3a0';
    days.dispatchEvent(new Event('input'));
    await pick('contractor', { pntr_id: 'P1', Painter: 'Karim Works' });
    await type('painterName1', 'Rafiq');
    await tap('.submit-button');
    expect(confirm).toHaveBeenCalledWith('Add Estimation!', '', 'Are you sure to Submit this Estimation');
    const saved = post();
    const body = saved.request.body as KvdEstimationPost;
    // Without an allocation the two dealer keys must be missing from the body, not merely empty.
    expect(Object.keys(body)).not.toContain('leh_dealer_allocation_type');
    expect(Object.keys(body)).not.toContain('leh_dealer');
    expect(body).toMatchObject({
      leh_id: 0,
      leh_status: 'LES_02',
      leh_vat_per: 0,
      leh_type: '',
      leh_old_id: 0,
      leh_total_item_amount: 1235,
      leh_job_hand_over_days: 30,
      leh_paint_contractor_id: 'P1',
      leh_painter_name1: 'Rafiq',
      created_user: 'U1',
      dtlQuotation_PaymentTerm: [{ lqpt_payment_terms: '50% advance' }, { lqpt_payment_terms: 'balance' }],
    });
    // An exact comparison, so a card field such as `Recipe` or `Coat` slipping into the posted
    // line would fail here.
    expect(body['dtlLead_Estimation']).toEqual([
      {
        led_id: 0,
        led_header_id: 0,
        led_painting_area_code: 'LPA_01',
        led_product_id: 'E1',
        led_base_code: 'BC1',
        led_recipe_id: 'R3',
        led_color_code: 'SH1',
        led_area_sft: 100,
        led_cost_per_sft: 12.35,
        led_total_cost: 1235,
        led_surface_type_code: 'INTERIOR',
      },
    ]);
    saved.flush({ success: true, message: 'Saved' });
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Saved', 'success');
    // The page is left only after a successful reply, and only once.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps everything and may be sent again, each line once', async () => {
    await openStored('PENDING');
    await tap('.submit-button');
    post().flush({ success: false, message: 'Not saved' });
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Not saved', 'error');
    expect(back).not.toHaveBeenCalled();
    await tap('.submit-button');
    // Two lines were stored and two are posted again: building the body for the refused save must
    // not have added to them.
    expect((post().request.body as KvdEstimationPost)['dtlLead_Estimation']).toHaveLength(2);
  });

  it('stored PENDING: PENDING and CONFIRMED offered; CONFIRMED shows "Allocated To", opens the discount, locks the terms', async () => {
    await openStored('PENDING');
    expect(shown('status')).toBe('PENDING');
    expect(page.flow.offered().map((s) => s.lov_value)).toEqual(['CONFIRMED', 'PENDING']);
    expect(page.flow.termsOpen()).toBe(true);
    // The first status is CONFIRMED. Picking it is enough to change what is open; nothing has been
    // saved yet.
    await pick('status', STATUSES[0]);
    expect(el().querySelector('.f-allocationType')).not.toBeNull();
    expect(page.flow.discountOpen()).toBe(true);
    expect(page.flow.termsOpen()).toBe(false);
    await type('discount', '10');
    // 10 % of 1000 is 100, which leaves 900.
    expect([box('discountAmount'), box('netAmount')]).toEqual(['100', '900']);
    // The last card is the line of 200. The total falls to 800 and the kept 10 % is worked out
    // again: 80 off, 720 net.
    await tap('.line-card:last-child .delete-line');
    expect(confirm).toHaveBeenCalledWith('Delete Item!', '', 'Are you sure to Delete this Item');
    expect([box('totalAmount'), box('discountAmount'), box('netAmount')]).toEqual(['800', '80', '720']);
    // MULTIPLE DEALER needs no dealer to be chosen, so the save goes through and `leh_dealer` is
    // posted as an empty text, its key still present.
    await pick('allocationType', TYPES[1]);
    await tap('.submit-button');
    expect(confirm).toHaveBeenLastCalledWith('Update Estimation!', '', 'Are you sure to Update this Estimation');
    const body = post().request.body as KvdEstimationPost;
    expect(body).toMatchObject({ leh_id: 1002, leh_status: 'LES_01', leh_dealer_allocation_type: 'RAT_02', leh_dealer: '' });
  });

  // "1e2" would pass as 100 if it were just converted to a number, so the typed text itself has to
  // be checked. 100.5 shows that the upper limit also holds for fractions.
  it.each([
    ['1e2', 'Discount(%) must be a number'],
    ['-5', 'Discount(%) can not be negative'],
    ['100.5', 'Discount(%) cannot be greater than 100'],
  ])('a discount of "%s" stops the save with "%s"', async (typed, message) => {
    await openStored('PENDING');
    await pick('status', STATUSES[0]);
    // With the allocation picked, the discount is the one thing left that can stop the save.
    await pick('allocationType', TYPES[1]);
    await type('discount', typed);
    await tap('.submit-button');
    expect(toast).toHaveBeenLastCalledWith(message, 'error');
    // The check comes before the question, so the user is not asked to confirm a save that cannot
    // go out.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a copy: id 0, "COPY", the old id, "LES_02", discounts 0', async () => {
    // The source has a discount of 5 %, 50 off and 950 net, so the zeros and the net of 1000 in
    // the body show that a copy starts without it.
    const reply = ok(
      [header('CONFIRMED', { leh_discount_per: 5, leh_discount_amount: 50, leh_net_amount: 950 })],
      [line('R1', 1000)],
      [{ lqpt_payment_terms: 'balance' }],
    );
    await openStored('CONFIRMED', { ...LEAD, estimationCopy: true }, {}, reply);
    await pick('allocationType', TYPES[0]);
    await tap('.submit-button');
    // A copy is saved as a new estimation: its own id is 0 and the source's 1002 moves to
    // `leh_old_id`. It does not take over the CONFIRMED status either.
    expect(post().request.body).toMatchObject({
      leh_id: 0,
      leh_type: 'COPY',
      leh_old_id: 1002,
      leh_status: 'LES_02',
      leh_discount_per: 0,
      leh_discount_amount: 0,
      leh_net_amount: 1000,
    });
  });

  it.each([['terms first'], ['stored first']])('the stored terms end ticked with the %s', async (order) => {
    detailsReply = stored('PENDING');
    // The reads are left open, so that the test itself decides which reply arrives first.
    await open(estimationRow({ lqh_id: 1002, Status: 'PENDING' }), LEAD, {}, false);
    if (order === 'terms first') {
      backend.expectOne((r) => name(r) === 'GetPaymentTermsList').flush(TERMS);
      await settle();
    }
    // Answers every open read except the terms when those are to come last; in the other order
    // they have been answered above.
    await answerReads(order === 'stored first' ? ['GetPaymentTermsList'] : []);
    if (order === 'stored first') backend.expectOne((r) => name(r) === 'GetPaymentTermsList').flush(TERMS);
    await settle();
    // Only "balance" is stored, the second of the two terms. A page that ticked everything when
    // the lists came last would show [true, true].
    expect(page.flow.terms.paymentRows().map((r) => r.ticked)).toEqual([false, true]);
    expect(page.flow.terms.payment()).toEqual([{ lqpt_payment_terms: 'balance' }]);
  });

  it('group 8 on a stored CONFIRMED: no footer, the status picker inert', async () => {
    await openStored('CONFIRMED', LEAD, { groupCode: '8' });
    expect(el().querySelector('.submit-button')).toBeNull();
    // The row is still there to be tapped, but it must not open the sheet, which is what the spy
    // shows.
    await tap('.f-status .picker-row');
    expect(sheet).not.toHaveBeenCalled();
  });

  it('group SE saving a stored CONFIRMED unchanged is told it is already confirmed', async () => {
    await openStored('CONFIRMED');
    // The header holds only the codes RAT_01 and D1; the names shown come from matching them with
    // the loaded lists.
    expect(shown('allocationType')).toBe('SINGLE DEALER');
    expect(shown('dealer')).toBe('Rahman');
    await tap('.submit-button');
    // With the footer open to this group, an unchanged CONFIRMED is stopped by a message instead
    // of being posted again.
    expect(toast).toHaveBeenLastCalledWith('Estimation is already confirmed.Please select approved or rejected', 'error');
  });
});
