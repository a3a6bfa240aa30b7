/*
 * Checks how titleColor reaches the toolbar of the title frame, and that the title text and the
 * close button work with or without a colour. The host holds the colour in a signal, set before
 * the first tick, and counts the closed events.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { EntryDialogShellComponent } from './dialog-shell.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent],
  template: `<app-entry-dialog-shell frame="title" header="Prospect Lead" [titleColor]="color()" (closed)="closed = closed + 1" />`,
})
class TitledHost {
  readonly color = signal('');
  closed = 0;
}

describe('EntryDialogShellComponent title bar colour', () => {
  it.each([
    ['the toolbar keeps its own colour by default', '', undefined],
    ['a colour name tints the bar', 'primary', 'primary'],
  ])('%s', async (_name, color, shown) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(TitledHost);
    fixture.componentInstance.color.set(color);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const toolbar = el.querySelector<HTMLElement & { color?: string }>('ion-header ion-toolbar')!;
    // The shell binds titleColor() || undefined, so '' arrives as undefined and the toolbar is
    // given no colour, while 'primary' passes through unchanged.
    expect([toolbar.color, el.querySelector('ion-title')?.textContent]).toEqual([shown, 'Prospect Lead']);
    el.querySelector<HTMLElement>('.close-modal')!.click();
    expect(fixture.componentInstance.closed).toBe(1);
  });
});
