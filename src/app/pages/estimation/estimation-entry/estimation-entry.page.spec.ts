/*
 * Opens the page through the router against a mocked HTTP backend and checks what it asks for,
 * draws and hands on. The tests share the harness, page, backend and toast spy, which open()
 * refills, so a test has to open the screen before it touches any of them. From there show() fires
 * the enter hook and returns the pending list request, and shown() also answers it with rows.
 * Report downloads are watched through a fake transfer adapter, and navigation through a target
 * page that records what it received.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { FileTransferAdapter } from '../../../platform/file-download';
import { EstimationListRow } from '../../../services/estimation.models';
import { FakeFileTransferAdapter } from '../../../../testing/fakes/file-download.fake';
import { LEAD, PACKAGE_LIST_URL, REPORTS, ROWS, estimationRow, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { EstimationEntryPage } from './estimation-entry.page';
import { PackageReportKind } from './package-reports';

/**
 * The amounts fit together: 7.5 percent of a total of 1000 is 75 VAT, which gives the net of 1075.
 * The total and the status are not set here, so they come from the fixture's defaults.
 */
const SILVER = estimationRow({
  lqh_id: 57,
  Package: 'SILVER',
  lqh_package_id: 'LPKG_03',
  lqh_vat_per: 7.5,
  lqh_vat_amount: 75,
  lqh_net_amount: 1075,
});
/**
 * APPROVED is neither PENDING nor CONFIRMED, so this row stands for the view icon in the card
 * test. Not being SILVER, it also stands for the sheet without the top coat tile.
 */
const GOLD = estimationRow({ lqh_id: 58, Package: 'GOLD', lqh_package_id: 'LPKG_01', Status: 'APPROVED' });

