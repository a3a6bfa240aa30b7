/*
 * Exercises the linked invoice list as a routed screen against a mocked HTTP backend: rendering,
 * totals, reloads, unlinking and the hand-over to the linking screen. Each test calls open first,
 * because it assigns the page, backend and toast spy that the helpers share. Then enter triggers
 * the page's load, checks its query and answers it. After each test the backend is verified, so a
 * request nobody expected fails the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { INVOICE_LEAD, INVOICE_SESSION, INVOICE_URL, invoice, ok, refused } from '../../../../testing/invoice-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { BlankTestPage, TEST_ROUTES } from '../../../../testing/test-app';
import { INVOICE_DETAILS_PAGE } from '../payments-shared/invoice-details-page.token';
import { LinkedInvoiceListPage } from './linked-invoice-list.page';

const LIST_URL = INVOICE_URL('GetLinkedInvoiceListAgainstLead');
const DELETE_URL = INVOICE_URL('LeadInvoiceLinkingDelete');
/**
 * The third invoice has no number and a value of 0: it counts as a record but adds nothing, so the
 * total is 1.5 + 2.25 = 3.75.
 */
const LINKED = [invoice('INV-1', 1.5), invoice('INV-2', 2.25), invoice('', 0)];

describe('LinkedInvoiceListPage', () => {
  let harness: RouterTestingHarness;
  let page: LinkedInvoiceListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  async function open() {
    // The hand-off record is static and outlives a test, so it is emptied before each screen
    // opens.
    HandOffTarget.received = [];
    ({ harness, page, backend, toast } = await openRoutedScreen<LinkedInvoiceListPage>(
      'linked-invoice-list',
      INVOICE_LEAD,
      INVOICE_SESSION,
      {
        routes: [
          ...TEST_ROUTES,
          {
            path: 'linked-invoice-list',
            component: LinkedInvoiceListPage,
            providers: [{ provide: INVOICE_DETAILS_PAGE, useValue: () => Promise.resolve(BlankTestPage) }],
          },
          { path: 'invoice-linking', component: HandOffTarget },
        ],
      },
    ));
  }
  async function enter(reply: object) {
    page.ionViewWillEnter();
    // Matched on the address without its query, so a wrong parameter fails in the next check with
    // a readable difference.
    const req = backend.expectOne((r) => r.url === LIST_URL);
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?lead_detail_guid=G`);
    req.flush(reply);
    await settle();
  }
  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  const cards = () => [...el().querySelectorAll('app-invoice-card')];
  const bins = () => [...el().querySelectorAll<HTMLElement>('ion-button.delete-invoice')];

  afterEach(() => {
    // Also covers what must not happen: a second unlink or an unwanted reload would be left open
    // here and fail.
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('lists the linked invoices with their exact total; only numbered invoices carry the number line and the bin', async () => {
    await open();
    await enter(ok(LINKED));
    expect(text('.total')).toBe('Total Records (3)');
    expect(text('.total-value')).toBe('3.75 TK');
    // A null stands for a card without the number element, which an empty text would not prove.
    expect(cards().map((c) => c.querySelector('.invoice-no')?.textContent?.trim() ?? null)).toEqual([
      'Invoice No - INV-1',
      'Invoice No - INV-2',
      null,
    ]);
    expect(bins().length).toBe(2);
    expect(['.invoice-date', '.volume', '.value'].map((s) => cards()[0].querySelector(s)?.textContent)).toEqual([
      '05/03/2024',
      '12.00',
      '1.50 TK',
    ]);
  });

  it('sums in whole poisha, and over every row whatever the keyword', async () => {
    await open();
    // In poisha this is 10 + 20 + 100001 = 100031, with the half poisha of 1000.005 going up.
    await enter(ok([invoice('A', 0.1), invoice('B', 0.2), invoice('C', 1000.005)]));
    // Only the first number matches this keyword, so a total that followed the filter would drop
    // below the expected sum.
    page.invoices.updateScroll('A');
    await settle();
    expect(text('.total-value')).toBe('1000.31 TK');
    expect(text('.total')).toBe('Total Records (3)');
  });

  it.each([
    ['an empty table: the count 0, no total, no picture', [ok([])], false],
    ['a refusal: the picture', [refused], true],
    ['a refusal then an empty table: no picture (the flag is cleared on entry)', [refused, ok([])], false],
  ])('%s', async (_case, replies, picture) => {
    await open();
    // The replies arrive one after another on the same page, so the last case shows that a new
    // entry drops the flag left by the refusal.
    for (const reply of replies) await enter(reply);
    expect(text('.total')).toBe('Total Records (0)');
    expect(el().querySelector('.total-value')).toBeNull();
    expect(el().querySelector('not-found') !== null).toBe(picture);
  });

  it('a load that gets no answer keeps the list', async () => {
    await open();
    await enter(ok(LINKED));
    page.ionViewWillEnter();
    // Status 0 is how Angular reports a request that got no response at all.
    backend.expectOne((r) => r.url === LIST_URL).flush(null, { status: 0, statusText: 'Unknown Error' });
    await settle();
    expect(cards().length).toBe(3);
  });

  it('a confirmed bin unlinks by the invoice number, toasts and loads again; a second tap meanwhile asks nothing', async () => {
    await open();
    await enter(ok(LINKED));
    const ask = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    void page.deleteInvoice(LINKED[1]);
    // Sent while the first call is still waiting for its confirmation, so the body below must
    // carry INV-2 and the question must be asked once.
    void page.deleteInvoice(LINKED[0]);
    // The request follows the awaited confirmation, so the lookup is repeated until it exists.
    const req = await vi.waitFor(() => backend.expectOne(DELETE_URL));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('Delete!', '', 'Are you sure to Delete?');
    expect(req.request.body).toEqual({ lil_trx_id: 'INV-2' });
    req.flush({ success: true, message: 'Invoice Unlinked Successfully' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Invoice Unlinked Successfully', 'success'));
    // The reload starts only after the successful unlink, and its reply, not a local removal,
    // brings the list down to one card.
    await vi.waitFor(() => backend.expectOne((r) => r.url === LIST_URL).flush(ok([LINKED[0]])));
    await settle();
    expect(cards().length).toBe(1);
  });

  it('a refused unlink toasts red and keeps the list; a cancelled one sends nothing', async () => {
    await open();
    await enter(ok(LINKED));
    // The first question is answered with no and the second with yes.
    const ask = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await page.deleteInvoice(LINKED[0]);
    // The cancelled call has been awaited to its end, so a request could no longer follow it.
    backend.expectNone(DELETE_URL);
    const done = page.deleteInvoice(LINKED[0]);
    await vi.waitFor(() => backend.expectOne(DELETE_URL).flush({ success: false, message: 'Not allowed' }));
    await done;
    expect(ask).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    // The refusal must not reload either; a list request would stay open and fail the
    // verification.
    expect(cards().length).toBe(3);
  });

  it('"+" opens the linking screen with a copy of the lead', async () => {
    await open();
    await enter(ok([]));
    (el().querySelector('ion-fab-button.add-invoice') as HTMLElement).click();
    await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
    const { res } = HandOffTarget.received[0].state as { res: object };
    expect(res).toEqual(INVOICE_LEAD);
    // Equal content but another object, so the linking screen cannot change this page's lead
    // through it.
    expect(res).not.toBe(page.routerResponse);
  });
});
