/*
 * Tests the title and actions frames of the dialog shell as a modal screen uses them: one shell
 * above the host's own content and one below it. The host's signals drive the inputs, and both
 * shells push their outputs into one events array, so a test can check which output fired and in
 * what order. A fresh host is drawn before every test, and later signal changes show after render.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { EntryDialogShellComponent } from './dialog-shell.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryDialogShellComponent],
  template: `
    <app-entry-dialog-shell frame="title" [header]="title()" (closed)="events.push('closed')" />
    <p class="host-content">Fields</p>
    <app-entry-dialog-shell
      frame="actions"
      [actions]="actions()"
      [submitLabel]="label()"
      [busy]="busy()"
      [saving]="saving()"
      [pleaseWait]="pleaseWait()"
      (cancelled)="events.push('cancelled')"
      (submitted)="events.push('submitted')"
    />
  `,
})
class PageDialogHost {
  readonly title = signal('Add Cluster');
  readonly actions = signal(true);
  readonly label = signal('Add');
  readonly busy = signal(false);
  readonly saving = signal(false);
  readonly pleaseWait = signal(false);
  readonly events: string[] = [];
}

describe('EntryDialogShellComponent as the ends of a modal screen', () => {
  let host: PageDialogHost;
  let el: HTMLElement;
  // The tick applies signal changes to the page; the awaited promise then lets microtasks already
  // queued run before the test reads the elements.
  const render = async () => {
    TestBed.tick();
    await Promise.resolve();
  };
  // Looked up anew on each call, so no element from before a render is kept.
  const add = () => el.querySelector<HTMLElement>('ion-footer .add-button')!;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(PageDialogHost);
    host = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    await render();
  });

  it('draws the title bar and the footer around the host content, boxless; close, cancel and submit say so', async () => {
    expect(el.querySelector('ion-header ion-title')!.textContent).toBe('Add Cluster');
    const [title, actions] = [...el.querySelectorAll('app-entry-dialog-shell')];
    // The first child of each shell is the bar itself, with no box around it, and the host's
    // paragraph comes directly after the title shell as a sibling, not inside it.
    expect([title.children[0].tagName, title.nextElementSibling!.className, actions.children[0].tagName]).toEqual([
      'ION-HEADER',
      'host-content',
      'ION-FOOTER',
    ]);
    // The shell sets dialog-page on its own element for any frame other than 'card'.
    expect([title.classList.contains('dialog-page'), actions.classList.contains('dialog-page')]).toEqual([true, true]);
    el.querySelector<HTMLElement>('ion-header .close-modal')!.click();
    el.querySelector<HTMLElement>('ion-footer .cancel-button')!.click();
    add().click();
    expect(host.events).toEqual(['closed', 'cancelled', 'submitted']);
  });

  // The two flags do separate jobs: busy disables the button, saving changes its text. With busy
  // alone the word stays 'Update'; with saving added it becomes 'Loading...', or the waiting text
  // if pleaseWait is set too.
  it.each<[string, Partial<Record<'busy' | 'saving' | 'pleaseWait', boolean>>, string, boolean]>([
    ['idle', {}, 'Update', false],
    ['checking', { busy: true }, 'Update', true],
    ['posting', { busy: true, saving: true }, 'Loading...', true],
    ['posting, please wait', { busy: true, saving: true, pleaseWait: true }, ' Please wait...', true],
  ])('%s: the submit reads %j, disabled %s', async (_, state, text, disabled) => {
    host.label.set('Update');
    host.busy.set(state.busy ?? false);
    host.saving.set(state.saving ?? false);
    host.pleaseWait.set(state.pleaseWait ?? false);
    await render();
    // Compared without trimming: the leading space in ' Please wait...' is the one after the
    // spinner in the shell's template.
    expect(add().textContent).toBe(text);
    // The disabled state may show as an attribute or as a property of the Ionic element, so either
    // one counts.
    expect(add().hasAttribute('disabled') || (add() as HTMLElement & { disabled?: boolean }).disabled === true).toBe(disabled);
  });

  it('without actions the footer stays, empty', async () => {
    host.actions.set(false);
    await render();
    // The toolbar stands outside the condition on actions, so it is still found, with no children.
    expect(el.querySelector('ion-footer ion-toolbar')!.children.length).toBe(0);
  });
});
