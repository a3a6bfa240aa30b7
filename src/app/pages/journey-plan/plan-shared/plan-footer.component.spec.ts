/*
 * A small host component holds two footers, and the specs click their real buttons in the DOM. The
 * host's signal drives the busy input, while its counters record the taps that come back up. After
 * each change of the signal the fixture must settle before the DOM is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { PlanFooterComponent } from './plan-footer.component';

@Component({
  imports: [PlanFooterComponent],
  template: `
    <app-plan-footer label="Submit " buttonClass="save" [busy]="busy()" (tapped)="taps = taps + 1" />
    <app-plan-footer label="Add " buttonClass="add" [dims]="true" (tapped)="adds = adds + 1" />
  `,
})
class FootersHost {
  /**
   * A signal, so that setting it from a test refreshes the host's template.
   */
  readonly busy = signal(false);
  taps = 0;
  adds = 0;
}

describe('PlanFooterComponent', () => {
  async function footers() {
    await setupTestApp();
    const fixture = TestBed.createComponent(FootersHost);
    await fixture.whenStable();
    // The class tells the two buttons apart, and the selector also requires the footer and toolbar
    // around them.
    const button = (cls: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(`ion-footer ion-toolbar button.${cls}`)!;
    return { fixture, host: fixture.componentInstance, button };
  }

  // The labels end in a space on purpose of the comparison: textContent is read untrimmed, so
  // whitespace added in the template would fail here.
  it('draws its one button in a footer toolbar, with the label as given and the tap handed up', async () => {
    const { host, button } = await footers();
    expect(button('save').textContent).toBe('Submit ');
    expect(button('add').textContent).toBe('Add ');
    button('save').click();
    button('add').click();
    expect([host.taps, host.adds]).toEqual([1, 1]);
  });

  // A disabled button fires no click event, so the counter stays at 0. Fading is a separate input:
  // the busy footer is not faded, and the faded one is not busy.
  it('takes no tap while busy, and fades the locked button only where asked', async () => {
    const { fixture, host, button } = await footers();
    host.busy.set(true);
    await fixture.whenStable();
    button('save').click();
    expect(host.taps).toBe(0);
    expect(button('save').disabled).toBe(true);
    expect(button('save').classList.contains('dims')).toBe(false);
    expect(button('add').classList.contains('dims')).toBe(true);
    host.busy.set(false);
    await fixture.whenStable();
    button('save').click();
    expect(host.taps).toBe(1);
  });
});
