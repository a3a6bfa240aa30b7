/*
 * Checks what a ListLoad with a 500 ms delay shows while a granted result waits, with and without
 * countFirst, for whole replies and for one in parts. Each test loads, reads count and ids through
 * seen, then moves the fake clock on and reads them again.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { replyParts } from '../interceptors/reply-parts';
import { ReplyPart } from '../interceptors/rows-in-parts';
import { ApiReply } from '../wire/api.models';
import { ListLoad, ListLoadRules } from './list-load';

interface R {
  id: number;
}

const rows = (n: number, from = 1): R[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ok = (table: R[]): ApiReply<R> => ({ success: true, message: '', data: { Table: table } });

describe('ListLoad with a delayed result: countFirst', () => {
  // ListLoad takes its delay from setTimeout, so the fakes have to be in place before a test calls
  // load.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Rows 1 to 3 are on show and rows 100 to 124 still wait on their timer when this returns; the
  // caller's own 500 ms shows them.
  function shownThenReloaded(rules: ListLoadRules): ListLoad<R> {
    const load = new ListLoad<R>(TestBed.inject(DestroyRef), { shownAfterMs: 500, ...rules });
    load.load(of(ok(rows(3))));
    vi.advanceTimersByTime(500);
    load.load(of(ok(rows(25, 100))));
    return load;
  }
  const seen = (load: ListLoad<R>) => ({ count: load.window.totalRecords(), cards: load.window.list().map((r) => r.id) });

  it.each<[string, ListLoadRules, ReturnType<typeof seen>]>([
    ['without it the old cards and count stay while the new ones wait', {}, { count: 3, cards: [1, 2, 3] }],
    ['with it the old cards go and the new count shows at once', { countFirst: true }, { count: 25, cards: [] }],
  ])('%s', (_name, rules, meanwhile) => {
    const load = shownThenReloaded(rules);
    expect(seen(load)).toEqual(meanwhile);
    vi.advanceTimersByTime(500);
    expect(seen(load)).toEqual({ count: 25, cards: rows(25, 100).map((r) => r.id) });
  });

  it('counts every row of a reply in parts from its first part on; the later parts join the waiting cards', () => {
    const load = new ListLoad<R>(TestBed.inject(DestroyRef), { shownAfterMs: 500, countFirst: true });
    // 120 rows split into 50, 50 and 20.
    const parts = [...replyParts(ok(rows(120)), 50, 50)] as ReplyPart<ApiReply<R>>[];
    expect(parts.length).toBe(3);
    load.load(of(...parts));
    // Only 50 rows are in the first part; the count comes from its total, as Math.max(120, 50).
    expect(seen(load)).toEqual({ count: 120, cards: [] });
    vi.advanceTimersByTime(500);
    expect(seen(load)).toEqual({ count: 120, cards: rows(120).map((r) => r.id) });
  });
});
