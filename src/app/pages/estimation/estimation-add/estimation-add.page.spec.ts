/*
 * Opens the estimation entry page through the router and drives it by clicks and typed values,
 * while HttpTestingController stands in for the server. Fixture tables answer the reads by
 * endpoint name, and detailsReply carries the stored estimation. Most tests follow one path: open
 * or openStored mounts the page, pick and type fill the form, tap presses a button, and the
 * assertions look at the screen, the page signals or the request body. Reads are answered
 * automatically by answerReads, but saves stay open until a test takes them. After each test no
 * request may be left unclaimed.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { LEAD, estimationRow } from '../../../../testing/estimation-fixtures';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { EstimationAddPage } from './estimation-add.page';

/**
 * Builds a successful reply whose tables are named by position: ok([a], [b]) gives data { Table:
 * [a], Table1: [b] }. The order of the arguments therefore decides which table the page reads.
 */
const ok = (...tables: object[][]) => ({
  success: true,
  message: 'Success',
  data: Object.fromEntries(tables.map((rows, i) => [i === 0 ? 'Table' : `Table${i}`, rows])),
});
/**
 * Turns code and value pairs into list rows of one type, so ['LPKG_01', 'GOLD'] becomes a row with
 * lov_code LPKG_01 and lov_value GOLD.
 */
const lov = (type: string, ...rows: [string, string][]) => rows.map(([lov_code, lov_value]) => ({ lov_type: type, lov_code, lov_value }));
const PACKAGES = lov('LEAD_PACKAGE', ['LPKG_01', 'GOLD'], ['LPKG_02', 'PLATINUM'], ['LPKG_03', 'SILVER']);
/**
 * The empty slot skips PLATINUM, so the third row lands in SILVER.
 */
const [GOLD, , SILVER] = PACKAGES;
/**
 * Keyed by the LovType parameter of the request. A type with no entry here is answered with an
 * empty list.
 */
const LISTS: Record<string, object[]> = {
  LEAD_PACKAGE: PACKAGES,
  LEAD_SURFACE_TYPE: lov('LEAD_SURFACE_TYPE', ['LSRFC_01', 'EXTERIOR WALL'], ['LSRFC_02', 'INTERIOR WALL']),
  LEAD_QUOT_LOCATION: lov('LEAD_QUOT_LOCATION', ['LQL_01', 'LIVING ROOM']),
  LEAD_ESTIMATE_STATUS: lov('LEAD_ESTIMATE_STATUS', ['LES_01', 'CONFIRMED'], ['LES_02', 'PENDING']),
};
const [SURFACE_1, SURFACE_2] = LISTS['LEAD_SURFACE_TYPE'];
const [LOCATION] = LISTS['LEAD_QUOT_LOCATION'];
/**
 * ValueField joins two codes with a comma. The page sends the whole text when asking for base
 * shades, IG07 when asking for shade names and B01 when asking for products.
 */
const BRAND = { BrandName: 'Royal', ValueField: 'B01,IG07' };
/**
 * Replies keyed by the last segment of the request URL. Several tests compute with these figures:
 * price 12.5, supervision rate 1.5 and VAT 7.5. Changing one of them changes the expected amounts
 * further down.
 */
const READS: Record<string, object> = {
  GetCategoryList: ok([{ item_category: 'TOP COAT' }, { item_category: 'PRIMER' }]),
  GetBaseList: ok([{ lov_code: 'LB_01', lov_value: 'WHITE' }]),
  GetBrandList: ok([{ item_group_code: 'B100', BrandName: 'Silk' }]),
  GetShadeList: ok([{ item_shade_code: 'SH1', item_shade_name: 'Ivory' }]),
  GetPaintingSurface: ok([{ lov_code: 'LPS_01', lov_value: 'INTERIOR WALL' }]),
  GetFloor: ok([{ lov_code: 'LFL_01', lov_value: 'GROUND FLOOR' }]),
  GetBrandListOthers: ok([BRAND]),
  GetBaseShadeOthers: ok([{ rs_shade_code: 'RS01' }]),
  GetShadeNameOthers: ok([{ cb_item_code: 'CB1', cb_item_name: 'Sky' }]),
  GetProductList: ok([{ item_formula_id: 'F1', item_formula_name: 'Royal System' }]),
  GetProductPriceAgainstCode: ok([{ item_total_cost: 12.5 }]),
  GetSupervisionCost: ok([{ item_mrp: 1.5 }]),
  GetVatDiscount: ok([{ VAT: 7.5 }]),
  GetPaymentTermsList: ok([{ ptm_terms: '50% advance' }], [{ tcm_terms_conditions: 'T1' }]),
  GetAllocatedDealer: ok([{ dlr_id: 'D1', Dealer: 'Rahman' }]),
};
const TYPES = lov('REQUISITION_ALLOCATION_TYPE', ['RAT_01', 'SINGLE DEALER'], ['RAT_02', 'MULTIPLE DEALER']);
// Added to the same table so that answerReads can serve this type too, while TYPES stays at hand
// for the picks.
LISTS['REQUISITION_ALLOCATION_TYPE'] = TYPES;
const CONFIRMED = LISTS['LEAD_ESTIMATE_STATUS'][0];
/**
 * A stored estimation header whose amounts agree with each other: 5 % of 7500 is 375, which leaves
 * 7125; 7.5 % of that is 534.375, kept as 534.38; together they make 7659.38. Fields given in over
 * win because they are spread last.
 */
