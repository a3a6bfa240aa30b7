/*
 * Drives the routed page against a fake HTTP backend, with the picker sheet spied on, and checks
 * what each step asks for, shows and refuses. `open` routes to the screen and reassigns the page,
 * backend and spies, so it has to come first in a test. The test then calls ionViewWillEnter
 * itself and answers the requests in order, because each granted reply with rows triggers the
 * next: divisions, users, pending leads. After each test the backend is verified, so a request
 * that no step claimed fails the test.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { ok } from '../../../../testing/milestone-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { PendingLeadFollowupRow } from '../../../services/pending-lead-followup.models';
import { PendingLeadFollowupPage } from './pending-lead-followup.page';

/**
 * Compares `url`, which leaves out the query string, so a request is found whatever parameters it
 * carries; `query` checks those separately.
 */
const at = (endpoint: string) => (r: HttpRequest<unknown>) => r.url === environment.BASEURL + 'Dashboard/' + endpoint;
const DIVISIONS = at('GetLoadApplicableDivisionDdl');
const USERS = at('GetLoadUserUnderLowerHierarchy');
const PENDING = at('GetVisitFetchNextVisitPending');
const DIVISION_ROWS = [
  { Division: 'Decorative', uad_division_id: 'LD_01' },
  { Division: 'Marine', uad_division_id: 'LD_04' },
];
/**
 * The ids are built from the division, so users('LD_04')[1] has the id LD_04-u2 and a SelectedUser
 * value shows which division's list it came from.
 */
const users = (division: string) => [
  { userName: `First of ${division}`, usp_user_id: `${division}-u1` },
  { userName: `Second of ${division}`, usp_user_id: `${division}-u2` },
];
const lead = (n: number): PendingLeadFollowupRow => ({
  DetailsId: `D-${n}`,
  LeadName: `LEAD ${n}`,
  LeadDate: '05/03/2024',
  ContactNo: '01711000000',
  Bibhag: 'Dhaka',
  District: 'Gazipur',
  Thana: 'Tongi',
  Location: 'Road 1',
});
const leads = (count: number) => Array.from({ length: count }, (_, i) => lead(i + 1));
/**
 * Flushed with the default status 200 this is a refusal by the back end; the same body flushed
 * with status 500 takes the error path instead.
 */
const refused = { success: false, message: 'Not allowed' };

