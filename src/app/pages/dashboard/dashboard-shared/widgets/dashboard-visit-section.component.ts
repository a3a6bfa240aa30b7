/*
 * Prepares three lists of planned visits as pages of a tabbed carousel and keeps track of the
 * chosen tab. One table ties each tab label to its drill-down option and to the input that holds
 * its rows; the tab order and the pages are both derived from that table.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { DrillDownOption, PlannedVisitRow } from '../../../../services/dashboard.models';
import { telHref } from '../../../../shared/phone';
import { StageBadgeComponent } from '../../../../shared/stage-badge/stage-badge.component';
import { TabCarouselComponent } from '../../../../shared/tab-carousel/tab-carousel.component';

export type VisitTab = 'Todays Visit' | 'Upcoming Visit' | 'Pending Visit';
export type VisitListKey = 'todayVisitList' | 'upcomingVisitList' | 'pendingVisitList';

/**
 * Each `list` value must be the name of an input of the component below, because the pages read
 * their rows through it. The order of the entries is the order of the tabs.
 */
export const VISIT_TABS: Readonly<Record<VisitTab, { option: DrillDownOption; list: VisitListKey }>> = {
  'Todays Visit': { option: 'todayVisitList', list: 'todayVisitList' },
  'Upcoming Visit': { option: 'upcomingVisitList', list: 'upcomingVisitList' },
  'Pending Visit': { option: 'pendingVisitList', list: 'pendingVisitList' },
};
const TABS = Object.keys(VISIT_TABS) as VisitTab[];
const CARDS_SHOWN = 10;

/** The three visit tabs over a carousel of pages, each a carousel of the first ten cards. */
@Component({
  selector: 'app-dashboard-visit-section',
  templateUrl: './dashboard-visit-section.component.html',
  styleUrl: './dashboard-visit-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [StageBadgeComponent, TabCarouselComponent],
})
export class DashboardVisitSectionComponent {
  readonly todayVisitList = input<PlannedVisitRow[]>([]);
  readonly upcomingVisitList = input<PlannedVisitRow[]>([]);
  readonly pendingVisitList = input<PlannedVisitRow[]>([]);
  readonly title = model<VisitTab>('Todays Visit');
  readonly viewAll = output<VisitTab>();
  readonly openLead = output<PlannedVisitRow>();
  readonly scrollTop = output<void>();

  readonly tabs = TABS;
  /**
   * Reads the three inputs by name, so a change in any of them rebuilds the pages. `empty` is
   * taken from the full list and `cards` from a copy cut to the limit: 14 rows give 10 cards and
   * `empty` false, 0 rows give no cards and `empty` true.
   */
  readonly pages = computed(() =>
    TABS.map((tab) => {
      const rows = this[VISIT_TABS[tab].list]();
      return { tab, empty: rows.length === 0, cards: rows.slice(0, CARDS_SHOWN) };
    }),
  );
  readonly telHref = telHref;

  /** Labels are always visit tabs. */
  selectTitle(tab: string): void {
    // The carousel hands over a plain string, and the check makes the cast hold: an unknown label
    // leaves the current tab as it was. Setting the model also notifies a parent bound to it.
    if ((TABS as string[]).includes(tab)) this.title.set(tab as VisitTab);
  }
}
