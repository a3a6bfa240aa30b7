/*
 * Tests the dialog that links a painter to a lead through a dealer, with a mocked HTTP backend
 * answering each step. Most of the work sits in one helper that goes through depot, division,
 * dealer search and painter load, checking the queries on its way. The tests then vary what
 * follows: both painters picked, a new depot, a cleared search, or no depot at all. Verification
 * after each test turns any unanswered request into a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { openDialog } from '../../../../testing/dialog-harness';
import { environment } from '../../../environment';
import { PainterLeadRef } from '../../../services/lead-add-painter.models';
import { AddLeadPainterPage } from './add-lead-painter.page';

const url = (endpoint: string) => environment.BASEURL + 'LeadMaster/' + endpoint;
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const INPUT: PainterLeadRef = { ld_lead_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' };
/**
 * Two rows, so no depot is picked automatically and the tests decide when the cascade moves on.
 */
const DEPOTS = [
  { dlr_sales_org: '1100', org_name: 'DHAKA' },
  { dlr_sales_org: '1200', org_name: 'CHATTOGRAM' },
];
const DIVISION = { lov_value: 'DECORATIVE', division_code: 'DV1' };
const DEALER = { dlr_id: 'D-1', dlr_first_name: 'RAHMAN PAINT' };
/**
 * Rows from the dealer's painter list and from the painter search carry the name under different
 * keys, Painter_Name here and PainterName below. Both identify the painter by pntr_id.
 */
const DEALER_PAINTER = { Painter: 'P-7 KARIM', pntr_id: 'P-7', Painter_Name: 'KARIM' };
const SEARCHED = { pntr_id: 'P-9', PainterName: 'SELIM' };

describe('AddLeadPainterPage', () => {
  let fixture: ComponentFixture<AddLeadPainterPage>;
  let page: AddLeadPainterPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  async function open(input: PainterLeadRef | null = INPUT) {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(AddLeadPainterPage, input));
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  /** Depot and division picked by hand, a dealer found and picked, its painters loaded. */
  async function pickedDealer() {
    backend.expectOne(`${url('GetDepotV1')}?LeadDetailGuid=D`).flush(ok(DEPOTS));
    page.cascade.choose('Depot', DEPOTS[0]);
    // The second division keeps this level open, so the explicit choice below is what sends the
    // one territory request.
    backend.expectOne((r) => r.url === url('GetDivs')).flush(ok([DIVISION, { lov_value: 'X', division_code: 'DV2' }]));
    page.cascade.choose('Division', DIVISION);
    // With no territories the cascade ends here, which is why terrCode and zoneCode are empty in
    // the dealer query below.
    backend.expectOne((r) => r.url === url('GetTerrV1')).flush(ok([]));
    page.onDealerInput('rahm');
    const search = backend.expectOne((r) => r.url === url('GetDealerForAddPainter'));
    expect(search.request.urlWithParams).toBe(
      `${url('GetDealerForAddPainter')}?depotCode=1100&divCode=DV1&terrCode=&zoneCode=&leadDtlGuid=D&dlrKeyword=rahm`,
    );
    search.flush(ok([DEALER]));
    // Choosing the dealer sends GetPainter at once with that dealer's id, so the request can be
    // expected without waiting.
    page.chooseDealer(DEALER);
    const painters = backend.expectOne((r) => r.url === url('GetPainter'));
    expect(painters.request.urlWithParams).toBe(`${url('GetPainter')}?LeadGUID=D&DlrCode=D-1`);
    painters.flush(ok([DEALER_PAINTER]));
    await settle();
  }

  afterEach(() => {
    // Any request left open fails the test, including ones that a test did not foresee.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('with both painters picked the five-field link carries the dealer painter', async () => {
    await open();
    await pickedDealer();
    // Written straight into the signal, which skips the pick sheet.
    page.dealerPainter.set(DEALER_PAINTER);
    page.onPainterInput('seli');
    const search = backend.expectOne((r) => r.url === url('GetPainterListAgainst'));
    expect(search.request.urlWithParams).toBe(`${url('GetPainterListAgainst')}?LeadDetailGuid=D&Keyword=seli`);
    search.flush(ok([SEARCHED]));
    page.choosePainter(SEARCHED);
    const alert = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    await page.addPainter();
    expect(alert).toHaveBeenCalledWith('Submit!', '', 'Are you sure you want to add this painter?');
    const req = backend.expectOne(url('AddPainter'));
    // PainterId is P-7 although P-9 was searched and chosen as well: the dealer's own painter
    // wins.
    expect(req.request.body).toEqual({
      LeadGUID: 'D',
      LeadDtlId: '2401001',
      SupplierId: 'D-1',
      PainterId: 'P-7',
      LeadName: 'RAHMAN VILLA',
    });
    // toEqual ignores key order and keys whose value is undefined. Comparing the key list closes
    // both gaps.
    expect(Object.keys(req.request.body as object)).toEqual(['LeadGUID', 'LeadDtlId', 'SupplierId', 'PainterId', 'LeadName']);
    req.flush({ success: true, message: 'Linked' });
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: null });
    expect(toast).toHaveBeenCalledWith('Linked', 'success');
  });

  it('a depot change empties division, dealer and painter picks', async () => {
    await open();
    await pickedDealer();
    page.dealerPainter.set(DEALER_PAINTER);
    // Both painter picks are filled first, so that the empty values below really come from the
    // depot change.
    page.searchedPainter.set(SEARCHED);
    page.cascade.choose('Depot', DEPOTS[1]);
    // The cascade reacts to the new depot by asking for its divisions. The request has to be
    // answered for the verification to pass.
    backend.expectOne((r) => r.url === url('GetDivs') && r.params.get('depotCode') === '1200').flush(ok([]));
    await settle();
    expect(page.cascade.division().division_code).toBe('');
    expect([page.dealer().dlr_id, page.dealerPainter().pntr_id, page.searchedPainter().pntr_id, page.dealerKeyword()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(el().querySelector('.pick-division .picked')?.textContent?.trim()).toBe('Select');
  });

  it('typing before a depot gives "Please Select Depot!!" on every change and sends nothing', async () => {
    await open();
    backend.expectOne((r) => r.url === url('GetDepotV1')).flush(ok(DEPOTS));
    // One character and four characters get the same toast, so the missing depot is reported
    // before length matters.
    page.onDealerInput('r');
    page.onDealerInput('rahm');
    expect(toast.mock.calls).toEqual([
      ['Please Select Depot!!', 'error'],
      ['Please Select Depot!!', 'error'],
    ]);
  });

  it('clearing the dealer search drops the dealer and its painter, so the link then needs a dealer', async () => {
    await open();
    await pickedDealer();
    page.dealerPainter.set(DEALER_PAINTER);
    page.clearDealerSearch();
    // Clearing asks for painters once more, now with an empty dealer code.
    backend.expectOne(`${url('GetPainter')}?LeadGUID=D&DlrCode=`).flush(ok([]));
    // Depot and division are still chosen, so the check gets past the levels and stops at the
    // dealer.
    await page.addPainter();
    expect(toast).toHaveBeenLastCalledWith('Dealer Selection Mandatory!', 'error');
  });

  it('reached by its route without input it shows the picture and sends nothing', async () => {
    await open(null);
    await settle();
    expect(el().querySelector('not-found')).not.toBeNull();
  });
});
