import { TestRequest } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { environment } from '../../../environment';
import { LeadContext } from '../../../wire/lead-context';
import { PainterRequisitionRow } from '../../../services/painter-requisition.models';
import { DownloadFilePage } from '../../../shared/download-file/download-file.page';
import { LEAD, ok, refused } from '../../../../testing/estimation-fixtures';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { PAINTER_PAYMENT_MODAL } from '../../../payment-dialogs/payment-modal.tokens';
import { LumoraPainterRequisitionListPage } from '../lumora-painter-requisition-list/lumora-painter-requisition-list.page';
import { PainterRequisitionListPage } from '../painter-requisition-list/painter-requisition-list.page';
import { PainterRequisitionListVr1Page } from '../painter-requisition-list-vr1/painter-requisition-list-vr1.page';
import { PainterRequisitionListComponent } from './painter-requisition-list.component';

@Component({ selector: 'app-payment-stub', template: '' })
class PaymentStub {}

const LISTS = environment.BASEURL + 'LeadRequisition/';
const REPORTS = environment.BASEURL + 'Reports/';

const row = (fields: Partial<PainterRequisitionRow> = {}): PainterRequisitionRow => ({
  RequisitionId: 401,
  Painter_Name: 'KARIM',
  TotalArea: 200.5,
  TotalCost: 1234.5,
  RequisitionDate_New: '05-03-2024',
  PaymentStatus: 'Unpaid',
  lqh_package_id: 'LPKG_01',
  uploaded_document_path_link: '',
  larh_lead_detail_guid: 'D-1',
  larh_lead_detail_id: '2401001',
  larh_paintner_id: 'P101',
  ...fields,
});
const ROWS = Array.from({ length: 25 }, (_, i) => row({ RequisitionId: 401 + i }));

type ListPage = PainterRequisitionListPage | PainterRequisitionListVr1Page | LumoraPainterRequisitionListPage;

async function open(path: string, page: Type<ListPage>, picker: string, lead: LeadContext = LEAD) {
  HandOffTarget.received = [];
  const opened = await openRoutedScreen<ListPage>(
    path,
    lead,
    { authToken: 'T' },
    {
      routes: [
        ...TEST_ROUTES,
        { path, component: page, providers: [{ provide: PAINTER_PAYMENT_MODAL, useValue: () => Promise.resolve(PaymentStub) }] },
        ...handOffRoutes([picker]),
      ],
    },
  );
  const el = () => opened.harness.routeNativeElement as HTMLElement;
  const list = () =>
    opened.harness.routeDebugElement!.query((d) => d.componentInstance instanceof PainterRequisitionListComponent)
      .componentInstance as PainterRequisitionListComponent;
  const settle = async () => {
    opened.harness.detectChanges();
    await opened.harness.fixture.whenStable();
  };
  const show = async (endpoint: string): Promise<TestRequest> => {
    opened.page.ionViewWillEnter();
    await settle();
    return opened.backend.expectOne((r) => r.url === LISTS + endpoint);
  };
  return { ...opened, el, list, settle, show };
}

const VARIANTS = [
  [
    'package',
    'painter-requisition-list',
    PainterRequisitionListPage,
    'GetLeadPainterRequisitionList',
    'Total Area',
    'requisition-estimation-list',
  ],
  [
    'KVD',
    'painter-requisition-list-vr1',
    PainterRequisitionListVr1Page,
    'GetLeadPainterRequisitionListVr1',
    'Total Area/Sft.',
    'painter-estimation-list-vr1',
  ],
  [
    'Lumora',
    'lumora-painter-requisition-list',
    LumoraPainterRequisitionListPage,
    'GetLeadLumoraPainterRequisitionList',
    'Total Area/Sft.',
    'lumora-painter-estimation-list',
  ],
] as const;

