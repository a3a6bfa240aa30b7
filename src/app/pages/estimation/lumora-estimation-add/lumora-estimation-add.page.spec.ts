/*
 * Runs the Lumora estimation page against canned replies and checks what a user sees and what is
 * posted. The fixtures at the top are shared rows, and READS maps each endpoint to its reply; the
 * stored estimation comes from the variable details, which openStored sets before the page opens.
 * Tests then pick, type and tap through the rig, and some take a request in hand to answer it
 * late, refuse it or inspect its address. Expected amounts follow from the fixture prices of 10
 * and 12 per square foot.
 */
import { HttpRequest } from '@angular/common/http';
import { LEAD, estimationRow } from '../../../../testing/estimation-fixtures';
import { ESTIMATE_STATUSES, EstimationEntryRig, endpointOf, okTables } from '../../../../testing/estimation-entry-rig';
import { LumoraEstimationPost } from '../../../services/estimation.models';
import { LumoraEstimationAddPage } from './lumora-estimation-add.page';

const SURFACE_TYPE = { lov_code: 'LFST_01', lov_value: 'INTERIOR' };
const SURFACE = { esal_surface: 'INTERIOR' };
const WALL = { lov_code: 'LPA_01', lov_value: 'WALL' };
const DESIGN_A = { idm_id: 'D3', idm_design_name: 'Linen', idm_mrp: 10 };
const DESIGN_B = { idm_id: 'D4', idm_design_name: 'Velvet', idm_mrp: 12 };
const BASE = { isbc_shade_code: 'LB1', isbc_shade_name: 'Pearl Base' };
const GOLD = { istc_shade_code: 'LT1', istc_shade_name: 'Gold Top' };
const COPPER = { istc_shade_code: 'LT2', istc_shade_name: 'Copper Top' };
const TERMS = okTables(
  [{ ptm_terms: '50% advance' }, { ptm_terms: 'balance' }],
  [{ tcm_terms_conditions: 'T1' }],
  [{ csm_customer_support_needed: 'Water' }],
);
const TYPES = [{ lov_code: 'RAT_01', lov_value: 'SINGLE DEALER' }];

/**
 * A line as the server stores it, 50 at 10 making 500. Any top coat other than LT1 is named
 * "Copper Top", so LT3 carries the same name as LT2 under another code.
 */
const storedLine = (id: number, top: string, base = '') => ({
  led_id: id,
  led_header_id: 2003,
  led_surface_type_code: 'LFST_01',
  led_surface_code: 'INTERIOR',
  led_painting_area_code: 'LPA_01',
  led_painting_area_desc: 'WALL',
  led_design_id: 'D3',
  led_design_desc: 'Linen',
  led_shade_base_coat: base,
  led_shade_base_coat_desc: base ? 'Pearl Base' : '',
  led_shade_top_coat: top,
  led_shade_top_coat_desc: top === 'LT1' ? 'Gold Top' : 'Copper Top',
  led_area_sft: 50,
  led_cost_per_sft: 10,
  led_total_cost: 500,
});
/**
 * The status is given by its label and looked up for its code; a label not in ESTIMATE_STATUSES
 * throws here. The total of 1000 is the sum of the two stored lines of 500.
 */
const header = (status: string) => ({
  leh_id: 2003,
  leh_status: ESTIMATE_STATUSES.find((s) => s.lov_value === status)!.lov_code,
  leh_total_item_amount: 1000,
  leh_discount_per: 0,
  leh_discount_amount: 0,
  leh_additional_discount: 0,
  leh_net_amount: 1000,
  leh_remarks: '',
  leh_dealer_allocation_type: '',
  leh_dealer: '',
  leh_job_hand_over_days: 10,
  leh_no_of_site_evaluation_visit: 1,
  leh_no_of_supervision_visit: 2,
  leh_paint_contractor_id: 'P1',
  leh_painter_name1: 'Karim',
  leh_painter_name2: '',
});
/**
 * The order of the tables matters: header, lines, payment terms, terms and conditions, customer
 * supports. The second line has no base coat, and its LT3 is not among the top coats offered by
 * READS.
 */
const stored = (status: string) =>
  okTables(
    [header(status)],
    [storedLine(7, 'LT1', 'LB1'), storedLine(8, 'LT3')],
    [{ lqpt_payment_terms: 'balance' }],
    [{ lqtc_terms_conditions: 'T1' }],
    [{ lqtc_customer_supports: 'Water' }],
  );

/**
 * Shared by the tests and set back to an empty table before each one, so a stored estimation does
 * not leak into the next test.
 */
