import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  afterEveryRender,
  inject,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import { CarouselStarter } from '../carousel';
import { ScreenCover } from '../screen-cover';
import { SizeWatch } from '../size-watch';

interface SwiperHandle {
  slideTo(index: number, speed?: number): void;
  activeIndex: number;
  initialized?: boolean;
  updateAutoHeight?(speed?: number): void;
}

/**
 * A horizontally scrollable tab row over a carousel with one page per label, in label order.
 * The screen projects its pages as `<swiper-slide>` elements; the selected label is two-way.
 * A tap jumps to its page without sliding; a swipe selects its page's label. Either way
 * `scrollTop` asks the screen to bring its content back to the top.
 * The carousel takes the height of the page on show, again whenever a page's content resizes
 * (data that arrives after the start, a search, an expanded group).
 */
@Component({
  selector: 'tab-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="tabs" role="tablist">
      @for (tab of labels(); track tab) {
        <button
          type="button"
          role="tab"
          class="tab"
          [class.active]="tab === selected()"
          [attr.aria-selected]="tab === selected()"
          (click)="selectTab(tab)"
        >
          {{ tab }}
        </button>
      }
    </div>
    <swiper-container
      #carousel
      class="pages"
      [attr.initial-slide]="initialIndex"
      auto-height="true"
      init="false"
      (swiperslidechange)="onSlideChange($event)"
    >
      <ng-content />
    </swiper-container>
  `,
  styleUrl: './tab-carousel.component.scss',
})
export class TabCarouselComponent implements OnInit {
  readonly labels = input.required<readonly string[]>();
  readonly selected = model('');
  readonly scrollTop = output<void>();

  /** The page the carousel opens on; later moves go through the carousel itself. */
  initialIndex = 0;
  private readonly carousel = viewChild<ElementRef<HTMLElement & { swiper?: SwiperHandle }>>('carousel');

  constructor() {
    const carousels = new CarouselStarter(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    // Renders of the screens above this one need no look for new carousels here.
    const cover = new ScreenCover();
    const pages = inject(SizeWatch).create(() => this.fitHeight());
    inject(DestroyRef).onDestroy(() => pages.disconnect());
    const watched = new WeakSet<Element>();
    afterEveryRender(() => {
      if (cover.covered()) return;
      carousels.scan();
      for (const page of this.carousel()?.nativeElement.querySelectorAll(':scope > swiper-slide') ?? []) {
        if (watched.has(page)) continue;
        watched.add(page);
        pages.observe(page);
      }
    });
  }

  ngOnInit(): void {
    this.initialIndex = Math.max(0, this.labels().indexOf(this.selected()));
  }

  selectTab(tab: string): void {
    this.selected.set(tab);
    this.carousel()?.nativeElement.swiper?.slideTo(this.labels().indexOf(tab), 0);
    this.scrollTop.emit();
  }

  /** The carousel's height follows the page on show; until it has started its pages lie in a row. */
  private fitHeight(): void {
    const swiper = this.carousel()?.nativeElement.swiper;
    if (swiper?.initialized) swiper.updateAutoHeight?.(0);
  }

  onSlideChange(event: Event): void {
    // Carousels inside the pages send their own slide changes up through this element.
    const outer = this.carousel()?.nativeElement;
    if (event.target !== outer) return;
    const tab = this.labels()[outer?.swiper?.activeIndex ?? -1];
    if (!tab || tab === this.selected()) return;
    this.selected.set(tab);
    this.scrollTop.emit();
  }
}
