import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { EntryFooterButtonsComponent } from './entry-footer.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons
    [backLabel]="back()"
    [label]="label()"
    [busy]="busy()"
    (back)="events.push('back')"
    (submitted)="events.push('submitted')"
  />`,
})
class FooterHost {
  readonly back = signal('Back');
  readonly label = signal('Submit');
  readonly busy = signal(false);
  readonly events: string[] = [];
}

describe('EntryFooterButtonsComponent', () => {
  it.each<[string, string, string, boolean]>([
    ['Back', 'Submit', 'the usual pair', false],
    ['Back ', 'Update ', 'the words a form gives, spaces kept', false],
    ['Back', 'Submit', 'a running save', true],
  ])('%j / %j: %s', async (back, label, _, busy) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(FooterHost);
    const host = fixture.componentInstance;
    host.back.set(back);
    host.label.set(label);
    host.busy.set(busy);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const [backButton, submit] = [el.querySelector<HTMLElement>('.back-button')!, el.querySelector<HTMLElement>('.submit-button')!];
    expect([backButton.textContent, submit.textContent]).toEqual([back, label]);
    expect((submit as HTMLElement & { disabled?: boolean }).disabled === true || submit.hasAttribute('disabled')).toBe(busy);
    backButton.click();
    submit.click();
    expect(host.events[0]).toBe('back');
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons lone submitClass="save-button" label="Save " />`,
})
class LoneSaveHost {}

describe('EntryFooterButtonsComponent alone', () => {
  it('draws only the submit button, under its own class, as a block', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LoneSaveHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('ion-button')];
    expect(buttons.map((b) => [b.className.includes('save-button'), b.textContent, (b as HTMLIonButtonElement).expand])).toEqual([
      [true, 'Save ', 'block'],
    ]);
    expect(el.querySelector('.back-button, .submit-button')).toBeNull();
  });
});
