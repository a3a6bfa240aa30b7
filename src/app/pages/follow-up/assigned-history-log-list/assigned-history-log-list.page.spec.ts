/*
 * Checks the assignment history screen against a fake HTTP backend: its single request, the cards
 * drawn from the reply, and what appears when there is nothing to show. Each test opens the screen
 * through the router with a navigation payload and then answers the request itself. Refusals,
 * empty tables and transport errors are kept apart, because each leaves the loader, picture and
 * toast in a different state.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { assignmentLogRow } from '../../../../testing/assignment-fixtures';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { AssignedHistoryLogListPage } from './assigned-history-log-list.page';

/**
 * Compares the address without its query, so the parameters can be asserted separately.
 */
const LOG = (r: HttpRequest<unknown>) => r.url === environment.BASEURL + 'LeadAssignment/GetLeadAssignedUser';
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });
/**
 * Answered with HTTP 200 this is a refusal; only the success flag sets it apart from a good reply.
 */
const refused = { success: false, message: 'No history' };
const row = assignmentLogRow;

describe('AssignedHistoryLogListPage', () => {
  let harness: RouterTestingHarness;
  let page: AssignedHistoryLogListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll<HTMLElement>('.history-card')];
  // Reads the values without their labels and folds runs of white space, so template line breaks
  // do not matter.
  const lines = (card: HTMLElement) =>
    [...card.querySelectorAll('.card-lines > span:not(.label)')].map((s) => s.textContent?.replace(/\s+/g, ' ').trim());
  const picture = () => el().querySelector('not-found') !== null;

  // The stored division and user group come back as query parameters in the first test.
  async function open(res: object): Promise<void> {
    ({ harness, page, backend, toast } = await openRoutedScreen<AssignedHistoryLogListPage>(
      'assigned-history-log-list',
      res,
      { authToken: 'T', selected_division: 'LD_04', userGroup: 'AM' },
      { routes: [...TEST_ROUTES, { path: 'assigned-history-log-list', component: AssignedHistoryLogListPage }] },
    ));
  }
  const withLead = () => open({ LeadDetails: { ld_lead_detail_guid: 'D' } });

  afterEach(() => backend.verify());

  it('one request for the lead; six lines behind "- ", "-" for what is missing, the search bar only with rows', async () => {
    await withLead();
    expect(el().querySelector('app-skeleton-loader')).not.toBeNull();
    const req = backend.expectOne(LOG);
    expect(req.request.urlWithParams).toBe(
      `${environment.BASEURL}LeadAssignment/GetLeadAssignedUser?division=LD_04&leadDtlGUID=D&userGroup=AM`,
    );
    // 25 rows in all: a plain one, one without deactivation date and status, and 23 more. Only ten
    // cards are expected, as the list shows a window of its rows.
    req.flush(ok([row(1), row(2, { lac_deactivated_date: null, status: '' }), ...Array.from({ length: 23 }, (_, i) => row(i + 3))]));
    // The rows are set with a delay, so each attempt renders again before counting.
    await vi.waitFor(async () => {
      await settle();
      expect(cards()).toHaveLength(10);
    });
    const [first, second] = cards();
    expect(first.querySelector('.card-title')?.textContent).toBe('DEPOT 1');
    expect(lines(first)).toEqual(['- CL_1', '- Sales Executive', '- User 1', '- 05/03/2024', '- 02/04/2024', '- Inactive']);
    // The last two lines are the deactivation date and the status; null and '' both read "-".
    expect(lines(second).slice(4)).toEqual(['- -', '- -']);
    expect(el().querySelector('list-window-search')).not.toBeNull();
    page.leadAssignUserList.updateScroll('nothing like it');
    await settle();
    // A search without a match leaves no cards and no picture, but keeps the search bar so the
    // text can be changed.
    expect([cards().length, picture(), el().querySelector('list-window-search') !== null]).toEqual([0, false, true]);
  });

  it.each([
    ['while the screen is open', false],
    ['after the screen was destroyed', true],
  ])('a refused reply toasts its message %s and shows the picture', async (_when, destroyFirst) => {
    await withLead();
    const req = backend.expectOne(LOG);
    // Flushing a cancelled request would throw, so this case also proves that closing the screen
    // leaves the request running.
    if (destroyFirst) harness.fixture.destroy();
    req.flush(refused);
    expect(toast).toHaveBeenCalledExactlyOnceWith('No history', 'error');
    expect(page.noRecordFound()).toBe(true);
    // A destroyed screen has nothing left to render, so there only the signal is checked.
    if (!destroyFirst) {
      await settle();
      expect(picture()).toBe(true);
    }
  });

  it('an empty table shows no cards, no picture, no search bar and no toast', async () => {
    await withLead();
    backend.expectOne(LOG).flush(ok([]));
    // Nothing visible marks the end of an empty fill, so the test waits in real time for the
    // delayed one to pass.
    await new Promise((r) => setTimeout(r, 550));
    await settle();
    expect([cards().length, picture(), el().querySelector('list-window-search')]).toEqual([0, false, null]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a transport error only ends the placeholder', async () => {
    await withLead();
    // The status decides here, not the body: with 500 the same refusal goes to the error callback,
    // so no picture appears.
    backend.expectOne(LOG).flush(refused, { status: 500, statusText: 'Server Error' });
    await settle();
    expect([page.showLoader(), page.noRecordFound(), picture()]).toEqual([false, false, false]);
  });

  it('without a lead it asks nothing and shows the picture', async () => {
    await open({});
    backend.expectNone(LOG);
    expect(picture()).toBe(true);
  });
});
