/*
 * Checks the timing of the staged rise: one reveal that waits for `start()` and one that begins
 * after the first render, both drawn by a small host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../../testing/test-app';
import { StagedReveal } from './staged-reveal';

@Component({
  template: '<i>{{ steps.level() }}</i><b>{{ first.level() }}</b>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly steps = new StagedReveal(2);
  readonly first = new StagedReveal(1, 'after first render');
}

/**
 * Timers of equal delay run in the order they were set. This one is set after the reveal's own, so
 * awaiting it resumes just after one step.
 */
const nextTask = () => new Promise<void>((done) => setTimeout(done));

describe('StagedReveal', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('rises one level per task, each drawn at once, and holds the app busy until the top', async () => {
    await setupTestApp();
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const shown = () => fixture.nativeElement.querySelector('i').textContent;
    expect(fixture.nativeElement.querySelector('b').textContent).toBe('1');
    expect(shown()).toBe('0');

    let stable = false;
    fixture.componentInstance.steps.start();
    void fixture.whenStable().then(() => (stable = true));
    // `start()` only sets a timer; the level has not moved yet.
    expect(shown()).toBe('0');
    await nextTask();
    // Level 1 of 2 is drawn, yet the app is not stable, since the pending task is released only at
    // the top.
    expect([shown(), stable]).toEqual(['1', false]);
    await nextTask();
    expect(shown()).toBe('2');
    await fixture.whenStable();

    // Once up it stays up.
    fixture.componentInstance.steps.start();
    await nextTask();
    expect(fixture.componentInstance.steps.level()).toBe(2);
  });
});
