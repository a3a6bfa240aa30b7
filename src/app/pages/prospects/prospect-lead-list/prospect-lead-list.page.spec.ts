/*
 * Drives the prospect list page through a real route while HttpTestingController stands in for the
 * server and the timeouts are faked. A test opens the page, calls ionViewWillEnter itself, answers
 * the request that this sends and moves the clock on before it looks at the cards. Routes to the
 * entry form end in HandOffTarget, which records what it was handed. Since the backend is verified
 * after each test, a request that no test line has claimed fails that test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { subDays } from 'date-fns';
import { HandOffTarget } from '../../../../testing/hand-off-target';
import { TEST_ROUTES, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { ProspectLeadListRow, emptyProspectLeadListRow } from '../../../services/prospect-lead.models';
import { wireDay } from '../../../shared/dates';
import { ProspectLeadListPage } from './prospect-lead-list.page';

const LIST = environment.BASEURL + 'ProspectLead/GetLeadProspectList';
const CONVERT = environment.BASEURL + 'ProspectLead/ProspectLeadConversion';
const LOVS = environment.BASEURL + 'Lead/GetLOVs';
const DIVISIONS = environment.BASEURL + 'ProspectLead/GetOrvelDivisionList';
const YEAR = environment.BASEURL + 'Lead/GetYear';

/**
 * The number decides the row: odd ones get division LD_01, even ones LD_03, and only 7 lies at
 * "Banani Lake". So prospect(2) is pl-2 in LD_03, a division other than the session's LD_01, which
 * the conversion test relies on. Fields in extra come last and win.
 */
function prospect(n: number, extra: Partial<ProspectLeadListRow> = {}): ProspectLeadListRow {
  return {
    ...emptyProspectLeadListRow(),
    ldp_lead_guid: `pl-${n}`,
    ldp_lead_id: `PL-${n}`,
    ldp_division: n % 2 ? 'LD_01' : 'LD_03',
    ldp_name: `SITE ${n}`,
    ldp_date_new: '2026-12-20',
    ldp_location: n === 7 ? 'Banani Lake' : `Road ${n}`,
    ...extra,
  };
}
/**
 * Counts from 1, as the index starts at 0: prospects(3) gives PL-1, PL-2 and PL-3.
 */
const prospects = (n: number) => Array.from({ length: n }, (_, i) => prospect(i + 1));
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });

