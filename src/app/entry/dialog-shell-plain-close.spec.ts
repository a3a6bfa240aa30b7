/*
 * Checks that plainClose swaps the look of the title frame's close button while a tap still emits
 * closed. The host feeds the input from a signal and counts the emissions, so one table of cases
 * covers both looks.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { EntryDialogShellComponent } from './dialog-shell.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent],
  template: `<app-entry-dialog-shell frame="title" header="Details" [plainClose]="plain()" (closed)="closed = closed + 1" />`,
})
class PlainHost {
  readonly plain = signal(false);
  closed = 0;
}

describe('EntryDialogShellComponent plain close', () => {
  it.each([
    ['the icon-only close by default', false, 'close-modal', 'icon-only'],
    ['the list dialogs\u2019 close, its icon unslotted', true, 'close-dialog', null],
  ])('%s', async (_name, plain, cls, slot) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(PlainHost);
    // Set before the first tick, so the button is drawn once, already in the wanted form.
    fixture.componentInstance.plain.set(plain);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll<HTMLElement>('ion-buttons ion-button')];
    // One comparison proves that there is a single button, that it has the expected class and that
    // its icon has the expected slot; getAttribute gives null for the unslotted icon.
    expect(buttons.map((b) => [b.className.includes(cls), b.querySelector('ion-icon')!.getAttribute('slot')])).toEqual([[true, slot]]);
    buttons[0].click();
    expect(fixture.componentInstance.closed).toBe(1);
  });
});
