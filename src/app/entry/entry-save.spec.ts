/*
 * Exercises the tap-to-save flow, the single confirmation question, the request helper tied to a
 * screen, and the step that waits for several loads. A bare host component is created for the
 * first three, so that destroying it plays the part of a user closing the screen. In the save
 * tests, dialog, toast and navigation are spied on and write to one shared log, which lets order
 * be asserted as a plain array. A save is usually started without awaiting it, given a turn of the
 * event loop to reach its post, answered by hand through the HTTP testing controller, and only
 * then awaited for its outcome word.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiClient } from '../services/api-client';
import { TYPED_WORK, typedWork } from '../interceptors/request-marks';
import { CommonService } from '../shared/common.service';
import { LoadCounter } from '../shared/load-counter';
import { setupTestApp } from '../../testing/test-app';
import { EntrySave, FillStep, STOP_SAVE, SavePlan, SaveReply, injectAsk, recordSignal } from './index';

/**
 * Host for the helpers: its field initializers run in the component's injection context, and its
 * destruction is what the closed-screen tests rely on. CommonService is provided here, per
 * component, so spies must go on the page's own instance and not on one taken from the root
 * injector.
 */
@Component({ template: '', providers: [CommonService] })
class SavingPage {
  readonly commonService = inject(CommonService);
  readonly api = inject(ApiClient);
  readonly save = new EntrySave();
  /**
   * Obtained while the component is being constructed, then called later from test bodies, where
   * no injection context exists.
   */
  readonly ask = injectAsk();
  readonly destroyRef = inject(DestroyRef);
  readonly record = recordSignal({ name: 'Tower One', phone: '01711000111' });
}

