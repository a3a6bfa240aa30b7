/*
 * Drives the KVD list page through the router with a faked backend and checks what the shared list
 * component shows, requests and hands on. `open` starts the screen with a lead and a session,
 * `show` plays one entering of the page and returns its open list request, and `shown` does both
 * and answers with rows. Cards are read from the DOM, while sheet actions, sends and downloads are
 * called on the component instance that `design` finds. Every request a test causes has to be
 * matched by it, or the check after the test fails.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environment';
import { FileTransferAdapter } from '../../../platform/file-download';
import { EstimationListRow } from '../../../services/estimation.models';
import { FakeFileTransferAdapter } from '../../../../testing/fakes/file-download.fake';
import { LEAD, KVD_LIST_URL, REPORTS, ROWS, estimationRow, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { EstimationLeadListComponent } from '../estimation-shared/estimation-lead-list.component';
import { leadEstimationButtons } from '../estimation-shared/lead-estimation-kinds';
import { LeadEstimationListPage } from './lead-estimation-list.page';

type ListPage = LeadEstimationListPage;

describe('LeadEstimationListPage', () => {
  let harness: RouterTestingHarness;
  let page: ListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unmatched, which also catches a second send or a reload
  // nobody expected.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.estimation-card')];
  // The page only wraps the shared list, so state and actions are reached through the child
  // instance. It is looked up at each call and needs a routed page.
  const design = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof EstimationLeadListComponent)
      .componentInstance as EstimationLeadListComponent;
  // Takes the first transfer the fake handed out, so it is undefined until a download has started;
  // callers wait for it.
  const transfer = () => (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers[0];

  async function open(groupCode = 'SE') {
    // The list of received hand-offs is static and shared by the tests, so what an earlier test
    // left must go first.
    HandOffTarget.received = [];
    ({ harness, page, backend, toast } = await openRoutedScreen<ListPage>(
      'lead-estimation-list',
      LEAD,
      { authToken: 'T', groupCode },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'lead-estimation-list', component: LeadEstimationListPage },
          ...handOffRoutes(['lead-estimation-vr1']),
        ],
      },
    ));
  }

  // The page hook is called by hand, which raises `showing` and makes the list load. The request
  // comes back unanswered, so the caller decides between rows, a refusal and a transport error.
  async function show(): Promise<TestRequest> {
    page.ionViewWillEnter();
    await settle();
    return backend.expectOne((r) => r.url === KVD_LIST_URL);
  }

  async function shown(rows: EstimationListRow[] = ROWS, groupCode = 'SE') {
    await open(groupCode);
    const req = await show();
    req.flush(ok(rows));
    await settle();
    return req;
  }

  it('KVD: lists by the lead detail guid; 25 counted, 10 cards with date, area, amounts and status colour', async () => {
    const req = await shown();
    expect(req.request.urlWithParams).toBe(`${KVD_LIST_URL}?leh_lead_detail_guid=D-1`);
    expect(el().querySelector('app-header')!.textContent).toContain('KVD Estimation List');
    expect(el().querySelector('lead-header')!.textContent).toContain('Green Tower');
    expect(el().querySelector('.total')!.textContent).toBe('Total Records (25)');
    // All 25 rows are counted in the total, but only the first 10 become cards.
    expect(cards()).toHaveLength(10);
    const first = cards()[0];
    expect(first.querySelector('.card-date')!.textContent!.trim()).toBe('05/03/2024');
    // This row has no area to show, so a dash stands in its place; the second card below shows a
    // real one.
    expect(first.querySelector('.card-area')!.textContent).toBe('Area(Sqft): -');
    expect(first.querySelector('.card-total')!.textContent).toBe('Total Amount: 1000.00');
    expect(first.querySelector('.card-net')!.textContent!.trim()).toBe('Discounted Amount: 950.00 TK');
    expect(first.querySelector('.status-word')!.className).toContain('pending');
    expect(first.querySelector('.side-mark')!.className).toContain('gold');
    expect(cards()[1].querySelector('.card-area')!.textContent).toBe('Area(Sqft): 120');
  });

  it('net equal to total: no total line and "Net Amount: "', async () => {
    // Net 1000 equals the total of 1000, so the row does not count as discounted: the total line
    // goes and the label changes. The empty area text also ends as a dash.
    await shown([estimationRow({ lqh_net_amount: 1000, TotalArea: '' })]);
    expect(cards()[0].querySelector('.card-total')).toBeNull();
    expect(cards()[0].querySelector('.card-net')!.textContent!.trim()).toBe('Net Amount: 1000.00 TK');
    expect(cards()[0].querySelector('.card-area')!.textContent).toBe('Area(Sqft): -');
  });

  // Group 8 changes the icon for CONFIRMED only. The group " 8" with a leading blank counts as 8
  // because it is trimmed before it is compared, and %j prints it in quotes so that the blank can
  // be seen in the test name.
  it.each([
    ['CONFIRMED', '8', 'view'],
    ['CONFIRMED', 'SE', 'edit'],
    ['CONFIRMED', ' 8', 'view'],
    ['PENDING', '8', 'edit'],
    ['APPROVED', '8', 'edit'],
    ['REJECTED', 'SE', 'view'],
    ['CUSTOMER APPROVED', 'SE', 'view'],
  ])('%s with group %j shows the %s icon', async (Status, groupCode, icon) => {
    await shown([estimationRow({ Status })], groupCode);
    expect(cards()[0].querySelector('.open-entry')!.classList).toContain(icon);
  });

  it.each([
    ['PENDING', ['Make a Copy ']],
    ['CONFIRMED', ['Make a Copy ']],
    ['APPROVED', ['Make a Copy ', 'Revised', 'Send Document']],
    ['REJECTED', ['Make a Copy ']],
    ['REVISED', ['Make a Copy ']],
    ['CUSTOMER APPROVED', []],
  ])('a %s sheet offers the download tile and %j', (status, labels) => {
    // Asks the rule directly, without opening the page. The blank at the end of "Make a Copy " is
    // part of the label.
    expect(leadEstimationButtons(status, false).map((b) => b.label)).toEqual(labels);
  });

  it('the group is read again at every showing; rows stay until the reply', async () => {
    await shown([estimationRow({ Status: 'CONFIRMED' })]);
    expect(cards()[0].querySelector('.open-entry')!.classList).toContain('edit');
    // The group changes in the session while the page stays open, so only a fresh read at the next
    // showing can turn the icon.
    TestBed.inject((await import('../../../shared/session-store')).SessionStore).set('groupCode', '8');
    const again = await show();
    // The second request is still open here: the card of the first reply has to stay until the new
    // rows arrive.
    expect(cards()).toHaveLength(1);
    again.flush(ok([estimationRow({ Status: 'CONFIRMED' })]));
    await settle();
    expect(cards()[0].querySelector('.open-entry')!.classList).toContain('view');
  });

  // The two failures differ. A transport error says nothing about the rows, so the 10 cards stay;
  // a refusal is an answer, so the list empties, the count falls to 0 and the picture appears.
  it('a refused list shows the picture; a transport error keeps the cards', async () => {
    await shown();
    (await show()).error(new ProgressEvent('error'));
    // Waits until the failed load has ended; otherwise the 10 cards could simply be those of a
    // load still running.
    await vi.waitFor(() => expect(design().state.loading()).toBe(false));
    await settle();
    expect(cards()).toHaveLength(10);
    (await show()).flush(refused);
    await settle();
    expect([cards().length, el().querySelectorAll('not-found').length]).toEqual([0, 1]);
    expect(el().querySelector('.total')!.textContent).toBe('Total Records (0)');
  });

  it('a refused report shows its message in red; an http address downloads the placeholder after the spinner hid', async () => {
    await shown();
    const row = ROWS[2];
    design().state.openSheet(row);
    design().onSheetAction('download');
    // The sheet closes as soon as an action is chosen, while the report request is still open and
    // the spinner shows.
    expect(design().state.sheetRow()).toBeNull();
    expect(design().state.busy()).toBe(true);
    const report = backend.expectOne(`${REPORTS}GetFinalEstimateReport?headerID=1003&packageName=SILVER`);
    report.flush({ success: false, message: 'Report not ready' });
    expect(toast).toHaveBeenCalledWith('Report not ready', 'error');
    expect(design().state.busy()).toBe(false);

    design().downloadFile(row);
    backend
      .expectOne((r) => r.url === `${REPORTS}GetFinalEstimateReport`)
      .flush({ success: true, message: '', filePath: 'http://files.example/e.pdf' });
    // The spinner is gone as soon as the reply is in, before the transfer is looked at.
    expect(design().state.busy()).toBe(false);
    // The transfer starts later than the reply, hence the wait. What is fetched is the placeholder
    // picture, not the http address of the reply.
    await vi.waitFor(() => expect(transfer().downloads.map((d) => d.url)).toEqual([environment.placeholderPicture]));
  });

  it('Send Document: one send at a time, the message green; a refusal red and it can be sent again', async () => {
    await shown();
    const approved = ROWS[2];
    design().state.openSheet(approved);
    design().onSheetAction('send');
    // A second send while the first is unanswered must do nothing: `expectOne` below fails if two
    // requests went out.
    design().sendReport(approved);
    const send = backend.expectOne(`${REPORTS}SendEstimateReportWA?headerID=1003&leadDtlID=2401001`);
    design().state.openSheet(approved);
    // The sheet is opened again during the send to see its button disabled; the flag comes from
    // `sending` through leadEstimationButtons.
    expect(
      design()
        .buttons()
        .find((b) => b.key === 'send')!.disabled,
    ).toBe(true);
    send.flush({ success: true, message: 'Sent by WhatsApp' });
    expect(toast).toHaveBeenCalledWith('Sent by WhatsApp', 'success');
    expect([design().state.busy(), design().state.sending()]).toEqual([false, false]);
    design().sendReport(approved);
    backend.expectOne((r) => r.url === `${REPORTS}SendEstimateReportWA`).flush({ success: false, message: 'No WhatsApp number' });
    expect(toast).toHaveBeenLastCalledWith('No WhatsApp number', 'error');
    // The refusal has to release the send lock, or this third call would make no request and
    // `expectOne` would fail.
    design().sendReport(approved);
    backend.expectOne((r) => r.url === `${REPORTS}SendEstimateReportWA`).flush({ success: true, message: 'Sent' });
  });

  // Each case names an action, runs it and gives the exact navigation state. Revised and copy add
  // their flag to the lead, the edit icon passes the lead and row without a flag, and "+" passes
  // no `estimationData` at all.
  it.each<[string, (d: EstimationLeadListComponent) => void, object]>([
    [
      'Revised',
      (d) => (d.state.openSheet(ROWS[2]), d.onSheetAction('revised')),
      { res: { ...LEAD, estimationRevised: true }, estimationData: ROWS[2] },
    ],
    [
      'Make a Copy ',
      (d) => (d.state.openSheet(ROWS[0]), d.onSheetAction('copy')),
      { res: { ...LEAD, estimationCopy: true }, estimationData: ROWS[0] },
    ],
    ['the edit icon', (d) => d.estimationAdd(ROWS[0]), { res: LEAD, estimationData: ROWS[0] }],
    ['"+"', (d) => d.estimationAdd(), { res: LEAD }],
  ])('%s opens lead-estimation-vr1 with a copy of the lead and the row beside it', async (_action, act, state) => {
    await shown();
    const list = design();
    act(list);
    expect(list.state.sheetRow()).toBeNull();
    await settle();
    expect(HandOffTarget.received).toEqual([{ url: '/lead-estimation-vr1', state }]);
    // The state must hold a new object, so that a flag such as `estimationCopy` never ends up on
    // the lead the list itself keeps using.
    expect((HandOffTarget.received[0].state as { res: object }).res).not.toBe(LEAD);
  });
});
