/*
 * Tests the entry footer in its forms: the Back and submit pair, and either button alone. Small
 * host components bind the inputs and record the outputs, some through signals a test sets before
 * drawing, others with fixed values in the template. Together the cases pin down the words, the
 * classes the buttons are found by, the block layout of a lone button, and that busy disables the
 * submit but not Back.
 */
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
  /**
   * These start values are overwritten by each row of the table before the first tick.
   */
  readonly back = signal('Back');
  readonly label = signal('Submit');
  readonly busy = signal(false);
  readonly events: string[] = [];
}

/**
 * The fixed label ends in a space and the class is the screen's own, so the test can show that
 * both arrive unchanged.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons
    label="Submit "
    buttonClass="submit-appointment"
    shown="submit"
    (submitted)="events.push('submitted')"
  />`,
})
class LoneSubmitHost {
  readonly events: string[] = [];
}

describe('EntryFooterButtonsComponent', () => {
  // The second row's words end in a space, 'Back ' and 'Update '; the third keeps the usual words
  // and turns busy on.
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
    // Not trimmed, since the spaces in the given words must survive.
    expect([backButton.textContent, submit.textContent]).toEqual([back, label]);
    // Accepts the disabled state as a property or as an attribute of the Ionic button.
    expect((submit as HTMLElement & { disabled?: boolean }).disabled === true || submit.hasAttribute('disabled')).toBe(busy);
    backButton.click();
    submit.click();
    // Looks at the first event alone, so the check holds for the busy row too, whether or not a
    // scripted click on the disabled submit gets through.
    expect(host.events[0]).toBe('back');
  });

  it('Submit alone, with the class a screen finds it by', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LoneSubmitHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.back-button')).toBeNull();
    const submit = el.querySelector<HTMLElement>('ion-button.submit-appointment')!;
    // The trailing space is part of the expected text.
    expect(submit.textContent).toBe('Submit ');
    submit.click();
    expect(fixture.componentInstance.events).toEqual(['submitted']);
  });
});

/**
 * Gives neither label nor buttonClass, so the test sees the footer's defaults: the word 'Submit'
 * and the class submit-button.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons shown="submit" (submitted)="taps = taps + 1" />`,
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
    // The tap happens before this line, so taps has gone from 0 to 1.
    expect([el.querySelector('.submit-button')!.textContent, fixture.componentInstance.taps]).toEqual(['Submit', 1]);
  });
});

/**
 * Every input but backLabel comes from a signal, so this one host can show either button and
 * switch between them after drawing.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons
    [shown]="shown()"
    [buttonClass]="buttonClass()"
    [label]="label()"
    backLabel="Cancel"
    [busy]="busy()"
    (back)="events.push('back')"
    (submitted)="events.push('submitted')"
  />`,
})
class LoneButtonHost {
  readonly shown = signal<'submit' | 'back'>('submit');
  readonly buttonClass = signal('');
  readonly label = signal('Submit');
  readonly busy = signal(false);
  readonly events: string[] = [];
}

describe('EntryFooterButtonsComponent with one button', () => {
  // The columns are the button shown, the class given, the class expected, the word and the event
  // told. In the first row the class given is empty and the button falls back to submit-button; in
  // the second, 'confirm-button' is used as given.
  it.each<['submit' | 'back', string, string, string, string]>([
    ['submit', '', 'submit-button', 'Submit', 'submitted'],
    ['submit', 'confirm-button', 'confirm-button', 'Confirm', 'submitted'],
    ['back', 'cancel', 'cancel', 'Cancel', 'back'],
  ])('%s alone, class %j: drawn as %s, its tap tells %s', async (shown, buttonClass, drawnClass, word, told) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LoneButtonHost);
    const host = fixture.componentInstance;
    host.shown.set(shown);
    host.buttonClass.set(buttonClass);
    host.label.set(word);
    TestBed.tick();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button');
    // Querying every ion-button, not a class, proves that the other button is absent.
    expect(buttons.length).toBe(1);
    expect(buttons[0].classList.contains(drawnClass)).toBe(true);
    expect(buttons[0].textContent?.trim()).toBe(word);
    expect(buttons[0].getAttribute('expand')).toBe('block');
    buttons[0].click();
    // The whole array is compared, so a tap that also fired the other output would fail.
    expect(host.events).toEqual([told]);
  });

  // Uses one host for both halves: busy is set once and stays true while shown changes from
  // 'submit' to 'back'.
  it('a lone Submit is disabled while busy; a lone Back never is', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LoneButtonHost);
    const host = fixture.componentInstance;
    host.busy.set(true);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    // The attribute is tried first, then the property.
    expect(
      el.querySelector('ion-button')!.hasAttribute('disabled') ||
        (el.querySelector('ion-button') as HTMLElement & { disabled?: boolean }).disabled,
    ).toBe(true);
    host.shown.set('back');
    TestBed.tick();
    // busy is still true here, so an enabled Back shows that the flag does not reach it. A
    // disabled property that was never set reads as undefined and counts as enabled.
    expect((el.querySelector('ion-button') as HTMLElement & { disabled?: boolean }).disabled ?? false).toBe(false);
  });
});

/**
 * Needs no fields, as its inputs are fixed and the test looks at the drawing without tapping.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryFooterButtonsComponent],
  template: `<app-entry-footer-buttons shown="submit" buttonClass="save-button" label="Save " />`,
})
class LoneSaveHost {}

describe('EntryFooterButtonsComponent alone', () => {
  it('draws only the submit button, under its own class, as a block', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(LoneSaveHost);
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('ion-button')];
    // Checks the count, class, text and layout at once; expand is read as a property here, where
    // the table test above reads the attribute.
    expect(buttons.map((b) => [b.className.includes('save-button'), b.textContent, (b as HTMLIonButtonElement).expand])).toEqual([
      [true, 'Save ', 'block'],
    ]);
    // save-button replaces the default class and is not added to it, so code that looks for
    // .submit-button would miss this button.
    expect(el.querySelector('.back-button, .submit-button')).toBeNull();
  });
});