describe('EntrySave', () => {
  let page: SavingPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  // The shared log is a constant filled by the plan and the spies, so it has to be emptied before
  // each test or entries from the previous one would break the exact comparisons.
  const steps: string[] = [];

  // Builds a complete plan whose steps log themselves. Overrides are spread last, so a replaced
  // step no longer logs: a test that passes its own `checks` sees no 'checks' entry.
  const plan = (more: Partial<SavePlan<SaveReply>> = {}): SavePlan<SaveReply> => ({
    checks: () => {
      steps.push('checks');
      return null;
    },
    confirm: { header: 'ORVEL APP', message: 'Do you want to submit?' },
    post: () => {
      steps.push('post');
      // The record is read when the post is made, not when the plan is built.
      return page.api.post('Lead/', 'LeadMasterInsert', page.record(), typedWork());
    },
    saved: () => {
      steps.push('saved');
      // Returning the promise of `leave` lets the save wait for the navigation, which is why
      // 'navigate' comes before the success toast in the log.
      return page.save.leave('/somewhere');
    },
    ...more,
  });
  // A timer callback runs after the pending microtasks, so the awaits between the tap and the post
  // have gone by when this resolves. Looking for the request earlier would find none in plans that
  // ask for confirmation.
  const flush = () => new Promise((r) => setTimeout(r));
  // `expectOne` throws on zero or several matches, so answering also proves that exactly one such
  // post is open.
  const answer = (body: object) => backend.expectOne((r) => r.url.endsWith('LeadMasterInsert')).flush(body);

  beforeEach(async () => {
    steps.length = 0;
    await setupTestApp({ authToken: 'T' });
    backend = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(SavingPage).componentInstance;
    toast = vi.spyOn(page.commonService, 'commonToast').mockImplementation(async (m, t) => void steps.push(`toast ${t} ${m}`));
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockImplementation(async () => {
      steps.push('confirm');
      return true;
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async () => {
      steps.push('navigate');
      return true;
    });
  });

  it('locks from the tap to the end: checks, one confirmation, one marked post, leave, then the toast', async () => {
    const first = page.save.run(plan());
    // Started in the same task as the first run, before anything is awaited, so it answers 'busy'
    // only if the lock is taken synchronously inside `run`.
    const second = page.save.run(plan());
    expect(page.save.busy()).toBe(true);
    await flush();
    expect(page.save.posting()).toBe(true);
    const request = backend.expectOne((r) => r.url.endsWith('LeadMasterInsert'));
    expect(request.request.context.get(TYPED_WORK)).toBe(true);
    request.flush({ success: true, message: 'Saved' });
    expect(await first).toBe('saved');
    expect(await second).toBe('busy');
    expect(steps).toEqual(['checks', 'confirm', 'post', 'saved', 'navigate', 'toast success Saved']);
    expect(navigate).toHaveBeenCalledWith('/somewhere', {});
    expect(page.save.busy()).toBe(false);
    // Fails if a request is still open, which is how a post from the second tap would show up.
    backend.verify();
  });

  // The result of a check decides what is shown: a string gives one error toast, an array one
  // toast per entry in order, and STOP_SAVE none. All three end as 'checked' before the
  // confirmation.
  it.each<[string, Partial<SavePlan<SaveReply>>, string, string[]]>([
    ['a failing check', { checks: () => 'Name is Mandatory' }, 'checked', ['toast error Name is Mandatory']],
    [
      'one message per failing row',
      { checks: () => ['Row 1: Volume', 'Row 2: Value'] },
      'checked',
      ['toast error Row 1: Volume', 'toast error Row 2: Value'],
    ],
    ['a silent stop', { checks: () => STOP_SAVE }, 'checked', []],
  ])('%s posts nothing, asks nothing and unlocks', async (_, more, outcome, shown) => {
    expect(await page.save.run(plan(more))).toBe(outcome);
    expect(steps).toEqual(shown);
    expect(confirm).not.toHaveBeenCalled();
    expect(page.save.busy()).toBe(false);
    backend.verify();
  });

  it('a failed check unlocks before its message is shown, so a tap right after is taken', async () => {
    const first = page.save.run(plan({ checks: () => 'Name is Mandatory' }));
    // Read with no await after the tap: a synchronous check that fails must release the lock
    // within the `run` call itself, or the second run below would answer 'busy'.
    expect(page.save.busy()).toBe(false);
    const second = page.save.run(plan());
    expect(await first).toBe('checked');
    await flush();
    answer({ success: true, message: 'Saved' });
    expect(await second).toBe('saved');
  });

  it('checks after the confirmation when the screen says so', async () => {
    // The overriding check does not log, so the order is read from 'confirm' standing ahead of the
    // error toast.
    const run = page.save.run(plan({ checksAfterConfirm: true, checks: () => 'Select item' }));
    expect(await run).toBe('checked');
    expect(steps).toEqual(['confirm', 'toast error Select item']);
  });

  it('a declined confirmation posts nothing', async () => {
    // Replaces the logging implementation too, so this test looks at the outcome and the absence
    // of a post, not at the log.
    confirm.mockResolvedValue(false);
    expect(await page.save.run(plan())).toBe('declined');
    backend.verify();
  });

  // Each reply is a function because the request exists only after the run has started. Status 0
  // with a progress event is how Angular reports a request that got no HTTP response. That row has
  // no expected toast, so its toast check is skipped.
  it.each([
    ['refused', () => answer({ success: false, message: 'Duplicate lead' }), 'refused', 'toast error Duplicate lead'],
    [
      'unanswered',
      () => backend.expectOne((r) => r.url.endsWith('LeadMasterInsert')).error(new ProgressEvent('error'), { status: 0 }),
      'unanswered',
      undefined,
    ],
  ])('a %s save keeps every field and the screen, and unlocks', async (_, reply, outcome, shown) => {
    const run = page.save.run(plan());
    await flush();
    reply();
    expect(await run).toBe(outcome);
    expect(steps).not.toContain('saved');
    expect(navigate).not.toHaveBeenCalled();
    if (shown) expect(steps).toContain(shown);
    expect(page.record()).toEqual({ name: 'Tower One', phone: '01711000111' });
    expect(page.save.busy()).toBe(false);
    // Another tap posts again.
    const again = page.save.run(plan());
    await flush();
    answer({ success: true, message: 'Saved' });
    expect(await again).toBe('saved');
  });

  it('start settles once the post is on its way, not at the reply; a save ended before its post settles it too', async () => {
    let sent = false;
    // Left unawaited so that the flag shows when `start` settles: it is already true while
    // `posting` is too, before any reply was given.
    void page.save.start(plan()).then(() => (sent = true));
    await flush();
    expect([sent, page.save.posting()]).toEqual([true, true]);
    answer({ success: true, message: 'Saved' });
    // The promise from `start` has long settled by now and says nothing about the end of the save,
    // so the lock is polled instead.
    await vi.waitFor(() => expect(page.save.busy()).toBe(false));
    expect(steps).toContain('saved');
    // With a failing check no post ever goes out. The await would hang until the test timed out if
    // `start` waited for a post alone.
    await page.save.start(plan({ checks: () => 'Name is Mandatory' }));
    backend.verify();
  });

  it('toasts first and stays when the screen says so', async () => {
    // `confirm: null` skips the question, so 'confirm' is missing from the log and the post
    // follows the checks directly.
    const run = page.save.run(plan({ toastFirst: true, saved: () => void steps.push('stay'), confirm: null }));
    await flush();
    answer({ success: true, message: 'Done' });
    await run;
    expect(steps).toEqual(['checks', 'post', 'toast success Done', 'stay']);
  });

  it('a screen closed during the post abandons it unless it runs to its end', async () => {
    const run = page.save.run(plan());
    await flush();
    const request = backend.expectOne((r) => r.url.endsWith('LeadMasterInsert'));
    // Resetting the test module destroys the live fixtures. The open request is then cancelled,
    // and the run still resolves, as 'unanswered' and without a toast, rather than staying
    // pending.
    TestBed.resetTestingModule();
    expect(request.cancelled).toBe(true);
    expect(await run).toBe('unanswered');
    expect(toast).not.toHaveBeenCalled();
  });
  it('a check that waits (a position fix) hands what it found to the post; a screen closed meanwhile is asked nothing', async () => {
    // Holds the resolver of whichever check is waiting at the moment. It is assigned when the
    // check runs, so it may be called only after `run` has started.
    let fixed!: (fix: string) => void;
    let found = '';
    const run = page.save.run(
      plan({
        checks: async () => {
          found = await new Promise<string>((r) => (fixed = r));
          return null;
        },
        // Reads `found` when called, after the check has resolved. Had the body been built along
        // with the plan, it would carry the initial value.
        post: () => page.api.post('Lead/', 'LeadMasterInsert', { at: found }, typedWork()),
      }),
    );
    // The first run is still waiting in its check, so the lock covers that wait as well as the
    // post.
    expect(await page.save.run(plan())).toBe('busy');
    fixed('23.78,90.41');
    await flush();
    const request = backend.expectOne((r) => r.url.endsWith('LeadMasterInsert'));
    expect(request.request.body).toEqual({ at: '23.78,90.41' });
    request.flush({ success: true, message: 'Saved' });
    expect(await run).toBe('saved');

    // `fixed` now points at a new resolver that ignores its argument and passes the check with
    // null, so only the closed screen can stop this save.
    const late = page.save.run(plan({ checks: () => new Promise<null>((r) => (fixed = () => r(null))) }));
    // Forgets the confirmation the first save asked for; otherwise the last assertion would count
    // that call.
    confirm.mockClear();
    TestBed.resetTestingModule();
    fixed('');
    expect(await late).toBe('closed');
    expect(confirm).not.toHaveBeenCalled();
  });

  // `leaves` keeps the lock after a saved reply, so a tap while the screen is going away is turned
  // down. A refused reply releases it, because the user stays and has to be able to try again.
  it.each<[string, object, boolean]>([
    ['stays locked after a saved reply that leaves the screen', { success: true, message: 'Saved' }, true],
    ['unlocks after a refusal even when a save would leave', { success: false, message: 'No' }, false],
  ])('%s', async (_, reply, locked) => {
    const run = page.save.run(plan({ leaves: true }));
    await flush();
    answer(reply);
    await run;
    expect(page.save.busy()).toBe(locked);
    const again = page.save.run(plan());
    // In the locked case the second run never posts, and trying to answer it would throw in
    // `expectOne`.
    if (!locked) {
      await flush();
      answer({ success: true, message: 'Saved' });
    }
    expect(await again).toBe(locked ? 'busy' : 'saved');
  });

  it("a saved step that answers at once leaves the toast and the unlock in the reply's task", async () => {
    const run = page.save.run(plan({ confirm: null, saved: () => void steps.push('reload') }));
    // Answered without a flush: with no question and a synchronous check, the post is already out
    // when `run` returns. The log and the lock are then read before any await, so a needless await
    // inserted after the reply would fail this test.
    answer({ success: true, message: 'Sent' });
    expect(steps).toEqual(['checks', 'post', 'reload', 'toast success Sent']);
    expect(page.save.busy()).toBe(false);
    expect(await run).toBe('saved');
  });
});

describe('EntrySave.confirmOnce', () => {
  let page: SavingPage;
  let confirm: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    page = TestBed.createComponent(SavingPage).componentInstance;
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
  });

  // The columns are the dialog's answer, the optional check, the expected result and how often the
  // dialog opens. A dialog dismissed with undefined counts as a no, and a failing check gives 0
  // openings and a toast instead.
  it.each<[string, boolean | undefined, (() => string | null) | undefined, boolean, number]>([
    ['confirmed', true, undefined, true, 1],
    ['declined', false, undefined, false, 1],
    ['dismissed', undefined, undefined, false, 1],
    ['a failing check', true, () => 'Select Product', false, 0],
    ['a passing check', true, () => null, true, 1],
  ])('%s: answers %s after the checks, asking at most once', async (_, answer, checks, expected, asked) => {
    confirm.mockResolvedValue(answer);
    expect(await page.save.confirmOnce({ header: 'Delete Item!', message: 'Are you sure?' }, checks)).toBe(expected);
    expect(confirm).toHaveBeenCalledTimes(asked);
    // The dialog takes the header, an empty second argument and the message, in that order.
    if (asked) expect(confirm).toHaveBeenCalledWith('Delete Item!', '', 'Are you sure?');
    else expect(toast).toHaveBeenCalledWith('Select Product', 'error');
    expect(page.save.busy()).toBe(false);
  });

  it('holds the save lock while it asks: a second tap and a save both answer busy, nothing is asked twice', async () => {
    let answer!: (v: boolean) => void;
    // A promise held open keeps the question on screen while the other taps are tried.
    confirm.mockReturnValue(new Promise((r) => (answer = r)));
    const first = page.save.confirmOnce({ message: 'Add?' });
    expect(page.save.busy()).toBe(true);
    expect(await page.save.confirmOnce({ message: 'Add?' })).toBe(false);
    // Shows that `confirmOnce` and `run` share one lock: the save answers 'busy' without calling
    // its post.
    expect(await page.save.run({ confirm: null, post: () => page.api.post<SaveReply>('Lead/', 'LeadMasterInsert', {}) })).toBe('busy');
    answer(true);
    expect(await first).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(page.save.busy()).toBe(false);
  });

  it('a screen closed while it asks answers false', async () => {
    let answer!: (v: boolean) => void;
    confirm.mockReturnValue(new Promise((r) => (answer = r)));
    const asked = page.save.confirmOnce({ message: 'Delete?' });
    TestBed.resetTestingModule();
    // The user's yes comes after the screen has gone, so it must not count as consent.
    answer(true);
    expect(await asked).toBe(false);
  });
});

