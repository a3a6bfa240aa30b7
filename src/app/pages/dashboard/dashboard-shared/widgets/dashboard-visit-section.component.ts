import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ElementRef,
  afterEveryRender,
  inject,
  computed,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';
import { DrillDownOption, PlannedVisitRow } from '../../../../services/dashboard.models';
import { telHref } from '../../../../shared/phone';
import { StageBadgeComponent } from '../../../../shared/stage-badge/stage-badge.component';
import { CarouselStarter } from '../carousel-start';
import { ScreenCover } from '../screen-cover';

export type VisitTab = 'Todays Visit' | 'Upcoming Visit' | 'Pending Visit';
export type VisitListKey = 'todayVisitList' | 'upcomingVisitList' | 'pendingVisitList';

export const VISIT_TABS: Readonly<Record<VisitTab, { option: DrillDownOption; list: VisitListKey }>> = {
  'Todays Visit': { option: 'todayVisitList', list: 'todayVisitList' },
  'Upcoming Visit': { option: 'upcomingVisitList', list: 'upcomingVisitList' },
  'Pending Visit': { option: 'pendingVisitList', list: 'pendingVisitList' },
};
const TABS = Object.keys(VISIT_TABS) as VisitTab[];
const CARDS_SHOWN = 10;

interface SwiperHandle {
  slideTo(index: number, speed?: number): void;
  activeIndex: number;
}

/** The three visit tabs over a carousel of pages, each a carousel of the first ten cards. */
@Component({
  selector: 'app-dashboard-visit-section',
  templateUrl: './dashboard-visit-section.component.html',
  styleUrl: './dashboard-visit-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [StageBadgeComponent],
})
export class DashboardVisitSectionComponent implements OnInit {
  readonly todayVisitList = input<PlannedVisitRow[]>([]);
  readonly upcomingVisitList = input<PlannedVisitRow[]>([]);
  readonly pendingVisitList = input<PlannedVisitRow[]>([]);
  readonly title = model<VisitTab>('Todays Visit');
  readonly viewAll = output<VisitTab>();
  readonly openLead = output<PlannedVisitRow>();
  readonly scrollTop = output<void>();

  readonly tabs = TABS;
  /** The page the carousel opens on; later moves go through the carousel itself. */
  initialIndex = 0;
  readonly pages = computed(() =>
    TABS.map((tab) => {
      const rows = this[VISIT_TABS[tab].list]();
      return { tab, empty: rows.length === 0, cards: rows.slice(0, CARDS_SHOWN) };
    }),
  );
  private readonly carousel = viewChild<ElementRef<HTMLElement & { swiper?: SwiperHandle }>>('carousel');
  readonly telHref = telHref;

  ngOnInit(): void {
    this.initialIndex = Math.max(0, TABS.indexOf(this.title()));
  }

  constructor() {
    const carousels = new CarouselStarter(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    // Renders of the screens above this one need no look for new carousels here.
    const cover = new ScreenCover();
    afterEveryRender(() => {
      if (!cover.covered()) carousels.scan();
    });
  }

  /** A tap jumps to the page without sliding. */
  selectTab(tab: VisitTab): void {
    this.title.set(tab);
    this.carousel()?.nativeElement.swiper?.slideTo(TABS.indexOf(tab), 0);
    this.scrollTop.emit();
  }

  onSlideChange(event: Event): void {
    // The card carousels inside send their own slide changes up through this element.
    const outer = this.carousel()?.nativeElement;
    if (event.target !== outer) return;
    const tab = TABS[outer?.swiper?.activeIndex ?? -1];
    if (!tab || tab === this.title()) return;
    this.title.set(tab);
    this.scrollTop.emit();
  }
}
