/*
 * Drives PartnerSearch without a screen, through a rig that stands in for the toasts, the pick
 * sheet and the server. The rig records what the search tells, opens and sends, and each test
 * compares those records with the search's signals. Replies are sent by hand, so a test chooses
 * the order in which they arrive.
 */
import { DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { CommonService } from '../../../shared/common.service';
import { ApiReply } from '../../../wire/api.models';
import { LovRow, LovRowShort, emptyLovRowShort } from '../../../wire/lov-row';
import { PartnerSearch } from './partner-search';

interface Card {
  id: number;
}

/**
 * `problem` is what every check returns: a text blocks each search, null lets each one out.
 */
function rig(problem: string | null) {
  const toasts: string[] = [];
  const picks: unknown[] = [];
  // Just the two methods the search calls are stubbed; the cast hides the rest, so a new call to
  // the service needs its stub here.
  const common = {
    commonToast: async (message: string) => void toasts.push(message),
    // The comma expression notes the sheet's options, then answers with the same row whatever list
    // was offered.
    pickFromSheet: async (data: unknown) => (picks.push(data), { lov_code: 'A', lov_value: 'Active' }),
  } as unknown as CommonService;
  const replies: Subject<ApiReply<Card>>[] = [];
  const cleared = signal(0);
  const search = TestBed.runInInjectionContext(
    () =>
      new PartnerSearch<Card>(TestBed.inject(DestroyRef), common, {
        check: () => problem,
        // Each request gets its own Subject, so replies[0] belongs to the first search and
        // replies[1] to the second.
        request: () => {
          const reply = new Subject<ApiReply<Card>>();
          replies.push(reply);
          return reply;
        },
        clear: () => cleared.update((n) => n + 1),
      }),
  );
  return { search, toasts, picks, replies, cleared };
}

describe('PartnerSearch', () => {
  it.each([
    ['a problem is told, nothing goes out and the filter stays open', 'From Date is mandatory', ['From Date is mandatory'], 0, true],
    ['no problem: the filter closes and one search goes out', null, [], 1, false],
  ])('%s', (_name, problem, toasts, sent, open) => {
    const r = rig(problem);
    r.search.search();
    expect([r.toasts, r.replies.length, r.search.filtersShown()]).toEqual([toasts, sent, open]);
  });

  it('a newer search drops the older reply; the rows are those of the latest', () => {
    const r = rig(null);
    r.search.search();
    r.search.search();
    // The newer search is answered first and the older one after it; were the older still listened
    // to, the list would end as id 1.
    r.replies[1].next({ success: true, message: '', data: { Table: [{ id: 2 }] } });
    r.replies[0].next({ success: true, message: '', data: { Table: [{ id: 1 }] } });
    expect(r.search.window.list()).toEqual([{ id: 2 }]);
  });

  it('Clear empties the keyword and the screen boxes', () => {
    const r = rig(null);
    r.search.keyword.set('abcd');
    r.search.clear();
    expect([r.search.keyword(), r.cleared()]).toEqual(['', 1]);
  });

  it('a pick from an empty list is told by its name and opens no sheet; from a list it sets the choice', async () => {
    const r = rig(null);
    const chosen = signal<LovRow | LovRowShort>(emptyLovRowShort());
    await r.search.pickLov([], 'PartnersType', 'Select Partners Type', chosen);
    // The choice still has its starting code, so the empty list left it untouched.
    expect([r.toasts, r.picks.length, chosen().lov_code]).toEqual([['PartnersType not found!!'], 0, emptyLovRowShort().lov_code]);
    await r.search.pickLov([{ lov_code: 'A', lov_value: 'Active' } as LovRow], 'Status', 'Select Status', chosen);
    expect([r.picks.length, chosen().lov_value]).toEqual([1, 'Active']);
  });
});