describe('injectAsk', () => {
  it('gives the reply, or null for a failure, an empty end or a closed screen; counts in the counter', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(SavingPage);
    const ask = fixture.componentInstance.ask;
    const counter = new LoadCounter();
    const source = new Subject<string>();
    // A Subject does not replay, so the value sent below arrives only if `ask` subscribes during
    // the call. The counter being busy right away shows the same.
    const reply = ask(source, { counter });
    expect(counter.busy()).toBe(true);
    source.next('first');
    source.complete();
    expect(await reply).toBe('first');
    expect(counter.busy()).toBe(false);
    const failed = new Subject<string>();
    const failing = ask(failed);
    failed.error(new Error('down'));
    // A failed source resolves to null instead of rejecting, so callers test the value and need no
    // catch.
    expect(await failing).toBeNull();
    const kept = new Subject<string>();
    // `runToEnd` detaches this request from the screen's life; the one after it, without the
    // option, settles with null when the fixture is destroyed.
    const running = ask(kept, { runToEnd: true });
    const dropped = ask(new Subject<string>());
    fixture.destroy();
    expect(await dropped).toBeNull();
    // `kept` never completes, so the promise settles on the first value and not on completion.
    kept.next('after close');
    expect(await running).toBe('after close');
    // Asked after the screen is gone: the source never emits, so anything but an immediate null
    // would leave this waiting.
    expect(await ask(new Subject<string>())).toBeNull();
  });
});