describe('ProspectLeadListPage', () => {
  let harness: RouterTestingHarness;
  let page: ProspectLeadListPage;
  let backend: HttpTestingController;

  // Only opens the page and sends no list request: that waits for ionViewWillEnter, which the
  // tests call. The session values must be set up before the navigation builds the page.
  async function open() {
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01' },
      {
        routes: [
          ...TEST_ROUTES,
          { path: 'prospect-lead-list', component: ProspectLeadListPage },
          { path: 'new-prospect-lead-entry', component: HandOffTarget },
        ],
      },
    );
    // The list of received hand-offs is static and outlives a test, so it is emptied before each
    // opening.
    HandOffTarget.received = [];
    backend = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/prospect-lead-list');
    await settle();
    page = harness.routeDebugElement!.componentInstance as ProspectLeadListPage;
  }

  const el = () => harness.routeNativeElement!;
  const cards = () => [...el().querySelectorAll('.prospect-card')];
  const total = () => el().querySelector('.total')?.textContent;
  // Draws first, so that work started by the drawing is also waited for. A test that changes state
  // must call this before it reads the page.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Fails unless exactly one list request is open, and claims that request, so the verification
  // after the test no longer counts it.
  const listRequest = () => backend.expectOne((r) => r.url === LIST);

  /** An entry whose list reply fills the window. */
  async function enterWith(reply: object): Promise<TestRequest> {
    page.ionViewWillEnter();
    const req = listRequest();
    req.flush(reply);
    // The reply starts the 500 ms wait, so the clock moves only after the flush; moved earlier, it
    // would leave the cards undrawn.
    vi.advanceTimersByTime(500);
    await settle();
    return req;
  }

  // Only the timeouts are faked. Dates stay real, so the page and the test work out the same
  // "today", and promises still settle on their own.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('asks for the last 30 days in the session division and this year; fills 10 cards 500 ms after the reply', async () => {
    await open();
    page.ionViewWillEnter();
    const req = listRequest();
    const today = new Date();
    // The cleared keyword still travels as an empty parameter, and both dates go in the wire form,
    // 30 days apart.
    expect(req.request.urlWithParams).toBe(
      `${LIST}?keyword=&division=LD_01&year=${today.getFullYear()}&from_date=${wireDay(subDays(today, 30))}&to_date=${wireDay(today)}`,
    );
    req.flush(ok(prospects(25)));
    await settle();
    expect(total()).toBe('Total Records (25)');
    // Between the reply and the 500 ms mark the count already reads 25 while no card is drawn; the
    // filter zone has closed with the request.
    expect(cards().length).toBe(0);
    expect(el().querySelector('.filter-zone')).toBeNull();
    vi.advanceTimersByTime(500);
    await settle();
    // The window draws its first 10 of the 25 rows.
    expect(cards().length).toBe(10);
    const first = cards()[0];
    expect(first.querySelector('.prospect-id')?.textContent).toBe('PL-1');
    expect([...first.querySelectorAll('.card-row')].map((r) => r.textContent?.trim())).toEqual(['SITE 1', '20/12/2026', 'Road 1']);
    expect(first.querySelector('.convert-lead')?.textContent?.trim()).toBe('Convert To Lead');
  });

  it('a search-bar text narrows the cards, the count stays; a refused reply shows the no-record picture', async () => {
    await open();
    await enterWith(ok(prospects(25)));
    el().querySelector<HTMLButtonElement>('.search-icon')!.click();
    await settle();
    expect(el().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Product');
    const close = el().querySelector<HTMLElement>('.close-search');
    expect([close?.textContent, close?.style.color]).toEqual(['Close', 'var(--ion-color-danger)']);
    // The lower-case text finds "Banani Lake", the location of row 7 alone, so one card is left of
    // 25.
    page.prospectWindow.updateScroll('banani');
    await settle();
    expect(cards().map((c) => c.querySelector('.prospect-location')?.textContent?.trim())).toEqual(['Banani Lake']);
    expect(total()).toBe('Total Records (25)');
    // The refusal carries no data at all, and the total must still fall to 0 instead of keeping
    // the earlier 25.
    await enterWith({ success: false, message: 'No Record Found' });
    expect(total()).toBe('Total Records (0)');
    expect(el().querySelector('not-found')).not.toBeNull();
  });

  it('"+" opens the entry to add, the edit button to edit the row', async () => {
    await open();
    await enterWith(ok(prospects(3)));
    el().querySelector<HTMLElement>('.add-prospect')!.click();
    await settle();
    await TestBed.inject(Router).navigateByUrl('/prospect-lead-list');
    await settle();
    // The hand-off replaced the list on the route, so the page is read afresh from the harness;
    // the old variable could point to a component that is gone.
    page = harness.routeDebugElement!.componentInstance as ProspectLeadListPage;
    await enterWith(ok(prospects(3)));
    // Index 1 is the second card, hence pl-2 in the expected hand-off.
    el().querySelectorAll<HTMLButtonElement>('.edit-prospect')[1].click();
    await settle();
    expect(HandOffTarget.received.map((r) => [r.url, r.state])).toEqual([
      ['/new-prospect-lead-entry', { res: { leadGuid: '', flag: 'add' } }],
      ['/new-prospect-lead-entry', { res: { leadGuid: 'pl-2', flag: 'edit' } }],
    ]);
  });

  it('with From Date cleared a return sends no list request but the bundle, then the divisions and years', async () => {
    await open();
    await enterWith(ok(prospects(3)));
    page.fromDate.set('');
    page.ionViewWillEnter();
    backend.expectNone((r) => r.url === LIST);
    // The bundle has to be answered first, because the division and year requests are sent from
    // its success handler. An empty Table is enough for that: the handler asks only that it
    // exists.
    backend.expectOne((r) => r.url === LOVS).flush(ok([]));
    backend.expectOne((r) => r.url === DIVISIONS).flush(ok([{ orvel_division_code: 'LD_01', orvel_division_name: 'Decorative' }]));
    backend.expectOne((r) => r.url === YEAR).flush({ success: true, message: '', data: [2026, 2027] });
    expect(page.yearList().map((y) => [y.lov_code, y.lov_value])).toEqual([
      ['2026', '2026'],
      ['2027', '2027'],
    ]);
    // The reply held a single division, and the page selects a lone division by itself.
    expect(page.selectedDivision().orvel_division_code).toBe('LD_01');
    // Search sends the cleared date as empty text.
    page.getLeadProspectList();
    expect(listRequest().request.params.get('from_date')).toBe('');
  });

  it('converts with the session division after one confirmation; a second tap meanwhile sends nothing; success refetches', async () => {
    await open();
    await enterWith(ok(prospects(3)));
    // Takes the promise's resolver out, so the question stays unanswered until the test calls
    // confirm(true). That open spell is where the second tap is tried.
    let confirm!: (v: boolean) => void;
    const alert = vi.spyOn(page.commonService, 'alertMessage').mockReturnValue(new Promise((r) => (confirm = r)));
    const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    // Looks the button up at each call, since a refetch may draw the cards anew.
    const button = () => el().querySelectorAll<HTMLButtonElement>('.convert-lead')[1];
    button().click();
    await settle();
    expect(button().disabled).toBe(true);
    // Calls the handler directly, past the disabled button, and with another row. Neither a second
    // question nor a change of the chosen row may follow.
    void page.onClickLeadConvertBtn(prospect(3));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('ORVEL APP', '', 'Do you want to Convert Lead?');
    confirm(true);
    await settle();
    const post = backend.expectOne(CONVERT);
    // Still pl-2 and not the pl-3 of the second tap. Row 2 itself is in LD_03, so LD_01 shows that
    // the session's division is sent.
    expect(post.request.body).toEqual({ lead_guid: 'pl-2', ldp_division: 'LD_01' });
    post.flush({ success: true, message: 'Converted' });
    expect(toast).toHaveBeenCalledWith('Converted', 'success');
    listRequest().flush(ok(prospects(3)));
    vi.advanceTimersByTime(500);
    await settle();
    expect(button().disabled).toBe(false);
  });

  // A null answer stands for a cancelled question: no request goes out and no toast is expected.
  // The other case answers the request with a refusal, which shows one toast.
  it.each([
    ['a refusal', (r: TestRequest) => r.flush({ success: false, message: 'Already converted' }), 1],
    ['a cancel', null, 0],
  ] as const)('after %s the list stays and Convert takes taps again', async (_name, answer, toasts) => {
    await open();
    await enterWith(ok(prospects(3)));
    vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(answer !== null);
    const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
    // The promise settles once the request is on its way, so it can be awaited before the reply is
    // given.
    await page.onClickLeadConvertBtn(prospect(1));
    if (answer) answer(backend.expectOne(CONVERT));
    await settle();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('Already converted', 'error');
    backend.expectNone((r) => r.url === LIST);
    expect(page.converting()).toBe(false);
    expect(cards().length).toBe(3);
  });
});
