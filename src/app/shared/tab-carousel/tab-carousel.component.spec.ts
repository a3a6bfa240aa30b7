import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../../testing/test-app';
import { TabCarouselComponent } from './tab-carousel.component';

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

    outer.swiper = { slideTo: vi.fn(), activeIndex: 2 };
    el.querySelector('swiper-container.inner')!.dispatchEvent(new CustomEvent('swiperslidechange', { bubbles: true }));
    expect([fixture.componentInstance.selected(), fixture.componentInstance.scrolls]).toEqual(['Two', 0]);
    outer.dispatchEvent(new CustomEvent('swiperslidechange'));
    await fixture.whenStable();
    expect([fixture.componentInstance.selected(), fixture.componentInstance.scrolls]).toEqual(['Three', 1]);
    expect(el.querySelector('.tab.active')!.textContent?.trim()).toBe('Three');
    expect(getComputedStyle(el.querySelector('.tabs')!).overflowX).toBe('auto');
  });
});
