/*
 * Checks how ListLoad turns replies, refusals and failures into rows, count, no-record mark and
 * loading under its different rules. Sources made with of and throwError settle inside the load
 * call, so their outcome can be read on the next line. Subjects keep a request open, which lets a
 * test look between its start, its replies and its end. The group on delayed results also needs
 * fake timers.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { replyParts } from '../interceptors/reply-parts';
import { ReplyPart } from '../interceptors/rows-in-parts';
import { ApiReply } from '../wire/api.models';
import { ListLoad, ListLoadRules, ListReply } from './list-load';

interface R {
  id: number;
}

/**
 * The start id tells replies apart: rows(2, 50) gives ids 50 and 51, rows(2, 90) gives 90 and 91.
 */
const rows = (n: number, from = 1): R[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ok = (table: R[]): ApiReply<R> => ({ success: true, message: '', data: { Table: table } });
const refused: ApiReply<R> = { success: false, message: 'No data', data: {} };
/**
 * With the default sizes, 600 rows become parts of 50, 500 and 50.
 */
const inParts = (reply: ApiReply<R>, first = 50, size = 500) => [...replyParts(reply, first, size)] as ReplyPart<ApiReply<R>>[];

function make(rules?: ListLoadRules): ListLoad<R> {
  return new ListLoad<R>(TestBed.inject(DestroyRef), rules);
}

/** A load holding 3 rows, then the second request answered as given. */
function afterShown(second: Observable<ListReply<R>>, rules?: ListLoadRules): ListLoad<R> {
  const load = make(rules);
  // Settles before the next line runs, so the second request starts with ids 1 to 3 in the window
  // and loading down.
  load.load(of(ok(rows(3))));
  load.load(second);
  return load;
}

describe('ListLoad', () => {
  const ids = (load: ListLoad<R>) => load.window.list().map((r) => r.id);
  // total counts the whole result, while drawn counts the cards the window gives out so far: 10 of
  // 25 rows, as ListLoad builds its window with 10.
  const state = (load: ListLoad<R>) => ({
    ids: ids(load),
    total: load.window.totalRecords(),
    drawn: load.window.rows().length,
    noRecord: load.noRecordFound(),
    loading: load.loading(),
  });

  // Each source has ended by the time state is read, so loading is false throughout. The cases
  // that keep the rows expect the 3 from the first load; there, only the mark tells a refusal or a
  // 'no-record' failure from a plain one.
  it.each<[string, Observable<ListReply<R>>, ListLoadRules | undefined, ReturnType<typeof state>]>([
    [
      'a granted table replaces the rows',
      of(ok(rows(25, 100))),
      undefined,
      { ids: rows(25, 100).map((r) => r.id), total: 25, drawn: 10, noRecord: false, loading: false },
    ],
    ['an empty table empties them, with no mark', of(ok([])), undefined, { ids: [], total: 0, drawn: 0, noRecord: false, loading: false }],
    ['a refusal empties them and raises the mark', of(refused), undefined, { ids: [], total: 0, drawn: 0, noRecord: true, loading: false }],
    [
      'a refusal with "keep" raises the mark over the rows',
      of(refused),
      { refused: 'keep' },
      { ids: [1, 2, 3], total: 3, drawn: 3, noRecord: true, loading: false },
    ],
    [
      'no answer keeps the rows',
      throwError(() => new Error('offline')),
      undefined,
      { ids: [1, 2, 3], total: 3, drawn: 3, noRecord: false, loading: false },
    ],
    [
      'no answer with "no-record" keeps the rows and raises the mark',
      throwError(() => new Error('offline')),
      { failed: 'no-record' },
      { ids: [1, 2, 3], total: 3, drawn: 3, noRecord: true, loading: false },
    ],
    [
      'a refusal in one part is a refusal',
      of(...inParts(refused)),
      undefined,
      { ids: [], total: 0, drawn: 0, noRecord: true, loading: false },
    ],
    [
      'a small reply in one part',
      of(...inParts(ok(rows(4, 7)))),
      undefined,
      { ids: [7, 8, 9, 10], total: 4, drawn: 4, noRecord: false, loading: false },
    ],
  ])('%s', (_what, second, rules, expected) => {
    expect(state(afterShown(second, rules))).toEqual(expected);
  });

  it('a large reply in parts: the first part draws at once with the count of all rows, the others follow in order', () => {
    const load = make();
    const parts = new Subject<ReplyPart<ApiReply<R>>>();
    const all = inParts(ok(rows(1200)), 50, 500);
    // 1200 rows are cut into 50, 500, 500 and 150.
    expect(all.map((p) => [p.first, p.last])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    load.load(parts);
    expect(load.loading()).toBe(true);
    parts.next(all[0]);
    // The first part alone lowers loading, though three are still to come, and the count is the
    // part's total of 1200 rather than its 50 rows.
    expect([ids(load).length, load.window.totalRecords(), load.window.rows().length, load.loading()]).toEqual([50, 1200, 10, false]);
    all.slice(1).forEach((p) => parts.next(p));
    parts.complete();
    expect(ids(load)).toEqual(rows(1200).map((r) => r.id));
    // Later parts go through appendList, which must leave the count set by the first part as it
    // is.
    expect(load.window.totalRecords()).toBe(1200);
  });

  it('a superseded request is dropped: its reply never shows, and the loading follows the newer one', () => {
    const load = make();
    const older = new Subject<ListReply<R>>();
    const newer = new Subject<ListReply<R>>();
    load.load(older);
    load.load(newer);
    // Starting the newer load unsubscribes the older one, so whatever its Subject emits afterwards
    // reaches nobody.
    expect(older.observed).toBe(false);
    older.next(ok(rows(2, 50)));
    // The older request gave its count back when it was unsubscribed, before the newer one added
    // its own; the one still counted is the newer.
    expect([ids(load), load.loading()]).toEqual([[], true]);
    newer.next(ok(rows(2, 90)));
    expect([ids(load), load.loading()]).toEqual([[90, 91], false]);
  });

  it('a superseded reply in parts stops mid-way: the newer result is not appended to', () => {
    const load = make();
    const older = new Subject<ListReply<R>>();
    const all = inParts(ok(rows(600)), 50, 500);
    load.load(older);
    older.next(all[0]);
    load.load(of(ok(rows(2, 900))));
    // A part that is not the first is appended without a look at which reply it belongs to, so
    // only the unsubscribing keeps these 500 rows out of the newer list.
    older.next(all[1]);
    expect(ids(load)).toEqual([900, 901]);
  });

  it('"each": every reply is shown in the order it comes, and loading holds until both answered', () => {
    const load = make({ replies: 'each' });
    const first = new Subject<ListReply<R>>();
    const second = new Subject<ListReply<R>>();
    load.load(first);
    load.load(second);
    second.next(ok(rows(1, 20)));
    expect([ids(load), load.loading()]).toEqual([[20], true]);
    first.next(ok(rows(1, 10)));
    // The reply that arrives last is the one on show, even though its request was sent first.
    expect([ids(load), load.loading()]).toEqual([[10], false]);
  });

  // Both rules end with the mark down; they differ in when. 'at-start' lowers it in load itself,
  // 'on-no-answer' in the error handler, so the running Subject is what separates them.
  it.each<[string, ListLoadRules, boolean]>([
    ['"at-start" lowers the mark as a load starts', { lowered: 'at-start' }, false],
    ['"on-no-answer" leaves it up until a load gets no answer', { lowered: 'on-no-answer' }, true],
  ])('%s', (_what, rules, raisedWhileRunning) => {
    const load = make(rules);
    load.load(of(refused));
    const running = new Subject<ListReply<R>>();
    load.load(running);
    expect(load.noRecordFound()).toBe(raisedWhileRunning);
    running.error(new Error('offline'));
    expect(load.noRecordFound()).toBe(false);
  });

  it('a tracked request of the screen counts in loading', () => {
    const load = make();
    const other = new Subject<number>();
    load.track(other).subscribe();
    expect(load.loading()).toBe(true);
    // No value was emitted: a tracked request counts until it ends, whereas a load counts only to
    // its first reply.
    other.complete();
    expect(load.loading()).toBe(false);
  });

  // The refusal raises the mark first in each case. For the two cases without a lowered rule the
  // next load lowers it at its start, so the expected value shows whether the empty table raised
  // it again. Under 'by-reply' it is still up until the row arrives.
  it.each<[string, ListLoadRules, ApiReply<R>, boolean]>([
    ['"no-record": an empty table raises the mark', { empty: 'no-record' }, ok([]), true],
    ['"rows": an empty table does not', { empty: 'rows' }, ok([]), false],
    ['"by-reply": rows lower a raised mark', { empty: 'no-record', lowered: 'by-reply' }, ok(rows(1)), false],
  ])('%s', (_what, rules, reply, marked) => {
    const load = make(rules);
    load.load(of(refused));
    load.load(of(reply));
    expect(load.noRecordFound()).toBe(marked);
  });

  it('"by-reply": neither a new start nor no answer lowers the mark', () => {
    const load = make({ lowered: 'by-reply' });
    load.load(of(refused));
    const running = new Subject<ListReply<R>>();
    load.load(running);
    expect(load.noRecordFound()).toBe(true);
    running.error(new Error('offline'));
    expect(load.noRecordFound()).toBe(true);
  });

  describe('a result shown later', () => {
    // Must run before load is called, as that is where the delay's timer is set.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('waits, with the parts that come meanwhile, then shows them all in order', () => {
      const load = make({ shownAfterMs: 500 });
      const parts = new Subject<ListReply<R>>();
      const all = inParts(ok(rows(600)), 50, 500);
      load.load(parts);
      // The first part sets the timer; the other two find a waiting result and add their rows to
      // it instead of to the window.
      all.forEach((p) => parts.next(p));
      expect([all.length, ids(load)]).toEqual([3, []]);
      vi.advanceTimersByTime(500);
      expect([ids(load).length, ids(load)[599], load.window.totalRecords()]).toEqual([600, 600, 600]);
    });

    it('a refusal or a newer load drops a result still waiting', () => {
      const load = make({ shownAfterMs: 500 });
      load.load(of(ok(rows(3))));
      load.load(of(refused));
      vi.advanceTimersByTime(500);
      // The refusal acts at once, without the delay, and the 3 rows it displaced must not come
      // back when their time is up.
      expect([ids(load), load.noRecordFound()]).toEqual([[], true]);
      load.load(of(ok(rows(2, 40))));
      // This load never answers, so it is its start alone that clears the timer of the 2 waiting
      // rows.
      load.load(new Subject<ListReply<R>>());
      vi.advanceTimersByTime(500);
      expect(ids(load)).toEqual([]);
    });
  });

  it('a refused reply, and only that, is handed to onRefused', () => {
    const told: string[] = [];
    const load = make({ onRefused: (reply) => told.push(reply.message) });
    load.load(of(ok(rows(2))));
    // The refusal comes wrapped in a part; show unwraps it, so onRefused can read the message as
    // on a whole reply.
    load.load(of(...inParts(refused)));
    // An error goes to the error handler of load and never reaches show, where onRefused is
    // called.
    load.load(throwError(() => new Error('offline')));
    expect(told).toEqual(['No data']);
  });
});
