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

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons
    label="Submit "
    submitClass="submit-appointment"
    [backShown]="false"
    (submitted)="events.push('submitted')"
  />`,
})
class LoneSubmitHost {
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

  it('Submit alone, with the class a screen finds it by', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LoneSubmitHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.back-button')).toBeNull();
    const submit = el.querySelector<HTMLElement>('ion-button.submit-appointment')!;
    expect(submit.textContent).toBe('Submit ');
    submit.click();
    expect(fixture.componentInstance.events).toEqual(['submitted']);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons [backShown]="false" (submitted)="taps = taps + 1" />`,
})
class SubmitOnlyHost {
  taps = 0;
}

describe('EntryFooterButtonsComponent without Back', () => {
  it('draws Submit alone, which still submits', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(SubmitOnlyHost);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.back-button')).toBeNull();
    el.querySelector<HTMLElement>('.submit-button')!.click();
    expect([el.querySelector('.submit-button')!.textContent, fixture.componentInstance.taps]).toEqual(['Submit', 1]);
  });
});
