import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from '../icons/close-circle-outline';
import { filterOutline } from '../icons/filter-outline';
import { searchOutline } from '../icons/search-outline';
import { ListWindowSearchComponent, SearchableList } from './list-window-search.component';

/**
 * The title line of a list screen: the count of the whole result (or a title), the search and filter
 * toggles (the screen's own extra buttons go in first), and the search bar below it when shown.
 */
@Component({
  selector: 'app-list-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, ListWindowSearchComponent],
  template: `
    <div class="title-line">
      @if (title()) {
        <span class="list-title">{{ title() }}</span>
      } @else {
        <span class="total">Total Records ({{ count() }})</span>
      }
      <div class="title-actions">
        <ng-content />
        @if (!searchToggle()) {
          <!-- The screen draws its own search bar. -->
        } @else if (closeCross() && searchShown()) {
          <button type="button" class="icon-button close-search close-cross" aria-label="Close" (click)="toggleSearch.emit()">
            <ion-icon name="close-circle-outline" aria-hidden="true"></ion-icon>
          </button>
        } @else if (closeWord() && searchShown()) {
          <button type="button" class="icon-button close-search" [style.color]="closeTint()" (click)="toggleSearch.emit()">Close</button>
        } @else {
          <button type="button" class="icon-button search-icon" aria-label="Search" (click)="toggleSearch.emit()">
            <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
          </button>
        }
        @if (filterToggle()) {
          <button
            type="button"
            class="icon-button filter-icon"
            [attr.aria-label]="filterWord() ? null : 'Filter'"
            (click)="toggleFilter.emit()"
          >
            @if (filterWord()) {
              <span class="filter-word">{{ filterWord() }}</span>
            }
            <ion-icon name="filter-outline" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
    </div>
    @if (searchShown()) {
      <list-window-search [list]="list()" [placeholder]="searchPlaceholder()" [cancelButton]="searchCancel()" [focusOnShow]="true" />
    }
  `,
  styleUrl: './list-title.component.scss',
})
export class ListTitleComponent {
  readonly count = input(0);
  /** Shown in place of the count. */
  readonly title = input('');
  readonly list = input.required<SearchableList>();
  readonly searchShown = input(false);
  /** Lists without a filter zone leave the filter icon out. */
  readonly filterToggle = input(true);
  /** A word before the filter icon ("Filter "); the icon alone when empty. */
  readonly filterWord = input('');
  /** Lists whose search bar always shows leave the search icon out. */
  readonly searchToggle = input(true);
  /** The word "Close" stands for the search icon while the bar shows. */
  readonly closeWord = input(false);
  /** A red circled cross, labelled "Close", stands for the search icon while the bar shows. */
  readonly closeCross = input(false);
  /** An Ionic colour name for "Close"; the title line's own colour when empty. */
  readonly closeColor = input('');
  readonly closeTint = computed(() => (this.closeColor() ? `var(--ion-color-${this.closeColor()})` : null));
  readonly searchPlaceholder = input('Search by keyword');
  readonly searchCancel = input<'focus' | 'never'>('focus');
  readonly toggleSearch = output<void>();
  readonly toggleFilter = output<void>();

  constructor() {
    addIcons({ closeCircleOutline, filterOutline, searchOutline });
  }
}
