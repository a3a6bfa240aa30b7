/*
 * Draws a heading line that keeps no state: the host passes in the count, the list and whether the
 * search bar shows, and the two icons only emit events back. A tap on the search icon therefore
 * changes nothing until the host flips `searchShown` in answer.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { filterOutline, searchOutline } from 'ionicons/icons';
import { ListWindowSearchComponent, SearchableList } from '../../shared/list-window';

/**
 * The lead lists' title line: the count of the whole result, the search and filter toggles
 * (the screen's own extra icons go in first), and the search bar below it when shown.
 */
@Component({
  selector: 'lead-list-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ListWindowSearchComponent],
  template: `
    <div class="title-line">
      <span class="total">Total Records ({{ count() }})</span>
      <div class="title-actions">
        <ng-content />
        <ion-icon class="search-icon" name="search-outline" role="button" aria-label="Search" (click)="toggleSearch.emit()"></ion-icon>
        <ion-icon class="filter-icon" name="filter-outline" role="button" aria-label="Filter" (click)="toggleFilter.emit()"></ion-icon>
      </div>
    </div>
    @if (searchShown()) {
      <list-window-search [list]="list()" />
    }
  `,
  styles: `
    .title-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 10px 12px 6px;
      gap: 8px;
    }

    .total {
      font-size: 15px;
      font-weight: 600;
    }

    .title-actions {
      display: flex;
      gap: 14px;
      font-size: 20px;
      color: var(--ion-color-primary);
    }
  `,
})
export class LeadListTitleComponent {
  readonly count = input.required<number>();
  /**
   * Required, though it is read only while the search bar shows: the template hands it straight to
   * the search component.
   */
  readonly list = input.required<SearchableList>();
  /**
   * Turning this false removes the search component from the page instead of hiding it, so the
   * next opening creates a new one.
   */
  readonly searchShown = input(false);
  readonly toggleSearch = output<void>();
  readonly toggleFilter = output<void>();

  constructor() {
    // The camel-case keys are registered under the dashed names the template uses, such as
    // `search-outline`.
    addIcons({ filterOutline, searchOutline });
  }
}
