/*
 * Opens the pack-size dialog for a required line against a fake backend and checks the queries it
 * sends. Opening sends two requests, one for the sizes and one for the proposed list; adding an
 * item then asks for its price. A test has to match every request it causes, since the backend is
 * verified after each one.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RequiredItemLine } from '../../../services/material-requisition.models';
import { ok } from '../../../../testing/estimation-fixtures';
import { openDialog } from '../../../../testing/dialog-harness';
import { REQUISITIONS, requiredLine } from '../../../../testing/requisition-fixtures';
import { LumoraMaterialRequisitionItemModalPage } from '../lumora-material-requisition-item-modal/lumora-material-requisition-item-modal.page';

/**
 * A plain object lets toEqual fail on an extra or a missing parameter as well. The url must be
 * absolute, or the URL constructor throws.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('LumoraMaterialRequisitionItemModalPage', () => {
  let fixture: ComponentFixture<LumoraMaterialRequisitionItemModalPage>;
  let backend: HttpTestingController;

  afterEach(() => backend.verify());

  async function open(line: RequiredItemLine) {
    // The parentheses make this an assignment to the outer variables; a leading brace would open a
    // block.
    ({ fixture, backend } = await openDialog(LumoraMaterialRequisitionItemModalPage, line));
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('loads with the header id alone, the empty codes sent as ""; the price goes by the quotation header', async () => {
    await open(requiredLine({ lqid_quoutation_hdr_id: '7101', lqid_fg_shade_code: '', ShadeCode: '', Base: '' }));
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Lumora Material Requisition Item');
    const sizes = backend.expectOne((r) => r.url === `${REQUISITIONS}GetLeadLumoraMaterialRequisitionPackSize`);
    const proposal = backend.expectOne((r) => r.url === `${REQUISITIONS}GetLeadLumoraMaterialPackSizeList`);
    // Empty codes must stay in the query as empty parameters instead of being dropped.
    expect(query(sizes.request.urlWithParams)).toEqual({ itemGroupCode: 'IG-01', itemShadeCode: '', typeCode: '' });
    expect(query(proposal.request.urlWithParams)).toEqual({
      'dto.leh_id': '7101',
      'dto.item_group_code': 'IG-01',
      'dto.item_shade_code': '',
      'dto.typeCode': '',
    });
    // The price query further down expects only the part of this id before the bar: "L7" from
    // "L7|5".
    sizes.flush(ok([{ item_id: 'L7|5', item_pack_size: '5 LTR' }]));
    proposal.flush(ok([]));
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector('.f-qty ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '2' } }));
    fixture.detectChanges();
    (el.querySelector('.add-item') as HTMLElement).click();
    // The price request does not go out within the click itself. expectOne throws until it exists,
    // and waitFor tries again.
    const price = await vi.waitFor(() => backend.expectOne((r) => r.url === `${REQUISITIONS}GetLeadLumoraMaterialRequisitionItemDSP`));
    // The header id 7101 travels as quoutation_hdr_id here, but as leh_id in the proposal query.
    expect(query(price.request.urlWithParams)).toEqual({
      'dto.quoutation_hdr_id': '7101',
      'dto.item_group_code': 'IG-01',
      'dto.item_shade_code': '',
      'dto.itemId': 'L7',
      'dto.base': '',
    });
    price.flush(ok([{ DSP: 6000, DISC: 5 }]));
  });

  it('sends the item shade code with the proposal', async () => {
    await open(requiredLine());
    // The sizes do not matter to this test, but the request must be matched or the final verify
    // fails.
    backend.expectOne((r) => r.url.includes('GetLeadLumoraMaterialRequisitionPackSize')).flush(ok([]));
    const proposal = backend.expectOne((r) => r.url.includes('GetLeadLumoraMaterialPackSizeList'));
    expect(query(proposal.request.urlWithParams)['dto.item_shade_code']).toBe('SH-IVORY');
    proposal.flush(ok([]));
  });

  it('asks nothing for a line without the header id', async () => {
    await open(requiredLine({ lqid_quoutation_hdr_id: '' }));
    // The predicate accepts any request, so not a single one may be open.
    backend.expectNone(() => true);
  });
});