describe('PendingLeadFollowupPage', () => {
  let harness: RouterTestingHarness;
  let page: PendingLeadFollowupPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let pick: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll<HTMLElement>('.pending-lead-card')];
  const query = (req: TestRequest) => req.request.params.keys().map((k) => [k, req.request.params.get(k)]);
  // expectOne throws unless exactly one request matches, so a doubled request fails here too.
  // Settling after the flush lets the chain send its next request before the next `answer` looks
  // for it.
  async function answer(match: (r: HttpRequest<unknown>) => boolean, reply: object): Promise<TestRequest> {
    const req = backend.expectOne(match);
    req.flush(reply);
    await settle();
    return req;
  }
  /** Waits out the list's 500 ms fill. */
  const filled = () =>
    vi.waitFor(async () => {
      // Retries until a row is there, so it suits a list that starts out empty; rows left from an
      // earlier search would satisfy it at once.
      await settle();
      expect(page.pendingLeadList.list().length).toBeGreaterThan(0);
    });

  async function open(): Promise<void> {
    ({ harness, page, backend, toast } = await openRoutedScreen<PendingLeadFollowupPage>(
      'pending-lead-followup',
      {},
      { authToken: 'T' },
      { routes: [...TEST_ROUTES, { path: 'pending-lead-followup', component: PendingLeadFollowupPage }] },
    ));
    pick = vi.spyOn(page.commonService, 'pickFromSheet');
  }
  /** An entry whose chain runs to the first user's search. */
  async function enterWithLeads(count = 3): Promise<void> {
    page.ionViewWillEnter();
    await answer(DIVISIONS, ok(DIVISION_ROWS));
    await answer(USERS, ok(users('LD_01')));
    await answer(PENDING, ok(leads(count)));
    await filled();
  }

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('each entry runs division → first division → its users → first user → search, and ends with the panel closed', async () => {
    await open();
    page.ionViewWillEnter();
    expect((await answer(DIVISIONS, ok(DIVISION_ROWS))).request.urlWithParams).not.toContain('?');
    expect(query(await answer(USERS, ok(users('LD_01'))))).toEqual([['Division', 'LD_01']]);
    expect(query(await answer(PENDING, ok(leads(12))))).toEqual([
      ['Division', 'LD_01'],
      ['SelectedUser', 'LD_01-u1'],
    ]);
    await filled();
    // Ten cards are drawn at first while the total counts all twelve loaded leads, which is why
    // the reply holds more than ten.
    expect(cards()).toHaveLength(10);
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (12)');
    // A search that passes validation closes the filter panel, and the chain ends in such a
    // search.
    expect(el().querySelector('.filter-zone')).toBeNull();
    expect(cards()[0].textContent).toContain('D-1');
    expect(cards()[0].querySelector('.label')).toBeNull();
    expect(el().querySelector('list-window-search ion-searchbar')?.getAttribute('placeholder')).toBe('Search Product');

    // Coming back discards the choice made meanwhile.
    page.selectedDivision.set(DIVISION_ROWS[1]);
    page.ionViewWillEnter();
    await answer(DIVISIONS, ok(DIVISION_ROWS));
    expect(page.selectedDivision()).toEqual(DIVISION_ROWS[0]);
    await answer(USERS, ok(users('LD_01')));
    await answer(PENDING, ok(leads(2)));
  });

  it('a picked division re-chains with its first user; a picked user waits for Search', async () => {
    await open();
    await enterWithLeads();
    // The entry's search closed the panel, so it must be opened again before the picker box exists
    // in the page.
    await el().querySelector<HTMLElement>('.filter-icon')!.click();
    await settle();
    pick.mockResolvedValueOnce(DIVISION_ROWS[1]);
    el().querySelector<HTMLElement>('.picker-division')!.click();
    // The click handler awaits the sheet's promise before it asks for users, so the request may
    // not be out right after the click. expectOne throws until it is, and waitFor tries again.
    await vi.waitFor(() => backend.expectOne(USERS).flush(ok(users('LD_04'))));
    await settle();
    expect(pick.mock.calls[0][0]).toEqual({
      title: 'Select Division',
      list: DIVISION_ROWS,
      showFields: ['Division'],
      searchableFields: 'Division',
    });
    expect(query(await answer(PENDING, ok(leads(1))))).toEqual([
      ['Division', 'LD_04'],
      ['SelectedUser', 'LD_04-u1'],
    ]);

    await el().querySelector<HTMLElement>('.filter-icon')!.click();
    await settle();
    pick.mockResolvedValueOnce(users('LD_04')[1]);
    el().querySelector<HTMLElement>('.picker-user')!.click();
    await vi.waitFor(() => expect(page.selectedUser().usp_user_id).toBe('LD_04-u2'));
    expect(pick.mock.calls[1][0]).toMatchObject({ title: 'Select User', showFields: ['userName'], searchableFields: 'userName' });
    // Picking a user sets the signal and stops there, whereas picking a division runs on through
    // its users to a search.
    backend.expectNone(PENDING);
  });

  it('a refused user list after a new division keeps the earlier user; Search sends the new division with it', async () => {
    await open();
    await enterWithLeads();
    pick.mockResolvedValueOnce(DIVISION_ROWS[1]);
    // Awaiting the method itself, rather than clicking, means the user request has already been
    // sent when `answer` looks for it.
    await page.pickDivision();
    await answer(USERS, refused);
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    expect(page.userList()).toEqual([]);
    page.searchPendingLeadList();
    expect(query(await answer(PENDING, ok(leads(1))))).toEqual([
      ['Division', 'LD_04'],
      ['SelectedUser', 'LD_01-u1'],
    ]);
  });

  // Each row lists the replies to play in order, then the expected placeholder and toast. Without
  // divisions the chain stops after one reply, without users after two.
  it.each([
    ['no divisions', [[DIVISIONS, ok([])]], 'Select Division', 'Please Select Division'],
    [
      'no users',
      [
        [DIVISIONS, ok(DIVISION_ROWS)],
        [USERS, ok([])],
      ],
      'Select User',
      'Please Select User',
    ],
  ] as const)(
    'a successful reply with %s ends the chain, the placeholder in the open panel; Search refuses',
    async (_, steps, placeholder, message) => {
      await open();
      page.ionViewWillEnter();
      for (const [match, reply] of steps) await answer(match, reply);
      // The matcher accepts any request, so this proves that an empty list asks for nothing
      // further.
      backend.expectNone(() => true);
      // `choose` opens the panel when there is no first row, so the placeholder shows without a
      // click on the filter icon.
      expect([...el().querySelectorAll('.filter-zone .picked')].map((p) => p.textContent)).toContain(placeholder);
      pick.mockClear();
      el()
        .querySelector<HTMLElement>(placeholder === 'Select User' ? '.picker-user' : '.picker-division')!
        .click();
      // With an empty list `pickOf` returns before it reaches the sheet.
      expect(pick).not.toHaveBeenCalled();
      el().querySelector<HTMLElement>('ion-button.search-button')!.click();
      // The division is validated before the user, so the case without divisions, where both
      // choices are missing, reports the division.
      expect(toast).toHaveBeenCalledWith(message, 'error');
    },
  );

  it('a refused division list toasts its message and asks no further', async () => {
    await open();
    page.ionViewWillEnter();
    await answer(DIVISIONS, refused);
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    // A refusal reaches the callback as undefined, not as an empty array, so it returns before
    // choosing a division or asking for users.
    backend.expectNone(() => true);
  });

  it('a refused search toasts, empties and shows the picture; a transport failure keeps the rows and sets the mark', async () => {
    await open();
    await enterWithLeads();
    page.searchPendingLeadList();
    await answer(PENDING, refused);
    expect(toast).toHaveBeenCalledWith('Not allowed', 'error');
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found')).not.toBeNull();

    page.searchPendingLeadList();
    await answer(PENDING, ok(leads(2)));
    await filled();
    page.searchPendingLeadList();
    // Status 500 makes HttpClient raise an error, so the body is not handled as a refusal: the two
    // rows of the last good search stay while the mark is set.
    backend.expectOne(PENDING).flush(refused, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(cards()).toHaveLength(2);
    expect(page.noRecordFound()).toBe(true);
  });

  it('an empty table: count 0, no cards, no picture, no toast; a keyword matching nothing shows no picture', async () => {
    await open();
    await enterWithLeads();
    // No lead contains this keyword, so the cards vanish through filtering and not through a
    // reply; the page's look turns the picture off for that case.
    page.pendingLeadList.updateScroll('nothing like it');
    await settle();
    expect(cards()).toHaveLength(0);
    expect(el().querySelector('not-found')).toBeNull();
    page.searchPendingLeadList();
    await answer(PENDING, ok([]));
    // The fill comes 500 ms after the reply, so 550 ms lets it pass. `filled` would time out here
    // because it waits for at least one row.
    await new Promise((r) => setTimeout(r, 550));
    await settle();
    expect(el().querySelector('.total')?.textContent).toBe('Total Records (0)');
    expect(el().querySelector('not-found')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
