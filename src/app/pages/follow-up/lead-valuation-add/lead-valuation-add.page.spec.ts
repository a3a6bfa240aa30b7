/*
 * Drives the valuation screen through its rendered controls while the tests hold every HTTP reply.
 * open mounts the page and sets the spies, opened also answers the two opening requests, and pick,
 * walk and type then fill the form the way a user would. A pick leaves its request open, so a test
 * chooses when and in what order replies arrive. Requests have to be claimed before a test ends,
 * since afterEach verifies the backend.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import {
  VALUATION_BRAND as BRAND,
  VALUATION_CATEGORY as CATEGORY,
  VALUATION_DIVISION as DIVISION,
  VALUATION_ITEM as ITEM,
  VALUATION_PACK as PACK,
  VALUATION_SHADE as SHADE,
  storedValuationRow as stored,
} from '../../../../testing/valuation-fixtures';
import { environment } from '../../../environment';
import { ProjectValuationPost, StoredValuationRow } from '../../../services/lead-valuation.models';
import { DropdownTransferData } from '../../../shared/common-dropdown/dropdown.models';
import { LeadValuationAddPage } from './lead-valuation-add.page';
import { PickStep } from './valuation-entry';

const LEAD = environment.BASEURL + 'Lead/';
/**
 * The detail guid 'G' and the lead guid 'H' differ, so an expectation of 'G' shows which of them
 * was sent.
 */
const LEAD_CONTEXT = { ld_lead_detail_guid: 'G', ld_lead_detail_id: 2401001, ld_name: 'RAHMAN VILLA', ld_lead_guid: 'H' };
/**
 * Stands for a request lost on the network, as opposed to a reply that arrives with success false.
 */
const offline = new ErrorEvent('error', { message: 'offline' });
/**
 * Names the tables by position: ok([a], [b]) gives Table with a and Table1 with b. The item
 * details need both, the first for the MRP and the second for the coverage.
 */
const ok = (...tables: object[][]) => ({
  success: true,
  message: 'Success',
  data: Object.fromEntries(tables.map((rows, i) => [i === 0 ? 'Table' : `Table${i}`, rows])),
});

/** Each pick, the request it sends, and the rows that request brings. */
const CASCADE: [PickStep, object, string, object[]][] = [
  ['division', DIVISION, 'GetCategory?division_code=DC', [CATEGORY, { item_category: 'TOP COAT CB' }]],
  ['category', CATEGORY, 'GetBrand?catg_code=EMULSION&division_code=DC', [BRAND]],
  ['brand', BRAND, 'GetShade?division_code=DC&brand_code=SLE', [SHADE]],
  ['shade', SHADE, 'GetPackSize?brand_code=SLE&base_code=BW&division_code=DC', [PACK, { item_pack_size: '0' }]],
  ['packSize', PACK, 'GetItemList?brand_code=SLE&base_code=BW&division_code=DC&pack_size_code=20', [ITEM]],
];
const DETAILS_URL = LEAD + 'GetItemDetailsAgainstItemCode';

