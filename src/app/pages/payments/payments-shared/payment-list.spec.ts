/*
 * Runs the dealer and painter payment pages in a routed test app with a fake backend, and checks
 * the cards, the action sheet and the requests sent. `open` registers a page under its path and
 * returns helpers bound to that screen. `show` plays a page entry and returns the pending list
 * request, which the test has to flush and then settle before it reads cards. The variable `s`
 * holds the current screen, so `shown` or `open` must run before a helper is used.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environment';
import { FileTransferAdapter } from '../../../platform/file-download';
import { ApplicableRequisitionRow, DealerBillRow } from '../../../services/payment.models';
import { FakeFileTransferAdapter } from '../../../../testing/fakes/file-download.fake';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { DealerPaymentPage } from '../dealer-payment/dealer-payment.page';
import { PainterPaymentPage } from '../painter-payment/painter-payment.page';
import { PaymentListComponent } from './payment-list.component';
import { DEALER_PAYMENT_MODAL, PAINTER_PAYMENT_MODAL } from '../../../payment-dialogs/payment-modal.tokens';

/**
 * An empty component given out by both dialog tokens. A test can compare the class passed to
 * `openModalPage` without loading the payment dialogs.
 */
@Component({ selector: 'app-payment-modal-stub', template: '' })
class ModalStub {}

const PAYMENTS = environment.BASEURL + 'LeadPayment/';
const REPORTS = environment.BASEURL + 'Reports/';

/**
 * The date carries a time part here and none in `requisition`, yet both cards are expected to show
 * `05/03/2024`. `fields` is spread last, so it overrides the defaults.
 */
const bill = (fields: Partial<DealerBillRow> = {}): DealerBillRow => ({
  lmsbh_bill_id: 'B-1',
  lmsbh_dlr_id: 'DLR-1',
  lmsbh_lead_detail_guid: 'D-1',
  lmsbh_lead_detail_id: '2401001',
  Dealer_Name: 'RAHMAN PAINT',
  InvoiceNo: 'INV-1',
  InvoiceDate_New: '2024-03-05T00:00:00',
  InvoiceAmount: 1234.5,
  PaymentStatus: 'Unpaid',
  lmsp_payment_id: 'PAY-1',
  uploaded_document_path_link: '',
  ...fields,
});
/**
 * The area has three decimals, so the card has to round 850.755 to `850.76`.
 */
const requisition = (fields: Partial<ApplicableRequisitionRow> = {}): ApplicableRequisitionRow => ({
  RequisitionId: 'PR-1',
  RequisitionDate_New: '2024-03-05',
  Painter_Name: 'KARIM',
  TotalArea: 850.755,
  TotalCost: 1234.5,
  PaymentStatus: 'Unpaid',
  lqh_package_id: 'LPKG_01',
  uploaded_document_path_link: '',
  larh_lead_detail_guid: 'D-1',
  larh_lead_detail_id: '2401001',
  larh_paintner_id: 'PNT-1',
  ...fields,
});

type Screen = DealerPaymentPage | PainterPaymentPage;

/**
 * The page gets its own route beside the shared ones, because that is where the dialog tokens are
 * provided. Without them the optional loaders would be null and `openModal` would return before
 * opening anything.
 */
async function open(path: string, page: Type<Screen>, lead = LEAD) {
  const opened = await openRoutedScreen<Screen>(
    path,
    lead,
    { authToken: 'T' },
    {
      routes: [
        ...TEST_ROUTES,
        {
          path,
          component: page,
          providers: [
            { provide: DEALER_PAYMENT_MODAL, useValue: () => Promise.resolve(ModalStub) },
            { provide: PAINTER_PAYMENT_MODAL, useValue: () => Promise.resolve(ModalStub) },
          ],
        },
      ],
    },
  );
  // Looks the component up on demand, so a test gets the list of the route that is active at that
  // moment.
  const list = () =>
    opened.harness.routeDebugElement!.query((d) => d.componentInstance instanceof PaymentListComponent)
      .componentInstance as PaymentListComponent;
  const el = () => opened.harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    opened.harness.detectChanges();
    await opened.harness.fixture.whenStable();
  };
  // Calls the page's entry hook by hand and hands back the list request unanswered. `expectOne`
  // also fails when one entry asks twice, so a doubled load would show up here.
  const show = async (endpoint: string): Promise<TestRequest> => {
    opened.page.ionViewWillEnter();
    await settle();
    return opened.backend.expectOne((r) => r.url === PAYMENTS + endpoint);
  };
  return { ...opened, list, el, settle, show };
}