let details: object = okTables([]);
const READS: Record<string, object | ((r: HttpRequest<unknown>) => object)> = {
  // One endpoint serves several lists, told apart by LovType. A type other than the two named gets
  // TYPES.
  GetLovSingleDetails: (r) => {
    const type = r.params.get('LovType');
    return okTables(type === 'LEAD_ESTIMATE_STATUS' ? ESTIMATE_STATUSES : type === 'LUMORAS_FORMULA_SURFACE_TYPE' ? [SURFACE_TYPE] : TYPES);
  },
  GetLeadEstimationSurfaceType: okTables([SURFACE]),
  GetLeadEstimationSurfaceAreaType: okTables([WALL]),
  GetLumoraDesignMstr: okTables([DESIGN_A, DESIGN_B]),
  GetLumoraShadeBaseCoat: okTables([BASE]),
  GetLumoraShadeTopCoat: okTables([GOLD, COPPER]),
  GetPaymentTermsList: TERMS,
  GetPainterListForPainterRequisition: okTables([{ pntr_id: 'P1', Painter: 'Karim Works' }]),
  GetAllocatedDealer: okTables([{ dlr_id: 'D1', Dealer: 'Rahman' }]),
  // A function, because details is replaced after READS is built; a plain value would freeze the
  // first empty table.
  GetLumoraEstimationDetailsForUpdate: () => details,
};

