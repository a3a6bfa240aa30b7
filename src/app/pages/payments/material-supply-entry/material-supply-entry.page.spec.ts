/*
 * Drives the material supply form through a mocked backend, from the first dealer request to the
 * submitted body. Each test starts with open, which enters the page and answers the dealers and
 * categories; pickedDown then walks the levels to the MRP, and typed sets the amounts before a
 * line is added. These helpers share the page, backend and spies that open assigns. Requests have
 * to be answered in order, since each level's request is sent only after the reply or pick above
 * it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environment';
import { INVOICE_LEAD, ok, refused } from '../../../../testing/invoice-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SupplierDealerRow, warehouseDealerRow } from '../../../services/material-supply.models';
import { MaterialSupplyEntryPage } from './material-supply-entry.page';

/**
 * Hides the global URL class throughout this file; the dealer endpoint sits under another path and
 * so has its own constant.
 */
const URL = (endpoint: string) => environment.BASEURL + 'LeadRequisition/' + endpoint;
const DEALERS_URL = environment.BASEURL + 'LeadMaster/GetSupplierDealer';
const LEAD_DEALER: SupplierDealerRow = { ...warehouseDealerRow(), Dealer: 'D-1001 RAHMAN PAINT HOUSE', dlr_id: 'D-1001' };
const CATEGORY = { item_category: 'PUTTY' };
const BRAND = { item_group_code: 'G-PUT', item_prd_desc: 'SMOOTH PUTTY' };
const BASE = { item_shd_code: 'B-WHT', item_shd_desc: 'WHITE' };
const PACK = { item_pack_size: '20KG' };
const ITEM = { item_id: 'I-PUT-20', item_desc: 'SMOOTH PUTTY WHITE 20KG' };
/**
 * The MRP sits in the first table and the discount in the second. Leaving the discount out gives
 * an empty second table, whereas price(50, 0) still gives a row that holds 0.
 */
const price = (mrp: number | null, discount?: number) => ({
  success: true,
  message: '',
  data: { Table: [{ item_mrp: mrp }], Table1: discount === undefined ? [] : [{ item_discount_percentage: discount }] },
});

