/*
 * Draws the badge once per stage word and compares the whole class attribute, so an extra or
 * missing colour class fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { StageBadgeComponent } from './stage-badge.component';

describe('StageBadgeComponent', () => {
  // Plain objects inherit a 'constructor' member; the own-key check keeps it from being read as a
  // colour. Case counts too, so 'wip' stays plain.
  it.each([
    ['WIP', 'stage-badge deepOrangeBg'],
    ['WON', 'stage-badge deepPinkBg'],
    ['NEW', 'stage-badge blueClrBg'],
    ['COMPLETED', 'stage-badge deepGreenBg'],
    ['LOST', 'stage-badge'],
    ['CLOSED', 'stage-badge'],
    ['wip', 'stage-badge'],
    ['constructor', 'stage-badge'],
    [null, 'stage-badge'],
  ])('%j is drawn with the classes "%s"', async (stage, classes) => {
    await setupTestApp();
    const fixture = TestBed.createComponent(StageBadgeComponent);
    fixture.componentRef.setInput('stage', stage);
    await fixture.whenStable();
    const badge = (fixture.nativeElement as HTMLElement).querySelector('.stage-badge')!;
    expect(badge.className).toBe(classes);
    expect(badge.textContent).toBe(stage ?? '');
  });
});