describe.each(VARIANTS)('%s painter requisition list', (kind, path, page, endpoint, areaLabel, picker) => {
  let s: Awaited<ReturnType<typeof open>>;
  afterEach(() => s.backend.verify());

  it('asks by the detail guid on every showing; 25 counted, 10 drawn with area and cost; a keyword miss shows the picture', async () => {
    s = await open(path, page, picker);
    const req = await s.show(endpoint);
    expect(req.request.urlWithParams).toBe(`${LISTS}${endpoint}?LeadDetailGUID=D-1`);
    req.flush(ok(ROWS));
    await s.settle();
    const cards = s.el().querySelectorAll('.requisition-card');
    expect([s.el().querySelector('.total')!.textContent, cards.length]).toEqual(['Total Records (25)', 10]);
    expect([...cards[0].querySelectorAll('.label')].map((l) => l.textContent)).toEqual(['Requisition Id', areaLabel, 'Total Cost']);
    expect([cards[0].querySelector('.total-area')!.textContent, cards[0].querySelector('.total-cost')!.textContent]).toEqual([
      '200.50',
      '1234.50 TK',
    ]);
    expect(cards[0].querySelector('.card-foot') !== null).toBe(kind === 'package');
    s.list().rows.updateScroll('no such painter');
    await s.settle();
    expect([s.el().querySelectorAll('not-found').length, s.el().querySelector('.total')!.textContent]).toEqual([1, 'Total Records (25)']);
    (await s.show(endpoint)).error(new ProgressEvent('error'));
    await vi.waitFor(() => expect(s.list().loading()).toBe(false));
    expect(s.list().rows.list()).toHaveLength(25);
  });

  it('"+" opens the picker with a copy of the lead; without a lead nothing is asked', async () => {
    s = await open(path, page, picker, { ...LEAD, ld_lead_detail_guid: '' });
    s.page.ionViewWillEnter();
    await s.settle();
    s.backend.expectNone((r) => r.url.startsWith(LISTS));
    expect([s.el().querySelector('.total')!.textContent, s.el().querySelectorAll('not-found').length]).toEqual(['Total Records (0)', 0]);
    s.el().querySelector<HTMLElement>('.add-requisition')!.click();
    await s.settle();
    expect(HandOffTarget.received).toEqual([{ url: `/${picker}`, state: { res: { ...LEAD, ld_lead_detail_guid: '' } } }]);
  });

  it('every tile of the report sheet carries the download icon', async () => {
    s = await open(path, page, picker);
    (await s.show(endpoint)).flush(ok([row()]));
    await s.settle();
    const tiles = s.list().table().tiles;
    expect(tiles.length).toBe(kind === 'package' ? 4 : 1);
    expect(tiles.map((t) => t.icon)).toEqual(tiles.map(() => 'download-outline'));
  });

  it('a refused load shows the picture and count 0', async () => {
    s = await open(path, page, picker);
    (await s.show(endpoint)).flush(refused);
    await s.settle();
    expect([s.el().querySelectorAll('not-found').length, s.el().querySelector('.total')!.textContent]).toEqual([1, 'Total Records (0)']);
  });
});

