/*
 * Checks the settings of a quality list kind that change how its frame behaves: the search toggle,
 * the skeleton and the counted title, together with "+". A host component owns the kind and a real
 * ListLoad, and the tests feed that load through a Subject, which lets them decide when a reply
 * arrives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { setupTestApp } from '../../../../testing/test-app';
import { ApiReply } from '../../../wire/api.models';
import { ListLoad } from '../../../shared/list-load';
import { QualityListComponent, QualityListKind } from './quality-list.component';

interface Item {
  name: string;
}

/**
 * The card template sits beside the list and reaches it by its reference name; the row comes in as
 * the implicit value.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [QualityListComponent],
  template: `
    <app-quality-list [kind]="kind()" [lead]="{}" [load]="list" [card]="card" (add)="added = added + 1" />
    <ng-template #card let-row
      ><p class="item">{{ row.name }}</p></ng-template
    >
  `,
})
class ListHost {
  readonly kind = signal<QualityListKind<Item>>({
    title: 'Items',
    addClass: 'add-item',
    addLabel: 'Add item',
    searchToggles: true,
    skeleton: true,
  });
  readonly list = new ListLoad<Item>(inject(DestroyRef));
  added = 0;
}

describe('QualityListComponent', () => {
  async function make(kind: Partial<QualityListKind<Item>>) {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(ListHost);
    const host = fixture.componentInstance;
    // Laid over the default kind before the first detectChanges(), so the list is drawn with the
    // case's settings from the start.
    host.kind.update((k) => ({ ...k, ...kind }));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, host, el };
  }

  // Counts the close buttons, which appear only with the open search: one click gives 1, or 0 when
  // toggling is off.
  it.each([
    [true, 1],
    [false, 0],
  ])('with searchToggles %s the search icon opens the search %i times', async (searchToggles, opened) => {
    const { fixture, el } = await make({ searchToggles });
    el.querySelector<HTMLButtonElement>('.search-icon')!.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.close-search').length).toBe(opened);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with skeleton %s a pending load draws %i placeholder', async (skeleton, drawn) => {
    const { fixture, host, el } = await make({ skeleton });
    // The Subject never emits, so the load stays pending. With skeleton off the frame is told it
    // is not loading, hence 0 placeholders.
    host.list.load(new Subject<ApiReply<Item>>());
    fixture.detectChanges();
    expect(el.querySelectorAll('app-skeleton-loader').length).toBe(drawn);
  });

  it('a title made from the count follows the rows; "+" carries its class and label and reaches the host', async () => {
    const { fixture, host, el } = await make({ listTitle: (total) => `Total Records(${total}) ` });
    const reply = new Subject<ApiReply<Item>>();
    host.list.load(reply);
    // The rows lie under data.Table; these two make totalRecords 2, and the title becomes "Total
    // Records(2) " with its trailing blank.
    reply.next({ success: true, message: 'Success', data: { Table: [{ name: 'A' }, { name: 'B' }] } });
    reply.complete();
    fixture.detectChanges();
    expect(el.querySelector('.list-title')?.textContent).toBe('Total Records(2) ');
    expect(el.querySelectorAll('.item').length).toBe(2);
    const add = el.querySelector<HTMLElement>('ion-fab-button.add-item')!;
    expect(add.getAttribute('aria-label')).toBe('Add item');
    add.click();
    expect(host.added).toBe(1);
  });
});
