/*
 * Draws the skeleton loader with different inputs and looks at the resulting DOM: placeholder rows
 * for the two known looks, the busy overlay for anything else. Every test goes through draw, which
 * stores the fixture that the small query helpers read, so they are of use only after it has been
 * awaited.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { SkeletonLoaderPage } from './skeleton-loader.page';

describe('SkeletonLoaderPage', () => {
  let fixture: ComponentFixture<SkeletonLoaderPage>;

  async function draw(inputs: { loaderType?: string; numLoader?: unknown }) {
    await setupTestApp();
    fixture = TestBed.createComponent(SkeletonLoaderPage);
    // Inputs are set before the first change detection, because the rows are counted in ngOnInit
    // and a later value would be missed.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    await fixture.whenStable();
  }
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => el().querySelectorAll('.sk-row').length;
  const overlay = () => el().querySelector('.busy-overlay');

  // Without a number the default of 6 applies, a given 0 stays 0, and the text '5' is turned into
  // a number.
  it.each([
    [{ loaderType: 'skeletonLoader2' }, 6],
    [{ loaderType: 'skeletonLoader2', numLoader: 5 }, 5],
    [{ loaderType: 'skeletonLoader2', numLoader: 0 }, 0],
    [{ loaderType: 'skeletonLoader2', numLoader: '5' }, 5],
    [{ loaderType: 'skeletonLoader1', numLoader: 3 }, 3],
  ])('%o draws %i placeholder rows and no overlay', async (inputs, count) => {
    await draw(inputs);
    expect(rows()).toBe(count);
    expect(overlay()).toBeNull();
  });

  it('gives the first look a thumbnail per row, the second none', async () => {
    await draw({ loaderType: 'skeletonLoader1', numLoader: 2 });
    expect(el().querySelectorAll('.sk-thumb').length).toBe(2);
    // The second draw sets up the test app anew, so the TestBed of the first has to be dropped
    // before it.
    TestBed.resetTestingModule();
    await draw({ loaderType: 'skeletonLoader2', numLoader: 2 });
    expect(el().querySelectorAll('.sk-thumb').length).toBe(0);
  });

  // A misspelt look counts as unknown, and numLoader 5 draws no rows without a known look.
  it.each([{}, { loaderType: '', numLoader: 5 }, { loaderType: 'skeletonLoder2' }])(
    '%o draws the busy overlay, no rows',
    async (inputs) => {
      await draw(inputs);
      expect(rows()).toBe(0);
      const style = getComputedStyle(overlay()!);
      expect([style.position, style.zIndex, style.pointerEvents]).toEqual(['fixed', '111111', 'all']);
      expect(overlay()!.querySelectorAll('.busy-spinner > div').length).toBe(4);
    },
  );

  it('counts its rows once, at start', async () => {
    await draw({ loaderType: 'skeletonLoader2', numLoader: 2 });
    fixture.componentRef.setInput('numLoader', 4);
    await fixture.whenStable();
    expect(rows()).toBe(2);
  });
});
