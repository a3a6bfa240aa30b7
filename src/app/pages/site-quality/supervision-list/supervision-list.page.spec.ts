/*
 * Exercises the supervision list as a routed screen against a mocked HTTP backend. open()
 * navigates with a lead record, fires the page's entry hook, answers the list request and waits
 * for the view, so each test starts from a drawn list. Navigation, the confirmation and the toast
 * are watched through spies, and the hook after each test fails it if a request was left
 * unaccounted for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SupervisionListPage } from './supervision-list.page';

const LIST_URL = `${environment.BASEURL}LeadSupervisions/GetSuperVisionList`;
const SEND_URL = `${environment.BASEURL}Reports/SendSupervisionReportWA`;
/**
 * Ids count down from n: rows(12) gives 12, 11 and so on to 1, so the first card and the first
 * list row carry id 12.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    lsh_hdr_id: n - i,
    lsh_supervision_date_new: '2024-03-05T00:00:00',
    supervised_by: 'Rafiq Hasan',
    lsh_lead_detail_id: 5001,
  }));
const ok = (table: object[]) => ({ success: true, message: 'Success', data: { Table: table } });

describe('SupervisionListPage', () => {
  let harness: RouterTestingHarness;
  let page: SupervisionListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  afterEach(() => backend.verify());
  const el = () => harness.routeNativeElement as HTMLElement;
  // The flushed reply changes the page's state first; the second change detection then draws it
  // into the DOM the tests read.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };

  async function open(res: object, reply: object = ok(rows(12))) {
    ({ harness, page, backend, toast } = await openRoutedScreen<SupervisionListPage>(
      'supervision-list',
      res,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'supervision-list', component: SupervisionListPage }],
      },
    ));
    // The entry hook is called by hand. The list request must already be out when it returns,
    // because expectOne does not wait.
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === LIST_URL);
    req.flush(reply);
    await settle();
    return req;
  }

  it('asks by the visited lead when the detail guid is empty; draws 10 of 12 cards', async () => {
    const req = await open({ ld_lead_detail_guid: '', lve_lead_dtl_guid: 'G1' });
    // An empty detail guid counts as missing, so '' gives way to the visit's 'G1'.
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?LeadDetailGuid=G1`);
    const cards = el().querySelectorAll('.supervision-card');
    expect(cards).toHaveLength(10);
    expect(cards[0].querySelector('.supervision-id')!.textContent).toBe('Supervision Id : 12');
    expect(cards[0].querySelector('.supervision-date')!.textContent).toBe('05/03/2024');
    expect(cards[0].querySelector('.supervised-by b')!.textContent).toBe('Rafiq Hasan');
  });

  // A refusal shows the picture while a successful but empty table does not; neither draws a card
  // or raises a toast.
  it.each([
    ['a refusal', { success: false, message: 'No data' }, true],
    ['an empty table', ok([]), false],
  ])('%s: the no-record picture %s', async (_case, reply, picture) => {
    await open({ ld_lead_detail_guid: 'D1' }, reply);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    expect(el().querySelectorAll('.supervision-card')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['pencil', '.edit-supervision', { flag: 'edit', hdr_id: 12 }],
    ['"+"', '.add-supervision', { flag: 'add', hdr_id: '' }],
  ])('the %s opens the checklist with the list mode over the visit flag', async (_case, button, mode) => {
    await open({ ld_lead_detail_guid: 'D1', flag: 'LeadInfoPage', ld_name: 'Lead' });
    // Navigation is stubbed to succeed, so the test needs no route for the checklist and sees the
    // exact payload.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // querySelector takes the first match, so the pencil pressed is that of the card with id 12.
    (el().querySelector(button) as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('/supervision-add', { state: { res: { ld_lead_detail_guid: 'D1', ld_name: 'Lead', ...mode } } });
  });

  // A success without a file path still ends in an error toast, so the kind depends on both
  // success and filePath.
  it.each([
    ['sent', { success: true, message: 'Sent', filePath: 'https://files.example/r.pdf' }, 'success'],
    ['no document', { success: true, message: 'Not sent', filePath: '' }, 'error'],
    ['refused', { success: false, message: 'Refused' }, 'error'],
  ])('share, %s: one request from a double tap, its message as a %s toast', async (_case, reply, kind) => {
    await open({ ld_lead_detail_guid: 'D1' });
    const confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const first = page.sendPdf(page.supervisions.list()[0]);
    // This second call starts while the first still waits for its confirmation, and it must add
    // neither a question nor a request.
    void page.sendPdf(page.supervisions.list()[0]);
    // The request goes out only after the confirmation resolves, so expectOne is retried until it
    // finds exactly one.
    await vi.waitFor(() => backend.expectOne((r) => r.url === SEND_URL).flush(reply));
    await first;
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('ORVEL APP', '', 'Are you sure to send?');
    expect(toast).toHaveBeenCalledWith(reply.message, kind);
  });

  it('share, Cancel: nothing is sent', async () => {
    await open({ ld_lead_detail_guid: 'D1' });
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(false);
    await page.sendPdf(page.supervisions.list()[0]);
    backend.expectNone((r) => r.url === SEND_URL);
  });
});
