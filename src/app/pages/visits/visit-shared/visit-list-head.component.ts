/*
 * Binds a screen's VisitListFilter to the title line and the date filter, keeping no filter state
 * here. Values go down as signal reads, and edits come back as events that call the filter or set
 * its signals. From passes through pickFrom so that a toAfterFrom rule can change To as well,
 * while To and the keyword are set directly.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ListTitleComponent } from '../../../shared/list-window/list-title.component';
import { SearchableList } from '../../../shared/list-window/list-window-search.component';
import { VisitDateFilterComponent } from '../../../visit-lists/visit-date-filter.component';
import { VisitListFilter } from './visit-list-filter';

/** The title line of a visit list and, while open, its date filter; the screen's own filter rows go in first. */
@Component({
  selector: 'app-visit-list-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListTitleComponent, VisitDateFilterComponent],
  template: `
    <app-list-title
      [title]="title()"
      [list]="list()"
      [searchShown]="filter().searchShown()"
      (toggleSearch)="filter().toggleSearch()"
      (toggleFilter)="filter().toggleFilter()"
    />

    @if (filter().filterShown()) {
      @let set = settings();
      <app-visit-date-filter
        [fromBoxId]="set.boxIds + '-from-date'"
        [toBoxId]="set.boxIds + '-to-date'"
        [buttons]="set.buttons ?? 'apart'"
        [datesRequired]="set.datesRequired ?? false"
        [keywordRequired]="set.keywordRequired ?? false"
        [max]="set.max ?? ''"
        [fromDate]="filter().fromDate()"
        [toDate]="filter().toDate()"
        [keyword]="filter().keyword()"
        (fromDateChange)="filter().pickFrom($event)"
        (toDateChange)="filter().toDate.set($event)"
        (keywordChange)="filter().keyword.set($event)"
        (searchTapped)="searchTapped.emit()"
        (clearTapped)="filter().clear()"
      >
        <ng-content />
      </app-visit-date-filter>
    }
  `,
  styles: ':host { display: block; }',
})
export class VisitListHeadComponent {
  readonly title = input('');
  readonly list = input.required<SearchableList>();
  /**
   * The screen owns this object, so dates and keyword survive when the panel is closed and removed
   * from the template.
   */
  readonly filter = input.required<VisitListFilter>();
  /**
   * Carries no values: the screen reads dates and keyword from the filter it passed in. Clear does
   * not emit this; it only empties the filter.
   */
  readonly searchTapped = output<void>();

  /**
   * Runs the filter's settings function again only when a signal read in it changes, so a setting
   * taken from a plain field would not be followed. With boxIds 'x' the date boxes get the ids
   * 'x-from-date' and 'x-to-date'.
   */
  readonly settings = computed(() => this.filter().settings());
}