const header = (over: object) => ({
  lqh_id: 3005,
  lqh_package_id: 'LPKG_01',
  Package: 'GOLD',
  lqh_surface_id: 'LPS_01',
  lqh_surface_desc: 'INTERIOR WALL',
  lqh_floor_id: 'LFL_01',
  lqh_floor_desc: 'GROUND FLOOR',
  lqh_status: 'LES_02',
  lqh_total_item_amount: 7500,
  lqh_discount_per: 5,
  lqh_discount_amount: 375,
  lqh_additional_discount: 0,
  lqh_vat_per: 7.5,
  lqh_vat_amount: 534.38,
  lqh_net_amount: 7659.38,
  lqh_Remarks: 'kept',
  ...over,
});
const SILVER_LINE = {
  SurfaceCode: 'LSRFC_01',
  Surface: 'EXTERIOR WALL',
  LocationCode: 'LQL_01',
  Location: 'LIVING ROOM',
  Category: 'TOP COAT',
  BrandCode: 'B100',
  Brand: 'Silk',
  Base: 'WHITE',
  ShadeCode: 'SH1',
  Shade: 'Ivory',
  NoofCoat: 2,
  AreaofPaint: 400,
  PainterCost: 2000,
  SuperVisionCost: 400,
};
/**
 * The total is Qty × Price, 300 × 25 = 7500, the same as the header's item amount. Qty is what the
 * page later holds as lqd_area.
 */
const GOLD_LINE = {
  LocationCode: 'LQL_02',
  Location: 'BEDROOM',
  BrandCode: 'B01',
  Brand: 'Royal',
  ShadeBase: 'RS01',
  ShadeCode: 'CB1',
  Shade: 'Sky',
  ProductCode: 'F1',
  ProductDescription: 'Royal System',
  Qty: 300,
  Price: 25,
  TotalCost: 7500,
};
/**
 * The details reply holds four tables in a fixed order: header, product lines, payment terms, then
 * terms and conditions.
 */
const stored = (over: object, line: object) =>
  ok([header(over)], [line], [{ lqpt_payment_terms: '50% advance' }], [{ lqtc_terms_conditions: 'T1' }]);