describe('FillStep', () => {
  it('fills once all named loads arrived, in any order, and again after a reset', () => {
    const fills: object[] = [];
    // The first type argument names the loads to wait for, the second gives the type each one
    // brings to the fill.
    const step = new FillStep<'lists' | 'stored', { lists?: number; stored?: string }>(['lists', 'stored'], (v) => fills.push(v));
    step.arrive('stored', 'P-1');
    expect(fills).toEqual([]);
    step.arrive('lists', 3);
    // Ignored, since `arrive` returns early once the fill has run: the recorded fill keeps lists
    // 3, not 4.
    step.arrive('lists', 4);
    expect(fills).toEqual([{ stored: 'P-1', lists: 3 }]);
    expect(step.filled).toBe(true);
    // Without names, both arrived loads and the done flag are cleared, so 'lists' alone with 5
    // does not fill and 'stored' is needed again.
    step.reset();
    step.arrive('lists', 5);
    step.arrive('stored', 'P-2');
    expect(fills).toEqual([
      { stored: 'P-1', lists: 3 },
      { lists: 5, stored: 'P-2' },
    ]);
  });

  it('reset(names) forgets only those loads; a load made once still counts', () => {
    const fills: object[] = [];
    const step = new FillStep<'companies' | 'stored'>(['companies', 'stored'], (v) => fills.push(v));
    step.arrive('companies', 2);
    step.arrive('stored', 'P-1');
    // Deletes only 'stored' and clears the done flag. 'companies' stays with its 2, so the single
    // arrival below completes the set and fills a second time.
    step.reset(['stored']);
    expect(step.filled).toBe(false);
    step.arrive('stored', 'P-2');
    expect(fills).toEqual([
      { companies: 2, stored: 'P-1' },
      { companies: 2, stored: 'P-2' },
    ]);
  });
});
