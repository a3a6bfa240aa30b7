/*
 * Drives the painter dialog against a mocked HTTP backend, from the painter fetch through the pick
 * and the confirmation to the link request. The cases cover a refused link followed by a
 * successful one, a refused fetch, and opening without input. Each case calls `open` first, which
 * fills the shared variables, and the teardown checks that no request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { openDialog } from '../../../../testing/dialog-harness';
import { environment } from '../../../environment';
import { ModalAddPainterInput, ModalAddPainterPage } from './modal-add-painter.page';

const url = (endpoint: string) => environment.BASEURL + 'LeadMaster/' + endpoint;
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const INPUT: ModalAddPainterInput = {
  routeData: { ld_lead_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' },
  dlrDtls: {
    Dealer_Name: 'RAHMAN',
    Org: 'DHAKA',
    Dealer: 'D-1',
    division_name: '',
    dlr_territory: 'T1',
    dlr_zone: 'Z1',
    dlr_id: 'D-1',
    org_id: '1100',
    div_id: 'DV1',
  },
};
const PAINTER = { Painter: 'P-7 KARIM', pntr_id: 'P-7', Painter_Name: 'KARIM' };

describe('ModalAddPainterPage', () => {
  let fixture: ComponentFixture<ModalAddPainterPage>;
  let page: ModalAddPainterPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // The default applies to undefined only, so an explicit null reaches the dialog as "no input".
  async function open(input: ModalAddPainterInput | null = INPUT) {
    ({ fixture, page, backend, toast, dismiss } = await openDialog(ModalAddPainterPage, input));
    await fixture.whenStable();
  }

  afterEach(() => {
    // Fails the test on any request that was not expected. This is what proves "sends nothing" in
    // the case without input.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('a successful link hands the picked painter back as painterData; a refused one keeps the dialog open', async () => {
    await open();
    // The full URL pins the query too: `LeadGUID` is the route data's `ld_lead_guid` and
    // `dlr_code` is the dealer's `dlr_id`.
    backend.expectOne(`${url('GetPainter')}?LeadGUID=D&dlr_code=D-1`).flush(ok([PAINTER]));
    vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(PAINTER);
    const alert = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    await page.pickPainter();
    await page.addPainter();
    expect(alert).toHaveBeenCalledWith('Add Painter', '', 'Do you want to submit ?');
    const refused = backend.expectOne(url('AddPainter'));
    // Comparing the key array checks the order of the body's fields as well as their names.
    expect(Object.keys(refused.request.body as object)).toEqual([
      'LeadGUID',
      'LeadDtlId',
      'SupplierId',
      'PainterId',
      'LeadName',
      'depotCode',
      'divisionId',
      'teritoryId',
      'zoneId',
    ]);
    refused.flush({ success: false, message: 'Refused' });
    expect(dismiss).not.toHaveBeenCalled();
    // The pick survives the refusal, so a second submit works without picking again.
    await page.addPainter();
    backend.expectOne(url('AddPainter')).flush({ success: true, message: 'Linked' });
    expect(toast).toHaveBeenLastCalledWith('Linked', 'success');
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: { painterData: PAINTER } });
  });

  it('a refused painter fetch shows its message and the picture; without a pick "Add" is refused', async () => {
    await open();
    // A predicate on `url` ignores the query string, which `expectOne` with a plain string would
    // have to include.
    backend.expectOne((r) => r.url === url('GetPainter')).flush({ success: false, message: 'No painters' });
    fixture.detectChanges();
    expect(toast).toHaveBeenCalledWith('No painters', 'error');
    expect((fixture.nativeElement as HTMLElement).querySelector('not-found')).not.toBeNull();
    await page.addPainter();
    expect(toast).toHaveBeenLastCalledWith('Painter Selection Mandatory!', 'error');
  });

  it('reached by its route without input it shows the picture and sends nothing', async () => {
    await open(null);
    expect((fixture.nativeElement as HTMLElement).querySelector('not-found')).not.toBeNull();
  });
});
