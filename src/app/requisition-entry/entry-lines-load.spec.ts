/*
 * Drives EntryLinesLoad and PickList with Subjects as requests, so each test decides when a reply
 * or an error arrives and reads the signals between the steps. Both classes get a hand-made
 * destroy hook in place of Angular's, so they are built with plain `new` and no TestBed. A Subject
 * delivers synchronously, so expectations can follow `next` or `error` directly.
 */
import { DestroyRef, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { EntryLinesLoad, LinesMarkLowered, PickList } from './entry-lines-load';

/** A destroy hook the test fires by hand. */
function destroyHook(): DestroyRef & { destroy: () => void } {
  const hooks: (() => void)[] = [];
  // `takeUntilDestroyed` registers through `onDestroy`, so that member must exist for a load to
  // subscribe at all. The unregister function it gets back does nothing, so hooks of finished
  // loads stay in the array.
  return {
    onDestroy: (fn: () => void) => {
      hooks.push(fn);
      return () => undefined;
    },
    destroyed: false,
    destroy: () => hooks.forEach((fn) => fn()),
  } as unknown as DestroyRef & { destroy: () => void };
}

interface Person {
  id: number;
}

const granted = (rows: Person[]): ApiReply<Person> => ({ success: true, message: '', data: { Table: rows } }) as ApiReply<Person>;
const refused: ApiReply<Person> = { success: false, message: 'No data', data: null } as unknown as ApiReply<Person>;

describe('EntryLinesLoad', () => {
  // Mark raised first by a refusal, then: a granted reply, then a load without an answer.
  it.each<[LinesMarkLowered, boolean, boolean]>([
    ['on-no-answer', true, false],
    ['by-reply', false, true],
    ['never', true, true],
  ])('%s: after a refusal, a grant leaves the mark %s and no answer leaves it %s', (lowered, afterGrant, afterFailure) => {
    // The mark starts lowered, and a refusal raises it in all three modes, since raising does not
    // look at `lowered`. That is why the first expectation is the same for every row.
    const load = new EntryLinesLoad(destroyHook(), lowered);
    const take = (reply: ApiReply<Person>) => reply.success;
    const first = new Subject<ApiReply<Person>>();
    load.load(first, take);
    expect(load.loading()).toBe(true);
    first.next(refused);
    expect([load.loading(), load.noRecord()]).toEqual([false, true]);

    const second = new Subject<ApiReply<Person>>();
    load.load(second, take);
    second.next(granted([{ id: 1 }]));
    expect(load.noRecord()).toBe(afterGrant);

    // 'by-reply' has lowered the mark by now, so it is raised again by hand. Otherwise a mark left
    // alone by the error would look the same as one lowered by it.
    load.noRecord.set(true);
    const third = new Subject<ApiReply<Person>>();
    load.load(third, take);
    third.error(new Error('offline'));
    expect([load.loading(), load.noRecord()]).toEqual([false, afterFailure]);
  });

  it('a newer load drops the reply of one still running', () => {
    const load = new EntryLinesLoad(destroyHook(), 'on-no-answer');
    const taken: number[][] = [];
    const take = (reply: ApiReply<Person>) => {
      taken.push((reply.data?.Table ?? []).map((p) => p.id));
      return true;
    };
    const older = new Subject<ApiReply<Person>>();
    const newer = new Subject<ApiReply<Person>>();
    load.load(older, take);
    load.load(newer, take);
    older.next(granted([{ id: 1 }]));
    // The second `load` unsubscribed from `older`, so its reply reaches neither `take` nor
    // `loading`. The flag still belongs to `newer`.
    expect(load.loading()).toBe(true);
    newer.next(granted([{ id: 2 }]));
    expect(taken).toEqual([[2]]);
    expect(load.loading()).toBe(false);
  });
});

describe('PickList', () => {
  it.each<[string, ApiReply<Person> | 'no answer', Person[], Person]>([
    ['a lone person is chosen', granted([{ id: 7 }]), [{ id: 7 }], { id: 7 }],
    ['several replace the list, the choice stays', granted([{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }], { id: 0 }],
    ['a refusal changes nothing', refused, [{ id: 9 }], { id: 0 }],
    ['no answer changes nothing', 'no answer', [{ id: 9 }], { id: 0 }],
  ])('%s', (_, reply, list, chosen) => {
    const picked = signal<Person>({ id: 0 });
    const people = new PickList(destroyHook(), picked);
    // Seeded with an id that no reply carries, so a list left alone ([9]) can be told from one
    // replaced by [7] or [1, 2].
    people.list.set([{ id: 9 }]);
    const request = new Subject<ApiReply<Person>>();
    people.load(request);
    if (reply === 'no answer') request.error(new Error('offline'));
    else request.next(reply);
    expect([people.list(), picked()]).toEqual([list, chosen]);
  });

  it('a newer ask drops the older reply', () => {
    const picked = signal<Person>({ id: 0 });
    const people = new PickList(destroyHook(), picked);
    const older = new Subject<ApiReply<Person>>();
    people.load(older);
    // This request never answers, so the empty list and id 0 show that the older reply, a lone
    // person who would have been chosen, was dropped.
    people.load(new Subject<ApiReply<Person>>());
    older.next(granted([{ id: 3 }]));
    expect([people.list(), picked()]).toEqual([[], { id: 0 }]);
  });
});