describe('EstimationEntryPage', () => {
  let harness: RouterTestingHarness;
  let page: EstimationEntryPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unexpected or unclaimed, so a stray extra list load or
  // report call shows up here.
  afterEach(() => backend.verify());

  const el = () => harness.routeNativeElement as HTMLElement;
  // Change detection has to run first, so that the work it starts is part of what whenStable waits
  // for.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.package-card')];
  // Looks the transfer up at each call, because the adapter comes from the current test's
  // injector.
  const transfer = () => (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers[0];

  // The argument is the payload the page reads on creation, and the default empty object stands
  // for coming from the menu. The received list is static and outlives a test, so it is emptied
  // here; otherwise the hand-off checks would also see earlier entries.
  async function open(res: object = {}) {
    HandOffTarget.received = [];
    ({ harness, page, backend, toast } = await openRoutedScreen<EstimationEntryPage>(
      'estimation-entry',
      res,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'estimation-entry', component: EstimationEntryPage }, ...handOffRoutes(['estimation-add'])],
      },
    ));
  }

  // Calls the Ionic hook by hand to start a load. The match is on the bare url, without the query,
  // so tests that care about the guid compare urlWithParams themselves.
  async function show(): Promise<TestRequest> {
    page.ionViewWillEnter();
    await settle();
    return backend.expectOne((r) => r.url === PACKAGE_LIST_URL);
  }

  // Returns the request even though it is already answered, so that a test can still check the
  // query it was sent with.
  async function shown(rows: EstimationListRow[], res: object = LEAD) {
    await open(res);
    const req = await show();
    req.flush(ok(rows));
    await settle();
    return req;
  }

  it('from the menu: no lead card, an empty guid, nothing before the reply and the picture for no rows', async () => {
    await open();
    const req = await show();
    expect(req.request.urlWithParams).toBe(`${PACKAGE_LIST_URL}?lqh_lead_detail_guid=`);
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    req.flush(ok([]));
    await settle();
    expect(el().querySelector('lead-header')!.textContent!.trim()).toBe('');
    expect(el().querySelectorAll('not-found')).toHaveLength(1);
    expect(el().querySelector('app-header')!.textContent).toContain('Estimation List');
  });

  it('a transport error on the first load leaves the body empty; a refusal shows the picture', async () => {
    await open(LEAD);
    (await show()).error(new ProgressEvent('error'));
    // The error reaches the state outside the settle helper, so the test waits for the loading
    // flag to drop before it looks at the page.
    await vi.waitFor(() => expect(page.state.loading()).toBe(false));
    await settle();
    // A failed call is kept apart from an empty list: neither the picture nor the skeleton may
    // remain. The second showing then sends a new request, whose refusal does bring the picture.
    expect([el().querySelectorAll('not-found').length, el().querySelectorAll('app-skeleton-loader').length]).toEqual([0, 0]);
    (await show()).flush(refused);
    await settle();
    expect(el().querySelectorAll('not-found')).toHaveLength(1);
  });

  it('a card: package tint and picture, ID, VAT, totals and the net in TK; the edit icon on PENDING and CONFIRMED only', async () => {
    const req = await shown([SILVER, GOLD, estimationRow({ lqh_id: 59, Status: 'CONFIRMED', Package: 'PLATINUM' }), ...ROWS]);
    expect(req.request.urlWithParams).toBe(`${PACKAGE_LIST_URL}?lqh_lead_detail_guid=D-1`);
    // The total reads 28 while ten cards are drawn, so the count covers more rows than the body
    // shows at first.
    expect(el().querySelector('.total')!.textContent).toBe('Total Records (28)');
    expect(cards()).toHaveLength(10);
    const [silver, gold, platinum] = cards();
    expect(silver.querySelector('.card-head')!.className).toContain('silver');
    expect(silver.querySelector('.card-package')!.textContent).toBe('SILVER');
    expect((silver.querySelector('img.package-picture') as HTMLImageElement).getAttribute('src')).toBe('assets/images/silver.gif');
    expect(silver.querySelector('.card-id')!.textContent).toBe('ID: 57');
    expect(silver.querySelector('.card-vat')!.textContent).toBe('Vat(%): 7.50');
    expect(silver.querySelector('.card-vat-amount')!.textContent).toBe('Total Vat: 75.00');
    expect(silver.querySelector('.card-total')!.textContent).toBe('Total Amount: 1000.00');
    expect(silver.querySelector('.card-net')!.textContent!.trim()).toBe('Net Amount: 1075.00 TK');
    // Pairs each expected icon with the card at the same index: edit for SILVER, view for the
    // APPROVED GOLD, edit for the CONFIRMED PLATINUM.
    expect(
      ['edit', 'view', 'edit'].map((icon, i) => [silver, gold, platinum][i].querySelector('.open-entry')!.classList.contains(icon)),
    ).toEqual([true, true, true]);
  });

  it('a SILVER sheet: "SILVER-57" and five tiles; a GOLD one four; "Make a Copy " for every status', async () => {
    await shown([SILVER, GOLD]);
    page.state.openSheet(SILVER);
    expect(page.sheetTitle()).toBe('SILVER-57');
    expect(page.tiles().map((t) => t.label)).toEqual([
      'Download Estimation',
      'Estimation Top Coat',
      'Contract Letter',
      'Sales Invoice',
      'Work Instruction',
    ]);
    page.state.openSheet(GOLD);
    expect(page.tiles().map((t) => t.label)).toEqual(['Download Estimation', 'Contract Letter', 'Sales Invoice', 'Work Instruction']);
    expect(page.buttons.map((b) => b.label)).toEqual(['Make a Copy ']);
  });

  // Each query is compared as a full string, so the order and the spelling of the parameters
  // count: some calls take headerID and others headerId. Only the contract letter sends the
  // package id.
  it.each<[PackageReportKind, string]>([
    ['EstimationReport', 'GetFinalEstimateReport?headerID=57&packageName=SILVER'],
    ['TopCoat', 'GetFinalEstimationReportForSilverTopCoat?headerID=57'],
    ['ContractLetter', 'GetContractLetterInfoByLeadQuotationHeader?dto.headerId=57&dto.pakageId=LPKG_03&dto.pakageName=SILVER'],
    ['SalesInvoice', 'GetCustomerInvoiceReport?headerId=57&packageName=SILVER'],
    ['WorkInstruction', 'GetPainterWorkInstructionReport?headerId=57'],
  ])('%s asks %s; the spinner stays until the download has ended', async (kind, query) => {
    await shown([SILVER]);
    page.state.openSheet(SILVER);
    page.onSheetAction(kind);
    // The sheet is already closed before the report request gets its reply, which shows that the
    // action works on a row it took beforehand.
    expect(page.state.sheetRow()).toBeNull();
    // Set before the reply is flushed, because the reply is what starts the download. Held open,
    // the download lets the test see busy still true after the HTTP call is over.
    transfer().hold = true;
    backend.expectOne(`${REPORTS}${query}`).flush({ success: true, message: '', filePath: 'https://files.example/r.pdf' });
    await vi.waitFor(() => expect(transfer().downloads).toHaveLength(1));
    expect(page.state.busy()).toBe(true);
    transfer().finish(false);
    await vi.waitFor(() => expect(page.state.busy()).toBe(false));
  });

  // The reply says success but carries no filePath, so success alone does not start a download.
  // The message goes to the toast as an error and the spinner ends.
  it('a report without an address shows its message in red', async () => {
    await shown([GOLD]);
    page.downloadFile(GOLD, 'SalesInvoice');
    backend.expectOne((r) => r.url === `${REPORTS}GetCustomerInvoiceReport`).flush({ success: true, message: 'No invoice yet' });
    expect(toast).toHaveBeenCalledWith('No invoice yet', 'error');
    expect(page.state.busy()).toBe(false);
  });

  // The three ways into the entry page differ in their state: the copy adds estimationCopy to the
  // payload under res and sends the row, the view icon sends the row with the plain payload, and
  // "+" sends no row.
  it.each<[string, (p: EstimationEntryPage) => void, object]>([
    [
      'Make a Copy ',
      (p) => (p.state.openSheet(GOLD), p.onSheetAction('copy')),
      { res: { ...LEAD, estimationCopy: true }, estimationData: GOLD },
    ],
    ['the view icon', (p) => p.estimationAdd(GOLD), { res: LEAD, estimationData: GOLD }],
    ['"+"', (p) => p.estimationAdd(), { res: LEAD }],
  ])('%s opens estimation-add with a copy of the payload and the row beside it', async (_action, act, state) => {
    await shown([GOLD]);
    act(page);
    await settle();
    expect(HandOffTarget.received).toEqual([{ url: '/estimation-add', state }]);
  });
});
