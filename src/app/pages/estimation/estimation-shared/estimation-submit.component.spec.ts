/*
 * Renders the submit button inside a small host, the way an entry page would use it, and checks
 * its idle and busy looks. The host's signal drives the `busy` input, so each case sets it before
 * the first change detection and then reads the rendered element.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EstimationSubmitComponent } from './estimation-submit.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EstimationSubmitComponent],
  template: `<app-estimation-submit label="Submit" [busy]="busy()" (submitted)="taps = taps + 1" />`,
})
class SubmitHost {
  readonly busy = signal(false);
  taps = 0;
}

describe('EstimationSubmitComponent', () => {
  it.each([
    ['idle: enabled, no spinner', false],
    ['a save running: disabled, with the spinner', true],
  ])('%s', (_name, busy) => {
    const fixture = TestBed.createComponent(SubmitHost);
    fixture.componentInstance.busy.set(busy);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const button = el.querySelector<HTMLElement & { disabled?: boolean }>('.estimation-footer .submit-button')!;
    // Compares label, disabled state and spinner in one go, so a failure shows all three.
    // `disabled` is read as a property of the element, where the binding puts it.
    expect([button.textContent?.trim(), button.disabled === true, button.querySelector('ion-spinner') !== null]).toEqual([
      'Submit',
      busy,
      busy,
    ]);
  });
});
