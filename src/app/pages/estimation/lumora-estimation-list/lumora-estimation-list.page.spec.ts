/*
 * Opens the Lumora list page through a routed harness with a fake HTTP backend and checks that the
 * shared list component works with Lumora's own addresses and parameter names. Each test starts
 * with shown, which opens the page, answers the list request and returns it for inspection. The
 * tests then call the list component directly and look at the requests, the downloads or the
 * navigation that follow.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { FileTransferAdapter } from '../../../platform/file-download';
import { FakeFileTransferAdapter } from '../../../../testing/fakes/file-download.fake';
import { LEAD, LUMORA_LIST_URL, REPORTS, ROWS, ok } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { EstimationLeadListComponent } from '../estimation-shared/estimation-lead-list.component';
import { LumoraEstimationListPage } from './lumora-estimation-list.page';

describe('LumoraEstimationListPage', () => {
  let harness: RouterTestingHarness;
  let page: LumoraEstimationListPage;
  let backend: HttpTestingController;

  // Fails a test that leaves a request nobody expected.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // The page holds the shared list as a child, so it is found by its class in the rendered tree.
  const design = () =>
    harness.routeDebugElement!.query((d) => d.componentInstance instanceof EstimationLeadListComponent)
      .componentInstance as EstimationLeadListComponent;
  // A function, because the test bed is only configured once shown has run.
  const transfer = () => (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers[0];

  async function shown() {
    // The record of navigations is static and outlives a test, so it is emptied before each
    // opening.
    HandOffTarget.received = [];
    ({ harness, page, backend } = await openRoutedScreen<LumoraEstimationListPage>(
      'lumora-estimation-list',
      LEAD,
      { authToken: 'T' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'lumora-estimation-list', component: LumoraEstimationListPage },
          ...handOffRoutes(['lumora-estimation-add']),
        ],
      },
    ));
    // Ionic calls this hook when its own outlet shows a page; here the test calls it.
    page.ionViewWillEnter();
    await settle();
    // Matches the address without its query, leaving the parameters to the test that checks them.
    const req = backend.expectOne((r) => r.url === LUMORA_LIST_URL);
    req.flush(ok(ROWS));
    await settle();
    return req;
  }

  it('Lumora: lists and downloads by its own keys', async () => {
    const req = await shown();
    expect(req.request.urlWithParams).toBe(`${LUMORA_LIST_URL}?lieh_lead_detail_guid=D-1`);
    expect(el().querySelector('app-header')!.textContent).toContain('Lumora Estimation List');
    design().downloadFile(ROWS[0]);
    backend
      .expectOne(`${REPORTS}GetLumoraEstimateReport?lieh_id=1001`)
      .flush({ success: true, message: '', filePath: 'https://files.example/l.pdf' });
    // The download starts some time after the reply, so the check is repeated until it passes.
    await vi.waitFor(() => expect(transfer().downloads.map((d) => d.url)).toEqual(['https://files.example/l.pdf']));
  });

  it('the send and the entry are its own', async () => {
    await shown();
    const list = design();
    list.sendReport(ROWS[2]);
    backend.expectOne(`${REPORTS}SendLumoraEstimateReportWA?headerID=1003&leadDtlID=2401001`).flush({ success: true, message: 'Sent' });
    // onSheetAction takes no row and acts on the one the sheet was opened for, so openSheet has to
    // come first.
    list.state.openSheet(ROWS[2]);
    list.onSheetAction('revised');
    await settle();
    // The lead travels with estimationRevised added, and the chosen row goes along unchanged.
    expect(HandOffTarget.received).toEqual([
      { url: '/lumora-estimation-add', state: { res: { ...LEAD, estimationRevised: true }, estimationData: ROWS[2] } },
    ]);
  });
});
