/*
 * Drives the receipts page through its real route with a fake HTTP backend. `open` navigates with
 * a lead copy as payload, and `enter` then fires the Ionic hook by hand and answers the list
 * request, so a test calls them in that order. The cases cover the list and its empty and refused
 * forms, the document download with its cover, and the apply dialog, whose component is replaced
 * by a blank page. After each test the backend is checked for requests nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { PAYMENT_URL, REPORT_URL, receipt } from '../../../../testing/money-receipt-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { CUSTOMER_PAYMENT_APPLY_MODAL } from '../../../payment-dialogs/payment-modal.tokens';
import { CustomerPaymentPage } from './customer-payment.page';

/**
 * A granted reply carries its rows under `data.Table`; the refusal further down has an empty
 * `data` and so no table at all.
 */
const ok = (rows: readonly object[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const LIST_URL = PAYMENT_URL('GetLeadPaymentReceiptList');
const REPORT = REPORT_URL('GetCustomerMoneyReceiptReport');
const HEADER_COPY = { ld_lead_guid: 'H', ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' };
/**
 * One receipt per case: a cleared one, a pending one, and a cleared one with an empty id. The
 * third shows that clearance decides whether the link appears, while the id decides whether a tap
 * opens anything.
 */
const RECEIPTS = [receipt('55101', 1000), receipt('55102', 2500, 'PENDING'), receipt('', 800)];

describe('CustomerPaymentPage', () => {
  let harness: RouterTestingHarness;
  let page: CustomerPaymentPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Provides the token with a loader that resolves to a blank page, so no test needs the real
  // apply dialog or its requests.
  async function open(res: object = HEADER_COPY) {
    ({ harness, page, backend, toast } = await openRoutedScreen<CustomerPaymentPage>(
      'customer-payment',
      res,
      { authToken: 'T' },
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: 'customer-payment',
            component: CustomerPaymentPage,
            providers: [{ provide: CUSTOMER_PAYMENT_APPLY_MODAL, useValue: () => Promise.resolve(BlankTestPage) }],
          },
        ],
      },
    ));
  }
  async function enter(reply: object) {
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === LIST_URL);
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?LeadGuid=H`);
    req.flush(reply);
    await settle();
  }
  const el = () => harness.routeNativeElement as HTMLElement;
  // Change detection comes first so that pending signal changes reach the view; the wait then lets
  // the work they started finish.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.receipt-card')];

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('lists the receipts by the header guid; only cleared ones offer "Applied "', async () => {
    await open();
    await enter(ok(RECEIPTS));
    expect(el().querySelector('.total')?.textContent?.trim()).toBe('Total Records (3)');
    expect(['.instrument-no', '.doc-date', '.mode', '.doc-amount'].map((s) => cards()[0].querySelector(s)?.textContent?.trim())).toEqual([
      'CHQ-55101',
      '05/03/2024',
      'CHEQUE',
      '1000.00 TK',
    ]);
    // The second receipt is pending and lacks the link; the third has it although its id is empty.
    expect(cards().map((c) => c.querySelector('.applied-link') !== null)).toEqual([true, false, true]);
  });

  // Both replies give zero cards and a total of 0. What separates them is the picture: it belongs
  // to a refusal, not to a granted but empty table.
  it.each([
    ['an empty table: no card, no picture', ok([]), false],
    ['a refusal: the picture', { success: false, message: 'No Record Found', data: {} }, true],
  ])('%s', async (_, reply, picture) => {
    await open();
    await enter(reply);
    expect(cards().length).toBe(0);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    expect(el().querySelector('.total')?.textContent?.trim()).toBe('Total Records (0)');
  });

  // Calls the hook directly instead of `enter`, which would insist on a list request.
  it('a lead copy without a header guid asks nothing and shows no picture', async () => {
    await open({ ld_lead_detail_guid: 'D' });
    page.ionViewWillEnter();
    await settle();
    backend.expectNone(LIST_URL);
    expect(el().querySelector('not-found')).toBeNull();
  });

  it('"Receipt": nothing covers the request; the file downloads under the cover; a refusal toasts red', async () => {
    await open();
    await enter(ok(RECEIPTS));
    // The mocked download stays pending until `finish(true)` is called, which gives the test time
    // to look at the cover while the file is under way.
    let finish: (value: true) => void = () => undefined;
    const download = vi
      .spyOn(harness.routeDebugElement!.injector.get(DownloadFilePage), 'onClickDownload')
      .mockImplementation(() => new Promise<true>((resolve) => (finish = resolve)));
    (cards()[0].querySelector('.receipt-download') as HTMLElement).click();
    // The report request is already out here, yet the cover is still down; it rises once the reply
    // has named a file.
    expect(page.downloading()).toBe(false);
    backend.expectOne(`${REPORT}?recieptId=55101`).flush({ success: true, message: '', filePath: 'https://files.example/r.pdf' });
    expect(download).toHaveBeenCalledWith('https://files.example/r.pdf');
    expect(page.downloading()).toBe(true);
    finish(true);
    await vi.waitFor(() => expect(page.downloading()).toBe(false));

    // The receipt without an id still sends its request, with an empty `recieptId`. Its refusal
    // names no file, so the download count stays at the one from the first receipt.
    (cards()[2].querySelector('.receipt-download') as HTMLElement).click();
    backend.expectOne(`${REPORT}?recieptId=`).flush({ success: false, message: 'Receipt not found' });
    expect(toast).toHaveBeenCalledWith('Receipt not found', 'error');
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('"Applied " opens the dialog with the receipt, only when it has an id, and reloads nothing after it', async () => {
    await open();
    await enter(ok(RECEIPTS));
    // Both modal calls are mocked: no overlay is created, and the dismissal resolves at once with
    // a receipt, which must not lead to a new list request.
    const opened = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(RECEIPTS[0]);
    await page.paymentApplication(RECEIPTS[2]);
    expect(opened).not.toHaveBeenCalled();
    await page.paymentApplication(RECEIPTS[0]);
    expect(opened).toHaveBeenCalledWith(BlankTestPage, RECEIPTS[0]);
    backend.expectNone(LIST_URL);
  });
});
