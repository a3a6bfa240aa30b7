/*
 * Tests the dashboard's widgets inside a routed page: which ones appear for a division, what they
 * show, and what a tap hands to the next screen. `open` builds an app with one division and canned
 * replies, navigates to the page and waits until it is drawn. The target routes all lead to
 * `HandOffTarget`, whose shared `received` list is what the drill-down tests read. The last two
 * tests cover the banner component's picture fallback and autoplay without the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { DashboardPage } from './dashboard.page';
import { COUNTS, Replies, answerAll, defaultReplies, ok, visit } from '../../../../testing/dashboard-fixtures';
import { DashboardBannersComponent, bannerFallback } from '../dashboard-shared/widgets/dashboard-banners.component';

/**
 * What the drill-downs hand over in common: no user picked, and the division and group from
 * `open`. Tests in LD_04 replace the division code.
 */
const KEYS = { selectedUserId: '', usp_user_applicable_division: 'LD_01', usp_user_group_code: 'SE' };

describe('DashboardPage widgets and drill-downs', () => {
  let backend: HttpTestingController;
  let page: DashboardPage;
  let el: HTMLElement;
  let harness: RouterTestingHarness;

  // A list with a single division is shown at once, so its code decides which widgets appear.
  // Replies can be swapped per test and must be given before entry, as the batch is answered here.
  async function open(code = 'LD_01', replies: Replies = defaultReplies()) {
    const division: DivisionRecord = { ...emptyDivision(), divisionCode: code, divisionName: code, groupCode: 'SE' };
    await setupTestApp(
      { division_list: JSON.stringify([division]), selected_division: code, groupCode: 'SE' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'home', component: DashboardPage },
          ...['notification-lead-list', 'briefing-session-list', 'visit-history', 'all-pending-visits', 'new-lead-update'].map((path) => ({
            path,
            component: HandOffTarget,
          })),
        ],
      },
    );
    // The list is static and outlives a reset of the test bed, so entries of an earlier test have
    // to be dropped.
    HandOffTarget.received = [];
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    page = await harness.navigateByUrl('/home', DashboardPage);
    // The harness uses Angular's own router outlet, which does not fire Ionic's lifecycle hooks.
    page.ionViewWillEnter();
    answerAll(backend, replies);
    harness.detectChanges();
    await harness.fixture.whenStable();
    // Read last, from the page the harness has just routed to; helpers and tests query within it.
    el = harness.routeNativeElement!;
  }
  // Replaces only the summary reply: default counts with the given ones on top, plus further
  // tables where a test names them.
  const summary = (counts: object, more: Record<string, unknown[]> = {}) => ({
    ...defaultReplies(),
    PopulateDashboardSummaryDetails: ok([{ ...COUNTS, ...counts }], more),
  });
  async function tap(selector: string, index = 0) {
    (el.querySelectorAll(selector)[index] as HTMLElement).click();
    await harness.fixture.whenStable();
  }
  // Navigation finishes later than the tap, so this retries until a hand-over is there. It wants
  // exactly one: a tap that navigated twice would fail here.
  const handedOver = async () => {
    await vi.waitFor(() => expect(HandOffTarget.received.length).toBe(1));
    return HandOffTarget.received[0];
  };

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('the bell at 0 does nothing; at 3 it opens the lead list with only the three keys', async () => {
    await open('LD_01', summary({ new_lead_count: 0 }));
    await tap('.bell');
    expect(HandOffTarget.received).toEqual([]);
    // A test bed that has handed out services cannot be configured again, so the second `open`
    // within one test needs a reset first.
    TestBed.resetTestingModule();
    await open('LD_01', summary({ new_lead_count: 3 }));
    expect(el.querySelector('.bell-badge')?.textContent).toBe('3');
    await tap('.bell');
    expect(await handedOver()).toEqual({ url: '/notification-lead-list', state: { res: KEYS } });
  });

  it('a stage figure at 0 does nothing; WON at 5 sends the stage option and its code', async () => {
    await open();
    // The figure at index 3 counts 0 and the one at index 2 counts 5. The silent tap comes first,
    // so the single hand-over found later must belong to the second tap.
    await tap('app-dashboard-stage-figures .figure', 3);
    expect(HandOffTarget.received).toEqual([]);
    await tap('app-dashboard-stage-figures .figure', 2);
    expect(await handedOver()).toEqual({
      url: '/notification-lead-list',
      state: { res: { ...KEYS, option: 'stage', ld_status_code: 'LS_03' } },
    });
  });

  it('a pending action at 0 still opens its list with the chosen stage', async () => {
    await open();
    // The third row has count 0 and opens all the same, unlike the bell and the stage figures. The
    // stage code is empty because no particular lead stage was picked.
    await tap('.pending-actions .count-button', 2);
    expect((await handedOver()).state).toEqual({
      res: { ...KEYS, option: 'QuickPendingActions', activity_type_desc: 'Sampling', activity_type_code: 'QPC_03', lead_stage_Code: '' },
    });
  });

  it('in LD_04 "PAT_03" at 0 opens the briefing sessions with the whole row; another type at 0 does nothing', async () => {
    await open('LD_04');
    const keys = { ...KEYS, usp_user_applicable_division: 'LD_04' };
    // Both rows count 0, so the type alone makes the difference: index 1 stays put, index 0 is
    // PAT_03 and opens.
    await tap('.veltra-activity .count-button', 1);
    expect(HandOffTarget.received).toEqual([]);
    await tap('.veltra-activity .count-button', 0);
    expect(await handedOver()).toEqual({
      url: '/briefing-session-list',
      state: {
        res: { ...keys, option: 'VeltraAct', activity_type_name: 'Briefing Session', activity_type_code: 'PAT_03', activity_count: 0 },
      },
    });
  });

  it('in LD_04 a month at 0 does nothing; one with visits opens the history with the year', async () => {
    await open('LD_04');
    await tap('.monthly-visits .month', 0);
    expect(HandOffTarget.received).toEqual([]);
    await tap('.monthly-visits .month', 1);
    // The month's row is handed over with the common keys, an option and the financial year
    // selected for the monthly visits.
    expect((await handedOver()).state).toEqual({
      res: {
        ...KEYS,
        usp_user_applicable_division: 'LD_04',
        option: 'MonthlyVisit',
        year: '2024-2025',
        month_name: 'Feb',
        visit_count: 7,
        month_id: 2,
      },
    });
  });

  it('a 12-row tab shows 10 cards and "View All" hands all 12 under the tab title', async () => {
    // Two more than the ten cards a tab draws, so a hand-over of only the drawn cards would show
    // up as a shorter list.
    const rows = Array.from({ length: 12 }, (_, i) => visit(i + 1, 'Upcoming Visit'));
    await open('LD_01', { ...defaultReplies(), GetUpcomingVisit: ok(rows) });
    const page2 = el.querySelector('swiper-slide[data-tab="Upcoming Visit"]')!;
    expect(page2.querySelectorAll('.visit-card').length).toBe(10);
    // All rows are of the upcoming type, so the tab of today's visits is empty and says so.
    expect(el.querySelector('swiper-slide[data-tab="Todays Visit"] .no-record')?.textContent).toBe('No Record Found');
    (page2.querySelector('.view-all') as HTMLElement).click();
    const { url, state } = await handedOver();
    expect(url).toBe('/all-pending-visits');
    expect(state).toEqual({ res: { ...KEYS, option: 'upcomingVisitList', list: rows, title: 'Upcoming Visit' } });
  });

  it('a card header opens the lead with its LeadRef; the card shows its fields, badge and a digits-only tel link', async () => {
    // The plan date and one address field are left empty, to show that the card leaves out lines
    // without a value.
    await open('LD_01', { ...defaultReplies(), GetUpcomingVisit: ok([visit(1, 'Todays Visit', { plan_date: '', Thana: '' })]) });
    const card = el.querySelector('.visit-card')!;
    expect(card.querySelector('.stage-badge')?.className).toBe('stage-badge deepOrangeBg');
    expect(card.querySelectorAll('.item').length).toBe(5);
    // The link may hold digits only, whatever separators the stored number has.
    expect(card.querySelector('a.tel')?.getAttribute('href')).toBe('tel:01712345678');
    expect(card.querySelector('.plan-date')).toBeNull();
    expect(card.querySelector('.view-all')).not.toBeNull();
    (card.querySelector('.card-head') as HTMLElement).click();
    expect(await handedOver()).toEqual({ url: '/new-lead-update', state: { res: { ld_lead_guid: 'd-1', hdrGuid: 'h-1' } } });
  });

  it('"View All" of the news feed sends its type and text', async () => {
    await open();
    await tap('app-dashboard-news-feed .view-all');
    expect((await handedOver()).state).toEqual({
      res: { ...KEYS, option: 'NewsFeeds', notification_type_code: 'NT_01', notification_type_desc: 'Stage changed' },
    });
  });

  // Each row gives a code, the widgets it must show and those it must not. LD_05 has none of the
  // division-specific ones and is left with the common set.
  it.each([
    ['LD_01', ['.tiles', '.pending-actions', '.lead-conversion', '.pipeline'], ['.veltra-activity', '.monthly-visits']],
    ['LD_04', ['.veltra-activity', '.monthly-visits'], ['.tiles', '.pending-actions', '.lead-conversion', '.pipeline']],
    ['LD_05', [], ['.tiles', '.pending-actions', '.lead-conversion', '.pipeline', '.veltra-activity', '.monthly-visits']],
  ])('%s shows %j and not %j, beside the widgets of every division', async (code, shown, hidden) => {
    await open(code);
    // The selector is passed as the message too, so a failure inside the loop names the widget
    // concerned.
    for (const s of shown) expect(el.querySelector(s), s).not.toBeNull();
    for (const s of hidden) expect(el.querySelector(s), s).toBeNull();
    for (const s of [
      'app-dashboard-stage-figures',
      'app-dashboard-visit-section',
      'app-dashboard-team-members',
      'app-dashboard-news-feed',
      'app-dashboard-banners',
    ])
      expect(el.querySelector(s), s).not.toBeNull();
  });

  it('draws empty lists as no widgets, and a member without picture or phone with the placeholder and no call line', async () => {
    // Each override empties one source: no news rows, a member without picture and phone, a
    // summary with counts but no further tables, and no pipeline rows.
    await open('LD_01', {
      ...defaultReplies(),
      GetUserNotoficationList: ok([]),
      PopulateTeamMembersUserList: ok([{ usp_image_base64: '', usp_first_name: 'Rafi', groupName: 'SE', usp_mobile: '' }]),
      PopulateDashboardSummaryDetails: ok([COUNTS]),
      PopulateDashboardProjectPipeline: ok([]),
    });
    expect(el.querySelector('app-dashboard-news-feed')).toBeNull();
    expect(el.querySelector('app-dashboard-banners')).toBeNull();
    expect(el.querySelector('.tiles')).toBeNull();
    // The pending actions card stays with an empty list and shows the sum of nothing, 0, while
    // tiles, news and banners disappear.
    expect(el.querySelector('.pending-actions .circle')?.textContent).toBe('0');
    expect(el.querySelector('.pipeline .pipeline-figures')).toBeNull();
    expect(el.querySelector('.member .photo')?.getAttribute('src')).toBe('assets/images/userImg.png');
    expect(el.querySelector('.member .call')).toBeNull();
  });

  it('keeps the open tab over a return to the screen', async () => {
    await open();
    await tap('.tab', 2);
    expect(page.title()).toBe('Pending Visit');
    // The same instance enters again and reloads its data; the tab signal is not among the things
    // entry resets.
    page.ionViewWillEnter();
    answerAll(backend);
    await harness.fixture.whenStable();
    expect(el.querySelector('.tab.active')?.textContent?.trim()).toBe('Pending Visit');
  });

  it('replaces a failed banner picture once by the packaged one', () => {
    const img = document.createElement('img');
    img.src = 'https://example.test/banner.jpg';
    bannerFallback({ target: img } as unknown as Event);
    expect(img.getAttribute('src')).toBe('assets/images/screen1.jpg');
    img.src = 'https://example.test/other.jpg';
    // The second failure of the same element changes nothing. Without that limit, a packaged
    // picture that fails to load as well would set itself again and again.
    bannerFallback({ target: img } as unknown as Event);
    expect(img.getAttribute('src')).toBe('https://example.test/other.jpg');
  });
  it('pauses the banners while their screen is left and resumes them on return; a stopped autoplay stays stopped', async () => {
    await setupTestApp();
    const page = document.createElement('div');
    page.className = 'ion-page';
    // The component is placed inside an `ion-page` element because Ionic fires its view events on
    // the page's element, not on the widgets within it.
    document.body.append(page);
    const fixture = TestBed.createComponent(DashboardBannersComponent);
    page.append(fixture.nativeElement as HTMLElement);
    fixture.componentRef.setInput('banners', [{ image_url: 'a.jpg' }]);
    await fixture.whenStable();
    const autoplay = {
      running: true,
      paused: false,
      pause: vi.fn(() => (autoplay.paused = true)),
      resume: vi.fn(() => (autoplay.paused = false)),
    };
    // Attached after the first drawing, so the component has to look up `swiper` when a view event
    // arrives.
    Object.assign(page.querySelector('swiper-container')!, { swiper: { autoplay } });
    const view = (name: string) => page.dispatchEvent(new CustomEvent(name));
    view('ionViewWillLeave');
    expect(autoplay.paused).toBe(true);
    view('ionViewWillEnter');
    expect([autoplay.paused, autoplay.resume.mock.calls.length]).toEqual([false, 1]);
    autoplay.running = false;
    view('ionViewWillLeave');
    view('ionViewWillEnter');
    // With `running` false, leaving and returning add no calls: both counts stay at the 1 from the
    // first round. Resuming here would restart an autoplay that had been stopped.
    expect([autoplay.pause.mock.calls.length, autoplay.resume.mock.calls.length]).toEqual([1, 1]);
    fixture.destroy();
    // The page element was added to the document by hand, so the test bed's reset would not remove
    // it.
    page.remove();
  });
});