describe('EstimationAddPage', () => {
  let harness: RouterTestingHarness;
  let page: EstimationAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let sheet: ReturnType<typeof vi.spyOn>;
  // Read by answerReads at the moment it answers, so it must be set before the page is opened.
  let detailsReply: object;
  let back: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  // Waits one timer turn, so that promise callbacks already queued can run, then redraws and waits
  // for the fixture to become stable. Without it an assertion could look at the screen before a
  // reply or a pick has reached it.
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // The url property leaves out the params object, so the last path segment is the bare endpoint
  // name even for a request with parameters.
  const name = (r: HttpRequest<unknown>) => r.url.split('/').pop() ?? '';
  // Fails unless exactly one such request is open, and takes it off the open list. After that
  // neither answerReads nor verify sees it, so a test that needs its reply must flush it itself.
  const sent = (endpoint: string) => backend.expectOne((r) => name(r) === endpoint, endpoint);
  /** The one open request to an endpoint, answered from the table once looked at. */
  const answered = (endpoint: string) => {
    const req = sent(endpoint);
    req.flush(READS[endpoint]);
    return req.request;
  };
  /** Answers every open read from the tables (the stored estimation as given). */
  async function answerReads(skip: string[] = []) {
    // One reply can make the page ask for more, so the reads are answered in rounds, with a settle
    // between them for the follow-up requests to appear. Four rounds are the upper limit, and the
    // loop ends early once nothing is open.
    for (let round = 0; round < 4; round++) {
      // Only GET requests are taken, which leaves a save open for the test to look at. Endpoints
      // named in skip stay open as well.
      const open = backend.match((r) => r.method === 'GET' && !skip.includes(name(r)));
      if (open.length === 0) break;
      for (const req of open) {
        const n = name(req.request);
        if (n === 'GetLovSingleDetails') req.flush(ok(LISTS[req.request.params.get('LovType') ?? ''] ?? []));
        else if (n.endsWith('EstimationDetailsForUpdate')) req.flush(detailsReply);
        else req.flush(READS[n] ?? ok([]));
      }
      await settle();
    }
  }
  // Mounts the page on its route. A null row opens a new estimation, and the state then has no
  // estimationData key at all. With answer set to false the first reads stay open, so that a test
  // can look at them.
  async function open(row: object | null, res: object = LEAD, answer = true) {
    await setupTestApp(
      { authToken: 'T', userId: 'U1', legal_entity: '1000' },
      { routes: [...TEST_ROUTES, { path: 'estimation-add', component: EstimationAddPage }] },
    );
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/estimation-add', { state: row ? { res, estimationData: row } : { res } });
    page = harness.routeDebugElement!.componentInstance as EstimationAddPage;
    // The spies can go on only now, because commonService belongs to the page instance that the
    // navigation creates. Toasts are silenced and confirmations answer yes unless a test says
    // otherwise.
    toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    // Going back is stubbed, so a successful save is seen as a call and the page stays mounted.
    back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    await settle();
    if (answer) await answerReads();
  }
  const openStored = (Status: string, Package: string, reply: object, res: object = LEAD, lqh_id: number | string = 3005) => {
    detailsReply = reply;
    // A row may carry its id as text.
    return open(estimationRow({ lqh_id: lqh_id as number, Status, Package }), res);
  };
  /** A pick, its reads left open. */
  async function choose(key: string, row: object) {
    // Queued before the click, because the click is what asks for the sheet. The answer serves one
    // call only, so each pick has to supply its own.
    sheet.mockResolvedValueOnce(row);
    (el().querySelector(`.f-${key} .picker-row`) as HTMLElement).click();
    await settle();
  }
  // Use this when the reads behind a pick don't matter. A test that wants to look at those
  // requests calls choose instead, since here they are already answered on return.
  async function pick(key: string, row: object) {
    await choose(key, row);
    await answerReads();
  }
  const shown = (key: string) => el().querySelector(`.f-${key} .picked`)?.textContent?.trim();
  const box = (key: string) => (el().querySelector(`.f-${key} ion-input`) as HTMLIonInputElement | null)?.value;
  /** A picker drawn dimmed, taking no taps. */
  const locked = (key: string) => el().querySelector(`.f-${key} .picker-row`)?.classList.contains('greyed');
  // Sends the ionInput event straight to the ion-input element with the text in detail.value, so
  // each call counts as one change holding the whole text, not as separate keystrokes.
  async function type(key: string, value: string) {
    el()
      .querySelector(`.f-${key} ion-input`)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }
  async function tap(selector: string) {
    (el().querySelector(selector) as HTMLElement).click();
    await settle();
    await answerReads();
  }
  // Collects the caption and value pairs of all lines into one object. With several lines on
  // screen an equal caption is overwritten by the later line, so it describes one line reliably
  // only when the list holds one.
  const card = () =>
    Object.fromEntries(
      [...el().querySelectorAll('.line-card .line-row')].map((r) => [
        r.querySelector('.caption')?.textContent?.trim(),
        r.querySelector('.value')?.textContent?.trim(),
      ]),
    );
  // Fills a whole SILVER line without adding it. The order matters: the package comes first
  // because it decides which fields exist, and the category comes before the brand, which is
  // locked until then. Coats are set to 2, and a caller may type over them.
  async function silverLine(area: string, cost: string) {
    await pick('package', SILVER);
    await pick('surface', SURFACE_1);
    await pick('location', LOCATION);
    await pick('category', { item_category: 'TOP COAT' });
    await pick('brand', { item_group_code: 'B100', BrandName: 'Silk' });
    await pick('base', { lov_code: 'LB_01', lov_value: 'WHITE' });
    await pick('shade', { item_shade_code: 'SH1', item_shade_name: 'Ivory' });
    await type('noOfCoat', '2');
    await type('areaOfPaint', area);
    await type('painterCost', cost);
  }
  // Stops after the shade name, with neither area nor product set, so a caller can test the
  // unfinished line or complete it.
  async function goldChain() {
    await pick('package', GOLD);
    await pick('paintingSurface', { lov_code: 'LPS_01', lov_value: 'INTERIOR WALL' });
    await pick('floor', { lov_code: 'LFL_01', lov_value: 'GROUND FLOOR' });
    await pick('location', LOCATION);
    await pick('otherBrand', BRAND);
    await pick('baseShade', { rs_shade_code: 'RS01' });
    await pick('shadeName', { cb_item_code: 'CB1', cb_item_name: 'Sky' });
  }

  beforeEach(() => (detailsReply = ok([])));
  // verify throws when a request is still open. The finally block resets the test module even
  // then, so one failing test doesn't break the setup of the next.
  afterEach(() => {
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('a new estimation asks the packages, terms, VAT and statuses; "Add Product " first answers "Please Select Package"', async () => {
    await open(null, LEAD, false);
    expect(el().querySelector('app-header')?.textContent).toContain('Estimation Details Entry');
    expect(el().querySelector('lead-header')?.textContent).toContain('Green Tower');
    // match also takes the two list requests off the open list, and sent does the same for the
    // terms and VAT below. The later answerReads therefore answers only the reads that are left.
    const lovs = backend.match((r) => name(r) === 'GetLovSingleDetails').map((r) => r.request.params.get('LovType'));
    expect(lovs).toEqual(['LEAD_PACKAGE', 'LEAD_ESTIMATE_STATUS']);
    expect(sent('GetPaymentTermsList').request.params.get('ptm_division')).toBe('LD_04');
    // The user group goes out as the text "null" here, and the expected address fixes that along
    // with the order of the two parameters.
    expect(sent('GetVatDiscount').request.urlWithParams).toContain('legal_entity_id=1000&grp_user_group_code=null');
    backend.expectNone((r) => name(r).endsWith('EstimationDetailsForUpdate'));
    await answerReads();
    await tap('.add-product');
    expect(toast).toHaveBeenCalledWith('Please Select Package', 'error');
    expect(el().querySelector('.item-list')).toBeNull();
  });

  it('SILVER: the rate by surface for "TOP COAT", looked up again on a later surface; 100 × 12 at 1.5 adds 150', async () => {
    await open(null);
    await pick('package', SILVER);
    await pick('surface', SURFACE_1);
    await choose('category', { item_category: 'TOP COAT' });
    expect(sent('GetSupervisionCost').request.urlWithParams).toContain('item_code=SDINTAA00');
    await answerReads(['GetSupervisionCost']);
    // The first rate request was taken by sent and never gets a reply, so the 1.5 seen further
    // down can only come from the answer to this second lookup.
    await choose('surface', SURFACE_2);
    const again = sent('GetSupervisionCost');
    expect(again.request.urlWithParams).toContain('item_code=SDEXTAA00');
    again.flush(READS['GetSupervisionCost']);
    await settle();
    await pick('location', LOCATION);
    await pick('brand', { item_group_code: 'B100', BrandName: 'Silk' });
    await pick('base', { lov_code: 'LB_01', lov_value: 'WHITE' });
    await pick('shade', { item_shade_code: 'SH1', item_shade_name: 'Ivory' });
    expect(box('superVisionCost')).toBe('1.5');
    await type('noOfCoat', '2');
    await type('areaOfPaint', '100');
    await type('painterCost', '12');
    await tap('.add-product');
    // The area is multiplied by each rate: 100 × 12 = 1200 for the painter and 100 × 1.5 = 150 for
    // supervision. Only the 150 goes into the total, and the two coats multiply neither amount.
    expect(card()).toMatchObject({ 'Painter Cost': '1200.00 TK', 'Supervision Cost': '150.00 TK', 'Area of Paint': '100.00' });
    expect(page.totals().totalAmount).toBe(150);
    expect(page.dtlProductSilver()[0]).toMatchObject({ lqsd_painter_cost: 1200, lqsd_supervision_cost: 150, lqsd_base: 'WHITE' });
    // Adding the line clears the surface picker back to its prompt. The text is compared
    // untrimmed, so the trailing space belongs to the expectation.
    expect(el().querySelector('.f-surface .picked')?.textContent).toBe('Select Surface ');
  });

  it('a category other than "TOP COAT", or no surface yet, keeps the rate at 0 without asking', async () => {
    await open(null);
    await pick('package', SILVER);
    await pick('category', { item_category: 'TOP COAT' });
    await pick('surface', SURFACE_1);
    backend.expectNone((r) => name(r) === 'GetSupervisionCost');
    // The category was picked before the surface here, so it is the surface pick that brings the
    // rate in, and pick has already answered it with 1.5.
    expect(page.entry.silverPackageObj().superVisionCost).toBe(1.5);
    await pick('category', { item_category: 'PRIMER' });
    expect(page.entry.silverPackageObj().superVisionCost).toBe(0);
  });

  // Each row spoils one value and keeps the other two valid, so the toast names the check that
  // refused it. The text 1e2 is a number to JavaScript, yet the page refuses it as a painter cost.
  it.each([
    ['2.5', '100', '12', 'No of Coat must be whole number'],
    ['2', '-100', '12', 'Area of Paint can not be negative'],
    ['2', '100', '1e2', 'Painter Cost must be a number'],
  ])('SILVER coats %s, area %s, cost %s → "%s"', async (coats, area, cost, message) => {
    await open(null);
    await silverLine(area, cost);
    await type('noOfCoat', coats);
    await tap('.add-product');
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(page.silverProductList()).toEqual([]);
  });

  it('GOLD: the chain splits ValueField, the price × area makes the total, the line locks the package until deleted', async () => {
    await open(null);
    // Uses choose so that the requests are still open for inspection; pick would have answered
    // them already.
    await choose('package', GOLD);
    for (const endpoint of ['GetFloor', 'GetPaintingSurface']) {
      expect(answered(endpoint).urlWithParams).toContain('item_formula_package=LPKG_01');
    }
    expect(answered('GetBrandListOthers').urlWithParams).not.toContain('?');
    await answerReads();
    expect(shown('paintingSurface')).toBe('Select Surface');
    await pick('paintingSurface', { lov_code: 'LPS_01', lov_value: 'INTERIOR WALL' });
    await pick('floor', { lov_code: 'LFL_01', lov_value: 'GROUND FLOOR' });
    await pick('location', LOCATION);
    await choose('otherBrand', BRAND);
    expect(answered('GetBaseShadeOthers').params.get('BrandCode')).toBe('B01,IG07');
    // The reply has to reach the page and be drawn before the next picker is tapped, hence a
    // settle after each answered request in this chain.
    await settle();
    await choose('baseShade', { rs_shade_code: 'RS01' });
    const shadeNames = answered('GetShadeNameOthers').params;
    expect([shadeNames.get('ItemGroupCode'), shadeNames.get('ShadeType')]).toEqual(['IG07', 'RS01']);
    await settle();
    await choose('shadeName', { cb_item_code: 'CB1', cb_item_name: 'Sky' });
    const products = answered('GetProductList').params;
    const keys = ['dto.item_formula_package', 'dto.item_formula_surface', 'dto.item_formula_attribute1', 'dto.brandCode', 'dto.shadeCode'];
    expect(keys.map((k) => products.get(k))).toEqual(['LPKG_01', 'LPS_01', 'LFL_01', 'B01', 'RS01']);
    await settle();
    await type('area', '100');
    await pick('product', { item_formula_id: 'F1', item_formula_name: 'Royal System' });
    // The price 12.5 comes from the price lookup that follows the product pick, and 12.5 × 100
    // gives the 1250. The area was typed first, so the total is there as soon as the price
    // arrives.
    expect([box('price'), box('totalCost')]).toEqual(['12.5', '1250']);
    await tap('.add-product');
    expect(card()).toMatchObject({ Price: '12.50 TK', Area: '100.00', 'Total Cost': '1250.00 TK', 'Base/Shade': 'RS01' });
    expect(page.dtlOtherProduct()[0]).toMatchObject({ lqd_brand: 'B01', lqd_surface_code: '', lqd_total_cost: 1250 });
    expect(page.totals().totalAmount).toBe(1250);
    // Surface and floor stay for the next line, while the location is cleared.
    expect([shown('paintingSurface'), shown('floor'), shown('location')]).toEqual(['INTERIOR WALL', 'GROUND FLOOR', 'Select Location']);
    // Forgets the sheets opened so far, so that the check below counts only the tap on the locked
    // package picker.
    sheet.mockClear();
    (el().querySelector('.f-package .picker-row') as HTMLElement).click();
    await settle();
    expect(sheet).not.toHaveBeenCalled();
    await tap('.delete-line');
    expect(el().querySelector('.item-list')).toBeNull();
    expect(page.totals().totalAmount).toBe(0);
    backend.expectNone((r) => name(r) === 'GetVatDiscount');
    await pick('package', SILVER);
    expect(shown('package')).toBe('SILVER');
  });

  it('GOLD: a shade name without a product answers "Please Select Shade"; brands of an earlier pick are dropped', async () => {
    await open(null);
    await goldChain();
    await type('area', '100');
    await tap('.add-product');
    expect(toast).toHaveBeenCalledWith('Please Select Shade', 'error');
    // Two picks in a row leave two base shade requests open. The newer one is answered first and
    // the older one last, which would overwrite the list if the page took replies merely in order
    // of arrival.
    await choose('otherBrand', BRAND);
    const late = sent('GetBaseShadeOthers');
    await choose('otherBrand', { BrandName: 'Shield', ValueField: 'B02,IG08' });
    const current = sent('GetBaseShadeOthers');
    current.flush(ok([{ rs_shade_code: 'RS02' }]));
    // Angular's test request throws when a cancelled request is flushed. This line therefore
    // passes only while the earlier request is left running and its late reply is ignored.
    late.flush(ok([{ rs_shade_code: 'RS01' }]));
    await settle();
    expect(page.entry.lists().baseShades).toEqual([{ rs_shade_code: 'RS02' }]);
  });

  it('an empty list answers its not-found toast and opens no sheet', async () => {
    await open(null);
    await pick('package', GOLD);
    await pick('paintingSurface', { lov_code: 'LPS_01', lov_value: 'INTERIOR WALL' });
    await pick('floor', { lov_code: 'LFL_01', lov_value: 'GROUND FLOOR' });
    await pick('location', LOCATION);
    // The empty list and the brand are put straight into the entry state. A brand picked on screen
    // would ask for the base shades again and fill the list.
    page.entry.lists.update((l) => ({ ...l, baseShades: [] }));
    page.entry.picks.put('otherBrand', BRAND);
    await settle();
    (el().querySelector('.f-baseShade .picker-row') as HTMLElement).click();
    await settle();
    expect(toast).toHaveBeenCalledWith('OthersBase not found!!', 'error');
  });

  it('a stored SILVER row asks its details by hdrid and shows its lines with delete icons while PENDING', async () => {
    await openStored(
      'PENDING',
      'SILVER',
      stored({ lqh_package_id: 'LPKG_03', Package: 'SILVER', lqh_surface_id: '', lqh_floor_id: '' }, SILVER_LINE),
    );
    expect(page.silverProductList()).toHaveLength(1);
    expect(card()).toMatchObject({ Surface: 'EXTERIOR WALL', 'Supervision Cost': '400.00 TK' });
    expect(el().querySelector('.line-title')?.textContent?.trim()).toBe('LIVING ROOM');
    expect(el().querySelectorAll('.delete-line')).toHaveLength(1);
    expect(page.dtlProductSilver()[0]).toMatchObject({ lqsd_surface_code: 'LSRFC_01', lqsd_supervision_cost: 400 });
    // The 7500 is the header's stored amount; the one line on screen carries a supervision cost of
    // only 400. Opening an estimation doesn't add up its lines anew.
    expect(page.totals()).toMatchObject({ totalAmount: 7500, discount: 5, remarks: 'kept' });
  });

  it('sends GetSilverEstimationDetailsForUpdate with the row id', async () => {
    detailsReply = ok([]);
    // Mounts the page by hand and looks at the details request while it is still open. Only
    // backend and harness are set here; page and the spies are not, so this test must not use
    // them.
    await setupTestApp({ authToken: 'T' }, { routes: [...TEST_ROUTES, { path: 'estimation-add', component: EstimationAddPage }] });
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/estimation-add', {
      state: { res: LEAD, estimationData: estimationRow({ lqh_id: 3005, Status: 'PENDING', Package: 'SILVER' }) },
    });
    await settle();
    expect(sent('GetSilverEstimationDetailsForUpdate').request.urlWithParams).toContain('hdrid=3005');
    backend.expectNone((r) => name(r) === 'GetFinalEstimationDetailsForUpdate');
    await answerReads();
  });

  it('a double tap on a delete icon asks once and deletes one line', async () => {
    await openStored('PENDING', 'GOLD', ok([header({})], [GOLD_LINE, { ...GOLD_LINE, Location: 'KITCHEN' }]));
    let answer: (yes: boolean) => void = () => undefined;
    // The confirmation stays unanswered until answer is called, so both clicks fall into the time
    // the first question is still open. The resolver is kept in answer for that purpose.
    const asked = vi.spyOn(page.commonService, 'alertMessage').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const icon = el().querySelector('.delete-line') as HTMLElement;
    icon.click();
    icon.click();
    await settle();
    answer(true);
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(page.otherProductList().map((l) => l.Location)).toEqual(['KITCHEN']);
    await answerReads();
  });

  it('a stored "APPROVED" one has no line entry and no delete icons; its copy has both, discounts 0 and VAT asked again', async () => {
    await openStored('APPROVED', 'GOLD', stored({ lqh_status: 'LES_03' }, GOLD_LINE));
    expect(el().querySelector('.add-product')).toBeNull();
    expect(el().querySelector('.delete-line')).toBeNull();
    expect(el().querySelector('.f-location')).toBeNull();
    expect(shown('paintingSurface')).toBe('INTERIOR WALL');
    // The test bed can't be configured again once it is in use, so it is reset before the second
    // mount. The backend is replaced too, and the check after the test covers only the second one.
    TestBed.resetTestingModule();
    detailsReply = stored({ lqh_status: 'LES_03' }, GOLD_LINE);
    await open(estimationRow({ lqh_id: 3005, Status: 'APPROVED', Package: 'GOLD' }), { ...LEAD, estimationCopy: true });
    expect(el().querySelector('.add-product')).not.toBeNull();
    expect(el().querySelectorAll('.delete-line')).toHaveLength(1);
    // The stored discount of 5, its amount 375 and the remark "kept" are not carried into the
    // copy, whereas the product line is.
    expect(page.totals()).toMatchObject({ discount: 0, discountAmount: 0, additionalDiscount: 0, remarks: '', Vat: 7.5 });
    expect(page.dtlOtherProduct()[0]).toMatchObject({ lqd_brand: 'B01', lqd_area: 300, lqd_total_cost: 7500, lqd_surface_code: '' });
  });

  // Two mounts in one test: the first fills surface, floor and a line from the stored row, and the
  // second must show none of it. It would fail if the entry state were shared between page
  // instances.
  it('a new estimation after a stored GOLD one starts with no painting surface, no floor and zero values', async () => {
    await openStored('PENDING', 'GOLD', stored({}, GOLD_LINE));
    expect(shown('floor')).toBe('GROUND FLOOR');
    TestBed.resetTestingModule();
    await open(null);
    await pick('package', GOLD);
    expect([shown('paintingSurface'), shown('floor')]).toEqual(['Select Surface', 'Select Floor']);
    expect(page.entry.otherPackageObj()).toEqual({ price: 0, area: 0, totalCost: 0 });
    expect(page.totals().totalAmount).toBe(0);
    expect(page.otherProductList()).toEqual([]);
  });

  it('the locks: brand until a category, floor until a painting surface', async () => {
    await open(null);
    await pick('package', SILVER);
    expect(locked('brand')).toBe(true);
    await pick('category', { item_category: 'PRIMER' });
    expect(locked('brand')).toBe(false);
    await pick('package', GOLD);
    expect([locked('floor'), locked('location')]).toEqual([true, true]);
    await pick('paintingSurface', { lov_code: 'LPS_01', lov_value: 'INTERIOR WALL' });
    expect(locked('floor')).toBe(false);
  });

  describe('totals, status and saving', () => {
    // Takes the saves off the open list, so each call returns only those sent since the last one.
    // A test must keep the returned request in order to answer it.
    const posts = () => backend.match((r) => r.method === 'POST');
    const body = (req: { request: HttpRequest<unknown> }) => req.request.body as Record<string, unknown>;
    // Stores a round 10000 with no discount and 15 % VAT to make the sums easy to follow. The
    // amount deliberately has nothing to do with the line's 7500. A status other than PENDING is
    // stored as LES_01.
    const openGold = (Status: string, over: object = {}, lqh_id: number | string = 3005) =>
      openStored(
        Status,
        'GOLD',
        stored(
          {
            lqh_status: Status === 'PENDING' ? 'LES_02' : 'LES_01',
            lqh_total_item_amount: 10000,
            lqh_discount_per: 0,
            lqh_discount_amount: 0,
            lqh_vat_per: 15,
            ...over,
          },
          GOLD_LINE,
        ),
        LEAD,
        lqh_id,
      );
    const submit = () => tap('.submit-button');

    it('an open update, "CONFIRMED": 5 % and 200 show 500.00, 1395.00, 10695.00; the limit is 9500; a new line moves the discount', async () => {
      await openGold('PENDING');
      expect([page.form.locked()['package'], page.calc.controls().discounts]).toEqual([true, false]);
      // Discounts are locked while the estimation is pending, so CONFIRMED has to be picked before
      // either discount is typed.
      await pick('status', CONFIRMED);
      await type('discount', '5');
      await type('additionalDiscount', '200');
      // 5 % of 10000 is 500. Taking off 500 and the additional 200 leaves 9300, 15 % of that is
      // 1395, and 9300 + 1395 = 10695.
      expect(['discountAmount', 'vatAmount', 'netAmount'].map(box)).toEqual(['500.00', '1395.00', '10695.00']);
      // The limit is the total less the percentage discount, 10000 − 500 = 9500. 9501 is refused,
      // while 9500 passes and the save stops at the next check, the allocation type.
      await type('additionalDiscount', '9501');
      await submit();
      expect(toast).toHaveBeenLastCalledWith('Additional Discount Should be Less Than 9500 ', 'error');
      await type('additionalDiscount', '9500');
      await submit();
      expect(toast).toHaveBeenLastCalledWith('Please Select Dealer Allocation Type', 'error');
      expect(posts()).toEqual([]);
      await pick('location', LOCATION);
      await pick('otherBrand', BRAND);
      await pick('baseShade', { rs_shade_code: 'RS01' });
      await pick('shadeName', { cb_item_code: 'CB1', cb_item_name: 'Sky' });
      await type('area', '100');
      await pick('product', { item_formula_id: 'F1', item_formula_name: 'Royal System' });
      await tap('.add-product');
      // Adding a line replaces the stored 10000 with the sum of the lines, 7500 + 12.5 × 100 =
      // 8750. The discount follows as 5 % of that, 437.5, and the VAT changes from the stored 15
      // to the looked-up 7.5.
      expect(page.totals()).toMatchObject({ totalAmount: 8750, discountAmount: 437.5, Vat: 7.5 });
      expect(box('vat')).toBe('7.50');
    });

    it('with VAT 0 stored a keystroke in "Additional Discount" answers "Please Enter VAT(%)" and changes no amount', async () => {
      await openGold('PENDING', { lqh_vat_per: 0, lqh_net_amount: 10000, lqh_vat_amount: 0 });
      await pick('status', CONFIRMED);
      // Taken after the status pick, so that a change made by that pick isn't mistaken for an
      // effect of the keystroke.
      const before = page.totals();
      await type('additionalDiscount', '2');
      expect(toast).toHaveBeenLastCalledWith('Please Enter VAT(%)', 'error');
      expect(page.totals()).toEqual(before);
    });

    it.each<[string, number | string]>([
      ['a numeric id stays a number', 3005],
      ['a text id stays text', '3005'],
    ])("the update carries the list row's lqh_id: %s", async (_case, id) => {
      await openGold('PENDING', {}, id);
      await pick('status', CONFIRMED);
      await pick('allocationType', TYPES[1]);
      await submit();
      const [save] = posts();
      // The header in the details reply carries the number 3005 in both cases, so a text id in the
      // body can only come from the list row. toBe tells 3005 from '3005'.
      expect(body(save)['lqh_id']).toBe(id);
      save.flush({ success: false, message: 'No' });
      await settle();
    });

    it('"CONFIRMED" unlocks the discounts, shows "Allocated To", locks the terms; SINGLE needs a dealer, MULTIPLE sends lqh_dealer ""', async () => {
      await openGold('PENDING');
      expect(page.calc.controls()).toMatchObject({ discounts: false, terms: true, allocationShows: false });
      await pick('status', CONFIRMED);
      expect(page.calc.controls()).toMatchObject({ discounts: true, terms: false, allocationShows: true });
      expect(el().querySelector('.f-allocationType')).not.toBeNull();
      expect(el().querySelector('.payment-term.locked')).not.toBeNull();
      await pick('allocationType', TYPES[0]);
      // SINGLE DEALER without a dealer must be refused before anything is sent. That is why posts
      // finds a single save after the second submit.
      await submit();
      expect(toast).toHaveBeenLastCalledWith('Please Select Dealer', 'error');
      await pick('allocationType', TYPES[1]);
      await submit();
      const [save] = posts();
      expect(name(save.request)).toBe('EstimationUpdateDetails');
      expect(body(save)).toMatchObject({ lqh_id: 3005, lqh_status: 'LES_01', lqh_dealer_allocation_type: 'RAT_02', lqh_dealer: '' });
      save.flush({ success: true, message: 'Updated' });
      await settle();
      expect(toast).toHaveBeenLastCalledWith('Updated', 'success');
      expect(back).toHaveBeenCalledWith('/estimation-entry', {
        replaceUrl: true,
        state: { res: { res: LEAD, estimationData: expect.objectContaining({ lqh_id: 3005 }) } },
      });
    });

    it('an update saved "PENDING" without a type sends neither allocation key; a refusal keeps the screen', async () => {
      await openGold('PENDING');
      await submit();
      const [save] = posts();
      // Looks at the keys themselves, because a key holding undefined would pass a check on its
      // value.
      expect(Object.keys(body(save))).not.toContain('lqh_dealer_allocation_type');
      expect(Object.keys(body(save))).not.toContain('lqh_dealer');
      expect(body(save)).toMatchObject({ lqh_vat_per: 15, dtlProduct: [expect.objectContaining({ lqd_brand: 'B01' })] });
      expect(body(save)['dtlProduct_Silver']).toBeUndefined();
      save.flush({ success: false, message: 'Not saved' });
      await settle();
      expect(toast).toHaveBeenLastCalledWith('Not saved', 'error');
      expect(back).not.toHaveBeenCalled();
      expect(page.otherProductList()).toHaveLength(1);
    });

    it('a new estimation: every payment term unticked stops the save; a typed VAT 7.5 goes as the number 7.5, the prefill as "7.50"', async () => {
      await open(null);
      await goldChain();
      await type('area', '100');
      await pick('product', { item_formula_id: 'F1', item_formula_name: 'Royal System' });
      await tap('.add-product');
      expect(box('vat')).toBe('7.50');
      // The event flips each checkbox: this first pass unticks the terms, and the same loop below
      // ticks them again.
      for (const b of el().querySelectorAll('.payment-term ion-checkbox')) b.dispatchEvent(new CustomEvent('ionChange'));
      await submit();
      expect(toast).toHaveBeenLastCalledWith('Please Checked Payment Terms', 'error');
      expect(posts()).toEqual([]);
      for (const b of el().querySelectorAll('.payment-term ion-checkbox')) b.dispatchEvent(new CustomEvent('ionChange'));
      await submit();
      const [prefilled] = posts();
      expect(name(prefilled.request)).toBe('InsertUpdateDetails');
      expect(body(prefilled)).toMatchObject({
        lqh_id: '',
        lqh_vat_per: '7.50',
        lqh_status: 'LES_02',
        lqh_dealer_allocation_type: '',
        lqh_dealer: '',
      });
      expect(body(prefilled)['dtlPaymentTerms']).toEqual([{ lqpt_payment_terms: '50% advance' }]);
      // A refusal keeps the page and its line, so the same form can be sent a second time with the
      // typed VAT.
      prefilled.flush({ success: false, message: 'Not saved' });
      await settle();
      await type('vat', '7.5');
      await submit();
      const [typed] = posts();
      expect(body(typed)['lqh_vat_per']).toBe(7.5);
      // Comparing the key list with toEqual fixes the order as well as the names, so moving or
      // adding a field in the save body fails here.
      expect(Object.keys(body(typed))).toEqual([
        'lqh_lead_detail_guid',
        'lqh_id',
        'lqh_lead_detail_id',
        'lqh_package_id',
        'lqh_surface_id',
        'lqh_attribute_id',
        'lqh_total_item_amount',
        'lqh_discount_per',
        'lqh_discount_amount',
        'lqh_additional_discount',
        'lqh_vat_per',
        'lqh_vat_amount',
        'lqh_net_amount',
        'lqh_status',
        'lqh_Remarks',
        'lqh_top_coat',
        'lqh_base_coat',
        'lqh_dealer_allocation_type',
        'lqh_dealer',
        'dtlProduct',
        'dtlTermsConditions',
        'dtlPaymentTerms',
      ]);
      typed.flush({ success: false, message: 'Not saved' });
      await settle();
    });

    it('an open update, "CONFIRMED": "-5" in "Discount(%)" answers "Discount(%) can not be negative", nothing sent', async () => {
      await openGold('PENDING');
      await pick('status', CONFIRMED);
      // The allocation type is picked so that its own check can't answer first and hide the
      // message about the discount.
      await pick('allocationType', TYPES[1]);
      await type('discount', '-5');
      await submit();
      expect(toast).toHaveBeenLastCalledWith('Discount(%) can not be negative', 'error');
      expect(posts()).toEqual([]);
    });

    it('a SILVER save without a lead posts SilverInsertUpdateDetails with dtlProduct_Silver only and no lead fields', async () => {
      await open(null, {});
      await silverLine('100', '12');
      await tap('.add-product');
      await submit();
      const [save] = posts();
      expect(name(save.request)).toBe('SilverInsertUpdateDetails');
      // A round trip through JSON drops keys holding undefined, so this looks at the body as it
      // would be sent.
      expect(JSON.parse(JSON.stringify(body(save)))).not.toHaveProperty('lqh_lead_detail_guid');
      expect(JSON.parse(JSON.stringify(body(save)))).not.toHaveProperty('lqh_lead_detail_id');
      expect(body(save)).toMatchObject({ lqh_surface_id: '', lqh_attribute_id: '', lqh_total_item_amount: 150 });
      expect(body(save)['dtlProduct']).toBeUndefined();
      save.flush({ success: true, message: 'Saved' });
      await settle();
    });
  });
});