describe('LeadValuationAddPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadValuationAddPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let sheet: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  // Order matters: the promises run first, then the render picks up what they changed, and only
  // then is the DOM fit to read.
  const settle = async () => {
    // Replies reach the screen through promises: let them all run first.
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Compares the url without its query string, so a test that cares about the parameters has to
  // check urlWithParams itself.
  const endpoint = (name: string) => (r: HttpRequest<unknown>) => r.url === LEAD + name;
  // Gives undefined when the field is not on screen and "Select" when nothing is picked.
  const shown = (key: string) => el().querySelector(`.f-${key} .picked`)?.textContent;
  // Reads the value property of the ion-input element, which is where the page's own formatting
  // such as '1000.00' shows up.
  const box = (key: string) => (el().querySelector(`.f-${key} ion-input`) as HTMLIonInputElement | null)?.value;
  const cards = () => [...el().querySelectorAll('.valuation-card')];
  const total = () => el().querySelector('.total-amount')?.textContent;
  const addButton = () => el().querySelector('ion-button.add-item') as HTMLIonButtonElement;

  async function open(res: object = LEAD_CONTEXT) {
    ({ harness, page, backend, toast } = await openRoutedScreen<LeadValuationAddPage>(
      'lead-valuation-add',
      res,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'lead-valuation-add', component: LeadValuationAddPage }],
      },
    ));
    // Confirmations are accepted by default; a test that declines one queues a single false before
    // its tap.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Spied without a replacement, so the real sheet would open unless pick has queued a row for
    // it.
    sheet = vi.spyOn(page.commonService, 'pickFromSheet');
    // Stubbed so that a successful save does not navigate away from the page under test.
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  }
  /** Opened, with the divisions and the stored items answered. */
  async function opened(storedRows: StoredValuationRow[] = []) {
    // Both requests are sent on opening, so both must be claimed here even by tests that need no
    // stored items.
    await open();
    backend.expectOne(endpoint('GetSAPDivision')).flush(ok([DIVISION]));
    backend.expectOne(endpoint('GetLeadWiseValuationItemDetails')).flush(ok(storedRows));
    await settle();
  }
  /** Taps a picker and picks the row on its sheet; the request it sends is left open. */
  async function pick(step: PickStep, row: object) {
    // Queued before the tap, because the tap itself asks for the sheet's result. It serves one
    // call only.
    sheet.mockResolvedValueOnce(row);
    (el().querySelector(`.f-${step} .picker-row`) as HTMLButtonElement).click();
    // The pick is stored after the sheet's promise resolves, so the click alone is not enough.
    await vi.waitFor(() => expect(page.picks()[step]).toEqual(row));
    await settle();
  }
  const answer = (request: TestRequest, reply: object) => {
    request.flush(reply);
    return settle();
  };
  /** Every step picked down to the item, each list answered; then the item's details. */
  async function walk(details: object = ok([{ item_mrp: 1000 }], [{ item_coverage_per_uom: 10 }]), pack: object = PACK) {
    // The query column is skipped here; the price list tests check it. Only the pack can be
    // swapped, and its request is still answered with the usual item list.
    for (const [step, row, , rows] of CASCADE) {
      await pick(step, step === 'packSize' ? pack : row);
      // Matching anything with expectOne also asserts that exactly one request is open, so a
      // request left over from before walk makes it fail.
      await answer(
        backend.expectOne(() => true),
        ok(rows),
      );
    }
    // The item is the last step: its request brings figures, not another list. With the defaults,
    // MRP 1000, coverage 10 and pack 20 give a cost of 5.00.
    await pick('item', ITEM);
    await answer(
      backend.expectOne((r) => r.url === DETAILS_URL),
      details,
    );
  }
  async function type(key: string, value: string) {
    // The new value travels in the event's detail and the element's own value is not touched, so
    // what box reads afterwards comes from the page.
    el()
      .querySelector(`.f-${key} ion-input`)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }
  async function tap(selector: string) {
    (el().querySelector(selector) as HTMLElement).click();
    await settle();
  }

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which is why several tests end by answering
    // one they have no other interest in.
    backend.verify();
    TestBed.resetTestingModule();
  });

  describe('opening', () => {
    // The divisions are answered first to show that they do not lift the skeleton by themselves.
    // The total is 100.10 + 200.20 + 0.33 = 300.63.
    it('asks the divisions and the stored items together, covered until the stored items came; then their cards and total', async () => {
      await open();
      const divisions = backend.expectOne(endpoint('GetSAPDivision'));
      const items = backend.expectOne(endpoint('GetLeadWiseValuationItemDetails'));
      expect([divisions.request.urlWithParams, items.request.urlWithParams]).toEqual([
        LEAD + 'GetSAPDivision',
        LEAD + 'GetLeadWiseValuationItemDetails?ld_detail_guid=G',
      ]);
      await answer(divisions, ok([DIVISION]));
      expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
      await answer(items, ok([stored('A', 100.1), stored('B', 200.2), stored('C', 0.33)]));
      expect(el().querySelector('app-skeleton-loader')).toBeNull();
      expect(cards()).toHaveLength(3);
      expect(total()).toBe('300.63 TK');
      expect(el().querySelector('.total-box img')?.getAttribute('src')).toBe('assets/images/valuation.png');
      // Turns each card line into a pair of label and value, so the comparison covers their order
      // and number formatting as well.
      const lines = [...cards()[0].querySelectorAll('.card-line')].map((l) => [...l.children].map((c) => c.textContent));
      expect(cards()[0].querySelector('.card-title')?.textContent).toBe('WEATHER SHIELD');
      expect(lines).toEqual([
        ['Division', 'DECORATIVE'],
        ['Category', 'EMULSION'],
        ['Brand', 'WEATHER SHIELD'],
        ['Shade/Base', 'WHITE'],
        ['Pack Size', '20'],
        ['Item Name', 'WEATHER SHIELD WHITE 20L'],
        ['MRP', '12000.00'],
        ['Discount(%)', '10'],
        ['Coverage / UOM', '10'],
        ['Cost', '54.00'],
        ['No Of Coat', '1'],
        ['Area Sq/fit', '150.5'],
        ['Final Cost', '100.10'],
      ]);
    });

    // The refused replies carry a row on purpose: the page has to look at success and not just at
    // whether a table is there.
    it.each([
      ['refused', { success: false, message: 'none', data: { Table: [stored('A', 1)] } }],
      ['without a table', { success: true, message: 'none' }],
    ])('stored items %s leave the list empty; refused divisions leave the picker closed', async (_case, reply) => {
      await open();
      backend.expectOne(endpoint('GetSAPDivision')).flush({ success: false, message: 'none', data: { Table: [DIVISION] } });
      await answer(backend.expectOne(endpoint('GetLeadWiseValuationItemDetails')), reply);
      expect([cards(), el().querySelector('.added-items')]).toEqual([[], null]);
      // With no divisions to offer, the tap must not open an empty sheet.
      await tap('.f-division .picker-row');
      expect(sheet).not.toHaveBeenCalled();
    });
  });

  describe('the price list', () => {
    // The expected address is compared as one string, so the order of the query parameters counts.
    it('each pick asks for the next list with its keys in order, and the sheet shows the pick', async () => {
      await opened();
      for (const [step, row, query, rows] of CASCADE) {
        await pick(step, row);
        const request = backend.expectOne(() => true);
        expect(request.request.urlWithParams).toBe(LEAD + query);
        await answer(request, ok(rows));
      }
      // Read before the item is picked, so the sheet has been opened five times and the item's own
      // sheet is not among the calls.
      expect((sheet.mock.calls as [DropdownTransferData][]).map(([s]) => [s.title, s.showFields])).toEqual([
        ['Select Division', ['division_name']],
        ['Select Category', ['item_category']],
        ['Select Brand', ['item_prd_desc']],
        ['Select Shade', ['item_shd_desc']],
        ['Select Pack Size', ['item_pack_size']],
      ]);
      await pick('item', ITEM);
      expect(backend.expectOne((r) => r.url === DETAILS_URL).request.urlWithParams).toBe(DETAILS_URL + '?item_code=SLE-BW-20');
      expect(['division', 'category', 'brand', 'shade', 'packSize', 'item'].map(shown)).toEqual([
        'DECORATIVE',
        'EMULSION',
        'SILK LUXURY EMULSION',
        'BRILLIANT WHITE',
        '20',
        ITEM.item_desc,
      ]);
    });

    // Only selections and figures are cleared. packSizes and items still hold the rows of the old
    // brand until their own requests are answered again.
    it('a new brand empties the steps below it and the seven figures; the lists below keep their rows', async () => {
      await opened();
      await walk();
      await type('discount', '10');
      await type('area', '100');
      await type('coat', '2');
      await pick('brand', { item_group_code: 'WSH', item_prd_desc: 'WEATHER SHIELD' });
      expect(['shade', 'packSize', 'item'].map(shown)).toEqual(['Select', 'Select', 'Select']);
      expect(['mrp', 'discount', 'coverage', 'cost', 'coat', 'area', 'finalCost'].map(box)).toEqual(['0', '0', '0', '0', '0', '0', '0']);
      expect([page.lists().packSizes, page.lists().items]).toEqual([[PACK, { item_pack_size: '0' }], [ITEM]]);
      // Nothing is checked about this reply; it is claimed so that verify passes.
      backend.expectOne(endpoint('GetShade')).flush(ok([]));
    });

    // The cost becomes 2000 / (20 × 10) = 10.00, less 10 percent = 9.00, and the final cost 9.00 ×
    // 100 × 2 = 1800.00. A coverage of 0 in the reply counts as none given, so the 10 from the
    // first item stays.
    it('picking only another item keeps the discount, coats and area, and works the rest out again', async () => {
      await opened();
      await walk();
      await type('discount', '10');
      await type('area', '100');
      await type('coat', '2');
      await pick('item', { item_id: 'SLE-BW-20B', item_desc: 'other' });
      await answer(
        backend.expectOne((r) => r.url === DETAILS_URL),
        ok([{ item_mrp: 2000 }], [{ item_coverage_per_uom: 0 }]),
      );
      // Without its own coverage the one in the box is used.
      expect(['mrp', 'discount', 'coverage', 'cost', 'coat', 'area', 'finalCost'].map(box)).toEqual([
        '2000.00',
        '10',
        '10.00',
        '9.00',
        '2',
        '100',
        '1800.00',
      ]);
    });

    // walk has already filled the brands with BRAND. A refusal therefore has to clear them
    // actively, while a network error must leave them alone.
    it.each([
      ['refused: its list empties', { success: false, message: 'none' }, []],
      ['lost: its list stays', offline, [BRAND]],
    ])('a list reply %s', async (_case, reply, left) => {
      await opened();
      await walk();
      await pick('category', { item_category: 'TOP COAT CB' });
      const request = backend.expectOne(endpoint('GetBrand'));
      if (reply instanceof ErrorEvent) request.error(reply);
      else request.flush(reply);
      await vi.waitFor(() => expect(page.lists().brands).toEqual(left));
    });

    // Replies are given in reverse order to provoke the race. TestRequest.flush throws on a
    // cancelled request, so this test relies on the page leaving the older request open and
    // ignoring its reply.
    it('the latest pick wins: a reply to an earlier pick of the step, or to one above it re-picked, is dropped', async () => {
      await opened();
      await pick('division', DIVISION);
      await pick('division', { division_code: 'MR', division_name: 'MARINE' });
      // match returns the requests in the order they were sent, so first belongs to the DECORATIVE
      // pick and second to MARINE.
      const [first, second] = backend.match(endpoint('GetCategory'));
      await answer(second, ok([{ item_category: 'ANTIFOULING' }]));
      await answer(first, ok([CATEGORY]));
      expect(page.lists().categories).toEqual([{ item_category: 'ANTIFOULING' }]);

      await walk();
      await pick('item', { item_id: 'LATE', item_desc: 'late' });
      const late = backend.expectOne((r) => r.url === DETAILS_URL);
      // Picking the shade empties the item below it, so the details still on their way no longer
      // belong to a selection.
      await pick('shade', { item_shd_code: 'B1', item_shd_desc: 'BASE 1' });
      await answer(late, ok([{ item_mrp: 5000 }], [{ item_coverage_per_uom: 10 }]));
      // The late MRP of 5000 must not show up; the box keeps the 0 that the new shade put there.
      expect(box('mrp')).toBe('0');
      backend.expectOne(endpoint('GetPackSize')).flush(ok([]));
    });

    it('the category "TOP COAT CB" shows its four text fields; another category hides them', async () => {
      await opened();
      await pick('division', DIVISION);
      await answer(backend.expectOne(endpoint('GetCategory')), ok(CASCADE[0][3]));
      // A caption of undefined means the field is not in the DOM at all, not that its caption is
      // empty.
      const extra = () => ['cbBrand', 'cbShade', 'cbPackSize', 'cbItem'].map((k) => el().querySelector(`.f-${k} .caption`)?.textContent);
      expect(extra()).toEqual([undefined, undefined, undefined, undefined]);
      await pick('category', { item_category: 'TOP COAT CB' });
      expect(extra()).toEqual(['Brand*', 'Base/Shade*', 'Pack Size*', 'Item*']);
      await pick('category', CATEGORY);
      expect(extra()).toEqual([undefined, undefined, undefined, undefined]);
      // Both category picks sent a brand request, so match is used here: expectOne would fail on
      // two.
      backend.match(endpoint('GetBrand')).forEach((r) => r.flush(ok([])));
    });
  });

  describe('the figures', () => {
    // The cost is 1000 / (20 × 10) = 5.00, or 4.50 after the discount. The final cost is cost ×
    // area × coats: 4.50 × 100 × 2 = 900.00, and 1350.00 with three coats.
    it('MRP 1000, coverage 10, pack 20, discount 10: Cost 4.50; area 100 then 2 coats: 900.00; 3 coats: 1350.00', async () => {
      await opened();
      await walk();
      expect([box('mrp'), box('coverage'), box('cost')]).toEqual(['1000.00', '10.00', '5.00']);
      await type('discount', '10');
      expect(box('cost')).toBe('4.50');
      await type('area', '100');
      // The coats are still 0 at this point, so the product is 0.00 although the area is filled
      // in.
      expect(box('finalCost')).toBe('0.00');
      await type('coat', '2');
      expect(box('finalCost')).toBe('900.00');
      await type('coat', '3');
      expect(box('finalCost')).toBe('1350.00');
      // What was typed stays as typed.
      expect([box('discount'), box('area'), box('coat')]).toEqual(['10', '100', '3']);
      expect(el().querySelector('.f-finalCost ion-input')?.classList).toContain('greyed');
    });

    // Each case spoils one input of an otherwise complete item. '1e3' is refused although
    // JavaScript would read it as 1000, and a discount of 150 turns the cost of 5.00 into -2.50,
    // so the message names Cost and not Discount.
    it.each<[string, [string, string][], string]>([
      ['a pack of "0" leaves Cost empty', [], 'Please Select Cost'],
      ['"1e3" in "Mrp." is no number', [['mrp', '1e3']], 'Mrp. must be a number'],
      ['"5x%" in "Discount" is no number', [['discount', '5x%']], 'Discount must be a number'],
      ['a negative area', [['area', '-5']], 'Area Sq/fit can not be negative'],
      ['a discount of 150', [['discount', '150']], 'Cost can not be negative'],
    ])('%s: Add is refused', async (name, typed, message) => {
      await opened();
      // The case's name picks the pack: only a name containing "0" in double quotes gets the pack
      // size '0'. Renaming that case would change what it tests. Passing undefined keeps the
      // default details.
      await walk(undefined, name.includes('"0"') ? { item_pack_size: '0' } : PACK);
      // Area and coats are filled before the spoiled value, so they cannot be the reason for the
      // refusal unless the case overwrites one of them.
      await type('area', '100');
      await type('coat', '2');
      for (const [key, value] of typed) await type(key, value);
      // A pack of 0 gives no cost to work out, and the boxes stay empty instead of showing 0.00.
      if (name.includes('"0"')) expect([box('cost'), box('finalCost')]).toEqual(['', '']);
      await tap('ion-button.add-item');
      expect(toast).toHaveBeenCalledWith(message, 'error');
      expect(confirm).not.toHaveBeenCalled();
      expect(cards()).toEqual([]);
      // What was typed stays for the user to mend.
      for (const [key, value] of typed) expect(box(key)).toBe(value);
    });
  });

  describe('the list', () => {
    // The new item costs 4.50 × 100 × 2 = 900.00, which with the stored 100.10 makes 1000.10.
    it('Add asks, appends the item and its total, and empties the selections, extra fields and figures; the lists stay', async () => {
      await opened([stored('A', 100.1)]);
      await walk();
      // Set on the signal directly because the picked category is EMULSION, which does not show
      // the extra fields.
      page.topCoatTexts.put('cbBrand', 'typed');
      await type('discount', '10');
      await type('area', '100');
      await type('coat', '2');
      await tap('ion-button.add-item');
      expect(confirm).toHaveBeenCalledWith('Add Item!', '', 'Are you sure you want to add ?');
      // The card is added only after the confirmation resolves; the settle after it lets the
      // emptied form render before it is read.
      await vi.waitFor(() => expect(cards()).toHaveLength(2));
      await settle();
      expect(cards()[1].querySelector('.card-title')?.textContent).toBe('SILK LUXURY EMULSION');
      expect(total()).toBe('1000.10 TK');
      expect(['division', 'category', 'brand', 'shade', 'packSize', 'item'].map(shown)).toEqual(Array(6).fill('Select'));
      expect(['mrp', 'discount', 'coverage', 'cost', 'coat', 'area', 'finalCost'].map(box)).toEqual(Array(7).fill('0'));
      expect(page.topCoatTexts().cbBrand).toBe('');
      expect(page.lists().items).toEqual([ITEM]);
    });

    // The stored row is given the id of the item that walk picks, so the form is complete and only
    // the duplicate stands in the way.
    it('refuses an item already stored for the lead', async () => {
      await opened([stored(ITEM.item_id, 100)]);
      await walk();
      await type('area', '100');
      await type('coat', '2');
      await tap('ion-button.add-item');
      expect(toast).toHaveBeenCalledWith('Item Already Added, Please Select Another Item', 'error');
    });

    // The first tap is declined and changes nothing; the later ones fall back to the accepting
    // default. Each tap hits the first card, so A goes first and 300.30 drops to 200.20.
    it('the bin asks, then removes the item and lowers the total; the last one takes the section with it', async () => {
      await opened([stored('A', 100.1), stored('B', 200.2)]);
      confirm.mockResolvedValueOnce(false);
      await tap('.valuation-card .delete-item');
      expect(confirm).toHaveBeenCalledWith('Delete Item!', '', 'Are you sure you want to delete?');
      expect(cards()).toHaveLength(2);
      await tap('.valuation-card .delete-item');
      await vi.waitFor(() => expect(cards()).toHaveLength(1));
      await settle();
      expect(total()).toBe('200.20 TK');
      await tap('.valuation-card .delete-item');
      await vi.waitFor(() => expect(el().querySelector('.added-items')).toBeNull());
    });
  });

  describe('Submit', () => {
    // The check comes before the confirmation, so the user is not asked about a submission that
    // cannot be sent.
    it('an empty list asks nothing and sends nothing', async () => {
      await opened();
      await tap('ion-button.submit-button');
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Atleast One Item Is Required!!', 'error'));
      expect(confirm).not.toHaveBeenCalled();
      backend.expectNone(endpoint('ProjectValuationItemInsertUpdate'));
    });

    it('Cancel ends the state and sends nothing', async () => {
      await opened([stored('A', 1)]);
      confirm.mockResolvedValueOnce(false);
      // Called directly and not through the button, because the outcome it resolves to is part of
      // what is checked.
      expect(await page.onSubmit()).toBe('declined');
      expect(page.listApiState()).toBe('end');
      backend.expectNone(endpoint('ProjectValuationItemInsertUpdate'));
    });

    it.each([
      ['the lead detail guid', LEAD_CONTEXT, 'G'],
      ["a visit's guid when the lead has none", { ld_lead_detail_guid: '', lve_lead_dtl_guid: 'V' }, 'V'],
    ])(
      'Confirm posts the whole list under %s; while it runs "Add Item" reads "Loading..."; saved: one step back and the green toast',
      async (_case, res, guid) => {
        // opened always uses the default lead, so the two opening requests are answered by hand
        // here.
        await open(res);
        backend.expectOne(endpoint('GetSAPDivision')).flush(ok([DIVISION]));
        backend.expectOne(endpoint('GetLeadWiseValuationItemDetails')).flush(ok([stored('A', 1), stored('B', 2)]));
        await settle();
        await tap('ion-button.submit-button');
        expect(confirm).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to submit ?');
        // The post leaves only after the confirmation resolves, so it is waited for; waitFor hands
        // back the request it found.
        const post = await vi.waitFor(() => backend.expectOne(endpoint('ProjectValuationItemInsertUpdate')));
        await settle();
        // Checked while the post is unanswered, the only time at which the state is 'start' and
        // the button is blocked.
        expect([page.listApiState(), addButton().disabled, addButton().textContent?.trim()]).toEqual(['start', true, 'Loading...']);
        expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
        const body = post.request.body as ProjectValuationPost;
        expect(body.ld_details_guid).toBe(guid);
        // Both rows were already stored, yet both are sent: the post carries the full list, not
        // just what was added.
        expect(body.ValuationItemDtlsDto.map((i) => i.item_id)).toEqual(['A', 'B']);
        await answer(post, { success: true, message: 'Saved' });
        await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Saved', 'success'));
        expect(back).toHaveBeenCalled();
        expect([page.listApiState(), el().querySelector('app-skeleton-loader')]).toEqual(['end', null]);
      },
    );

    it('a refusal shows its message in red and keeps the list for another try', async () => {
      await opened([stored('A', 1)]);
      await tap('ion-button.submit-button');
      const post = await vi.waitFor(() => backend.expectOne(endpoint('ProjectValuationItemInsertUpdate')));
      await answer(post, { success: false, message: 'Not saved' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Not saved', 'error'));
      // The button has to be usable again and the card still there, otherwise the user could not
      // retry without entering everything anew.
      expect([back.mock.calls.length, cards().length, page.listApiState(), addButton().disabled]).toEqual([0, 1, 'end', false]);
    });
  });
});
