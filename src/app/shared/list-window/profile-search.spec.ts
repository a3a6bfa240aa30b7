/*
 * Checks ProfileSearch against a search function whose replies the tests send by hand through RxJS
 * Subjects, so they decide when a search answers, fails or stays open. A fake DestroyRef plays the
 * closing screen. Assertions read the keyword, the loading and shown flags and the result rows as
 * the searches proceed.
 */
import { DestroyRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';
import { ProfileSearch } from './profile-search';

interface Profile {
  id: number;
  name: string;
}

/** A DestroyRef whose `destroy()` runs what was registered. */
function destroyable(): DestroyRef & { destroy: () => void } {
  const callbacks: (() => void)[] = [];
  return {
    onDestroy: (fn: () => void) => {
      callbacks.push(fn);
      // Unregistering does nothing here, so `destroy` runs every callback that was registered.
      return () => undefined;
    },
    destroy: () => callbacks.forEach((fn) => fn()),
  } as unknown as DestroyRef & { destroy: () => void };
}

describe('ProfileSearch', () => {
  let replies: Map<string, Subject<Profile[]>>;
  let ref: ReturnType<typeof destroyable>;
  let search: ProfileSearch<Profile>;

  beforeEach(() => {
    replies = new Map();
    ref = destroyable();
    search = new ProfileSearch<Profile>(
      (keyword) => {
        const reply = new Subject<Profile[]>();
        // Kept by keyword, so a test can answer one particular search, or see through `observed`
        // whether it is still subscribed to.
        replies.set(keyword, reply);
        return reply;
      },
      ref,
      2,
    );
  });

  it('a newer keyword cancels the older search: its reply never shows, and the loader stays on until the newer one ends', () => {
    search.input('b');
    search.input('ba');
    expect(replies.get('b')!.observed).toBe(false);
    expect(search.loading()).toBe(true);
    // This subject has lost its subscriber, so the late reply goes nowhere.
    replies.get('b')!.next([{ id: 1, name: 'OLD' }]);
    replies.get('ba')!.next([{ id: 2, name: 'BAY' }]);
    replies.get('ba')!.complete();
    expect(search.results.list()).toEqual([{ id: 2, name: 'BAY' }]);
    expect([search.loading(), search.shown(), search.keyword()]).toEqual([false, true, 'ba']);
  });

  it('a taken row fills the box and closes the results; a failed search shows none', () => {
    search.input('bay');
    replies.get('bay')!.next([{ id: 2, name: 'BAY' }]);
    search.take('BAY DOCKS');
    expect([search.keyword(), search.shown(), search.results.list()]).toEqual(['BAY DOCKS', false, []]);

    // `throwError` fails as soon as it is subscribed to, so the outcome can be checked without
    // waiting.
    const failing = new ProfileSearch<Profile>(() => throwError(() => new Error('down')), ref, 2);
    failing.input('x');
    expect([failing.results.list(), failing.loading()]).toEqual([[], false]);
  });

  it.each([
    ['by default empties the rows', false, []],
    ['with keepOnFailure keeps the rows it had', true, [{ id: 1, name: 'BAY' }]],
  ])('a failed search after a found one %s', (_what, keep, rows) => {
    let fail = false;
    const found = new Subject<Profile[]>();
    // `fail` is read at each search, so the first one gets `found` and the second one the error.
    const keeping = new ProfileSearch<Profile>(() => (fail ? throwError(() => new Error('down')) : found), ref, 2, keep);
    keeping.input('b');
    found.next([{ id: 1, name: 'BAY' }]);
    fail = true;
    keeping.input('ba');
    expect([keeping.results.list(), keeping.loading(), keeping.shown()]).toEqual([rows, false, true]);
  });

  it('the screen closing ends the running search', () => {
    search.input('b');
    ref.destroy();
    expect(replies.get('b')!.observed).toBe(false);
  });

  it('inputAfter keeps the keyword at once and searches with the last one after the quiet; the screen closing drops the wait', () => {
    vi.useFakeTimers();
    try {
      search.inputAfter('b', 500);
      search.inputAfter('ba', 500);
      // No entry in `replies` means the search function has not been called yet.
      expect([search.keyword(), replies.size]).toEqual(['ba', 0]);
      vi.advanceTimersByTime(500);
      expect([...replies.keys()]).toEqual(['ba']);
      // Leaves a third wait pending; closing the screen must keep its search from starting.
      search.inputAfter('bay', 500);
      ref.destroy();
      vi.advanceTimersByTime(500);
      expect(replies.has('bay')).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
