/*
 * Renders the entry frame inside a small host component and checks where the head rows stand
 * relative to the projected lines, and when they are left out. The tests change the host's
 * signals, run a tick and look at the DOM again. A separate table of cases covers how a kind and a
 * given look combine into the frame's look.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EntryForm, recordSignal, sectionRows, text } from '../entry';
import { CommonService } from '../shared/common.service';
import { setupTestApp } from '../../testing/test-app';
import { EntryFrameLook, RequisitionEntryFrameComponent, kindLook } from './entry-frame.component';

const ROWS = sectionRows({ note: text('note', 'Note', { record: 'note' }) }, ['note']);

/**
 * The inputs are signals, so setting one is enough to have this OnPush template checked at the
 * next tick. The paragraph plays the part of the lines that a screen projects into the frame.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RequisitionEntryFrameComponent],
  template: `
    <app-requisition-entry-frame [look]="look()" [linesShown]="linesShown()" [headRows]="headRows()" [form]="form">
      <p class="line">a line</p>
    </app-requisition-entry-frame>
  `,
})
class Host {
  /**
   * The tests find the head block by this headClass.
   */
  readonly look = signal<EntryFrameLook>({ title: 'Entry', headClass: 'dealer-field' });
  readonly linesShown = signal(true);
  readonly headRows = signal<typeof ROWS | null>(ROWS);
  readonly record = recordSignal({ note: 'kept' });
  /**
   * Has to come after `record`, as fields are set in order. inject() works here because TestBed
   * creates the component in an injection context.
   */
  readonly form = new EntryForm({ rows: ROWS, context: () => null, record: this.record, sheets: inject(CommonService) });
}

describe('RequisitionEntryFrameComponent head rows', () => {
  const shown = async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Host);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    // `content` is a function so that each check queries the DOM as it is after the latest tick.
    return { fixture, el, content: () => el.querySelector('ion-content')! };
  };

  it('draws the rows in the head block above the lines, and keeps them while the lines are not there', async () => {
    const { fixture, content } = await shown();
    const head = content().querySelector('.dealer-field')!;
    expect(head.querySelector('.f-note')).not.toBeNull();
    // The line must be the very next element, with no wrapper between it and the head block.
    expect(head.nextElementSibling?.classList.contains('line')).toBe(true);
    fixture.componentInstance.linesShown.set(false);
    TestBed.tick();
    // Both facts are compared as one pair, so a failure shows the state of the rows and the lines
    // together.
    expect([!!content().querySelector('.dealer-field .f-note'), !!content().querySelector('.line')]).toEqual([true, false]);
  });

  it('draws no head block without rows', async () => {
    const { fixture, content } = await shown();
    fixture.componentInstance.headRows.set(null);
    TestBed.tick();
    expect([!!content().querySelector('.dealer-field'), !!content().querySelector('.f-note')]).toEqual([false, false]);
    // With null rows the line comes first in the content, so not even an empty head block is left
    // in front of it.
    expect(content().firstElementChild?.classList.contains('line')).toBe(true);
  });
});

describe('kindLook', () => {
  it.each([
    [
      'a kind with a spinner',
      { title: 'KVD Entry', spinner: true },
      { contentClass: 'c' },
      { title: 'KVD Entry', cover: true, contentClass: 'c' },
    ],
    ['a kind without one', { title: 'KVD Entry', spinner: false }, { dialog: true }, { title: 'KVD Entry', cover: false, dialog: true }],
    ['a table with no spinner at all', { title: 'Invoice' }, undefined, { title: 'Invoice', cover: undefined }],
  ])("%s: the title is the table's, its spinner the cover, the rest as given", (_case, kind, look, expected) => {
    // toEqual treats a property that is undefined like a missing one, so the last case passes
    // whether `cover` is present as undefined or absent.
    expect(kindLook(kind, look)).toEqual(expected);
  });
});
