/*
 * Drives the KVD item modal through its rendered page against a fake HTTP backend, from the
 * opening loads to the result handed back. The helpers open the dialog, answer its two requests,
 * type a quantity and press add, and settle the view after each step. Request addresses are
 * matched in full, so a changed parameter name, order or code fails the tests.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RequiredItemLine } from '../../../services/material-requisition.models';
import { ok } from '../../../../testing/estimation-fixtures';
import { openDialog } from '../../../../testing/dialog-harness';
import { REQUISITIONS, packSizeLine, requiredLine } from '../../../../testing/requisition-fixtures';
import { MaterialRequisitionItemModalPage } from '../material-requisition-item-modal/material-requisition-item-modal.page';

/**
 * The two shade codes differ in this line, FG-IVORY and SH-IVORY, so swapping them in a request
 * would be noticed. The space in "Base A" shows that values are URL-encoded.
 */
const LINE = requiredLine({ Base: 'Base A' });
const SIZES = `${REQUISITIONS}GetPackSizeVr1?itemGroupCode=IG-01&itemShadeCode=FG-IVORY&typeCode=Base%20A`;
const PROPOSAL = `${REQUISITIONS}GetLeadMaterialPackSizeListVr1?dto.leh_id=5101&dto.item_group_code=IG-01&dto.item_shade_code=SH-IVORY&dto.typeCode=Base%20A`;
const PRICE = (itemId: string) =>
  `${REQUISITIONS}GetLeadMaterialRequisitionItemDSPVr1?dto.quotationHdrId=5101&dto.itemGrpCode=IG-01&dto.quotationShadeCode=FG-IVORY&dto.itemId=${itemId}&dto.base=Base%20A`;
/**
 * The id joins item id and pack volume with a bar: "A7|18" is priced as A7 and counts 18 per
 * piece.
 */
const A7 = { item_id: 'A7|18', item_pack_size: '18 LTR' };
const B4 = { item_id: 'B4|4', item_pack_size: '4 LTR' };

