/*
 * Drives the routed entry page against a fake backend through both stages: picking and confirming
 * a product per design line, then taking pack sizes, adding extra lines and submitting. Opening
 * the page answers the item request, after which one product request per design stands open for
 * the test to answer. Whether Table1 holds lines decides the stage in which the page opens. Some
 * steps go through the rendered elements, others call the entry component directly.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { LumoraDesignLine, RequiredItemLine } from '../../../services/material-requisition.models';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { handOffRoutes } from '../../../../testing/hand-off-target';
import { REQUISITIONS, estimationRow, packSizeLine, requiredLine } from '../../../../testing/requisition-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { LumoraMaterialRequisitionEntryPage } from '../lumora-material-requisition-entry/lumora-material-requisition-entry.page';
import { LumoraRequisitionEntryComponent } from './lumora-requisition-entry.component';
import { REQUISITION_ITEM_MODAL } from './requisition-item-modal.token';

/**
 * An empty dialog for the modal token. The tests hand pack sizes to take directly and never need
 * its content.
 */
@Component({ selector: 'app-item-modal-stub', template: '' })
class ItemModalStub {}

const PATH = 'lumora-material-requisition-entry';
/**
 * The estimation id 7101 is expected twice later: as lieh_id in the item request and as
 * lmrh_quotation_hdr_id in the post.
 */
const STATE = { ...LEAD, estimationData: estimationRow({ lqh_id: '7101' }) };
const ITEMS_URL = `${REQUISITIONS}GetLeadLumoraEstimationItemDetails?lieh_id=7101`;
const PRODUCTS_URL = (design: string) => `${REQUISITIONS}GetLeadLumoraEstimationProductList?DesignId=${design}`;

/**
 * Returns a complete row with the overrides spread last, so a test names only what differs. The
 * empty led_surface_desc is what the surface area box has to show as a dash.
 */
function design(over: Partial<LumoraDesignLine>): LumoraDesignLine {
  return {
    led_id: 'L-1',
    led_design_id: 'D-MARBLE',
    lied_group_code: '',
    led_painting_area_desc: 'Living Room',
    led_surface_type_desc: 'Interior',
    led_surface_desc: '',
    led_design_desc: 'Marble',
    led_shade_base_coat_desc: 'Ivory',
    led_shade_top_coat_desc: 'Pearl',
    led_area_sft: 240,
    led_cost_per_sft: 85,
    led_total_cost: 20400,
    ...over,
  };
}

/**
 * The first line has a saved product code, the second has none. The cast gets a null cost past the
 * declared number type, for the case that reads "- TK".
 */
const DESIGNS = [
  design({ led_id: 'L-1', led_design_id: 'D-MARBLE', lied_group_code: 'LP-02' }),
  design({ led_id: 'L-2', led_design_id: 'D-CONCRETE', led_total_cost: null as unknown as number }),
];
const MARBLE = [
  { idwc_product_code: 'LP-01', idwc_product_name: 'Marble Gloss' },
  { idwc_product_code: 'LP-02', idwc_product_name: 'Marble Satin' },
];
const CONCRETE = [{ idwc_product_code: 'LP-11', idwc_product_name: 'Concrete Matt' }];
const LINES = [requiredLine({ Group: 'Marble Satin' }), requiredLine({ Group: 'Concrete Matt', PendingQty: 40 })];
/**
 * Table holds the design lines and Table1 the requisition lines; an empty Table1 is the stage
 * before the products are confirmed.
 */
const items = (lines: RequiredItemLine[]) => ({ success: true, message: 'Success', data: { Table: DESIGNS, Table1: lines } });

describe('LumoraMaterialRequisitionEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: LumoraMaterialRequisitionEntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unmatched, which also catches requests nobody expected.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // Detects changes on both sides of the wait: the first pass starts what a change causes, the
  // second draws what came of it.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
    await Promise.resolve();
    harness.detectChanges();
  };
  // The entry is a child of the routed page, so it is found by its class in the debug tree.
  const entry = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof LumoraRequisitionEntryComponent)
      .componentInstance as LumoraRequisitionEntryComponent;
  const designCards = () => [...el().querySelectorAll('.design-card')];
  const product = (i: number) => designCards()[i].querySelector('.f-product')!.textContent;
  const confirmButton = () => el().querySelector('.confirm-products') as HTMLIonButtonElement | null;

  async function open(reply: object = items([]), state: object = STATE) {
    ({ harness, page, backend, toast } = await openRoutedScreen<LumoraMaterialRequisitionEntryPage>(
      PATH,
      state,
      { authToken: 'T', userId: 'U-7' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: PATH,
            component: LumoraMaterialRequisitionEntryPage,
            providers: [{ provide: REQUISITION_ITEM_MODAL, useValue: () => Promise.resolve(ItemModalStub) }],
          },
          ...handOffRoutes(['lumora-material-requisition-list']),
        ],
      },
    ));
    // Resolves to true, the yes to the confirm, submit and delete questions.
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    // Calls the Ionic life-cycle hook by hand; the item request is expected after it.
    page.ionViewWillEnter();
    await settle();
    backend.expectOne(ITEMS_URL).flush(reply);
    await settle();
  }

  /** Answers the product requests, the concrete one first. */
  async function answerProducts() {
    // Both requests have to be open at once, as the marble one is matched first but answered last.
    // The reversed order shows that a reply fills the line that asked for it.
    const marble = backend.expectOne(PRODUCTS_URL('D-MARBLE'));
    backend.expectOne(PRODUCTS_URL('D-CONCRETE')).flush(ok(CONCRETE));
    marble.flush(ok(MARBLE));
    await settle();
  }

  it('asks each design line its own products together; each reply fills its line, the saved product preselected', async () => {
    await open();
    expect(el().textContent).toContain('Lumora Material Requisition Entry');
    // The saved code LP-02 is known by now, but its name comes only with the product list.
    expect(product(0)).toContain('Select Product');
    await answerProducts();
    expect(product(0)).toContain('Marble Satin');
    expect(product(1)).toContain('Select Product');
    expect(designCards()[0].querySelector<HTMLIonInputElement>('.f-surfaceArea ion-input')!.value).toBe('-');
    expect(designCards()[1].querySelector<HTMLIonInputElement>('.f-totalCost ion-input')!.value).toBe('- TK');
    // No sheet is opened: the spy returns this product as the choice, and the pick is then written
    // into the second line.
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(CONCRETE[0]);
    (designCards()[1].querySelector('.f-product .picker-row') as HTMLElement).click();
    // The list must be the concrete one, so each card offers the products of its own design.
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ title: 'Select Product', list: CONCRETE })));
    await settle();
    expect(product(1)).toContain('Concrete Matt');
    expect(el().textContent).toContain('No Item Is Pending For Requisition');
  });

  it('Confirm posts every line ("NA" unpicked) with the stored user, once, then loads the lines again', async () => {
    await open();
    backend.expectOne(PRODUCTS_URL('D-MARBLE')).flush(ok(MARBLE));
    backend.expectOne(PRODUCTS_URL('D-CONCRETE')).flush(ok(CONCRETE));
    await settle();
    // Two clicks in a row, yet the expectOne below accepts exactly one post, so a second one would
    // fail the test.
    confirmButton()!.click();
    confirmButton()!.click();
    const post: TestRequest = await vi.waitFor(() => backend.expectOne(`${REQUISITIONS}LeadLumoraEstimationProductUpdateVr1`));
    await settle();
    // The post is still unanswered here, and the button stays disabled for that time.
    expect(confirmButton()!.disabled).toBe(true);
    // LP-02 was preselected from the saved code without any tap in this test. U-7 is the userId
    // the screen was opened with.
    expect(post.request.body).toEqual({
      created_user: 'U-7',
      dtlLeadEstimationProductItem: [
        { lied_id: 'L-1', lied_group_code: 'LP-02' },
        { lied_id: 'L-2', lied_group_code: 'NA' },
      ],
    });
    post.flush({ success: true, message: 'Products saved' });
    // The items are asked for again only once the post has succeeded. This reply has Table1 rows,
    // which moves the page to the requisition stage.
    await vi.waitFor(() => backend.expectOne(ITEMS_URL)).then((req) => req.flush(items(LINES)));
    // The reload built new design lines, so their products are requested once more and need
    // answers.
    await answerProducts();
    expect(toast).toHaveBeenCalledWith('Products saved', 'success');
    expect(confirmButton()).toBeNull();
    expect(el().querySelectorAll('.line-card')).toHaveLength(2);
    // With requisition lines present the picker is locked, on the first card as on the others.
    expect(designCards()[0].querySelector('.f-product .picker-row')!.getAttribute('aria-disabled')).toBe('true');
  });

  it('an already-confirmed estimation opens in the requisition stage; a refused reload empties the design lines only', async () => {
    await open(items(LINES));
    await answerProducts();
    expect(confirmButton()).toBeNull();
    expect(el().querySelectorAll('.line-card')).toHaveLength(2);
    entry().getLeadMaterialRequisitionRequiredItem();
    // A refusal leaves no design lines, so no product requests follow and none are answered here.
    backend.expectOne(ITEMS_URL).flush(refused);
    await settle();
    expect(designCards()).toHaveLength(0);
    expect(el().querySelectorAll('.line-card')).toHaveLength(2);
  });

  it('extra lines alone make no requisition; the post carries both kinds and "Colourant", [] without extras', async () => {
    await open(items(LINES));
    await answerProducts();
    // Put straight into the signal, past the form and its checks; 540 is 3 × 200 less 10 percent.
    entry().extras.lines.set([{ MaterialProduct: 'Colourant', Quantity: 3, Mrp: 200, Discount: 10, Nsp: 540 }]);
    // No pack size has been taken, so the submit check ends this before a post goes out. A request
    // sent anyway would make the final verify fail.
    await entry().submitRequisition();
    expect(toast).toHaveBeenCalledWith('Add Atleast One Product', 'error');

    // Gives the first line a pack size, which the submit check needs. The shade code and the base
    // description differ, so the post shows which of them is sent as lmrdt_base.
    entry().lines.take([packSizeLine({ quotation_shade_code: 'FG-PEARL', BaseDesc: 'Pearl Base' })], LINES[0]);
    await settle();
    // Not awaited yet: the promise settles only after the post is answered further down, so
    // waiting here would hang.
    const submitted = entry().submitRequisition();
    const post = await vi.waitFor(() => backend.expectOne(`${REQUISITIONS}LeadLumoraMaterialRequisitionEntry`));
    // toMatchObject ignores other fields of the body, but arrays must agree in length, so a
    // surplus line would still fail.
    expect(post.request.body).toMatchObject({
      lmrh_lead_detail_guid: 'D-1',
      lmrh_lead_detail_id: '2401001',
      lmrh_dlr_id: '',
      lmrh_quotation_hdr_id: '7101',
      dtlMaterialRequisition: [expect.objectContaining({ lmrdt_base: 'FG-PEARL', lmrdt_item_NSP: 900 })],
      dtlMaterialRequisitionNew: [{ lmrdt_prod: 'Colourant', lmrdt_qty: 3, lmrdt_MRP: 200, lmrdt_DISC_percent: 10, lmrdt_NSP: 540 }],
    });
    await settle();
    // The child selectors accept only a skeleton directly under the entry, not one inside a nested
    // component.
    expect(el().querySelector('app-lumora-requisition-entry > app-skeleton-loader')).not.toBeNull();
    // A refusal keeps the page and its lines, which the second submit below builds on.
    post.flush({ success: false, message: 'Stock is closed' });
    await submitted;
    expect(toast).toHaveBeenCalledWith('Stock is closed', 'error');

    entry().extras.lines.set([]);
    void entry().submitRequisition();
    const again = await vi.waitFor(() => backend.expectOne(`${REQUISITIONS}LeadLumoraMaterialRequisitionEntry`));
    // Without extra lines the key must still be sent, as an empty array.
    expect(again.request.body.dtlMaterialRequisitionNew).toEqual([]);
    again.flush({ success: false, message: 'Stock is closed' });
  });

  // The same digits once as numbers and once as text: the post must keep the type in which the
  // state held them.
  it.each<[string, number | string, number | string]>([
    ['numeric ids stay numbers', 2401001, 7101],
    ['text ids stay text', '2401001', '7101'],
  ])('the post: %s, as the received state holds them', async (_case, leadDetailId, lqhId) => {
    // The item url is the same in both cases, because the id is turned into text for that query.
    await open(items(LINES), { ...LEAD, ld_lead_detail_id: leadDetailId, estimationData: { ...STATE.estimationData, lqh_id: lqhId } });
    await answerProducts();
    entry().lines.take([packSizeLine()], LINES[0]);
    await settle();
    const submitted = entry().submitRequisition();
    const post = await vi.waitFor(() => backend.expectOne(`${REQUISITIONS}LeadLumoraMaterialRequisitionEntry`));
    expect([post.request.body.lmrh_lead_detail_id, post.request.body.lmrh_quotation_hdr_id]).toStrictEqual([leadDetailId, lqhId]);
    post.flush({ success: false, message: 'No' });
    await submitted;
  });

  it('adds an extra line from the form and starts a fresh one; its card shows "-" for no discount', async () => {
    await open(items(LINES));
    await answerProducts();
    entry().lines.take([packSizeLine()], LINES[0]);
    await settle();
    const box = (key: string) => el().querySelector(`.extra-products .f-${key} ion-input`) as HTMLIonInputElement;
    // The form listens for the ionInput event, so setting the box's value alone would not count as
    // typing.
    const type = async (key: string, value: string) => {
      box(key).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    };
    expect(box('product').value).toBe('Colourant');
    await type('quantity', '3');
    await type('mrp', '200');
    // The price is there before anything is added and without a discount typed: 3 × 200 gives 600.
    expect(String(box('nsp').value)).toBe('600');
    (el().querySelector('.add-product') as HTMLElement).click();
    await settle();
    // The discount box was left alone, and the card shows a dash for it instead of a 0.
    expect(el().querySelector('.extra-line .extra-discount')!.textContent).toContain('-');
    expect(String(box('quantity').value)).toBe('0');
    // The add has put the quantity back to 0, so this second tap is refused with the mandatory
    // message.
    (el().querySelector('.add-product') as HTMLElement).click();
    await settle();
    expect(toast).toHaveBeenCalledWith('Quantity is mandatory', 'error');
    (el().querySelector('.delete-extra') as HTMLElement).click();
    // The line goes only after the confirmation promise resolves, so the empty list is polled for.
    await vi.waitFor(() => expect(entry().extras.lines()).toEqual([]));
  });
});
