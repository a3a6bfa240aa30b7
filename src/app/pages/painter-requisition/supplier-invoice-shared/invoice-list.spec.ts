/*
 * Runs one set of tests against two routed invoice pages that render the same InvoiceListComponent
 * and differ in title, list endpoint and entry route. `shown` opens a page, enters it and answers
 * the single list request; the tests then read the screen through `count` and `cards`. What was
 * opened is kept in `s`, which the closing check also uses, so a test has to open a page before it
 * ends. A request left unanswered fails that check.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { environment } from '../../../environment';
import { SupplierInvoiceRow } from '../../../services/material-requisition.models';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { REQUISITIONS } from '../../../../testing/requisition-fixtures';
import { LumoraSupplierInvoiceListPage } from '../lumora-supplier-invoice-list/lumora-supplier-invoice-list.page';
import { SupplierInvoiceListPage } from '../supplier-invoice-list/supplier-invoice-list.page';
import { InvoiceListComponent } from './invoice-list.component';
import { openInvoiceScreen } from '../../../../testing/invoice-screens';
import { SupplierInvoiceContext } from './invoice-kinds';

type ListPage = SupplierInvoiceListPage | LumoraSupplierInvoiceListPage;

const STATE: SupplierInvoiceContext = {
  ...LEAD,
  requisitionData: { RequisitionId: 'MR-4' },
  allocationData: { lmah_id: '9', lmah_dlr_id: '4' },
};
/**
 * The links repeat over the rows by `i % 3`: row 0 has none, row 1 an http address, row 2 an https
 * one. The document test relies on this when it taps cards 0, 2 and 1.
 */
const LINKS = ['', 'http://files.example/a.pdf', 'https://files.example/b.pdf'];
/**
 * With 25 rows the total differs from the 10 cards first drawn, so the two numbers cannot be
 * confused. Row 1 costs 1000 + 1 * 0.5, which must read "1000.50 TK", and row 0 has day 30, which
 * cannot pass for a month.
 */
const ROWS: SupplierInvoiceRow[] = Array.from({ length: 25 }, (_, i) => ({
  lmsbh_bill_id: `B-${i + 1}`,
  lmsbh_invoice_no: `INV${1001 + i}`,
  InvoiceDate_New: i === 0 ? '2024-12-30' : '2024-03-05',
  imshb_invoice_amount: 1000 + i * 0.5,
  lmsbh_doc_path_link: LINKS[i % 3],
}));

const VARIANTS: [string, Type<ListPage>, string, string, string][] = [
  [
    'supplier-invoice-list',
    SupplierInvoiceListPage,
    'Supplier Invoice List',
    'GetLeadMaterialSupplierInvoiceList',
    'supplier-invoice-entry',
  ],
  [
    'lumora-supplier-invoice-list',
    LumoraSupplierInvoiceListPage,
    'Lumora Supplier Invoice List',
    'GetLeadLumoraMaterialSupplierInvoiceList',
    'lumora-supplier-invoice-entry',
  ],
];