describe('MaterialRequisitionItemModalPage', () => {
  let fixture: ComponentFixture<MaterialRequisitionItemModalPage>;
  let page: MaterialRequisitionItemModalPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unanswered, which is also how the duplicate test proves
  // that no price was asked.
  afterEach(() => backend.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  // A reply is taken a microtask after it is flushed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await Promise.resolve();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const spinner = () => el().querySelector('app-skeleton-loader');
  const shownPackSize = () => el().querySelector('.f-packSize')!.textContent;
  const items = () => [...el().querySelectorAll('.material-item')];
  const confirmButton = () => el().querySelector('.confirm-button') as HTMLIonButtonElement;

  async function open(line: RequiredItemLine = LINE) {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(MaterialRequisitionItemModalPage, line));
    // Answers yes to each question, so delete and Confirm go straight through unless a test
    // changes this.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    await settle();
  }

  // By default there is one pack size, which the modal picks itself, and one proposed row, so a
  // test can type a quantity and add at once.
  async function opened(sizes = [A7], proposal = [packSizeLine({ ItemId: 'A4', PackSize: '4', item_desc: '4 LTR' })]) {
    await open();
    backend.expectOne(SIZES).flush(ok(sizes));
    backend.expectOne(PROPOSAL).flush(ok(proposal));
    await settle();
  }

  async function typeQty(value: string) {
    // Sends the event Ionic's input emits, with the text in `detail.value`; setting the element's
    // value alone would not reach the form.
    el()
      .querySelector('.f-qty ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  }

  async function add() {
    (el().querySelector('.add-item') as HTMLElement).click();
    await settle();
  }

  it('loads pack sizes by the estimation shade and the proposal by the item shade, covered until both answered', async () => {
    await open();
    expect(el().textContent).toContain('KVD Material Requisition Item');
    expect(spinner()).not.toBeNull();
    // The proposal is answered first, to show that one reply alone does not lift the skeleton.
    backend.expectOne(PROPOSAL).flush(ok([packSizeLine({ ItemId: 'A4' })]));
    await settle();
    expect(spinner()).not.toBeNull();
    backend.expectOne(SIZES).flush(ok([A7]));
    await settle();
    expect(spinner()).toBeNull();
    expect(shownPackSize()).toContain('18 LTR');
    expect(items()).toHaveLength(1);
  });

  it.each([['lqid_fg_shade_code'], ['lqid_item_group_code'], ['lqid_quoutation_hdr_id']] as const)(
    'a line without %s loads nothing and offers no pack size',
    async (code) => {
      await open({ ...LINE, [code]: '' });
      // The predicate matches any request, so neither opening load may have gone out.
      backend.expectNone(() => true);
      (el().querySelector('.f-packSize .picker-row') as HTMLElement).click();
      await settle();
      // Opening the picker on an empty list gives the row's own `empty` text as an error toast.
      expect(toast).toHaveBeenCalledWith('PackSize not found!!', 'error');
    },
  );

  it('a lone pack size is chosen; Qty 3 is priced by its item id and adds a row of volume 54, then the choice clears', async () => {
    await opened();
    await typeQty('3');
    await add();
    backend.expectOne(PRICE('A7')).flush(ok([{ DSP: 9000, DISC: 10 }]));
    await settle();
    expect(items()).toHaveLength(2);
    // Volume is pack volume times quantity: 18 × 3 = 54.
    expect(items()[1].querySelector('.item-volume')!.textContent).toContain('54');
    expect(shownPackSize()).toContain('Select Pack Size');
    expect(el().querySelector<HTMLIonInputElement>('.f-qty ion-input')!.value).toBe('');
  });

  it('picks from the sheet "Select Pack Size" by its shown text', async () => {
    // Two sizes, so none is picked in advance and the text shown afterwards must come from the
    // sheet.
    await opened([A7, B4]);
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValueOnce(B4);
    (el().querySelector('.f-packSize .picker-row') as HTMLElement).click();
    await vi.waitFor(() => expect(shownPackSize()).toContain('4 LTR'));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select Pack Size', showFields: ['item_pack_size'], searchableFields: 'item_pack_size' }),
    );
  });

  it('a duplicate item says so once per row holding it and asks no price', async () => {
    // Both proposed rows hold A7, the same item as the size picked in advance, so the check
    // reports it twice.
    await opened([A7], [packSizeLine({ ItemId: 'A7' }), packSizeLine({ ItemId: 'A7', Qty: 1 })]);
    await typeQty('1');
    await add();
    expect(toast.mock.calls.filter(([m]: unknown[]) => m === 'This Pack Size Is Already Added')).toHaveLength(2);
  });

  it('a price reply without a row clears the choice and quantity and adds nothing, quietly', async () => {
    await opened();
    await typeQty('2');
    await add();
    // The reply is granted but has no rows, unlike a refusal; the proposed row stays as the only
    // one.
    backend.expectOne(PRICE('A7')).flush(ok([]));
    await settle();
    expect(items()).toHaveLength(1);
    expect(shownPackSize()).toContain('Select Pack Size');
    expect(toast).not.toHaveBeenCalled();
  });

  it('deletes a row once confirmed; without rows Confirm is disabled', async () => {
    await opened();
    (el().querySelector('.delete-item') as HTMLElement).click();
    await vi.waitFor(() => expect(items()).toHaveLength(0));
    expect(confirm).toHaveBeenCalledWith('Delete Item!', '', 'Are you sure to Delete this Material Requisition Item');
    await settle();
    expect(confirmButton().disabled).toBe(true);
  });

  it('Confirm hands back the rows and the line; X hands back an empty list', async () => {
    await opened();
    confirmButton().click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith('Confirm!', '', 'Are you sure to Confirm?');
    // The rows come back unchanged from the proposal, along with the estimation line the modal was
    // opened with.
    expect(dismiss).toHaveBeenCalledWith({
      dismissed: true,
      selectedData: { requisitionList: [packSizeLine({ ItemId: 'A4', PackSize: '4', item_desc: '4 LTR' })], estimationData: LINE },
    });
    (el().querySelector('.close-modal') as HTMLElement).click();
    // The result of X carries neither rows nor line, even though the modal still held a row.
    await vi.waitFor(() => expect(dismiss).toHaveBeenLastCalledWith({ dismissed: true, selectedData: [] }));
  });
});