describe('package painter requisition list', () => {
  let s: Awaited<ReturnType<typeof open>>;
  afterEach(() => s.backend.verify());

  async function shown(rows = [row()]) {
    s = await open('painter-requisition-list', PainterRequisitionListPage, 'requisition-estimation-list');
    (await s.show('GetLeadPainterRequisitionList')).flush(ok(rows));
    await s.settle();
  }

  it.each([
    ['PainterRequisition', 'LPKG_03', 'GetApplicationRequisitionReportForSilver'],
    ['PainterRequisition', 'LPKG_01', 'GetPainterRequisitionReportNotSilver'],
    ['PainterRequisition', '', 'GetPainterRequisitionReportNotSilver'],
    ['TopCoat', 'LPKG_01', 'GetApplicationRequisitionReportForSilverTopCoat'],
    ['PainterBill', 'LPKG_03', 'GetPainterBillPaymentReport'],
  ])('%s of a %j row asks %s', async (key, lqh_package_id, report) => {
    await shown();
    s.list().sheet.open(row({ RequisitionId: 409, lqh_package_id }));
    expect(
      s
        .list()
        .table()
        .tiles.map((t) => t.label),
    ).toEqual(['Painter Requisition', 'Requisition Top Coat', 'Painter Bill', 'Painter Document']);
    s.list().downloadPainterReport(key);
    expect([s.list().sheetRow(), s.list().busy()]).toEqual([null, true]);
    s.backend.expectOne(`${REPORTS}${report}?RequisitionId=409`).flush({ success: true, message: '', filePath: '' });
    expect([s.toast.mock.calls.at(-1), s.list().busy()]).toEqual([['', 'error'], false]);
  });

  it('an https report reaches the download and holds the spinner until it resolves', async () => {
    await shown();
    let finish!: (v: true) => void;
    const download = vi
      .spyOn(s.harness.routeDebugElement!.injector.get(DownloadFilePage), 'onClickDownload')
      .mockImplementation(() => new Promise<true>((resolve) => (finish = resolve)));
    s.list().sheet.open(row());
    s.list().downloadPainterReport('PainterBill');
    s.backend.expectOne((r) => r.url.startsWith(REPORTS)).flush({ success: true, message: '', filePath: 'https://files.example/b.pdf' });
    expect([download.mock.calls, s.list().busy()]).toEqual([[['https://files.example/b.pdf']], true]);
    finish(true);
    await vi.waitFor(() => expect(s.list().busy()).toBe(false));
    s.list().sheet.open(row());
    s.list().downloadPainterReport('PainterDocument');
    expect([s.list().busy(), download.mock.calls.length]).toEqual([false, 1]);
  });

  it.each([
    ['Unpaid', 'payment', 'payment', 1],
    ['Paid', 'view payment', 'view payment', 0],
    ['', 'view payment', undefined, 0],
  ])('status %j opens the dialog as %s; a result of type %s reloads %i times', async (PaymentStatus, type, returned, reloads) => {
    const paid = row({ PaymentStatus });
    await shown([paid]);
    const openModal = vi.spyOn(s.page.commonService, 'openModalPage').mockResolvedValue();
    vi.spyOn(s.page.commonService, 'modalOnDismiss').mockResolvedValue(returned ? { type: returned, requisitionData: paid } : undefined);
    s.el().querySelector<HTMLElement>('.status-line')!.click();
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledWith(PaymentStub, { type, requisitionData: paid }));
    await s.settle();
    const again = s.backend.match((r) => r.url === LISTS + 'GetLeadPainterRequisitionList');
    expect(again).toHaveLength(reloads);
    again.forEach((r) => r.flush(ok([paid])));
  });

  it('the status line is green only for "Paid" and shows the date as it comes', async () => {
    await shown([row({ PaymentStatus: 'Paid' }), row({ RequisitionId: 402 })]);
    const feet = [...s.el().querySelectorAll('.card-foot')];
    expect(feet.map((f) => f.querySelector('.status-line')!.classList.contains('paid'))).toEqual([true, false]);
    expect(feet[0].querySelector('.requisition-date')!.textContent!.trim()).toBe('05-03-2024');
  });
});

describe('Lumora painter requisition list', () => {
  it('"Painter Requisition" asks the Lumora report whatever the package', async () => {
    const s = await open('lumora-painter-requisition-list', LumoraPainterRequisitionListPage, 'lumora-painter-estimation-list');
    (await s.show('GetLeadLumoraPainterRequisitionList')).flush(ok([row({ lqh_package_id: 'LPKG_03' })]));
    await s.settle();
    s.list().sheet.open(row({ lqh_package_id: 'LPKG_03' }));
    expect(
      s
        .list()
        .table()
        .tiles.map((t) => t.label),
    ).toEqual(['Painter Requisition']);
    s.list().downloadPainterReport('PainterRequisition');
    s.backend
      .expectOne(`${REPORTS}GetPainterRequisitionReportNotSilverLumora?RequisitionId=401`)
      .flush({ success: false, message: 'No file' });
    s.backend.verify();
  });
});
