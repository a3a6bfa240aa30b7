/*
 * Opens the painter list as a routed screen with a lead as its navigation payload, and plays the
 * back-end by hand through the HTTP testing controller. A case calls `open()` first, then
 * `enter()`, which fires the page's enter hook and answers the list request that follows. Cards
 * and toggles are checked in the rendered DOM, the calls by their URL or body. After a case, a
 * request left unanswered fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { LeadPainterReplyRow } from '../../../services/lead-add-painter.models';
import { PainterListPage } from './painter-list.page';

const LIST = environment.BASEURL + 'LeadMaster/GetAllPainter';
const STATUS = environment.BASEURL + 'LeadMaster/LeadPainterActiveInactive';
const LEAD = { ld_lead_guid: 'D', hdrGuid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' };
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });

/**
 * The contact number serves as the row's id and as the number to dial, so it also goes into the
 * names to keep the cards apart.
 */
function painter(contact: string, status: string): LeadPainterReplyRow {
  return {
    Painter_Name: `PAINTER ${contact}`,
    Org: 'DHAKA',
    Dealer: 'D-1 RAHMAN',
    division_name: '',
    Painter: `P-1 PAINTER ${contact}`,
    lp_partner_contact_id: contact,
    Status: status,
    lp_lead_detail_guid: 'D',
  };
}

describe('PainterListPage', () => {
  let harness: RouterTestingHarness;
  let page: PainterListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // `received` is static and outlives a case, so it is emptied before the screen opens. The
  // `add-painter` route leads to a recording target, which lets a case check the navigation
  // without the real page.
  async function open() {
    HandOffTarget.received = [];
    ({ harness, page, backend, toast } = await openRoutedScreen<PainterListPage>(
      'painter-list',
      LEAD,
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: 'painter-list', component: PainterListPage }, { path: 'add-painter', component: HandOffTarget }] },
    ));
  }
  const el = () => harness.routeNativeElement!;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Reads the toggles from the DOM on every call, so a switch that went back on screen is seen,
  // not just the row's data.
  const toggles = () => [...el().querySelectorAll<HTMLIonToggleElement>('.painter-toggle')].map((t) => t.checked);
  async function enter(reply: object) {
    page.ionViewWillEnter();
    // `url` holds no query string, so the request is found by its path and the lead's guid is
    // checked separately below.
    const req = backend.expectOne((r) => r.url === LIST);
    expect(req.request.urlWithParams).toBe(`${LIST}?leadDtlGuid=D`);
    req.flush(reply);
    await settle();
  }

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('cards: "-" for an empty division, "Call Now :" dials the digits only, a green "Active"', async () => {
    await open();
    await enter(ok([painter('+88 01711-000 501', 'Active'), painter('01811', 'Inactive')]));
    expect(el().querySelector('app-header')?.textContent).toContain('Lead Painters');
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (2)');
    expect(el().querySelector('.division')?.textContent).toBe('-');
    const link = el().querySelector<HTMLAnchorElement>('.call-link');
    // Spaces and dashes drop out of the link while the leading plus stays; the visible text keeps
    // the number as it came.
    expect(link?.getAttribute('href')).toBe('tel:+8801711000501');
    expect(link?.textContent).toBe('+88 01711-000 501');
    expect(toggles()).toEqual([true, false]);
  });

  it('a failed load shows the picture, a successful empty one does not', async () => {
    await open();
    await enter(ok([]));
    expect(el().querySelector('not-found')).toBeNull();
    await enter({ success: false, message: 'x' });
    expect(el().querySelector('not-found')).not.toBeNull();
  });

  it('the switch sends the loaded status; refused, it goes back; accepted, the list loads again', async () => {
    await open();
    await enter(ok([painter('01711', 'Active')]));
    page.togglePainter(page.painters.list()[0], false);
    const refused = backend.expectOne(STATUS);
    expect(refused.request.body).toEqual({ LeadDetailGuid: 'D', ContactId: '01711', Action: 'Inactive' });
    refused.flush({ success: false, message: 'Not allowed' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    expect(toggles()).toEqual([true]);
    // The refusal left the row in the list as Active, so the same tap can be repeated. Accepted
    // this time, it triggers one new list request, which must be answered or `verify()` fails.
    page.togglePainter(page.painters.list()[0], false);
    backend.expectOne(STATUS).flush({ success: true, message: 'Done' });
    expect(toast).toHaveBeenLastCalledWith('Done', 'success');
    backend.expectOne((r) => r.url === LIST).flush(ok([painter('01711', 'Inactive')]));
  });

  it('the add button opens add-painter with a copy of the payload', async () => {
    await open();
    await enter(ok([]));
    page.addPainter();
    await settle();
    expect(HandOffTarget.received).toEqual([{ url: '/add-painter', state: { res: LEAD } }]);
  });
});
