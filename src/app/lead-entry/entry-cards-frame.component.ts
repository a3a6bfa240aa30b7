import { ChangeDetectionStrategy, Component, Signal, WritableSignal, computed, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from '../shared/icons/search-outline';
import { GrowingList, ListWindowScrollComponent, ListWindowSearchComponent, SearchableList } from '../shared/list-window';
import { NotFoundPage } from '../shared/not-found/not-found.page';

/** What the frame needs of the cards' ListWindow. */
export type FramedCards = GrowingList & SearchableList & { readonly isEmpty: Signal<boolean> };

/** A card list that hands the frame its settings whole (see `EntryCardsHost`). */
export interface CardsFrameHost {
  readonly heading: Signal<string>;
  readonly cards: FramedCards & { readonly list: Signal<readonly unknown[]> };
  readonly noRecordPicture: Signal<boolean>;
  readonly searchCancel: Signal<'focus' | 'never'>;
  readonly searchShown: WritableSignal<boolean>;
}

/**
 * The box around a list of cards: the title with the count ("Contacts (2)", "Total
 * Records (2)"), the search toggle (bound two-way), the search bar, the no-record picture
 * (unless turned off) and the scroll. The cards themselves are the content. A card list
 * component gives its settings as `[host]="this"`, the count being its entries'.
 */
@Component({
  selector: 'entry-cards-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NotFoundPage, ListWindowScrollComponent, ListWindowSearchComponent],
  styleUrls: ['./entry-cards.scss'],
  template: `
    <div class="white-box">
      <div class="title-row">
        <span class="count-title">{{ shownHeading() }} ({{ shownCount() }})</span>
        @if (shown()) {
          <button type="button" class="toggle-search close-search" (click)="show(false)">Close</button>
        } @else {
          <button type="button" class="toggle-search" aria-label="Search" (click)="show(true)">
            <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
      @if (shown()) {
        <list-window-search [list]="framed()" placeholder="Search" [cancelButton]="cancel()" [focusOnShow]="true" />
      }
      <ng-content />
      @if (picture() && framed().isEmpty()) {
        <not-found />
      }
      <list-window-scroll [list]="framed()" />
    </div>
  `,
})
export class EntryCardsFrameComponent {
  /** Gives every setting below, the count being its cards' whole list; the single inputs then stand unused. */
  readonly host = input<CardsFrameHost | null>(null);
  readonly heading = input('');
  readonly count = input(0);
  readonly cards = input<FramedCards | null>(null);
  readonly searchShown = model(false);
  /** An empty list shows the no-record picture. */
  readonly noRecordPicture = input(true);
  readonly searchCancel = input<'focus' | 'never'>('focus');

  protected readonly shownHeading = computed(() => this.host()?.heading() ?? this.heading());
  protected readonly shownCount = computed(() => this.host()?.cards.list().length ?? this.count());
  protected readonly framed = computed(() => (this.host()?.cards ?? this.cards())!);
  protected readonly picture = computed(() => this.host()?.noRecordPicture() ?? this.noRecordPicture());
  protected readonly cancel = computed(() => this.host()?.searchCancel() ?? this.searchCancel());
  protected readonly shown = computed(() => this.host()?.searchShown() ?? this.searchShown());

  protected show(shown: boolean): void {
    const host = this.host();
    if (host) host.searchShown.set(shown);
    else this.searchShown.set(shown);
  }

  constructor() {
    addIcons({ searchOutline });
  }
}
