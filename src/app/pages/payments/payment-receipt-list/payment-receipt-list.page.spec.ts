/*
 * Tests the receipt list against a mocked HTTP backend, with the modal, the toast and the download
 * replaced by spies. Two helpers carry most cases: one enters the view and answers the list
 * request, the other asks for a receipt's applications and answers that. The cases cover drawing,
 * a refused reload, opening the log and its failures, and the receipt download. A separate suite
 * covers a page whose lead has no guid.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PAYMENT_URL, receipt } from '../../../../testing/money-receipt-fixtures';
import { BlankTestPage, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { PAYMENT_LOG_MODAL } from '../../../payment-dialogs/payment-modal.tokens';
import { PaymentReceiptListPage } from './payment-receipt-list.page';

const ok = (rows: readonly object[]) => ({ success: true, message: 'Success', data: { Table: rows } });
const LIST_URL = PAYMENT_URL('GetLeadPaymentReceiptList');
const LOG_URL = PAYMENT_URL('GetPaymentApplyLeadList');
/**
 * The index picks the case: 0 is a cleared receipt with an id, 1 is pending, and 2 has no id.
 */
const RECEIPTS = [receipt('55101', 1000), receipt('55102', 2500, 'PENDING'), receipt('', 800)];
const LOG = [{ sub_division: 'DECORATIVE', amt_applied: 300 }];

describe('PaymentReceiptListPage', () => {
  let fixture: ComponentFixture<PaymentReceiptListPage>;
  let page: PaymentReceiptListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let opened: ReturnType<typeof vi.spyOn>;

  const el = () => fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // The zero timeout lets waiting promise callbacks finish before the view is drawn.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.receipt-card')];

  async function open() {
    // The token holds a loader for the modal component. Resolving it to BlankTestPage lets the
    // tests check which component is opened without drawing the log.
    await setupTestApp({ authToken: 'T' }, { providers: [{ provide: PAYMENT_LOG_MODAL, useValue: () => Promise.resolve(BlankTestPage) }] });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PaymentReceiptListPage);
    page = fixture.componentInstance;
    toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    // Records the component and the input handed over; no overlay is opened.
    opened = vi.spyOn(page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(page.commonService, 'modalOnDismiss').mockResolvedValue(null);
    fixture.detectChanges();
  }
  async function enter(reply: object) {
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === LIST_URL);
    // The list is asked for by the guid of the sample lead from the environment.
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?LeadGuid=${environment.sampleReceiptLead.guid}`);
    req.flush(reply);
    await settle();
  }
  async function applied(row: number, reply: object | 'no answer') {
    // Not awaited yet: the call can finish only after the request below is answered, so awaiting
    // it here would hang.
    const done = page.paymentApplication(RECEIPTS[row]);
    expect(page.loading()).toBe(true);
    const req = backend.expectOne(`${LOG_URL}?RcptId=${RECEIPTS[row].lpr_id}`);
    // This is a failure of the request itself, unlike a reply that arrives and reports a refusal.
    if (reply === 'no answer') req.error(new ProgressEvent('error'));
    else req.flush(reply);
    await done;
    // The loading flag must be cleared on each outcome, a failed request included.
    expect(page.loading()).toBe(false);
  }

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('draws every receipt of the sample lead under its band; only cleared ones offer "APPLIED"; a refused reload keeps them', async () => {
    await open();
    await enter(ok(RECEIPTS));
    expect(el().querySelector('.lead-id')?.textContent).toBe(environment.sampleReceiptLead.displayId);
    // The pending receipt in the middle has no button. The one without an id still shows it.
    expect(cards().map((c) => c.querySelector('.applied-button') !== null)).toEqual([true, false, true]);
    expect(['.instrument-date', '.doc-no', '.mode'].map((s) => cards()[0].querySelector(s)?.textContent)).toEqual([
      '2024-03-05T00:00:00',
      '- CHQ-55101',
      '- CHEQUE',
    ]);
    // A second entering asks again; the refusal must neither clear the three cards nor bring up
    // the skeleton or the not-found view.
    await enter({ success: false, message: 'No Record Found', data: {} });
    expect(cards().length).toBe(3);
    expect(el().querySelector('app-skeleton-loader, not-found')).toBeNull();
  });

  it.each([
    ['the rows', ok(LOG), LOG],
    ['an empty table: no line', ok([]), []],
  ])('"APPLIED" opens the log with the receipt and %s', async (_, reply, rows) => {
    await open();
    // An empty table still opens the log, with an empty list.
    await applied(0, reply);
    expect(opened).toHaveBeenCalledWith(BlankTestPage, { leadData: RECEIPTS[0], paymentData: rows });
  });

  it('"APPLIED": a reply without a table toasts its message in red, no answer stays quiet, a receipt without an id asks nothing', async () => {
    await open();
    await applied(0, { success: false, message: 'No payment applied', data: {} });
    expect(toast).toHaveBeenCalledWith('No payment applied', 'error');
    await applied(0, 'no answer');
    // The one call is from the refusal before; the failed request added none.
    expect(toast).toHaveBeenCalledTimes(1);
    // Called directly because the `applied` helper expects a request, and none may go out here.
    await page.paymentApplication(RECEIPTS[2]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('"RECEIPT" hands the placeholder picture to the download page and asks the back-end nothing', async () => {
    await open();
    // Taken from the page's own injector, so the spy sits on the instance the page resolves.
    const download = vi.spyOn(fixture.debugElement.injector.get(DownloadFilePage), 'onClickDownload').mockResolvedValue(true);
    page.getDownloadProcess();
    expect(download).toHaveBeenCalledWith(environment.placeholderPicture);
  });
});

describe('PaymentReceiptListPage without a sample lead', () => {
  it('asks nothing', async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [{ provide: PAYMENT_LOG_MODAL, useValue: () => Promise.resolve(BlankTestPage) }] });
    const fixture = TestBed.createComponent(PaymentReceiptListPage);
    // Blanks the lead on the finished instance, before the hook that reads it runs.
    Object.assign(fixture.componentInstance, { lead: { guid: '', displayId: '', name: '', location: '' } });
    fixture.componentInstance.ionViewWillEnter();
    TestBed.inject(HttpTestingController).expectNone(() => true);
    // This suite has no afterEach, so the test resets the module itself.
    TestBed.resetTestingModule();
  });
});
