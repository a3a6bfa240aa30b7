/*
 * Runs the follow-up screen through the router against a fake HTTP back end, from the two loads at
 * creation to the dialog's save and its date picker. Each test starts with `open` or `loaded`,
 * which refill the shared `harness`, `page`, `backend` and `toast`, and then answers the requests
 * by hand. Replies are followed by promises, timers and Ionic overlays, so the tests draw again
 * and poll until the expected state shows. Afterwards `afterEach` fails on a request that no step
 * claimed and removes what the test left behind.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { ComplaintFollowupRow } from '../../../services/lead-complaint.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { ComplaintFollowupListPage } from './complaint-followup-list.page';

const LIST = environment.BASEURL + 'LeadComplaint/GetFolowUpList';
const LOV = environment.BASEURL + 'LeadMaster/GetLovSingleDetails';
const SAVE = environment.BASEURL + 'LeadComplaint/LeadComplaintFollowUpSave';
/**
 * The `lcm_sr_id` is the part that matters to the requests: 107 comes back as `SrId=107` in the
 * list address and as `lcl_lcm_sr_id` in the post.
 */
const PAYLOAD = { ld_lead_detail_guid: 'D', ld_lead_detail_id: '2401001', ld_name: 'RAHMAN VILLA', lcm_sr_id: 107 };
/**
 * The submit check looks at `lov_value`, while the post sends `lov_code`, so the two differ here
 * to tell them apart.
 */
const ACTION: LovRow = { ...emptyLovRow(), lov_type: 'COMPLAINT_ACTION_TAKEN', lov_code: 'CAT_02', lov_value: 'REPAINT SCHEDULED' };

/**
 * The day is in wire order, 2024-03-06; a card has to show it as 06/03/2024.
 */
const followup = (n: number): ComplaintFollowupRow => ({
  lcm_action_taken: `ACTION ${n}`,
  lcm_action_taken_on: '2024-03-06',
  lcm_action_teken_by: 'demo',
});
const ok = (rows: unknown[]) => ({ success: true, message: 'Success', data: { Table: rows } });

/** Waits for the page's own timers and tasks, with room for a busy machine. */
const settled = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });

