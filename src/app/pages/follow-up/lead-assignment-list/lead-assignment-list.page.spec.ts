/*
 * Drives the lead assignment page with a mock HTTP backend and spies on the toast, the
 * confirmation and the way back. `open()` must come first, since it builds the page the spies sit
 * on; `enter()` then raises Ionic's enter hook and answers the cluster request, and `answer()`
 * serves the later requests. Rows reach the lists some time after their reply, so these helpers
 * wait in real time unless told not to. Two lists, clusters and log, share one loading flag and
 * one no-record mark, which several tests rely on.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { assignmentLogRow } from '../../../../testing/assignment-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { standInElementScroll } from '../../../../testing/element-scroll';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { TYPED_WORK } from '../../../interceptors/request-marks';
import { LeadClusterRow } from '../../../services/prospect-lead.models';
import { SessionKey } from '../../../shared/session-store';
import { LeadAssignmentListPage } from './lead-assignment-list.page';

/**
 * Matches on the address without its query, so the tests that care about the query check it
 * separately.
 */
const at = (endpoint: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + 'LeadAssignment/' + endpoint;
const CLUSTERS = at('GetLeadClusterList');
const LOG = at('GetLeadAssignedUser');
const INSERT = at('LeadClusterDetailsInsertUpdate');
/**
 * `hdrGuid` differs from the other two guids, so a request built from it would show H where the
 * tests expect D.
 */
const LEAD = { ld_lead_detail_guid: 'D', ld_lead_guid: 'D', hdrGuid: 'H', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA' };
/**
 * `userGroup` and `groupCode` differ so that they can be told apart: the list queries carry AM,
 * the posted body carries KAM.
 */
const SESSION = { authToken: 'T', selected_division: 'LD_04', userGroup: 'AM', groupCode: 'KAM' };
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Sent with HTTP status 200 unless a test sets another, so it reaches the page as an ordinary
 * reply that says no, not as a transport error.
 */
const refused = { success: false, message: 'Not allowed' };

/**
 * Values follow from `n`, so a drawn or posted value names its row: `cluster(3)` has the card
 * title DEPOT 3 from `cld_depot_code`, while the code posted for it is 1103 from `cat_depot_code`.
 */
const cluster = (n: number, ExistClster = 'N'): LeadClusterRow => ({
  cld_code: `CL_${n}`,
  cld_depot_code: `DEPOT ${n}`,
  cat_depot_code: `${1100 + n}`,
  cl_description: `CLUSTER ${n}`,
  grp_user_group_desc: 'Sales Executive',
  usp_first_name: `User ${n}`,
  usp_user_id: `u-${n}`,
  usp_group_code: 'SE',
  WIP: n,
  WON: 1,
  ExistClster,
});
/**
 * `marked` counts from 1, like the rows: `clusters(25, [2, 6])` puts "Y" on CL_2 and CL_6.
 */
const clusters = (count: number, marked: number[] = []) =>
  Array.from({ length: count }, (_, i) => cluster(i + 1, marked.includes(i + 1) ? 'Y' : 'N'));
const logRow = assignmentLogRow;

describe('LeadAssignmentListPage', () => {
  let harness: RouterTestingHarness;
  let page: LeadAssignmentListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = (kind: string) => [...el().querySelectorAll<HTMLElement>(`.${kind}-card`)];
  const titles = (kind: string) => cards(kind).map((c) => c.querySelector('.card-title')?.textContent);
  // Collects the title of every chosen card, so comparing it with a single title also proves that
  // no second card is marked.
  const chosen = () =>
    cards('cluster').flatMap((c) => (c.classList.contains('chosen') ? [c.querySelector('.card-title')?.textContent] : []));
  const picture = () => el().querySelector('not-found') !== null;
  const submitButton = () => el().querySelector<HTMLElement>('.submit-button');
  /** Waits out a list's 500 ms fill. */
  const waitFill = async () => {
    // The 50 ms on top let the list's own timer fire first; only then are there rows for `settle`
    // to draw.
    await new Promise((r) => setTimeout(r, 550));
    await settle();
  };

  async function open(session: Partial<Record<SessionKey, string>> = SESSION): Promise<void> {
    ({ harness, page, backend, toast } = await openRoutedScreen<LeadAssignmentListPage>('lead-assignment-list', LEAD, session, {
      routes: [...TEST_ROUTES, { path: 'lead-assignment-list', component: LeadAssignmentListPage }],
    }));
    // The confirmation says yes unless a test overrides a call, and going back is stubbed so the
    // page stays in place for the checks after a save.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    back = vi.spyOn(TestBed.inject(NavController), 'back').mockResolvedValue();
  }
  // `expectOne` throws when no request or more than one matches, so each call also proves that a
  // single request went out. With `fill` false the half-second wait is left out, as after a
  // refusal, which brings no rows.
  async function answer(match: (r: HttpRequest<unknown>) => boolean, reply: object, fill = true): Promise<TestRequest> {
    const req = backend.expectOne(match);
    req.flush(reply);
    await settle();
    if (fill) await waitFill();
    return req;
  }
  async function enter(reply: object = ok(clusters(25, [2, 6]))): Promise<TestRequest> {
    page.ionViewWillEnter();
    return answer(CLUSTERS, reply);
  }

  standInElementScroll();
  // Fails a test that leaves a request unanswered, which is how "posts nothing" is proved where no
  // request is looked for.
  afterEach(() => backend.verify());

  it.each([
    ['the session keys', SESSION, 'division=LD_04&leadDtlGUID=D&userGroup=AM'],
    ['"" for what is not stored', { authToken: 'T' }, 'division=&leadDtlGUID=D&userGroup='],
  ])('entry asks for the clusters with %s; 10 cards, the last "Y" row chosen', async (_name, session, query) => {
    await open(session);
    const req = await enter();
    expect(req.request.urlWithParams).toBe(`${environment.BASEURL}LeadAssignment/GetLeadClusterList?${query}`);
    expect(cards('cluster')).toHaveLength(10);
    // Rows 2 and 6 are both marked and the later one wins. Row 6 is also within the first ten, so
    // its card is there to be seen as chosen.
    expect(chosen()).toEqual(['DEPOT 6']);
    expect(page.selectedLeadcluster()?.cld_code).toBe('CL_6');
    expect(cards('cluster')[0].textContent).toContain('WIP : 1');
    expect(submitButton()?.textContent?.trim()).toBe('Submit');
  });

  it('Submit confirms once and posts the chosen row in order, then goes back and toasts green', async () => {
    await open();
    await enter();
    // Index 2 is CL_3, which carries no mark, so the choice has to move away from CL_6.
    page.chooseCluster(page.leadclusterList.list()[2]);
    // `null` is ignored: the choice stays on CL_3 instead of being cleared.
    page.chooseCluster(null);
    await settle();
    expect(chosen()).toEqual(['DEPOT 3']);
    // Not awaited yet, because the run ends only after the insert is answered further down;
    // awaiting it here would hang.
    const run = page.onSubmit();
    await vi.waitFor(() => expect(page.isApiCalling()).toBe(true));
    await settle();
    expect(submitButton()?.textContent?.trim()).toBe('Please wait...');
    // The button reflects its disabled property on its own next render.
    await vi.waitFor(() => expect(submitButton()?.getAttribute('disabled')).not.toBeNull());
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    const req = backend.expectOne(INSERT);
    expect(req.request.context.get(TYPED_WORK)).toBe(true);
    expect(confirm).toHaveBeenCalledExactlyOnceWith('ORVEL APP', '', 'Do you want to Submit?');
    // `Object.entries` keeps the order in which the fields were added, so this pins the order as
    // well as the values, which comparing two objects would not.
    expect(Object.entries((req.request.body as { clstMdl: object[] }).clstMdl[0])).toEqual([
      ['lead_detail_guid', 'D'],
      ['lead_detail_id', '2401001'],
      ['cluster_code', 'CL_3'],
      ['group_id', 'SE'],
      ['user_id', 'u-3'],
      ['depot_code', '1103'],
      ['login_user_group', 'KAM'],
      ['login_user_division', 'LD_04'],
    ]);
    expect((req.request.body as { clstMdl: object[] }).clstMdl).toHaveLength(1);
    req.flush({ success: true, message: 'Lead assigned successfully' });
    expect(await run).toBe('saved');
    expect(back).toHaveBeenCalledOnce();
    // Call order numbers are shared by all spies, so the smaller one shows that the page went back
    // before the toast came up.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
    expect(toast).toHaveBeenCalledWith('Lead assigned successfully', 'success');
  });

  it('a refusal toasts red and keeps the screen and its choice; Cancel posts nothing', async () => {
    await open();
    await enter();
    // Holds for one call only. If the declined run had posted anyway, the `expectOne` below would
    // find two inserts and throw.
    confirm.mockResolvedValueOnce(false);
    expect(await page.onSubmit()).toBe('declined');
    const run = page.onSubmit();
    // `expectOne` throws until the request is out, and `waitFor` tries again after a throw, so the
    // refusal is sent as soon as the insert appears.
    await vi.waitFor(() => backend.expectOne(INSERT).flush(refused));
    expect(await run).toBe('refused');
    await settle();
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    expect(back).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['DEPOT 6']);
    expect(page.save.busy()).toBe(false);
  });

  it('a session without groupCode and selected_division posts both as null', async () => {
    await open({ authToken: 'T', userGroup: 'AM' });
    await enter();
    const run = page.onSubmit();
    await vi.waitFor(() => {
      const req = backend.expectOne(INSERT);
      const [line] = (req.request.body as { clstMdl: Record<string, unknown>[] }).clstMdl;
      // A missing key is handled differently by use: the list query sends it as an empty text, the
      // posted body as `null`.
      expect([line['login_user_group'], line['login_user_division']]).toEqual([null, null]);
      req.flush({ success: true, message: 'Done' });
    });
    await run;
  });

  it('no "Y" row and nothing tapped: "Please select a lead", no confirmation', async () => {
    await open();
    await enter(ok(clusters(3)));
    expect(chosen()).toEqual([]);
    // The missing choice ends the run before the confirmation is asked, hence `checked` and not
    // `declined`.
    expect(await page.onSubmit()).toBe('checked');
    expect(toast).toHaveBeenCalledWith('Please select a lead', 'error');
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a failed reload shows the picture, keeps the working copy, Submit and the choice, and toasts nothing; a transport error only ends the placeholder', async () => {
    await open();
    await enter();
    // Choosing the segment that is already shown sends its request again, which the tests below
    // use as a reload.
    page.onSegmentChange('assignDetails');
    expect(el().querySelector('app-skeleton-loader')).toBeNull();
    await answer(CLUSTERS, refused, false);
    expect(picture()).toBe(true);
    expect(cards('cluster')).toHaveLength(0);
    expect(page.leadclusterList.list()).toEqual([]);
    // The shown list is emptied, while the working copy still holds the 25 rows of the first
    // reply.
    expect(page.leadclusterList.copyList()).toHaveLength(25);
    expect(submitButton()).not.toBeNull();
    expect(page.selectedLeadcluster()?.cld_code).toBe('CL_6');
    expect(toast).not.toHaveBeenCalled();

    page.onSegmentChange('assignDetails');
    await settle();
    expect(page.showLoader()).toBe(true);
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    // Status 500 makes HttpClient raise an error instead of delivering the body. The loader ends,
    // and the no-record mark is down although the refusal before had put the picture up.
    backend.expectOne(CLUSTERS).flush(refused, { status: 500, statusText: 'Server Error' });
    await settle();
    expect([page.showLoader(), page.noRecordFound()]).toEqual([false, false]);
  });

  it('a reload without a "Y" row shows no card chosen but keeps the earlier choice', async () => {
    await open();
    await enter();
    page.onSegmentChange('assignDetails');
    // The reply holds CL_1 to CL_4 without a mark, so no card stands for CL_6, yet the page still
    // keeps it as the choice.
    await answer(CLUSTERS, ok(clusters(4)));
    expect(chosen()).toEqual([]);
    expect(page.selectedLeadcluster()?.cld_code).toBe('CL_6');
  });

  it('a keyword matching no cluster shows the picture and hides Submit; an empty table shows neither cards, picture nor Submit', async () => {
    await open();
    await enter();
    page.leadclusterList.updateScroll('nothing like it');
    await settle();
    expect(picture()).toBe(true);
    expect(submitButton()).toBeNull();
    // Submit returns without a new request, because the keyword only filtered rows that were
    // already loaded.
    page.leadclusterList.clearLocalSearch();
    await settle();
    expect(submitButton()).not.toBeNull();

    page.onSegmentChange('assignDetails');
    await answer(CLUSTERS, ok([]));
    // A successful reply without rows is a state of its own: no cards, as after a refusal, but no
    // picture either.
    expect([cards('cluster').length, picture(), submitButton()]).toEqual([0, false, null]);
  });

  it('"Assigned Log" asks with the same keys; deep-orange "Active", dates only when set, no Submit', async () => {
    await open();
    await enter();
    page.onSegmentChange('assignLog');
    const req = await answer(
      LOG,
      ok([
        logRow(1, { status: 'Active', lac_deactivated_date_new: '', lac_deactivated_date: null }),
        ...Array.from({ length: 24 }, (_, i) => logRow(i + 2)),
      ]),
    );
    expect(req.request.urlWithParams).toBe(
      `${environment.BASEURL}LeadAssignment/GetLeadAssignedUser?division=LD_04&leadDtlGUID=D&userGroup=AM`,
    );
    // 25 rows arrive and the first window draws ten of them, as in the cluster list.
    expect(titles('log')).toHaveLength(10);
    const [first, second] = cards('log');
    expect(first.querySelector('.status-badge')?.classList.contains('active')).toBe(true);
    expect(second.querySelector('.status-badge')?.classList.contains('active')).toBe(false);
    expect(first.querySelector('.activated')?.textContent).toBe('Activated: 05/03/2024');
    // Both deactivation fields of the first row are empty, so the line is left out altogether
    // instead of being drawn with a blank date.
    expect(first.querySelector('.deactivated')).toBeNull();
    expect(second.querySelector('.deactivated')?.textContent).toBe('Deactivated: 01/04/2024');
    expect(submitButton()).toBeNull();
  });

  it('overlapping loads fill their own segment; the flags follow the last reply; an empty log shows nothing', async () => {
    await open();
    page.ionViewWillEnter();
    page.onSegmentChange('assignLog');
    // The replies come in the reverse order of their requests: first an empty log, then the
    // refused clusters.
    backend.expectOne(LOG).flush(ok([]));
    backend.expectOne(CLUSTERS).flush(refused);
    await waitFill();
    expect(page.segmentValue()).toBe('assignLog');
    // The mark is shared by both segments, so the late cluster refusal raises it even though the
    // log is the one open.
    expect(page.noRecordFound()).toBe(true);
    page.onSegmentChange('assignDetails');
    page.onSegmentChange('assignLog');
    // Now the clusters answer first and the log last. The three rows still land in the cluster
    // list behind the open log, and the empty but successful log reply decides the mark, so no
    // picture is drawn.
    backend.expectOne(CLUSTERS).flush(ok(clusters(3)));
    backend.expectOne(LOG).flush(ok([]));
    await waitFill();
    expect(page.leadclusterList.list()).toHaveLength(3);
    expect([cards('log').length, picture()]).toEqual([0, false]);
  });

  it('closing the screen drops a fill still waiting', async () => {
    await open();
    page.ionViewWillEnter();
    backend.expectOne(CLUSTERS).flush(ok(clusters(3)));
    const list = page.leadclusterList;
    // The page goes away after the reply but before the fill's timer is due. The wait then runs
    // past that moment, so a timer left running would have put the three rows into the list.
    harness.fixture.destroy();
    await new Promise((r) => setTimeout(r, 550));
    expect(list.list()).toEqual([]);
  });
});
