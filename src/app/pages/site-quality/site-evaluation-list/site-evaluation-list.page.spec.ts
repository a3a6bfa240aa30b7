/*
 * Tests the list of a lead's evaluations and what can be started from it: the report download,
 * sharing, adding and editing. `open` routes to the page, triggers its load and answers the list
 * request, leaving page, backend and toast spy in shared variables. The tests then use the drawn
 * cards or call the page's methods, and compare request addresses, toasts and navigation payloads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { EVALUATION_URL, REPORTS_URL, ok } from '../../../../testing/site-evaluation-fixtures';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { SiteEvaluationListPage } from './site-evaluation-list.page';

const LIST_URL = EVALUATION_URL('GetSiteEvaluationListByLeadId');
const REPORT_URL = REPORTS_URL('GetLeadSiteEvaluationReportVr1');
const SEND_URL = REPORTS_URL('SendSiteEvaluationReportWA');
/**
 * The date carries a time part, which the card is expected to drop: it shows 08/03/2024.
 */
const ROW = {
  leh_hdr_id: 5,
  leh_evaluation_date: '2024-03-08T00:00:00',
  leh_painting_type: 'Exterior',
  leh_painting_surface: 'Plaster',
  username: 'Rafiq',
};
/**
 * The detail guid is present but empty, so the page has to treat empty text like a missing value
 * and use `lve_lead_dtl_guid`, G1.
 */
const VISIT = { ld_lead_detail_guid: '', lve_lead_dtl_guid: 'G1', ld_lead_detail_id: 5001, flag: 'visitOnlinePage' };