describe('ComplaintFollowupListPage', () => {
  let harness: RouterTestingHarness;
  let page: ComplaintFollowupListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  // jsdom has no IntersectionObserver; the date picker watches its own visibility with one.
  const realObserver = globalThis.IntersectionObserver;
  // `??=` installs the stub only where the environment has no observer. Its methods do nothing, so
  // the picker can create and use one but is never told of a change in visibility.
  beforeAll(() => {
    globalThis.IntersectionObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): [] {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  });
  // Puts back what was there before, even if that was undefined.
  afterAll(() => (globalThis.IntersectionObserver = realObserver));

  // Creating the page sends both requests. They stay unanswered here, so a test can look at the
  // loading state before it replies.
  async function open() {
    ({ harness, page, backend, toast } = await openRoutedScreen<ComplaintFollowupListPage>(
      'complaint-followup-list',
      PAYLOAD,
      { authToken: 'T', selected_division: 'LD_01', userId: 'demo' },
      { routes: [...TEST_ROUTES, { path: 'complaint-followup-list', component: ComplaintFollowupListPage }] },
    ));
  }
  const el = () => harness.routeNativeElement!;
  // Draws first, so that work started by the drawing is included in the wait that follows.
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const cards = () => [...el().querySelectorAll('.followup-card')];
  const title = () => el().querySelector('.list-title')?.textContent;
  // The zero-delay timeout lets the promise steps behind a flush run before the page is drawn,
  // such as the one that stores the actions once their reply is in.
  const answer = async (req: TestRequest, reply: object) => {
    req.flush(reply);
    await new Promise((resolve) => setTimeout(resolve));
    await settle();
  };
  // A granted list shows only after half a second, so one draw is not enough: each poll draws
  // again and then counts.
  const filled = (n: number) =>
    settled(async () => {
      await settle();
      expect(cards()).toHaveLength(n);
    });
  /** The two loads of the screen's creation, answered. */
  async function loaded(list: object, actions: object = ok([ACTION])) {
    await open();
    // `match` takes the requests out of the queue, so `verify` no longer counts them as open. Had
    // one not been sent, its variable would be undefined and the next expectation would throw.
    const [followups] = backend.match((r) => r.url === LIST);
    const [lov] = backend.match((r) => r.url === LOV);
    expect([followups.request.urlWithParams, lov.request.urlWithParams]).toEqual([
      `${LIST}?SrId=107`,
      `${LOV}?LovType=COMPLAINT_ACTION_TAKEN`,
    ]);
    // The actions are answered before the list although the list is asked for first; neither load
    // waits for the other.
    await answer(lov, actions);
    await answer(followups, list);
  }
  // Plays the user's "yes", so a submit goes on to the post without drawing an alert.
  const confirm = () => vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);

  // Real timers come back first because one test fixes the clock. The `finally` block cleans up
  // even when `verify` throws, so one failing test does not spoil the next.
  afterEach(() => {
    vi.useRealTimers();
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
      // A dialog still closing on a busy machine would be found by the next test's document queries.
      document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    }
  });

  it('loads the follow-ups and the actions side by side at creation: the count, each card, no load again on entry', async () => {
    await loaded(ok([followup(1), followup(2)]));
    await filled(2);
    expect(title()).toBe('Total Records(2) ');
    const first = cards()[0];
    expect([first.querySelector('.taken-by')?.textContent, first.querySelector('.taken-on')?.textContent?.trim()]).toEqual([
      'demo',
      '06/03/2024',
    ]);
    expect(first.querySelector('.action-taken')?.textContent).toBe('ACTION 1');
    // Claims whatever is still open: an empty result shows that drawing the list sent no further
    // request.
    expect(backend.match(() => true)).toEqual([]);
  });

  it('success false: the picture, the back-end\'s message as a red toast and "Total Records(0) "', async () => {
    await loaded({ success: false, message: 'Follow up list could not be loaded', data: {} });
    expect(el().querySelector('not-found')).not.toBeNull();
    expect(toast).toHaveBeenCalledWith('Follow up list could not be loaded', 'error');
    expect(title()).toBe('Total Records(0) ');
  });

  it('an empty table: neither cards nor picture nor toast; the skeleton only while the load runs', async () => {
    await open();
    await settle();
    // Both replies are still held back here, so the skeleton has to be on screen.
    expect(el().querySelector('app-skeleton-loader[loaderType="skeletonLoader2"]')).not.toBeNull();
    await answer(
      backend.expectOne((r) => r.url === LOV),
      ok([]),
    );
    await answer(
      backend.expectOne((r) => r.url === LIST),
      ok([]),
    );
    // Outlasts the 500 ms before a granted list shows. Checked earlier, the missing cards would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 550));
    await settle();
    expect([cards().length, el().querySelector('not-found'), el().querySelector('app-skeleton-loader')]).toEqual([0, null, null]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('"+" starts from no action and today; Submit checks the action; Confirm posts once, closes, reloads and resets', async () => {
    await loaded(ok([followup(1)]));
    await filled(1);
    const sheet = vi.spyOn(page.commonService, 'pickFromSheet').mockResolvedValue(ACTION);
    // Sets an action beforehand, so the empty value after `openModal` shows that the opening
    // cleared it.
    page.selectedAction.set(ACTION);
    page.openModal();
    expect([page.selectedAction().lov_value, page.entry().date, page.isModalOpen()]).toEqual(['', page.entry().date, true]);
    expect(page.entry().date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // No confirmation is mocked yet: without an action the run has to end at the checks.
    await page.onFollowupSubmit();
    expect(toast).toHaveBeenLastCalledWith('Please Select Action Taken', 'error');
    // The mocked sheet resolves with `ACTION`, so this call also selects it, which lets the next
    // submit pass the checks.
    await page.openDropdown();
    expect(sheet.mock.lastCall?.[0]).toMatchObject({ title: 'Type', list: [ACTION], showFields: ['lov_value'] });

    const ask = confirm();
    // Two submits without waiting, like a double tap. The single confirmation and `expectOne` show
    // that the second one neither asks nor posts again.
    void page.onFollowupSubmit();
    void page.onFollowupSubmit();
    const save = await settled(() => backend.expectOne(SAVE));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('Submit!', '', 'Are you sure to Submit?');
    // `toEqual` ignores the order of keys, so the order of the body's fields is checked on its
    // own.
    expect(Object.keys(save.request.body as object)).toEqual([
      'lcl_lcm_sr_id',
      'lcm_id',
      'lcm_action_taken',
      'lcm_action_taken_on',
      'userid',
    ]);
    expect(save.request.body).toEqual({
      lcl_lcm_sr_id: 107,
      lcm_id: 0,
      lcm_action_taken: 'CAT_02',
      lcm_action_taken_on: page.entry().date,
      userid: 'demo',
    });
    save.flush({ success: true, message: 'Follow Up Saved Successfully' });
    // The reload is requested between closing the dialog and resetting the entry, all in one
    // synchronous step, so both have happened once the poll finds it.
    const reload = await settled(() => backend.expectOne((r) => r.url === LIST));
    expect(page.isModalOpen()).toBe(false);
    expect(page.selectedAction().lov_value).toBe('');
    await settled(() => expect(toast).toHaveBeenLastCalledWith('Follow Up Saved Successfully', 'success'));

    // The reload fails: the cards shown before stay beside the toast.
    await answer(reload, { success: false, message: 'Follow up list could not be loaded' });
    // The card is the one from the first load: a refused list does not replace the rows already
    // shown.
    expect(cards()).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('Follow up list could not be loaded', 'error');
  });

  it('a refusal keeps the dialog open with its entries', async () => {
    await loaded(ok([]));
    page.openModal();
    page.selectedAction.set(ACTION);
    confirm();
    void page.onFollowupSubmit();
    const save = await settled(() => backend.expectOne(SAVE));
    // A refused post must not run the `saved` step, hence the open dialog, the kept code CAT_02
    // and no new list request.
    save.flush({ success: false, message: 'This complaint is inactive' });
    await settled(() => expect(toast).toHaveBeenLastCalledWith('This complaint is inactive', 'error'));
    expect([page.isModalOpen(), page.selectedAction().lov_code]).toEqual([true, 'CAT_02']);
    expect(backend.match((r) => r.url === LIST)).toEqual([]);
  });

  it('the dialog: a spinner on the action while the follow-ups load, "Please wait..." while the post runs, the close icon', async () => {
    await open();
    page.openModal();
    await settle();
    // Ionic presents a modal outside the page's own element, so the whole document is searched.
    const dialog = document.querySelector('ion-modal.followup-dialog') as HTMLIonModalElement;
    await settled(async () => {
      await settle();
      expect(dialog.querySelector('.f-action .picker-row')).not.toBeNull();
      expect(dialog.querySelector('.f-action .picker-busy')).not.toBeNull();
    });
    // The options arrive first and the follow-ups second; the spinner is expected to be gone once
    // both are in.
    await answer(
      backend.expectOne((r) => r.url === LOV),
      ok([ACTION]),
    );
    await answer(
      backend.expectOne((r) => r.url === LIST),
      ok([]),
    );
    expect(dialog.querySelector('.f-action .picker-busy')).toBeNull();

    page.selectedAction.set(ACTION);
    confirm();
    void page.onFollowupSubmit();
    const save = await settled(() => backend.expectOne(SAVE));
    // Draws the dialog while the post is still unanswered, the only time the waiting label can be
    // seen.
    await settle();
    expect(dialog.querySelector('ion-button.submit')?.textContent?.trim()).toBe('Please wait...');
    // A refusal leaves the dialog open, so the same button can be read again.
    await answer(save, { success: false, message: 'Refused' });
    expect(dialog.querySelector('ion-button.submit')?.textContent?.trim()).toBe('Submit');

    (dialog.querySelector('.dialog-close') as HTMLElement).click();
    expect(page.isModalOpen()).toBe(false);
  });

  it('the date picker offers no day before today, no latest day and no Clear (clock fixed)', async () => {
    // Only `Date` is faked. `setTimeout` stays real, otherwise the polling and the list's delay
    // would stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the fixed day is 5 March 2024. It is set before the
    // page is made because the entry reads its first day at creation.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
    await loaded(ok([]));
    page.openModal();
    await settle();
    const dialog = document.querySelector('ion-modal.followup-dialog') as HTMLIonModalElement;
    await settled(() => expect(dialog.querySelector('.f-date app-input-calendar')).not.toBeNull());
    await settle();
    const box = dialog.querySelector('.f-date ion-input') as HTMLIonInputElement;
    expect(box.value).toBe('05/03/2024');
    box.click();
    const calendar = await settled(() => {
      // The class filter skips a calendar modal that is in the document but not presented.
      const shown = document.querySelector<HTMLIonModalElement>('ion-modal.input-calendar-modal:not(.overlay-hidden)');
      expect(shown?.querySelector('ion-datetime')).toBeTruthy();
      return shown!;
    });
    await settle();
    const datetime = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    // The first possible day is the fixed today, and no last day is set. `firstDayOfWeek` counts
    // from Sunday as 0, so 5 starts the week on Friday.
    expect([datetime.min, datetime.max, datetime.firstDayOfWeek]).toEqual(['2024-03-05', undefined, 5]);
    expect([...document.querySelectorAll('ion-datetime ion-button')].map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Done']);
    // Waits until the calendar has closed, so it is not still on its way out when the test ends.
    await calendar.dismiss();
  });
});
