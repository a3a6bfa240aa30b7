/*
 * Draws the submit bar and reads the Ionic elements it leaves in the DOM. Most cases go through a
 * host whose signals feed the bar's inputs; the last case creates the bar directly, to reach
 * inputs the host does not bind. `setupTestApp` runs before a component is created, and each input
 * change is followed by `TestBed.tick()` before the DOM is read. Outputs are checked as strings
 * pushed to an `events` array, so their order counts too.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { FooterButtons } from './entry-footer.component';
import { EntrySubmitBarComponent } from './entry-submit-bar.component';

/**
 * What a case changes is held in signals: an OnPush host redraws when a signal its template reads
 * is set. `shown` is not bound, so these cases run on its default, the lone submit button.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntrySubmitBarComponent],
  template: `<app-entry-submit-bar
    buttonClass="save-button"
    [inset]="inset()"
    [label]="label()"
    [busy]="busy()"
    [spinner]="spinner()"
    (submitted)="events.push('submitted')"
  />`,
})
class BarHost {
  readonly busy = signal(false);
  readonly spinner = signal(false);
  /**
   * The trailing space matters: the spinner case compares the text untrimmed.
   */
  readonly label = signal('Save ');
  readonly inset = signal<'' | 'toolbar' | 'button' | 'padded'>('');
  readonly events: string[] = [];
}

describe('EntrySubmitBarComponent', () => {
  async function bar() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(BarHost);
    TestBed.tick();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('draws one footer with its lone button, which submits and locks while busy', async () => {
    const { fixture, el } = await bar();
    const buttons = [...el.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-footer ion-toolbar ion-button')];
    expect(buttons.map((b) => [b.classList.contains('save-button'), b.textContent?.trim()])).toEqual([[true, 'Save']]);
    buttons[0].click();
    expect(fixture.componentInstance.events).toEqual(['submitted']);
    fixture.componentInstance.busy.set(true);
    fixture.componentInstance.label.set('Loading...');
    TestBed.tick();
    // `buttons[0]` was looked up before the change, so the bar must update that same element in
    // place.
    expect([buttons[0].disabled, buttons[0].textContent?.trim()]).toEqual([true, 'Loading...']);
  });

  it('turns a spinner before the label while asked, the text as the label gives it', async () => {
    const { fixture, el } = await bar();
    const button = () => el.querySelector<HTMLElement>('ion-button')!;
    expect([button().querySelector('ion-spinner'), button().textContent]).toEqual([null, 'Save ']);
    fixture.componentInstance.spinner.set(true);
    fixture.componentInstance.label.set('Please wait...');
    TestBed.tick();
    // The leading space is not part of the label; it appears together with the spinner.
    expect([button().querySelector('ion-spinner')?.getAttribute('name'), button().textContent]).toEqual(['crescent', ' Please wait...']);
  });

  it.each([
    ['', []],
    ['toolbar', ['inset-toolbar']],
    ['button', ['inset-button']],
    ['padded', ['inset-padded']],
  ] as const)('inset %j marks the footer %j', async (inset, classes) => {
    const { fixture, el } = await bar();
    fixture.componentInstance.inset.set(inset);
    TestBed.tick();
    const footer = el.querySelector('ion-footer')!;
    // Filtering the full list of inset classes makes an extra class fail the case as well as a
    // missing one.
    expect(['inset-toolbar', 'inset-button', 'inset-padded'].filter((c) => footer.classList.contains(c))).toEqual(classes);
  });

  it('draws the Back / Submit pair or a lone Back on demand, keeping its own class and the inset on the footer', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(EntrySubmitBarComponent);
    const set = (inputs: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      TestBed.tick();
    };
    const events: string[] = [];
    fixture.componentInstance.back.subscribe(() => events.push('back'));
    fixture.componentInstance.submitted.subscribe(() => events.push('submitted'));
    // The record's values are `unknown`, so `satisfies` is what makes the compiler check 'both'
    // against `FooterButtons`.
    set({ footerClass: 'entry-footer', inset: 'padded', label: 'Update', shown: 'both' satisfies FooterButtons });
    const el = fixture.nativeElement as HTMLElement;
    const footer = el.querySelector('ion-footer')!;
    const buttons = () => [...el.querySelectorAll<HTMLElement>('ion-footer ion-toolbar ion-button')];
    const read = () => buttons().map((b) => [b.className.split(' ')[0], b.textContent?.trim()]);
    expect([footer.classList.contains('entry-footer'), footer.classList.contains('inset-padded')]).toEqual([true, true]);
    expect(read()).toEqual([
      ['back-button', 'Back'],
      ['submit-button', 'Update'],
    ]);
    buttons()[0].click();
    buttons()[1].click();
    // Inputs left out keep their values, so the inset stays 'padded'. With a lone Back,
    // `buttonClass` lands on the Back button.
    set({ shown: 'back', backLabel: 'Cancel', buttonClass: 'cancel-button' });
    expect(read()).toEqual([['cancel-button', 'Cancel']]);
    buttons()[0].click();
    // The pair gives 'back' then 'submitted'; the renamed lone button still emits `back`.
    expect(events).toEqual(['back', 'submitted', 'back']);
  });
});
