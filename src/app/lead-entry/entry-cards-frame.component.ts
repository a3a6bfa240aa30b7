import { ChangeDetectionStrategy, Component, Signal, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from '../shared/icons/search-outline';
import { GrowingList, ListWindowScrollComponent, ListWindowSearchComponent, SearchableList } from '../shared/list-window';
import { NotFoundPage } from '../shared/not-found/not-found.page';

/** What the frame needs of the cards' ListWindow. */
export type FramedCards = GrowingList & SearchableList & { readonly isEmpty: Signal<boolean> };

/**
 * The box around a list of cards: the title with the count ("Contacts (2)", "Total
 * Records (2)"), the search toggle (bound two-way), the search bar, the no-record picture
 * (unless turned off) and the scroll. The cards themselves are the content.
 */
@Component({
  selector: 'entry-cards-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NotFoundPage, ListWindowScrollComponent, ListWindowSearchComponent],
  styleUrls: ['./entry-cards.scss'],
  template: `
    <div class="white-box">
      <div class="title-row">
        <span class="count-title">{{ heading() }} ({{ count() }})</span>
        @if (searchShown()) {
          <button type="button" class="toggle-search close-search" (click)="searchShown.set(false)">Close</button>
        } @else {
          <button type="button" class="toggle-search" aria-label="Search" (click)="searchShown.set(true)">
            <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
      @if (searchShown()) {
        <list-window-search [list]="cards()" placeholder="Search" [cancelButton]="searchCancel()" [focusOnShow]="true" />
      }
      <ng-content />
      @if (noRecordPicture() && cards().isEmpty()) {
        <not-found />
      }
      <list-window-scroll [list]="cards()" />
    </div>
  `,
})
export class EntryCardsFrameComponent {
  readonly heading = input.required<string>();
  readonly count = input.required<number>();
  readonly cards = input.required<FramedCards>();
  readonly searchShown = model(false);
  /** An empty list shows the no-record picture. */
  readonly noRecordPicture = input(true);
  readonly searchCancel = input<'focus' | 'never'>('focus');

  constructor() {
    addIcons({ searchOutline });
  }
}
