// The hub's tabs, option lists and entries on the real screen, with stand-in target screens.

import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Mock } from 'vitest';
import { environment } from '../../../environment';
import { FileTransferAdapter } from '../../../platform/file-download';
import { LeadTabOption } from '../../../services/lead-api.models';
import { newLeadDetailRecord, newLeadHeaderRecord } from '../../../services/lead.models';
import { CommonService } from '../../../shared/common.service';
import { HandOffTarget, handOffRoutes } from '../../../../testing/hand-off-target';
import { FakeFileTransferAdapter } from '../../../../testing/fakes/file-download.fake';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { HUB_ENTRIES } from './lead-hub-navigation';
import { NewLeadUpdatePage } from './new-lead-update.page';

/**
 * The detail and header guids differ on purpose, so a payload shows which of them ended up in
 * `ld_lead_guid`.
 */
const D = 'dtl-guid-1';
const H = 'hdr-guid-1';
const OPTIONS = 'Lead/GetLeadTabWiseOptionList';

const ok = <T>(rows: T[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Keeps the part after `/api/`, without the query because `url` excludes it. An address without
 * `/api/` is returned whole.
 */
const endpointOf = (r: HttpRequest<unknown>) => r.url.split('/api/')[1] ?? r.url;

const lov = (lov_code: string, lov_value: string) => ({
  lov_type: 'LEAD_STAGE',
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});
/**
 * The order matters: a test below picks COMPLETED as `STAGES[2]`.
 */
const STAGES = [lov('LS_02', 'WIP'), lov('LS_03', 'WON'), lov('LS_05', 'COMPLETED'), lov('LS_06', 'CLOSED')];

const HEADER = {
  ...newLeadHeaderRecord(),
  ld_lead_guid: H,
  ld_lead_detail_guid: D,
  ld_lead_detail_id: 'LD-2404001',
  ld_name: 'GREEN VIEW TOWER',
  ld_division: 'LD_01',
  ld_stage: 'LS_03',
};
/**
 * The name differs from the header's, so "(B)" in a payload shows that the detail was merged over
 * the header.
 */
const DETAIL = { ...newLeadDetailRecord(), ld_name: 'GREEN VIEW TOWER (B)', LeadStage: 'WON' };
/** The header as the screen keeps it: with the detail's stage word. */
const KEPT_HEADER = { ...HEADER, LeadStage: 'WON' };
/**
 * The detail is spread last, as in `leadContext`, so it wins where both records have a field.
 */
const MERGED = { ...KEPT_HEADER, ...DETAIL };

/**
 * Children refer to their tab by the id handed out here, so the tab rows must be created before
 * the rows under them.
 */
let nextId = 1;
/**
 * By default a row is enabled, shown and opens a screen; `more` overrides just what a test case
 * needs.
 */
const row = (option_name: string, parent_id: number, more: Partial<LeadTabOption> = {}): LeadTabOption => ({
  option_id: nextId++,
  parent_id,
  option_name,
  fa_icon: '',
  enabled_yn: 'Y',
  show_yn: 'Y',
  document_download_yn: 'N',
  ...more,
});
const overviewTab = row('Overview', 0, { fa_icon: 'fa-solid fa-house' });
/**
 * The markup after the class names checks that the strip keeps `fa-solid fa-user` and nothing
 * else.
 */
const infoTab = row('Lead Info', 0, { fa_icon: 'fa-solid fa-user <img src=x onerror=alert(1)>' });
/**
 * Hidden by its flag yet still drawn as a tab. Its "Images" item is never listed, because the
 * later tab of the same name wins.
 */
const firstDocs = row('Docs', 0, { fa_icon: 'fa-solid fa-folder', show_yn: 'N' });
/**
 * Without an icon the button has to fall back to the name.
 */
const lastDocs = row('Docs', 0);
/**
 * "Site Evaluation" occurs twice, once as a screen and once as a download. "Stray" points at
 * parent 999, which no tab has, so it must vanish.
 */
const OPTION_ROWS: LeadTabOption[] = [
  overviewTab,
  infoTab,
  firstDocs,
  lastDocs,
  row('Contact', infoTab.option_id),
  row('Dealer', infoTab.option_id, { enabled_yn: 'N' }),
  row('Painter', infoTab.option_id, { show_yn: 'N' }),
  row('Site Evaluation', infoTab.option_id),
  row('Images', firstDocs.option_id),
  row('Service Instruction', lastDocs.option_id, { document_download_yn: 'Y' }),
  row('Site Evaluation', lastDocs.option_id, { document_download_yn: 'Y' }),
  row('Documents', lastDocs.option_id),
  row('Stray', 999),
];

/** The stand-in screens: every route an entry may open. */
const TARGET_ROUTES = [...Object.values(HUB_ENTRIES).map((e) => e.route), 'sampling-list', 'lead-visit-map', 'lead-ongoing-visit'];

type Answer = (r: HttpRequest<unknown>) => unknown;

/**
 * Gives the hub a complete lead. Endpoints not named here get a successful reply with no rows, so
 * that the form's other requests do not stay open.
 */
function replyFor(r: HttpRequest<unknown>): unknown {
  switch (endpointOf(r)) {
    case OPTIONS:
      return ok(OPTION_ROWS);
    case 'LeadMaster/GetLovSingleDetails':
      return ok(r.params.get('LovType') === 'LEAD_STAGE' ? STAGES : []);
    case 'Lead/GetLeadDetailsInfo':
      return ok([DETAIL]);
    case 'Lead/GetLeadHeaderDetails':
      return ok([HEADER]);
    default:
      return ok([]);
  }
}

describe('NewLeadUpdatePage hub', () => {
  let harness: RouterTestingHarness;
  let backend: HttpTestingController;
  let router: Router;
  let page: NewLeadUpdatePage;
  let alert: Mock;
  let toast: Mock;
  let asked: HttpRequest<unknown>[];

  // Any request a test neither answered nor expected fails it here.
  afterEach(() => backend.verify());

  /** Answers every pending request, round by round; `answer` may hand back a reply body. */
  async function answerAll(answer: Answer = replyFor): Promise<void> {
    // One reply may trigger further requests, so answering goes in rounds. It stops when nothing
    // is pending, and the cap of 8 keeps an endless chain from hanging the test.
    for (let round = 0; round < 8; round++) {
      // `match` also takes the requests out of the backend's open list. Cancelled ones are left
      // out because flushing them would throw.
      const pending = backend.match(() => true).filter((req) => !req.cancelled);
      if (pending.length === 0) break;
      for (const req of pending) {
        asked.push(req.request);
        const body = answer(req.request);
        // A `ProgressEvent` stands for a failed connection, anything else for a reply body.
        if (body instanceof ProgressEvent) req.error(body);
        else req.flush(body as object);
      }
      // Lets the page react to the replies, so that follow-up requests are pending when the next
      // round looks.
      await harness.fixture.whenStable();
    }
  }

  async function open(
    division = 'LD_01',
    answer: Answer = replyFor,
    state: object = { res: { ld_lead_guid: D, hdrGuid: H } },
  ): Promise<void> {
    asked = [];
    // The list is static and outlives a test, so it is emptied before each opening.
    HandOffTarget.received = [];
    await setupTestApp(
      { authToken: 'T', selected_division: division, groupCode: 'GC1' },
      { routes: [...TEST_ROUTES, { path: 'new-lead-update', component: NewLeadUpdatePage }, ...handOffRoutes(TARGET_ROUTES)] },
    );
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    harness = await RouterTestingHarness.create();
    await router.navigateByUrl('/new-lead-update', { state });
    await harness.fixture.whenStable();
    page = harness.routeDebugElement!.componentInstance as NewLeadUpdatePage;
    // Taken from the page's own element injector, to patch the instance the page uses and not
    // another one.
    const common = harness.routeDebugElement!.injector.get(CommonService);
    alert = vi.fn().mockResolvedValue(true);
    toast = vi.fn().mockResolvedValue(undefined);
    // The stubs go in after the page is created but before it loads, so messages raised during
    // loading are recorded too.
    common.singleAlertMessages = alert as unknown as CommonService['singleAlertMessages'];
    common.commonToast = toast as unknown as CommonService['commonToast'];
    // The harness uses Angular's plain router outlet, which does not fire Ionic's lifecycle hooks,
    // so the entry is triggered by hand.
    page.ionViewWillEnter();
    await answerAll(answer);
  }

  // These helpers query the DOM anew at each call, because switching tabs replaces the elements.
  const el = () => harness.routeNativeElement as HTMLElement;
  const tabButtons = () => Array.from(el().querySelectorAll<HTMLButtonElement>('.hub-tab'));
  const optionNames = () => Array.from(el().querySelectorAll('.hub-option')).map((item) => item.textContent?.trim());
  // Needs an exact match of the trimmed text and takes the first hit. The name must be in the
  // current tab, or the result is undefined despite the assertion.
  const option = (name: string) =>
    Array.from(el().querySelectorAll<HTMLElement>('.hub-option')).find((item) => item.textContent?.trim() === name)!;
  const received = () => HandOffTarget.received.at(-1);
  const receivedRes = () => (received()?.state as { res: Record<string, unknown> }).res;

  // Goes by position because two tabs are both called "Docs".
  async function tapTab(index: number): Promise<void> {
    tabButtons()[index].click();
    await harness.fixture.whenStable();
  }

  it('asks once for the options, draws every tab and lists the shown items of the last tab of a name', async () => {
    await open();
    const optionRequests = asked.filter((r) => endpointOf(r) === OPTIONS);
    // The serialised form also pins the parameter order and shows that the detail guid is sent,
    // not the header's.
    expect(optionRequests.map((r) => r.params.toString())).toEqual(['ldDtlGuid=dtl-guid-1&user_group_code=GC1&user_division=LD_01']);
    // The hidden "Docs" tab is drawn; the tab without an icon shows its name.
    expect(tabButtons().map((b) => b.getAttribute('aria-label'))).toEqual(['Overview', 'Lead Info', 'Docs', 'Docs']);
    // Index 3 is `lastDocs`, the tab with an empty `fa_icon`.
    expect(tabButtons()[3].textContent?.trim()).toBe('Docs');
    const infoIcons = tabButtons()[1].querySelectorAll('i');
    expect(infoIcons).toHaveLength(1);
    expect(infoIcons[0].className).toBe('fa-solid fa-user');
    expect(el().querySelector('.hub-strip img')).toBeNull();
    expect(el().querySelector('app-lead-update-form')).not.toBeNull();

    // Index 2 is the first "Docs" tab, but a tab is picked by name. The list therefore shows the
    // three items of the last "Docs" tab and not "Images" of the tapped one.
    await tapTab(2);
    expect(page.title()).toBe('Lead Management Docs');
    expect(el().querySelector('.hub-title h2')?.textContent).toBe('Docs');
    expect(el().querySelector('app-lead-update-form')).toBeNull();
    expect(el().querySelector('.save-button')).toBeNull();
    expect(optionNames()).toEqual(['Service Instruction', 'Site Evaluation', 'Documents']);
    // Both "Docs" buttons are underlined, since the active state compares names.
    expect(tabButtons().filter((b) => b.classList.contains('active'))).toHaveLength(2);

    await tapTab(1);
    // "Painter" is dropped by `show_yn`, whereas the locked "Dealer" stays in the list and is
    // merely disabled.
    expect(optionNames()).toEqual(['Contact', 'Dealer', 'Site Evaluation']);
    expect((option('Dealer') as HTMLIonItemElement).disabled).toBe(true);
    // The click is sent to the element despite its lock, and no screen may open.
    option('Dealer').click();
    await harness.fixture.whenStable();
    expect(HandOffTarget.received).toEqual([]);

    // A second entry reloads the lead but not the options, and keeps the tab.
    page.ionViewWillEnter();
    await answerAll();
    // `asked` keeps growing over both entries, so one option request against two detail requests
    // shows what the second entry loads again.
    expect(asked.filter((r) => endpointOf(r) === OPTIONS)).toHaveLength(1);
    expect(asked.filter((r) => endpointOf(r) === 'Lead/GetLeadDetailsInfo')).toHaveLength(2);
    expect(page.segmentValue()).toBe('Lead Info');

    await tapTab(0);
    expect(el().querySelector('app-lead-update-form')).not.toBeNull();
  });

  it('opened without a lead, the options are still asked for, with an empty guid', async () => {
    // The empty state has no `res`, hence the empty guid in the query.
    await open('LD_04', replyFor, {});
    expect(asked.filter((r) => endpointOf(r) === OPTIONS).map((r) => r.params.toString())).toEqual([
      'ldDtlGuid=&user_group_code=GC1&user_division=LD_04',
    ]);
    expect(tabButtons()).toHaveLength(4);
  });

  it('a refused option reply leaves the strip empty and the form in place, silently', async () => {
    // The refused reply carries full rows, so an empty strip proves that the success flag decides
    // and not the presence of data.
    await open('LD_01', (r) => (endpointOf(r) === OPTIONS ? { success: false, message: 'No', data: { Table: OPTION_ROWS } } : replyFor(r)));
    expect(tabButtons()).toEqual([]);
    expect(el().querySelector('app-lead-update-form')).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a tapped chevron item opens its screen with the lead', async () => {
    await open();
    await tapTab(1);
    option('Contact').click();
    // The click returns no promise to wait for, so the assertion is retried until the navigation
    // has arrived.
    await vi.waitFor(() => expect(received()?.url).toBe('/lead-info-contacts-update'));
    expect(receivedRes()).toEqual(MERGED);
  });

  // `ld_lead_guid` keeps its place from `MERGED` and changes only its value, from the header guid
  // to the detail guid. The key order then matches what `leadContext` builds, which the table test
  // compares.
  const withGuids = { ...MERGED, ld_lead_guid: D, hdrGuid: H };
  it.each<[string, string, object]>([
    ['Dealer', 'dealer-list', withGuids],
    ['Painter', 'painter-list', withGuids],
    ['Sampling', 'lead-sampling-list', { flag: 'Sampling', ...KEPT_HEADER }],
    ['SamplingApproved', 'lead-sampling-list', { flag: 'SamplingApproved', ...KEPT_HEADER }],
    ['Assignment', 'lead-assignment-list', withGuids],
    ['Customer Payment', 'customer-payment', KEPT_HEADER],
    ['Dealer Payment', 'dealer-payment', KEPT_HEADER],
    ['Painter Payment', 'painter-payment', KEPT_HEADER],
    ['KVD Estimation', 'lead-estimation-list', KEPT_HEADER],
    ['Supervision', 'supervision-list', KEPT_HEADER],
    ['Site Evaluation', 'site-evaluation-list', MERGED],
    ['Contact', 'lead-info-contacts-update', MERGED],
    ['Competitor', 'lead-info-competitor-update', MERGED],
    ['LeadSurface', 'lead-surface-update', MERGED],
    ['Images', 'lead-images-update', MERGED],
    ['Documents', 'lead-doc-update', MERGED],
    ['Material Requisition', 'material-requisition-list-vr1', KEPT_HEADER],
    ['Cluster', 'cluster-list', KEPT_HEADER],
    ['Complaint', 'complaint-list', MERGED],
    ['Painter Requisition', 'painter-requisition-list-vr1', KEPT_HEADER],
    ['Valuation', 'lead-valuation-add', KEPT_HEADER],
    ['AdditionalLeadList', 'additional-lead-list', KEPT_HEADER],
    ['Followup', 'lead-followup', KEPT_HEADER],
    ['Appointment', 'lead-appointment', KEPT_HEADER],
    ['Offline Visit', 'lead-offline-visit-activity', { ...KEPT_HEADER, flag: 'LeadInfoPage' }],
    ['Lead Milestone', 'lead-milestone-add', KEPT_HEADER],
    ['Material Supply', 'material-supply-list', KEPT_HEADER],
    ['Invoice Linking', 'linked-invoice-list', KEPT_HEADER],
    ['Lead Followup', 'followup-lead', KEPT_HEADER],
    ['Project Valuation', 'lead-valuation-add', KEPT_HEADER],
    ['Project Visit', 'prospect-lead-visit', { ...KEPT_HEADER, flag: 'LeadInfoPage' }],
    ['Lumora Estimation', 'lumora-estimation-list', KEPT_HEADER],
    ['Lumora Painter Requisition', 'lumora-painter-requisition-list', KEPT_HEADER],
    ['Lumora Material Requisition', 'lumora-material-requisition-list', KEPT_HEADER],
  ])('"%s" opens %s on top of the hub', async (name, route, payload) => {
    await open();
    // Called directly, because most of these names have no row in `OPTION_ROWS` to tap.
    await page.goToNxtPage(name);
    await vi.waitFor(() => expect(received()?.url).toBe(`/${route}`));
    expect(receivedRes()).toEqual(payload);
    // Flag first and flag last differ only in order.
    expect(Object.keys(receivedRes())).toEqual(Object.keys(payload));
  });

  it('the payloads: guids of the dealer and contact entries, the detail stage word in a header copy', async () => {
    await open();
    await page.goToNxtPage('Dealer');
    await vi.waitFor(() => expect(received()?.url).toBe('/dealer-list'));
    // The `mergedWithGuids` form puts the opening detail guid in `ld_lead_guid`, over the header's
    // own value.
    expect(receivedRes()).toMatchObject({ ld_lead_guid: D, hdrGuid: H, ld_name: 'GREEN VIEW TOWER (B)' });
    await page.goToNxtPage('Contact');
    await vi.waitFor(() => expect(received()?.url).toBe('/lead-info-contacts-update'));
    // The plain merged form leaves the field alone, so the same key carries the header guid here.
    expect(receivedRes()['ld_lead_guid']).toBe(H);
    await page.goToNxtPage('Customer Payment');
    await vi.waitFor(() => expect(received()?.url).toBe('/customer-payment'));
    // A header payload keeps the header's name, without "(B)", but carries the stage word of the
    // detail.
    expect(receivedRes()).toMatchObject({ ld_lead_guid: H, ld_name: 'GREEN VIEW TOWER', LeadStage: 'WON' });
  });

  it('LD_05: "Sampling" opens sampling-list with the flag first; an unknown name does nothing', async () => {
    await open('LD_05');
    // Goes first so that the count of one arrival below also proves that this name opened nothing.
    await page.goToNxtPage('Nowhere');
    await page.goToNxtPage('Sampling');
    // For this division the route is swapped; the payload form still comes from the "Sampling"
    // entry.
    await vi.waitFor(() => expect(received()?.url).toBe('/sampling-list'));
    expect(HandOffTarget.received).toHaveLength(1);
    expect(Object.keys(receivedRes())[0]).toBe('flag');
    expect(receivedRes()['flag']).toBe('Sampling');
  });

  it('"Customer Feedback" on a WON lead says it is not completed; once COMPLETED is picked, unsaved, it opens', async () => {
    await open();
    // The lead's stage word is WON, which is not among `FEEDBACK_STAGES`.
    await page.goToNxtPage('Customer Feedback');
    expect(alert).toHaveBeenCalledWith('ORVEL APP', 'This Lead is not completed yet');
    expect(HandOffTarget.received).toEqual([]);
    // Picks COMPLETED without saving, so the stage check must follow the current pick and not the
    // loaded record.
    page.loads.pickStage(STAGES[2]);
    await page.goToNxtPage('Customer Feedback');
    await vi.waitFor(() => expect(received()?.url).toBe('/feedback-list'));
    // The payload still says WON: picking a stage does not alter the header that is handed on.
    expect(receivedRes()).toEqual(KEPT_HEADER);
    // Still one call in total, so the second tap raised no alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  describe('"Lead Visit"', () => {
    // The guid belongs to a different lead, which shows that any running visit counts and not just
    // one for this lead.
    const visit = { lve_id: 9001, lve_lead_dtl_guid: 'other-lead' };
    // `goToNxtPage` resolves while the visit request is still open, so the reply can be given
    // after awaiting it.
    const tapLeadVisit = async (reply: unknown) => {
      await page.goToNxtPage('Lead Visit');
      const req = backend.expectOne((r) => endpointOf(r) === 'LeadVisit/GetRunningVisits');
      // The check sends no parameters, so the lead is not part of the question.
      expect(req.request.params.keys()).toEqual([]);
      if (reply instanceof ProgressEvent) req.error(reply);
      else req.flush(reply as object);
      await harness.fixture.whenStable();
    };

    it('with a running visit: the alert, then the running visit with the lead as the whole state', async () => {
      await open();
      // The page must go on once the alert closes, whatever value it resolves with.
      alert.mockResolvedValue(undefined);
      await tapLeadVisit(ok([visit]));
      expect(alert).toHaveBeenCalledWith('Orvel App !!', 'Visit Already Running!!');
      await vi.waitFor(() => expect(received()?.url).toBe('/lead-ongoing-visit'));
      // Here the lead is the navigation state itself, unlike the other entries, which nest it
      // under `res`. The receiving screen reads it from there.
      expect(received()?.state).toEqual({ ...MERGED, flag: 'LeadInfoPage' });
      expect(received()?.state).not.toHaveProperty('res');
    });

    it.each([
      ['no row', ok([])],
      ['a refused reply', { success: false, message: 'No', data: { Table: [visit] } }],
    ])('%s: the visit map with the lead under res', async (_, reply) => {
      // Both rows of the table end alike: a refused reply counts as "no running visit" even though
      // it contains one.
      await open();
      await tapLeadVisit(reply);
      await vi.waitFor(() => expect(received()?.url).toBe('/lead-visit-map'));
      expect(receivedRes()).toEqual({ ...MERGED, flag: 'LeadInfoPage' });
      expect(alert).not.toHaveBeenCalled();
    });

    it('a failed request stays on the hub', async () => {
      await open();
      // Only a failed request stops the flow; a refused reply would have opened the map.
      await tapLeadVisit(new ProgressEvent('error'));
      expect(HandOffTarget.received).toEqual([]);
      expect(router.url).toBe('/new-lead-update');
      // The loader has to be released after the failure too, or the hub would stay covered.
      expect(page.globalLoader()).toBe(false);
    });
  });

  describe('reports', () => {
    // A function, because the test module exists only after `open()` has run.
    const transfer = () => (TestBed.inject(FileTransferAdapter) as FakeFileTransferAdapter).transfers[0];
    // Rows are passed straight to the page, so the parent id 1 plays no part.
    const report = (more: Partial<LeadTabOption> = {}) => row('Service Instruction', 1, { document_download_yn: 'Y', ...more });

    async function download(tapped: LeadTabOption, endpoint: string, reply: unknown): Promise<HttpRequest<unknown>> {
      page.dowenloadReport(tapped);
      // The request goes out synchronously, so it can be expected right after the call.
      const req = backend.expectOne((r) => endpointOf(r) === endpoint);
      req.flush(reply as object);
      await harness.fixture.whenStable();
      return req.request;
    }

    // An `http` address is not fetched; the placeholder picture is downloaded in its place, and
    // without a message.
    it.each([
      ['an https address is fetched as given', 'https://files.example/si.pdf', 'https://files.example/si.pdf'],
      ['an http address is not', 'http://files.example/si.pdf', environment.placeholderPicture],
    ])('%s', async (_, filePath, fetched) => {
      await open();
      const request = await download(report(), 'Reports/GetServiceInstructionStaticReport', {
        success: true,
        message: '',
        filePath,
      });
      expect(request.params.keys()).toEqual([]);
      await vi.waitFor(() => expect(transfer().downloads.map((d) => d.url)).toEqual([fetched]));
      expect(toast).not.toHaveBeenCalled();
    });

    it('a tapped download item asks for its report; a refused reply is a red toast', async () => {
      await open();
      await tapTab(2);
      // Goes through the real list item, covering the path from the tap over the `download` output
      // to the report request.
      option('Service Instruction').click();
      backend
        .expectOne((r) => endpointOf(r) === 'Reports/GetServiceInstructionStaticReport')
        .flush({ success: false, message: 'No report' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('No report', 'error'));
      expect(transfer().downloads).toEqual([]);
    });

    it('"Site Evaluation" with the download flag asks for the lead report, without it opens the list', async () => {
      await open();
      await tapTab(2);
      option('Site Evaluation').click();
      const req = backend.expectOne((r) => endpointOf(r) === 'Reports/GetLeadSiteEvaluationReport');
      // The guid comes from the header's `ld_lead_detail_guid`, as `HUB_REPORTS` defines it.
      expect(req.request.params.toString()).toBe(`lead_detail_guid=${D}`);
      req.flush({ success: true, message: '', filePath: 'https://files.example/se.pdf' });
      await vi.waitFor(() => expect(transfer().downloads.map((d) => d.url)).toEqual(['https://files.example/se.pdf']));
      expect(HandOffTarget.received).toEqual([]);
      // The tab "Lead Info" has the row without the download flag, so the same name now opens a
      // screen.
      await tapTab(1);
      option('Site Evaluation').click();
      await vi.waitFor(() => expect(received()?.url).toBe('/site-evaluation-list'));
      expect(receivedRes()).toEqual(MERGED);
    });

    it('"Job Satisfactory" goes by the lead; a report name of no entry asks nothing', async () => {
      await open();
      // The reply succeeds but has no `filePath`.
      const request = await download(report({ option_name: 'Job Satisfactory' }), 'Reports/GetLeadJobSatisficationSurveyReport', {
        success: true,
        message: '',
      });
      expect(request.params.get('lead_detail_guid')).toBe(D);
      // Success without a file still ends in an error toast, here with the reply's empty message.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('', 'error'));
      // "Price List" is not in `HUB_REPORTS`, so `reportRequest` gives null and no request may
      // follow.
      page.dowenloadReport(report({ option_name: 'Price List' }));
      backend.expectNone((r) => endpointOf(r).startsWith('Reports/'));
    });
  });
});
