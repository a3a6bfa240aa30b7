/*
 * Checks that under lowered 'never' a mark raised by a refusal outlasts what the next load brings,
 * while the rows go on following the replies.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { ListLoad, ListReply } from './list-load';

interface R {
  id: number;
}

const ok = (ids: number[]): ApiReply<R> => ({ success: true, message: '', data: { Table: ids.map((id) => ({ id })) } });
const refused: ApiReply<R> = { success: false, message: 'No data', data: {} };

describe('ListLoad, no-record mark lowered "never"', () => {
  // Factories, so that each source is built inside its own test. The Subject never emits, which
  // checks the start of a load alone.
  it.each<[string, () => Observable<ListReply<R>>]>([
    ['an empty granted table', () => of(ok([]))],
    ['a table with rows', () => of(ok([1, 2]))],
    ['no answer', () => throwError(() => new Error('offline'))],
    ['a load still running', () => new Subject<ListReply<R>>()],
  ])('once a refusal raised it, %s leaves it raised', (_case, next) => {
    const load = new ListLoad<R>(TestBed.inject(DestroyRef), { lowered: 'never' });
    load.load(of(refused));
    load.load(next());
    expect(load.noRecordFound()).toBe(true);
  });

  // The rule holds back the mark only: the refusal empties the window and the next granted table
  // fills it.
  it('the rows still follow each reply', () => {
    const load = new ListLoad<R>(TestBed.inject(DestroyRef), { lowered: 'never' });
    load.load(of(refused));
    load.load(of(ok([4, 5])));
    expect(load.window.list().map((r) => r.id)).toEqual([4, 5]);
  });
});