describe.each(VARIANTS)('%s', (path, page, title, endpoint, entry) => {
  let s: Awaited<ReturnType<typeof open>>;

  async function open(state: SupplierInvoiceContext = STATE) {
    const opened = await openInvoiceScreen(path, page, InvoiceListComponent, state, entry);
    return { ...opened, list: opened.shown };
  }

  // `expectOne` fails when entering sends no list request or more than one. The request is
  // returned so that a test can check its query as well.
  async function shown(answer: object = ok(ROWS)): Promise<TestRequest> {
    s = await open();
    await s.enter();
    const req = s.backend.expectOne((r) => r.url === REQUISITIONS + endpoint);
    req.flush(answer);
    await s.settle();
    return req;
  }

  const count = () => s.el().querySelector('app-list-title')!.textContent;
  const cards = () => [...s.el().querySelectorAll('.invoice-card')];

  afterEach(() => s.backend.verify());

  it('asks by the allocation id; 10 of 25 cards with number, day and amount; the count of all', async () => {
    const req = await shown();
    expect(req.request.urlWithParams).toBe(`${REQUISITIONS}${endpoint}?AllocationId=9`);
    expect(s.el().querySelector('app-header')!.textContent).toContain(title);
    expect(s.el().querySelector('lead-header')!.textContent).toContain('Green Tower');
    expect(count()).toContain('Total Records (25)');
    expect(cards()).toHaveLength(10);
    const first = cards()[0];
    expect([
      first.querySelector('.card-title')!.textContent,
      first.querySelector('.invoice-date')!.textContent,
      first.querySelector('.amount')!.textContent,
    ]).toEqual(['NO : INV1001', '30/12/2024', '1000.00 TK']);
    expect(cards()[1].querySelector('.amount')!.textContent).toBe('1000.50 TK');
    expect(first.querySelector('.view-details')!.textContent).toContain('View Details ');
  });

  it('without an allocation nothing is asked: no cards, no picture, "Total Records (0)"; "+" passes the same state on', async () => {
    s = await open({ ...LEAD });
    await s.enter();
    // The predicate matches whatever is sent, so a request to some other endpoint would fail here
    // too.
    s.backend.expectNone(() => true);
    // The picture is absent although there are no cards: it marks a refused load or a search
    // without a match, and here nothing was loaded.
    expect([count()!.includes('Total Records (0)'), cards().length, s.el().querySelector('not-found')]).toEqual([true, 0, null]);
    s.el().querySelector<HTMLElement>('.add-invoice')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    expect(HandOffTarget.received[0]).toEqual({ url: `/${entry}`, state: { res: { ...LEAD } } });
  });

  it('a refusal shows the picture and count 0; no answer keeps the rows; every showing asks again', async () => {
    await shown(refused);
    expect([count()!.includes('Total Records (0)'), s.el().querySelector('not-found') !== null]).toEqual([true, true]);
    await s.enter();
    s.backend.expectOne((r) => r.url === REQUISITIONS + endpoint).flush(ok(ROWS));
    await s.settle();
    expect(cards()).toHaveLength(10);
    await s.enter();
    // Status 0 stands for a request that got no answer, unlike `refused`, which is a reply. The
    // list tells them apart: it keeps the 10 cards and the count of 25 and lowers the picture.
    s.backend.expectOne((r) => r.url === REQUISITIONS + endpoint).error(new ProgressEvent('error'), { status: 0 });
    await s.settle();
    expect([cards().length, s.el().querySelector('not-found'), count()!.includes('(25)')]).toEqual([10, null, true]);
  });

  it('a keyword that matches nothing shows the picture and keeps the count', async () => {
    await shown();
    s.list().toggleSearch();
    // The keyword narrows the cards only; the title still counts the 25 loaded rows.
    s.list().rows.updateScroll('no such invoice');
    await s.settle();
    expect([cards().length, s.el().querySelector('not-found') !== null, count()!.includes('(25)')]).toEqual([0, true, true]);
    expect(s.el().querySelector('app-list-title')!.textContent).toContain('Close');
  });

  it('documents: an empty link toasts; https goes to the download and the spinner holds until it resolves; http gets the placeholder', async () => {
    await shown();
    let finish!: (v: true) => void;
    const download = vi
      .spyOn(s.harness.routeDebugElement!.injector.get(DownloadFilePage), 'onClickDownload')
      .mockImplementation(() => new Promise<true>((resolve) => (finish = resolve)));
    const tap = (i: number) => cards()[i].querySelector<HTMLElement>('.download-document')!.click();
    // Row 0 has an empty link, so `downloadDocument` toasts and returns before the download is
    // reached, leaving its call count at 0.
    tap(0);
    expect([s.toast.mock.calls, download.mock.calls.length]).toEqual([[['File Path not found', 'error']], 0]);
    tap(2);
    await s.settle();
    expect([download.mock.calls.at(-1), s.list().globalLoader()]).toEqual([['https://files.example/b.pdf'], true]);
    // The selector skips skeletons that carry a `loaderType`, so a typed one cannot satisfy this
    // check.
    expect(s.el().querySelector('app-skeleton-loader:not([loaderType])')).not.toBeNull();
    finish(true);
    await vi.waitFor(() => expect(s.list().globalLoader()).toBe(false));
    // Row 1 has an http link, and the download receives the placeholder picture's address in its
    // place.
    tap(1);
    expect(download.mock.calls.at(-1)).toEqual([environment.placeholderPicture]);
    finish(true);
  });

  it('a download that fails to start clears the spinner', async () => {
    await shown();
    vi.spyOn(s.harness.routeDebugElement!.injector.get(DownloadFilePage), 'onClickDownload').mockRejectedValue(new Error('no'));
    cards()[2].querySelector<HTMLElement>('.download-document')!.click();
    // The rejection has to lower `globalLoader` as a finished download does; otherwise the screen
    // would stay covered.
    await vi.waitFor(() => expect(s.list().globalLoader()).toBe(false));
  });

  it('"View Details " opens the entry with a copy of the state and the invoice', async () => {
    await shown();
    cards()[1].querySelector<HTMLElement>('.view-details')!.click();
    await vi.waitFor(() => expect(HandOffTarget.received).toHaveLength(1));
    // `billAdd` puts the tapped row into a copy of the state, so the entry receives the allocation
    // and requisition along with ROWS[1].
    expect(HandOffTarget.received[0]).toEqual({ url: `/${entry}`, state: { res: { ...STATE, invoiceData: ROWS[1] } } });
  });
});