describe('LumoraEstimationAddPage', () => {
  const rig = new EstimationEntryRig('lumora-estimation-add', LumoraEstimationAddPage, READS);
  const openStored = (status: string, res: object = LEAD, reply: object = stored(status)) => {
    // Must be set before the page opens, since a stored estimation is read on entry.
    details = reply;
    return rig.open({ res, estimationData: estimationRow({ lqh_id: 2003, Status: status }) });
  };
  /** Every pick of a line but the top coat, then the area. */
  async function editLine(top: object | null = COPPER, area = '100') {
    // The picks follow the loading chain: the surface area brings the painting areas, and a
    // painting area brings the designs. No base coat is picked, so lines made here post an empty
    // one.
    await rig.pick('surfaceType', SURFACE_TYPE);
    await rig.pick('surfaceArea', SURFACE);
    await rig.pick('paintingArea', WALL);
    await rig.pick('design', DESIGN_A);
    // Passing null leaves the top coat unpicked.
    if (top) await rig.pick('top', top);
    await rig.type('areaSft', area);
  }
  // Gives just the body of the save. A test that has to answer the post keeps the result of
  // rig.post() instead.
  const body = () => rig.post().request.body as LumoraEstimationPost;

  beforeEach(() => (details = okTables([])));
  afterEach(() => rig.done());

  it('a new estimation: the editor lists and the shared lists come, no designs; "Design" first says "Design not found!!"', async () => {
    // With false as the last argument the opening requests are still unanswered, so they can be
    // listed.
    await rig.open({ res: LEAD }, {}, false);
    const asked = rig.backend.match(() => true).map((t) => t.request);
    // Sorted, so the order of sending does not matter, but the whole list is compared: one extra
    // request, such as the designs, would fail the test.
    expect(asked.map((r) => `${endpointOf(r)}${r.params.keys().length ? '?' + r.params.toString() : ''}`).sort()).toEqual([
      'GetLeadEstimationSurfaceType?leh_lead_detail_guid=D-1',
      'GetLovSingleDetails?LovType=LEAD_ESTIMATE_STATUS',
      'GetLovSingleDetails?LovType=LUMORAS_FORMULA_SURFACE_TYPE',
      'GetLumoraShadeBaseCoat',
      'GetLumoraShadeTopCoat',
      'GetPainterListForPainterRequisition?LeadDetailGUID=D-1',
      'GetPaymentTermsList?ptm_division=LD_04',
    ]);
    rig.backend.match(() => true).forEach((t) => t.flush(okTables([])));
    await rig.settle();
    expect(rig.el().querySelector('app-estimation-cards')).toBeNull();
    expect(rig.shown('design')).toBe('Select Design');
    await rig.tap('.f-design .picker-row');
    expect(rig.toast).toHaveBeenLastCalledWith('Design not found!!', 'error');
    // With no designs loaded the picker answers with a toast and opens no sheet.
    expect(rig.sheet).not.toHaveBeenCalled();
  });

  it('design B after A at 100 SqFt shows 12 and 1200; the line without a base coat shows "-" and the surface type code', async () => {
    await rig.open({ res: LEAD });
    // The sheet's answer has to be queued before the tap that opens it.
    rig.sheet.mockResolvedValueOnce(SURFACE);
    await rig.click('.f-surfaceArea .picker-row');
    const areas = rig.gets('GetLeadEstimationSurfaceAreaType')[0];
    expect(areas.request.urlWithParams).toContain('surface_type=INTERIOR');
    areas.flush(okTables([WALL]));
    await rig.settle();
    await rig.pick('surfaceType', SURFACE_TYPE);
    rig.sheet.mockResolvedValueOnce(WALL);
    await rig.click('.f-paintingArea .picker-row');
    const designs = rig.gets('GetLumoraDesignMstr')[0];
    // The designs are asked for without parameters, so the chosen painting area does not narrow
    // them.
    expect(designs.request.urlWithParams).not.toContain('?');
    designs.flush(okTables([DESIGN_A, DESIGN_B]));
    await rig.settle();
    await rig.pick('design', DESIGN_A);
    await rig.type('areaSft', '100');
    // Changing the design after the area is typed must price the line again: 100 at 10 is 1000,
    // then 100 at 12 is 1200, with no retyping.
    await rig.pick('design', DESIGN_B);
    await rig.pick('top', GOLD);
    expect([rig.box('price'), rig.box('totalCost')]).toEqual(['12', '1200']);
    expect(rig.shown('surfaceType')).toBe('INTERIOR');
    await rig.tap('.add-product');
    const card = rig.el().querySelector('.line-card')!.textContent!;
    expect(card).toContain('WALL');
    // The card prints the code LFST_01, whereas the picker above shows its label INTERIOR.
    expect(card).toMatch(/Surface Type\s*LFST_01/);
    expect(card).toMatch(/Base Coat\s*-/);
    expect(card).toContain('1200 TK');
    // Adding a line empties the editor but keeps the loaded designs, so the next line can choose
    // from both again.
    expect([rig.shown('design'), rig.box('areaSft'), rig.box('price')]).toEqual(['Select Design', '', '']);
    expect(rig.page.lists().designs).toHaveLength(2);
    expect(rig.el().querySelector('.submit-button')?.textContent?.trim()).toBe('Submit');
  });

  it.each([
    [0, 'Please Select Surface Type'],
    [1, 'Please Select Surface Area'],
    [2, 'Please Select Painting Area'],
    [3, 'Please Select Design'],
    [4, 'Please Select Top Coat'],
  ])('with %i picks made "Add Product " says "%s"', async (count, message) => {
    await rig.open({ res: LEAD });
    const picks: [string, object][] = [
      ['surfaceType', SURFACE_TYPE],
      ['surfaceArea', SURFACE],
      ['paintingArea', WALL],
      ['design', DESIGN_A],
      ['base', BASE],
    ];
    // Each count stops just before the pick named in the message. Count 4 takes all five rows,
    // base coat included, to show that a base does not stand in for the top coat. The area is
    // empty in every case, so the picks are checked before it.
    for (const [key, row] of picks.slice(0, count === 4 ? 5 : count)) await rig.pick(key, row);
    await rig.tap('.add-product');
    expect(rig.toast).toHaveBeenLastCalledWith(message, 'error');
    expect(rig.page.lines()).toHaveLength(0);
  });

  // Number('1e2') would be 100, so the last case shows that the page accepts a narrower form of
  // number than JavaScript does.
  it.each([
    ['', 'Area is mandatory'],
    ['-5', 'Area (SqFt) can not be negative'],
    ['1e2', 'Area (SqFt) must be a number'],
  ])('area "%s" is refused with "%s"', async (area, message) => {
    await rig.open({ res: LEAD });
    await editLine(COPPER, area);
    await rig.tap('.add-product');
    expect(rig.toast).toHaveBeenLastCalledWith(message, 'error');
    expect(rig.page.lines()).toHaveLength(0);
  });

  it('stored PENDING: a top coat of a stored line is refused, the same design with another is taken; delete asks first', async () => {
    await openStored('PENDING');
    expect(rig.answered).toEqual(
      expect.arrayContaining(['GetLumoraDesignMstr', 'GetLumoraShadeTopCoat', 'GetLumoraShadeBaseCoat', 'GetAllocatedDealer']),
    );
    expect(rig.el().querySelectorAll('.line-card')).toHaveLength(2);
    // LT1 is already on a stored line, so adding it again is refused even with a different area.
    await editLine(GOLD);
    await rig.tap('.add-product');
    expect(rig.toast).toHaveBeenLastCalledWith('This Top Coat already added,Please select different Top Coat', 'error');
    // LT2 is taken although the stored LT3 line bears the same name, "Copper Top", and the same
    // design.
    await rig.pick('top', COPPER);
    await rig.tap('.add-product');
    expect(rig.page.lines()).toHaveLength(3);
    // Two stored lines of 500 plus the new 100 at 10 make 2000. Deleting the first line takes its
    // 500 off again and leaves 1500.
    expect(rig.box('totalAmount')).toBe('2000');
    await rig.tap('.line-card:first-of-type .delete-line');
    expect(rig.confirm).toHaveBeenCalledWith('Delete Item!', '', 'Are you sure to Delete this Item');
    expect(rig.page.lines().map((l) => l.led_topCoat_id)).toEqual(['LT3', 'LT2']);
    expect(rig.box('totalAmount')).toBe('1500');
  });

  it('a late painting-area reply of an earlier surface area is dropped', async () => {
    await rig.open({ res: LEAD });
    rig.sheet.mockResolvedValueOnce(SURFACE);
    await rig.click('.f-surfaceArea .picker-row');
    // Held unanswered so that a second surface area can be picked while this request is still
    // running.
    const first = rig.gets('GetLeadEstimationSurfaceAreaType')[0];
    rig.sheet.mockResolvedValueOnce({ esal_surface: 'EXTERIOR' });
    await rig.click('.f-surfaceArea .picker-row');
    // The first request has already been taken from the rig, so index 0 is now the one for
    // EXTERIOR.
    rig.gets('GetLeadEstimationSurfaceAreaType')[0].flush(okTables([{ lov_code: 'LPA_03', lov_value: 'FACADE' }]));
    // The older reply arrives last and must not overwrite FACADE. Flushing a cancelled test
    // request throws, so this also relies on the page leaving the request running and ignoring its
    // answer.
    first.flush(okTables([WALL]));
    await rig.settle();
    expect(rig.page.lists().areas).toEqual([{ lov_code: 'LPA_03', lov_value: 'FACADE' }]);
  });

  it('refused lists empty with their message in red, an empty one silently; a refused surface-type list keeps its rows', async () => {
    await rig.open({ res: LEAD });
    const refused = { success: false, message: 'No shades' };
    rig.sheet.mockResolvedValueOnce(SURFACE);
    await rig.click('.f-surfaceArea .picker-row');
    rig.gets('GetLeadEstimationSurfaceAreaType')[0].flush(refused);
    await rig.settle();
    expect(rig.toast).toHaveBeenLastCalledWith('No shades', 'error');
    rig.sheet.mockResolvedValueOnce(WALL);
    // The refusal left no painting areas to choose from, so one is put in by hand to reach the
    // design request.
    rig.page.lists.update((l) => ({ ...l, areas: [WALL] }));
    await rig.click('.f-paintingArea .picker-row');
    rig.gets('GetLumoraDesignMstr')[0].flush(okTables([]));
    await rig.settle();
    // The single toast is the earlier refusal; an empty but successful design reply adds none.
    expect(rig.toast).toHaveBeenCalledTimes(1);
    expect(rig.page.lists()).toMatchObject({ areas: [WALL], designs: [], surfaceTypes: [SURFACE_TYPE] });
  });

  it('a stored estimation without a header binds nothing and says why', async () => {
    // The reply counts as successful, yet its first table is empty: the header row decides whether
    // there is anything to bind, not the success flag.
    await openStored('PENDING', LEAD, { success: true, message: 'No such estimation', data: { Table: [] } });
    expect(rig.toast).toHaveBeenLastCalledWith('No such estimation', 'error');
    // The follow-up reads wait for the header, so without one neither the top coats nor the
    // contractors are requested.
    expect(rig.answered).not.toContain('GetLumoraShadeTopCoat');
    expect(rig.answered).not.toContain('GetPainterListForPainterRequisition');
    expect(rig.page.lists().surfaceTypes).toEqual([]);
    expect(rig.el().querySelector('.line-card')).toBeNull();
  });

  it('a new save: one confirmation, one post of the body in its order, then back', async () => {
    await rig.open({ res: LEAD });
    await editLine(COPPER);
    await rig.tap('.add-product');
    const days = rig.el().querySelector('.days-box') as HTMLInputElement;
    days.value = '30';
    // Setting value from script fires no event, so the input event is sent by hand for the page to
    // notice the 30.
    days.dispatchEvent(new Event('input'));
    await rig.pick('contractor', { pntr_id: 'P1', Painter: 'Karim Works' });
    await rig.type('painterName1', 'Rafiq');
    await rig.tap('.submit-button');
    // The second tap comes before the save is answered and must lead to neither another
    // confirmation nor another post.
    await rig.tap('.submit-button');
    expect(rig.confirm).toHaveBeenCalledTimes(1);
    expect(rig.confirm).toHaveBeenCalledWith('Add Lumora Estimation!', '', 'Are you sure to Submit this Estimation');
    const saved = rig.post();
    const sent = saved.request.body as LumoraEstimationPost;
    // Object equality ignores key order, so the keys are compared as an array to pin the order of
    // the body.
    expect(Object.keys(sent)).toEqual([
      'lieh_id',
      'lieh_lead_detail_guid',
      'lieh_lead_detail_id',
      'lieh_total_item_amount',
      'lieh_discount_per',
      'lieh_discount_amount',
      'lieh_vat_per',
      'lieh_vat_amount',
      'lieh_net_amount',
      'lieh_status',
      'lieh_remarks',
      'lieh_additional_discount',
      'created_user',
      'lieh_job_hand_over_days',
      'lieh_no_of_site_evaluation_visit',
      'lieh_no_of_supervision_visit',
      'lieh_no_of_hand_over_visit',
      'lieh_paint_contractor_id',
      'lieh_painter_name1',
      'lieh_painter_name2',
      'lieh_type',
      'lieh_old_id',
      'dtlLead_Lumora_Estimation',
      'dtlTermsConditions',
      'dtlCustomerSupports',
      'dtlQuotation_PaymentTerm',
    ]);
    expect(sent).toMatchObject({ lieh_id: 0, lieh_status: 'LES_02', lieh_type: '', lieh_old_id: 0, lieh_job_hand_over_days: 30 });
    // The whole line is compared, so an added field would fail. Both ids are 0 for a new line, the
    // unpicked base coat is sent as '', and 100 at 10 gives 1000.
    expect(sent['dtlLead_Lumora_Estimation']).toEqual([
      {
        lied_id: 0,
        lied_header_id: 0,
        lied_surface_type_code: 'LFST_01',
        lied_surface_code: 'INTERIOR',
        lied_painting_area_code: 'LPA_01',
        lied_design_id: 'D3',
        lied_shade_base_coat: '',
        lied_shade_top_coat: 'LT2',
        lied_area_sft: 100,
        lied_cost_per_sft: 10,
        lied_total_cost: 1000,
      },
    ]);
    // The page goes back after this successful answer; the revision test shows that a refusal
    // keeps it open.
    saved.flush({ success: true, message: 'Saved' });
    await rig.settle();
    expect(rig.toast).toHaveBeenLastCalledWith('Saved', 'success');
    expect(rig.back).toHaveBeenCalledTimes(1);
  });

  it('"Revised" on a stored APPROVED: lines fixed, sent as a revision with every line once, again after a refusal', async () => {
    await openStored('APPROVED', { ...LEAD, estimationRevised: true });
    expect(rig.el().querySelector('.add-product')).toBeNull();
    expect(rig.el().querySelector('.delete-line')).toBeNull();
    await rig.tap('.submit-button');
    const first = rig.post();
    // A revision is posted as a new estimation: its own id is 0, the stored 2003 moves to
    // lieh_old_id, and the status is LES_02 again instead of the approved one.
    expect(first.request.body).toMatchObject({ lieh_id: 0, lieh_type: 'REVISED', lieh_old_id: 2003, lieh_status: 'LES_02' });
    // The stored line ids 7 and 8 are sent as 0 too. An array is matched with its length, so a
    // doubled line would fail.
    expect((first.request.body as LumoraEstimationPost)['dtlLead_Lumora_Estimation']).toMatchObject([
      { lied_id: 0, lied_shade_top_coat: 'LT1', lied_shade_base_coat: 'LB1' },
      { lied_id: 0, lied_shade_top_coat: 'LT3', lied_shade_base_coat: '' },
    ]);
    first.flush({ success: false, message: 'Not saved' });
    await rig.settle();
    expect(rig.toast).toHaveBeenLastCalledWith('Not saved', 'error');
    expect(rig.back).not.toHaveBeenCalled();
    await rig.tap('.submit-button');
    // Still two lines on the second attempt: the refused save left nothing behind that would be
    // sent twice.
    expect(body()['dtlLead_Lumora_Estimation']).toHaveLength(2);
  });

  it('a stored PENDING update is confirmed under "Update Lumora Estimation!" with its id', async () => {
    await openStored('PENDING');
    await rig.tap('.submit-button');
    expect(rig.confirm).toHaveBeenCalledWith('Update Lumora Estimation!', '', 'Are you sure to Update this Estimation');
    // Unlike a revision, an update keeps the stored id, and header values that were not edited
    // travel back from their leh_ fields to the lieh_ ones.
    expect(body()).toMatchObject({ lieh_id: 2003, lieh_no_of_site_evaluation_visit: 1, lieh_painter_name1: 'Karim' });
  });
});