describe('SiteEvaluationListPage', () => {
  let harness: RouterTestingHarness;
  let page: SiteEvaluationListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // Fails a test that leaves a request unanswered, and so also catches requests nobody expected.
  afterEach(() => backend.verify());
  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };

  // Unless told otherwise the list holds two cards, with the ids 5 and 4 in that order. The list
  // request is returned so that a test can look at its address.
  async function open(res: object, reply: object = ok([ROW, { ...ROW, leh_hdr_id: 4 }])) {
    ({ harness, page, backend, toast } = await openRoutedScreen<SiteEvaluationListPage>(
      'site-evaluation-list',
      res,
      { authToken: 'T' },
      {
        routes: [...TEST_ROUTES, { path: 'site-evaluation-list', component: SiteEvaluationListPage }],
      },
    ));
    // The list is loaded by this hook, called by hand here. The request must be out when the call
    // returns, as `expectOne` does not wait.
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === LIST_URL);
    req.flush(reply);
    await settle();
    return req;
  }

  it('a visit payload without a detail guid: the list and the report by the visited lead; the spinner until the download ends', async () => {
    const req = await open(VISIT);
    expect(req.request.urlWithParams).toBe(`${LIST_URL}?leadDtlId=G1`);
    const card = el().querySelector('.evaluation-card')!;
    expect(card.querySelector('.evaluation-date')!.textContent).toBe('Evaluation Date: 08/03/2024');
    expect([...card.querySelectorAll('.card-line')].map((l) => l.textContent)).toEqual([
      'Painting TypeExterior',
      'Surface TypePlaster',
      'Done ByRafiq',
    ]);
    // Keeps the download pending until `finish` is called, which allows a look at the spinner in
    // the middle of it.
    let finish!: (done: true) => void;
    const download = vi.spyOn(page.downloadFilePage, 'onClickDownload').mockReturnValue(new Promise<true>((resolve) => (finish = resolve)));
    // Not awaited yet: the method waits for the report reply, which is only given below.
    const asked = page.onClickDownloadBtn(page.evaluations.list()[0]);
    const report = backend.expectOne((r) => r.url === REPORT_URL);
    expect(report.request.urlWithParams).toBe(`${REPORT_URL}?leh_hdr_id=5&lead_detail_guid=G1`);
    report.flush({ success: true, message: '', filePath: 'http://files.example/r.pdf' });
    await vi.waitFor(() => expect(download).toHaveBeenCalledWith('http://files.example/r.pdf'));
    // The report request is already answered, so only the unfinished download can keep the spinner
    // on.
    expect(page.showLoader()).toBe(true);
    finish(true);
    await asked;
    expect(page.showLoader()).toBe(false);
  });

  // A success without a file path is treated like a refusal: both show the reply's message as an
  // error.
  it.each([
    ['no document', { success: true, message: 'Not ready', filePath: '' }],
    ['a refusal', { success: false, message: 'Refused' }],
  ])('report, %s: its message in red, nothing downloaded', async (_case, reply) => {
    await open({ ld_lead_detail_guid: 'D1' });
    const download = vi.spyOn(page.downloadFilePage, 'onClickDownload');
    const asked = page.onClickDownloadBtn(page.evaluations.list()[0]);
    backend.expectOne((r) => r.url === REPORT_URL).flush(reply);
    await asked;
    expect(download).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(reply.message, 'error');
  });

  // Only the refusal draws the picture. A granted but empty table shows none, and adding stays
  // possible in both cases.
  it.each([
    ['a refusal', { success: false, message: 'No data' }, true],
    ['an empty table', ok([]), false],
  ])('%s: the no-record picture %s; "+" still opens the form', async (_case, reply, picture) => {
    await open({ ld_lead_detail_guid: 'D1' }, reply);
    expect(el().querySelector('not-found') !== null).toBe(picture);
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (el().querySelector('.add-evaluation') as HTMLElement).click();
    // The payload goes on as it came, without a header id, so the form opens for a new evaluation.
    expect(go).toHaveBeenCalledWith('/site-evaluation-add-v1', { state: { res: { ld_lead_detail_guid: 'D1' } } });
  });

  it('the pencil opens the form with the payload and the card id', async () => {
    await open(VISIT);
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (el().querySelector('.edit-evaluation') as HTMLElement).click();
    // The query finds the first card, id 5. Its id is added to the unchanged payload and makes the
    // form open in edit mode.
    expect(go).toHaveBeenCalledWith('/site-evaluation-add-v1', { state: { res: { ...VISIT, leh_hdr_id: 5 } } });
  });

  it('a long list: the first ten cards in reply order, ten more at each end of the scroll, up to the last', async () => {
    // Each row gets its own painting type, so comparing the texts checks the order of the cards as
    // well as their number.
    const rows = Array.from({ length: 25 }, (_, i) => ({ ...ROW, leh_hdr_id: i + 1, leh_painting_type: `Type ${i + 1}` }));
    await open(VISIT, ok(rows));
    const shown = () => [...el().querySelectorAll('.evaluation-card .painting-type')].map((t) => t.textContent);
    const more = () => el().querySelector('list-window-scroll ion-infinite-scroll');
    expect(shown()).toEqual(rows.slice(0, 10).map((r) => r.leh_painting_type));
    // Only `setTimeout` is faked; promises and the other timers go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // 25 rows are drawn as 10, then 20, then 25: the last step has just five left.
      for (const drawn of [20, 25]) {
        more()!.dispatchEvent(new CustomEvent('ionInfinite'));
        vi.advanceTimersByTime(500);
        harness.detectChanges();
        expect(shown()).toEqual(rows.slice(0, drawn).map((r) => r.leh_painting_type));
      }
    } finally {
      // Must run even if an expectation fails, or the tests that follow would wait on timers that
      // never fire.
      vi.useRealTimers();
    }
    // With all rows drawn the scroll element is gone, so no further step can be asked for.
    expect(more()).toBeNull();
    expect(el().querySelector('not-found')).toBeNull();
  });

  // Success alone is not enough for a green toast: the reply must also carry a file path.
  it.each([
    ['sent', { success: true, message: 'Sent', filePath: 'https://files.example/r.pdf' }, 'success'],
    ['no document', { success: true, message: 'Not sent' }, 'error'],
  ])('share, %s: one request with the card and lead ids, a %s toast', async (_case, reply, kind) => {
    await open(VISIT);
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    const first = page.sendPdf(page.evaluations.list()[1]);
    // A second call while the first is still running. `expectOne` would throw on two requests, so
    // this shows that only one is sent.
    void page.sendPdf(page.evaluations.list()[1]);
    let url = '';
    // The request follows the confirmation, hence the retries. A failed attempt throws at
    // `expectOne`, before the flush, so the reply is given once.
    await vi.waitFor(() => {
      const req = backend.expectOne((r) => r.url === SEND_URL);
      url = req.request.urlWithParams;
      req.flush(reply);
    });
    await first;
    // Index 1 is the second card, id 4. The lead is named by its numeric detail id here, not by
    // the guid used for the list and the report.
    expect(url).toBe(`${SEND_URL}?headerID=4&leadDtlID=5001`);
    expect(toast).toHaveBeenCalledWith(reply.message, kind);
  });
});