describe('dealer payment list', () => {
  let s: Awaited<ReturnType<typeof open>>;
  // Fails a test that left a list or report request unmatched, which also proves the cases where a
  // tap must send nothing.
  afterEach(() => s.backend.verify());

  // Opens the page and answers its first load. The request is returned so that a test can still
  // check its address.
  async function shown(rows: DealerBillRow[]) {
    s = await open('dealer-payment', DealerPaymentPage);
    const req = await s.show('GetSupplierPaymentInvoiceList');
    req.flush(ok(rows));
    await s.settle();
    return req;
  }

  it('asks by the detail guid and id; a card shows its bill, green only for "Paid", and the footer word by status', async () => {
    const req = await shown([
      bill(),
      bill({ lmsbh_bill_id: 'B-2', PaymentStatus: 'Paid' }),
      bill({ lmsbh_bill_id: 'B-3', PaymentStatus: '' }),
    ]);
    expect(req.request.urlWithParams).toBe(`${PAYMENTS}GetSupplierPaymentInvoiceList?leadDetailsGuid=D-1&leadDetailsId=2401001`);
    const cards = [...s.el().querySelectorAll('.payment-card')];
    expect(s.el().querySelector('app-header')!.textContent).toContain('Dealer Payment');
    // The values are compared in card order: 1234.5 becomes `1234.50 TK`, and the time part of the
    // date is dropped.
    expect([...cards[0].querySelectorAll('.value')].map((v) => v.textContent)).toEqual(['DLR-1', 'INV-1', '05/03/2024', '1234.50 TK']);
    // Pairs the green class with the button word of the same card, so the two cannot drift apart
    // unnoticed. Of these three statuses only `Paid` changes either one.
    expect(
      cards.map((c) => [c.querySelector('.status-line')!.classList.contains('paid'), c.querySelector('.pay-button')!.textContent!.trim()]),
    ).toEqual([
      [false, 'Make Payment'],
      [true, 'Payment Details'],
      [false, 'Make Payment'],
    ]);
  });

  it.each([
    ['payment', 'bill()', true],
    ['paymentDetails', 'paid', false],
  ])('the dialog opened with type %s reloads only when it hands back "payment"', async (type, _row, reloads) => {
    const row = type === 'payment' ? bill() : bill({ PaymentStatus: 'Paid' });
    await shown([row]);
    // Opening resolves at once and the dismissal hands back the type under test, so `openModal`
    // runs to its end with no dialog on the screen.
    const openModal = vi.spyOn(s.page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(s.page.commonService, 'modalOnDismiss').mockResolvedValue({ type, invoiceData: row });
    await s.list().openModal(row);
    expect(openModal).toHaveBeenCalledWith(ModalStub, { type, invoiceData: row });
    // `match` accepts an empty result where `expectOne` would throw, so the same line serves the
    // case with a reload and the one without.
    const again = s.backend.match((r) => r.url === PAYMENTS + 'GetSupplierPaymentInvoiceList');
    expect(again).toHaveLength(reloads ? 1 : 0);
    again.forEach((r) => r.flush(ok([row])));
  });

  it('without a payment id neither tile asks; "Dealer Bill" fetches by the payment id; a link shows "Dealer Document"', async () => {
    await shown([bill()]);
    // This bill has a link but no payment id: both tiles are drawn, and neither may send a request
    // when tapped.
    s.list().sheet.open(bill({ lmsp_payment_id: '', uploaded_document_path_link: 'https://files.example/d.pdf' }));
    expect(
      s
        .list()
        .tiles()
        .map((t) => t.label),
    ).toEqual(['Dealer Bill', 'Dealer Document']);
    s.list().onSheetAction('DealerBill');
    // A tap clears the sheet's row, as the check below shows, so a row has to be opened again
    // before the second tile is tried.
    s.list().sheet.open(bill({ lmsp_payment_id: '' }));
    s.list().onSheetAction('DealerDocument');
    // The tap closed the sheet and left the list idle, so no report or download was started.
    expect([s.list().busy(), s.list().sheetRow()]).toEqual([false, null]);
    s.list().sheet.open(bill());
    expect(
      s
        .list()
        .tiles()
        .map((t) => t.label),
    ).toEqual(['Dealer Bill']);
    s.list().onSheetAction('DealerBill');
    expect(s.list().busy()).toBe(true);
    // A reply with `success: false` has its message toasted and ends the busy state, with nothing
    // downloaded.
    s.backend.expectOne(`${REPORTS}GetSupplierBillPaymentReport?lmsp_payment_id=PAY-1`).flush({ success: false, message: 'Not ready' });
    expect([s.toast.mock.calls.at(-1), s.list().busy()]).toEqual([['Not ready', 'error'], false]);
  });

  it('a refused reload raises the picture only when nothing was shown, the rows kept', async () => {
    await shown([bill()]);
    // The second entry is the reload. Its refusal must leave the card from the first load in
    // place.
    (await s.show('GetSupplierPaymentInvoiceList')).flush(refused);
    await s.settle();
    expect([s.el().querySelectorAll('.payment-card').length, s.el().querySelectorAll('not-found').length]).toEqual([1, 0]);
  });
});

describe('painter payment list', () => {
  let s: Awaited<ReturnType<typeof open>>;
  afterEach(() => s.backend.verify());
  // Read through a function, because the adapter belongs to the test module of the running test
  // and the transfer is wanted after the action has run.
  const transfer = () => (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers[0];

  async function shown(rows: ApplicableRequisitionRow[]) {
    s = await open('painter-payment', PainterPaymentPage);
    const req = await s.show('GetApplicableRequisitionList');
    req.flush(ok(rows));
    await s.settle();
    return req;
  }

  it('asks by the detail guid; "Make Payment" only for "Unpaid"; area and cost with two decimals', async () => {
    const req = await shown([
      requisition(),
      requisition({ RequisitionId: 'PR-2', PaymentStatus: 'Paid' }),
      requisition({ RequisitionId: 'PR-3', PaymentStatus: '' }),
    ]);
    expect(req.request.urlWithParams).toBe(`${PAYMENTS}GetApplicableRequisitionList?leadDetailsGuId=D-1`);
    const cards = [...s.el().querySelectorAll('.payment-card')];
    expect([...cards[0].querySelectorAll('.value')].map((v) => v.textContent)).toEqual(['PR-1', '05/03/2024', '850.76', '1234.50 TK']);
    // The third row differs from the dealer list: a status that is not `Unpaid` leads to the
    // details here, where a bill would still offer the payment.
    expect(cards.map((c) => c.querySelector('.pay-button')!.textContent!.trim())).toEqual([
      'Make Payment',
      'Payment Details',
      'Payment Details',
    ]);
  });

  // For the requisition report the package code picks the endpoint: `LPKG_03` goes to the Silver
  // one and `LPKG_01` to the other. The expected endpoint is matched in full, so a wrong choice
  // fails the test.
  it.each([
    ['PainterRequisition', 'LPKG_03', 'GetApplicationRequisitionReportForSilver'],
    ['PainterRequisition', 'LPKG_01', 'GetPainterRequisitionReportNotSilver'],
    ['PainterRequisition', '', 'GetPainterRequisitionReportNotSilver'],
    ['TopCoat', 'LPKG_03', 'GetApplicationRequisitionReportForSilverTopCoat'],
    ['PainterBill', 'LPKG_01', 'GetPainterBillPaymentReport'],
  ])('%s of a %j row asks %s by the requisition id and downloads its file', async (key, lqh_package_id, endpoint) => {
    await shown([requisition()]);
    // The sheet is opened on PR-9 while the list shows PR-1, so the id in the request proves that
    // the action uses the sheet's row.
    s.list().sheet.open(requisition({ RequisitionId: 'PR-9', lqh_package_id, PaymentStatus: 'Paid' }));
    expect(
      s
        .list()
        .tiles()
        .map((t) => t.label),
    ).toEqual(['Painter Requisition', 'Painter Requisition Top Coat', 'Painter Bill', 'Painter Document']);
    s.list().onSheetAction(key);
    s.backend
      .expectOne(`${REPORTS}${endpoint}?RequisitionId=PR-9`)
      .flush({ success: true, message: '', filePath: 'https://files.example/r.pdf' });
    // The download starts after the report reply and keeps the list busy, so the test polls until
    // it has ended before it looks at the address.
    await vi.waitFor(() => expect(s.list().busy()).toBe(false));
    expect(transfer().downloads.map((d) => d.url)).toEqual(['https://files.example/r.pdf']);
  });

  it('"Painter Document" downloads the row link under the spinner, and nothing without one', async () => {
    await shown([requisition()]);
    s.list().sheet.open(requisition());
    s.list().onSheetAction('PainterDocument');
    // The first tap has no link to follow, so the list must stay idle.
    expect(s.list().busy()).toBe(false);
    s.list().sheet.open(requisition({ uploaded_document_path_link: 'https://files.example/p.pdf' }));
    s.list().onSheetAction('PainterDocument');
    // Checked straight after the tap with no await between, so the spinner has to be up before the
    // download gets anywhere.
    expect(s.list().busy()).toBe(true);
    await vi.waitFor(() => expect(s.list().busy()).toBe(false));
    expect(transfer().downloads.map((d) => d.url)).toEqual(['https://files.example/p.pdf']);
  });
});

describe('payment lists of a lead record without a detail guid', () => {
  let s: Awaited<ReturnType<typeof open>>;
  afterEach(() => s.backend.verify());
  // Spread over the usual lead, the undefined value overrides its guid while the detail id stays.
  const noGuid = { ...LEAD, ld_lead_detail_guid: undefined };

  // The missing guid still appears in the query as a parameter without a value. The dealer request
  // keeps its detail id beside it, while the painter request has the guid as its sole parameter.
  it.each([
    ['dealer-payment', DealerPaymentPage, 'GetSupplierPaymentInvoiceList', 'leadDetailsGuid=&leadDetailsId=2401001'],
    ['painter-payment', PainterPaymentPage, 'GetApplicableRequisitionList', 'leadDetailsGuId='],
  ])('%s still asks on every entry', async (path, page, endpoint, query) => {
    s = await open(path, page, noGuid);
    // Two rounds show that a second entry asks again, even when the first one brought back no
    // rows.
    for (let entry = 0; entry < 2; entry++) {
      const req = await s.show(endpoint);
      expect(req.request.urlWithParams).toBe(`${PAYMENTS}${endpoint}?${query}`);
      req.flush(ok([]));
      await s.settle();
    }
  });
});