describe('MaterialSupplyEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: MaterialSupplyEntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let ask: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Compares the address without its query, and fails unless exactly one such request is open.
  const one = (endpoint: string): TestRequest => backend.expectOne((r) => r.url === URL(endpoint));
  // Reads what the input displays, which can differ from the amount held; undefined means the
  // field is not on the page.
  const shown = (key: string) => (el().querySelector(`.f-${key} ion-input`) as HTMLIonInputElement | null)?.value;

  /** Entered: the dealers and categories answered. */
  async function open(dealers: object = ok([LEAD_DEALER]), categories: object = ok([CATEGORY, { item_category: 'EMULSION' }])) {
    ({ harness, page, backend, toast } = await openRoutedScreen<MaterialSupplyEntryPage>(
      'material-supply-entry',
      INVOICE_LEAD,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'material-supply-entry', component: MaterialSupplyEntryPage }],
      },
    ));
    // Each confirmation is answered with yes, so an add, removal or submit goes straight on unless
    // its checks stop it.
    ask = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Entering sends the dealer and category requests side by side, so both are open at once and
    // can be answered in either order.
    page.ionViewWillEnter();
    const dealerReq = backend.expectOne((r) => r.url === DEALERS_URL);
    expect(dealerReq.request.urlWithParams).toBe(`${DEALERS_URL}?leadDtlGuid=G`);
    dealerReq.flush(dealers);
    const categoryReq = one('GetCategory');
    expect(categoryReq.request.urlWithParams).toBe(URL('GetCategory'));
    categoryReq.flush(categories);
    await settle();
  }
  /** One row at each level, down to the MRP. */
  async function pickedDown(mrp: object = price(200, 10), pack = PACK) {
    // Tests that answer with an empty dealer table have no D-1001, and then the built-in warehouse
    // row is picked.
    page.picks.put('selectedDealer', page.lists().dealerList.find((d) => d.dlr_id === 'D-1001') ?? warehouseDealerRow());
    page.picks.put('selectedCategory', CATEGORY);
    // Storing a pick does not by itself start the next request, so the follow-up is called by
    // hand; the bracket form reaches a member the type does not expose.
    page['picked']('selectedCategory');
    // A lone brand and a lone base are picked by the page itself, so each flush immediately opens
    // the request answered on the next line.
    one('GetItemGroup').flush(ok([BRAND]));
    one('GetBase').flush(ok([BASE]));
    // Two pack sizes stop the automatic run, which is why the pack is picked by hand below. The
    // lone item then leads on to the MRP.
    one('GetPackSizeMaterialSupply').flush(ok([pack, { item_pack_size: '5KG' }]));
    page.picks.put('selectedPackSize', pack);
    page['picked']('selectedPackSize');
    one('GetItems').flush(ok([ITEM]));
    one('GetMRP').flush(mrp);
    await settle();
  }
  const typed = async (key: 'discount' | 'area', text: string) => {
    // Stored as text, the way an input delivers it, so the page's own number parsing is part of
    // what is tested.
    page.amounts.put(key, text);
    await settle();
  };

  afterEach(() => {
    // Fails the test if a request was left unanswered, such as one sent by a second submit.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('a lone row at each level is picked and runs on, with the keys of each level, down to the MRP and discount', async () => {
    // With one category instead of the default two, the run begins without a single manual pick.
    await open(ok([LEAD_DEALER]), ok([CATEGORY]));
    const brands = one('GetItemGroup');
    // The item_sbl parameter is expected to be present even though it is empty.
    expect(brands.request.urlWithParams).toBe(`${URL('GetItemGroup')}?category=PUTTY&item_sbl=`);
    brands.flush(ok([BRAND]));
    const base = one('GetBase');
    expect(base.request.urlWithParams).toBe(`${URL('GetBase')}?item_group_code=G-PUT&item_sbl=`);
    base.flush(ok([BASE]));
    const packs = one('GetPackSizeMaterialSupply');
    expect(packs.request.urlWithParams).toBe(`${URL('GetPackSizeMaterialSupply')}?item_group_code=G-PUT&base_code=B-WHT`);
    packs.flush(ok([PACK]));
    const items = one('GetItems');
    expect(items.request.urlWithParams).toBe(`${URL('GetItems')}?item_group_code=G-PUT&item_base_code=B-WHT&item_pack_size=20KG`);
    items.flush(ok([ITEM]));
    const mrp = one('GetMRP');
    expect(mrp.request.urlWithParams).toBe(`${URL('GetMRP')}?item_code=I-PUT-20`);
    mrp.flush(price(125.5, 10));
    await settle();
    expect(
      ['category', 'brand', 'base', 'packSize', 'item'].map((k) => el().querySelector(`.f-${k} .picker-row`)?.textContent?.trim()),
    ).toEqual(['PUTTY', 'SMOOTH PUTTY', 'WHITE', '20KG', 'SMOOTH PUTTY WHITE 20KG']);
    // 125.5 less 10 percent is 112.95. The MRP shows two decimals, while the discount is kept as
    // the text "10".
    expect([shown('mrp'), page.amounts().discount, shown('price')]).toEqual(['125.50', '10', '112.95']);
  });

  it.each([
    ['MRP 200, discount 10, area 3', price(200, 10), '10', '3', '180.00', '540.00', null],
    ['a discount of 100', price(200, 10), '100', '3', '0.00', '0.00', null],
    ['a half poisha shown rounded up, held unrounded', price(1250.5, 5), '5', '3', '1187.98', '3563.93', null],
    ['a discount of 100.5', price(200, 10), '100.5', '3', '-1.00', '-3.00', 'Discount cannot be greater than 100'],
    ['a negative discount', price(200, 10), '-5', '3', '210.00', '630.00', 'Discount(%) can not be negative'],
    ['a negative area', price(200, 10), '10', '-2', '180.00', '-360.00', 'Area sq ft can not be negative'],
    ['an area of 0', price(200, 10), '10', '0', '180.00', '0.00', 'Area is Mandatory'],
    ['a discount that is no number', price(200, 10), '1e2', '3', '', '', 'Discount(%) must be a number'],
    ['an MRP of 0', price(0, 10), '10', '3', '0.00', '0.00', 'MRP is Mandatory'],
    ['an MRP reply without success', refused, '', '3', '0.00', '0.00', 'MRP is Mandatory'],
  ])('%s', async (_case, mrp, discount, area, priceText, totalText, problem) => {
    await open();
    await pickedDown(mrp);
    // Typed after the MRP reply, because that reply fills in a discount of its own and would
    // overwrite an earlier entry.
    await typed('discount', discount);
    await typed('area', area);
    // The total is worked out from the unrounded price: 1250.5 less 5 percent is 1187.975, shown
    // as 1187.98, and three times that is 3563.925, shown as 3563.93. Multiplying the rounded
    // price would give 3563.94.
    expect([shown('price'), shown('total')]).toEqual([priceText, totalText]);
    await page.addMaterial();
    // Prices are shown even for refused amounts, such as -1.00 for a discount of 100.5 on 200; it
    // is the add that rejects them, with one message and no new line.
    if (problem) {
      expect(toast).toHaveBeenCalledWith(problem, 'error');
      expect(page.lines()).toEqual([]);
    } else {
      expect(ask).toHaveBeenCalledWith('Add!', '', 'Are you sure to add?');
      expect(page.lines().length).toBe(1);
    }
  });

  it('Discount(%) and Area sq ft show 0 on opening and again after an add, whatever was typed', async () => {
    await open();
    expect([shown('discount'), shown('area'), shown('price'), shown('total')]).toEqual(['0', '0', '0.00', '0.00']);
    await pickedDown();
    // Replaces the 10 that came with the MRP reply, so the line below proves that the typed
    // discount wins.
    await typed('discount', '12.5');
    await typed('area', '3');
    await page.addMaterial();
    await settle();
    // The texts "12.5" and "3" have become numbers in the line.
    expect(page.lines().map((l) => [l.Discount, l.ActualSqfit])).toEqual([[12.5, 3]]);
    expect([shown('discount'), shown('area'), shown('price'), shown('total')]).toEqual(['0', '0', '0.00', '0.00']);
  });

  it('the same item again is refused once; the same item at another pack size is added; an add keeps the dealer and the lists', async () => {
    await open();
    await pickedDown();
    await typed('area', '3');
    await page.addMaterial();
    expect(page.lines().length).toBe(1);
    expect(page.picks().selectedDealer?.dlr_id).toBe('D-1001');
    // The category is cleared while the dealer stays, so the next line needs a fresh walk down the
    // levels.
    expect(page.picks().selectedCategory).toBeNull();
    // The amounts are back at their start, but both pack sizes are still listed.
    expect([page.amounts().mrp, page.amounts().area, page.lists().packSizeList.length]).toEqual([0, '0', 2]);
    await pickedDown();
    await typed('area', '3');
    await page.addMaterial();
    // Other toasts may have been shown as well, so only this message is counted.
    expect(toast.mock.calls.filter(([m]: unknown[]) => m === 'This Item Already Added').length).toBe(1);
    // The reply still offers the same item id, so only the pack size sets this line apart from the
    // first.
    await pickedDown(price(200, 10), { item_pack_size: '5KG' });
    await typed('area', '3');
    await page.addMaterial();
    expect(page.lines().map((l) => l.PackSize)).toEqual(['20KG', '5KG']);
  });

  it('an empty dealer table picks "Warehouse/Sub Dealer" and shows "Delivery From"; a refused one leaves no dealer', async () => {
    await open(ok([]));
    // No such row was in the reply: an empty but successful table makes the page offer its own
    // entry.
    expect(page.picks().selectedDealer?.Dealer).toBe('Warehouse/Sub Dealer');
    expect(el().querySelector('.f-deliveryFrom')).not.toBeNull();
    // The test module must be torn down before open can build a second screen within the same
    // test.
    TestBed.resetTestingModule();
    await open(refused);
    // A refusal is not read as "no dealers", so the built-in entry is not offered and its delivery
    // field stays hidden.
    expect(page.lists().dealerList).toEqual([]);
    expect(el().querySelector('.f-deliveryFrom')).toBeNull();
  });

  it('Dealer and "Delivery From" are locked while a line exists, free after the last removal', async () => {
    await open(ok([]));
    page.amounts.put('Warehouse', 'Kawran Bazar Store');
    await pickedDown();
    await typed('area', '3');
    await page.addMaterial();
    // Every line is submitted under one dealer and one warehouse text, so neither may change once
    // a line exists.
    expect([page.form.locked()['dealer'], page.form.locked()['deliveryFrom']]).toEqual([true, true]);
    // Removes by position; this was the only line, so both locks open again.
    await page.deleteFromArray(0);
    expect(ask).toHaveBeenCalledWith('Delete!', '', 'Are you sure to Delete?');
    expect([page.form.locked()['dealer'], page.form.locked()['deliveryFrom']]).toEqual([false, false]);
  });

  it('a late MRP of the item picked before changes nothing', async () => {
    await open();
    page.picks.put('selectedDealer', LEAD_DEALER);
    // The items are placed directly, which lets the test begin at the last level without answering
    // the ones above.
    page.lists.put('itemList', [ITEM, { item_id: 'I-2', item_desc: 'OTHER' }]);
    page.picks.put('selectedItem', ITEM);
    page['picked']('selectedItem');
    const late = one('GetMRP');
    // The item changes while its predecessor's MRP request is still open, so two requests are
    // waiting.
    page.picks.put('selectedItem', { item_id: 'I-2', item_desc: 'OTHER' });
    page['picked']('selectedItem');
    const current = one('GetMRP');
    current.flush(price(50, 0));
    // The older reply arrives last. A cancelled test request cannot be flushed, so the page has to
    // leave it open and ignore its answer.
    late.flush(price(999, 1));
    await settle();
    expect([page.amounts().mrp, page.amounts().discount]).toEqual([50, '0']);
  });

  it.each([
    ['a lead dealer sends its dlr_id and an empty Warehouse', ok([LEAD_DEALER]), 'D-1001', ''],
    ['the built-in row sends its name and the typed text', ok([]), 'Warehouse/Sub Dealer', 'Kawran Bazar Store'],
  ])('%s; the lines carry exactly ten members; a second tap while posting sends nothing', async (_case, dealers, code, warehouse) => {
    await open(dealers);
    // Typed in both cases, so the lead dealer's empty Warehouse shows that the text is dropped and
    // not merely missing.
    page.amounts.put('Warehouse', 'Kawran Bazar Store');
    await pickedDown();
    await typed('area', '3');
    await page.addMaterial();
    // Replaced by a stub so that the successful save does not leave the page in the middle of the
    // test.
    const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    // Kept as a promise, because it settles only after the reply flushed further down; awaiting it
    // here would never end.
    const submitted = page.materialSubmit();
    void page.materialSubmit();
    const req = await vi.waitFor(() => one('LeadMaterialSupplyInsertUpdate'));
    // Filtered by header, since adding the line has already asked its own question.
    expect(ask.mock.calls.filter(([h]: unknown[]) => h === 'Submit!').length).toBe(1);
    const body = req.request.body as { dtlLeadMaterialSupplyItemDto: object[] };
    // The lines are blanked here and compared on their own below, so this check covers just the
    // header fields.
    expect({ ...body, dtlLeadMaterialSupplyItemDto: undefined }).toEqual({
      LeadDetailGUID: 'G',
      DealerCode: code,
      Warehouse: warehouse,
      dtlLeadMaterialSupplyItemDto: undefined,
    });
    // The discount of 10 travels as CoverageUOM, Cost is the price for one unit, 180, and
    // FinalCost is 180 times the area of 3.
    expect(body.dtlLeadMaterialSupplyItemDto).toEqual([
      {
        CategoryCode: 'PUTTY',
        item_group_code: 'G-PUT',
        BaseCode: 'B-WHT',
        PackSize: '20KG',
        item_id: 'I-PUT-20',
        MRP: 200,
        CoverageUOM: 10,
        Cost: 180,
        ActualSqfit: 3,
        FinalCost: 540,
      },
    ]);
    // The comparison above ignores key order and undefined members, so the exact names and their
    // order are checked separately.
    expect(Object.keys(body.dtlLeadMaterialSupplyItemDto[0])).toEqual([
      'CategoryCode',
      'item_group_code',
      'BaseCode',
      'PackSize',
      'item_id',
      'MRP',
      'CoverageUOM',
      'Cost',
      'ActualSqfit',
      'FinalCost',
    ]);
    req.flush({ success: true, message: 'Material Supply Saved Successfully' });
    expect(await submitted).toBe('saved');
    expect(toast).toHaveBeenCalledWith('Material Supply Saved Successfully', 'success');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('Submit without lines says so; a refusal keeps the lines', async () => {
    await open();
    // Nothing has been added yet, so the submit ends at its check without sending a request.
    await page.materialSubmit();
    expect(toast).toHaveBeenCalledWith('Add atleast one material', 'error');
    await pickedDown();
    await typed('area', '3');
    await page.addMaterial();
    const submitted = page.materialSubmit();
    (await vi.waitFor(() => one('LeadMaterialSupplyInsertUpdate'))).flush({ success: false, message: 'Dealer inactive' });
    expect(await submitted).toBe('refused');
    expect(toast).toHaveBeenCalledWith('Dealer inactive', 'error');
    // The line survives the refusal, so the user can submit again without entering it anew.
    expect(page.lines().length).toBe(1);
  });

  it('an empty level toasts its kind "not found"', async () => {
    await open();
    // No category is picked, since two were offered, so the four lists below it are empty and a
    // tap on each row can only report that.
    for (const key of ['brand', 'base', 'packSize', 'item']) (el().querySelector(`.f-${key} .picker-row`) as HTMLElement).click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(4));
    // The toasts come in the order of the taps, each with its own level's name.
    expect(toast.mock.calls.map(([m]: unknown[]) => m)).toEqual([
      'Brand not found',
      'BaseShade not found',
      'PackSize not found',
      'Item not found',
    ]);
  });
});
