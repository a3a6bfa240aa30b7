/*
 * Drives the tab carousel from a small host component, without a running Swiper: the tests put a
 * plain object on the container's swiper property and dispatch the slide events themselves. Size
 * changes are likewise fired by hand through a fake that replaces SizeWatch in the second test.
 * The host's selected signal and its scroll counter show what the carousel reports back.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { SizeWatch, SizeWatcher } from '../size-watch';
import { TabCarouselComponent } from './tab-carousel.component';

/** Size changes fired by hand, and what is watched. */
class FakeSizeWatch {
  readonly watched: Element[] = [];
  stopped = 0;
  /**
   * Does nothing until create hands over the carousel's callback, so an early resize is harmless.
   */
  private changed: () => void = () => undefined;
  create(changed: () => void): SizeWatcher {
    this.changed = changed;
    return { observe: (el) => this.watched.push(el), disconnect: () => (this.stopped += 1) };
  }
  resize(): void {
    this.changed();
  }
}

/**
 * The schema lets the template use the swiper tags, which are custom elements and no Angular
 * components.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [TabCarouselComponent],
  template: `
    <tab-carousel [labels]="labels" [(selected)]="selected" (scrollTop)="scrolls = scrolls + 1">
      <swiper-slide>A</swiper-slide>
      <swiper-slide><swiper-container class="inner"></swiper-container></swiper-slide>
      <swiper-slide>C</swiper-slide>
    </tab-carousel>
  `,
})
class HostComponent {
  readonly labels = ['One', 'Two', 'Three'];
  /**
   * Starts on the second label, so that opening on the selected page differs from opening on the
   * first, index 0.
   */
  readonly selected = signal('Two');
  scrolls = 0;
}

describe('TabCarouselComponent', () => {
  it("opens on the selected page; a swipe selects its label and asks for the top, a nested carousel's swipe does not", async () => {
    await setupTestApp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const outer = el.querySelector('swiper-container.pages') as HTMLElement & { swiper?: unknown };
    expect(outer.getAttribute('initial-slide')).toBe('1');
    expect(outer.querySelectorAll(':scope > swiper-slide').length).toBe(3);

    // Set only after the first render, as the carousel reads its position from this object:
    // activeIndex 2 stands for 'Three'.
    outer.swiper = { slideTo: vi.fn(), activeIndex: 2 };
    // The event bubbles from the inner carousel up through the outer container, so a handler there
    // must tell whose swipe it was.
    el.querySelector('swiper-container.inner')!.dispatchEvent(new CustomEvent('swiperslidechange', { bubbles: true }));
    expect([fixture.componentInstance.selected(), fixture.componentInstance.scrolls]).toEqual(['Two', 0]);
    outer.dispatchEvent(new CustomEvent('swiperslidechange'));
    await fixture.whenStable();
    expect([fixture.componentInstance.selected(), fixture.componentInstance.scrolls]).toEqual(['Three', 1]);
    expect(el.querySelector('.tab.active')!.textContent?.trim()).toBe('Three');
    expect(getComputedStyle(el.querySelector('.tabs')!).overflowX).toBe('auto');
  });

  it("takes the height of the page on show whenever a page's content resizes, once the carousel has started", async () => {
    const sizes = new FakeSizeWatch();
    await setupTestApp({}, { providers: [{ provide: SizeWatch, useValue: sizes }] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const outer = (fixture.nativeElement as HTMLElement).querySelector('swiper-container.pages') as HTMLElement & { swiper?: unknown };
    const pages = [...outer.querySelectorAll(':scope > swiper-slide')];
    // The pages are watched in their order, and only the outer carousel's own slides, not the
    // container nested in the second.
    expect(sizes.watched).toEqual(pages);

    // Not started yet: its pages lie in a row at their own heights, nothing to fit.
    sizes.resize();
    const updateAutoHeight = vi.fn();
    outer.swiper = { slideTo: vi.fn(), activeIndex: 1, initialized: true, updateAutoHeight };
    sizes.resize();
    sizes.resize();
    // Two calls for three resizes, since the first came before the carousel had started; the 0 is
    // the transition time, so the height changes without animation.
    expect(updateAutoHeight.mock.calls).toEqual([[0], [0]]);

    // Later renders watch each page once.
    fixture.componentInstance.selected.set('Three');
    await fixture.whenStable();
    expect(sizes.watched).toHaveLength(3);
    // Destroying the host takes the carousel with it, which must disconnect its watcher exactly
    // once.
    fixture.destroy();
    expect(sizes.stopped).toBe(1);
  });
});
