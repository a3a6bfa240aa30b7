import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { EntryCardHeadComponent } from './entry-card-head.component';
import { CardsFrameHost, EntryCardsFrameComponent } from './entry-cards-frame.component';
import { ValueRow, ValueRowsComponent } from './value-rows.component';

/** What a list of caption-and-value cards reads of its host. */
export interface ValueCardsHost<T, V> {
  readonly frame: CardsFrameHost;
  readonly cards: { rows(): readonly T[] };
  /** How a row reads as a card. */
  readonly cardView: (row: T) => V;
  readonly cardTitle: (card: V, row: T) => unknown;
  readonly lines: readonly ValueRow<V>[];
  /** The card's own class, which finds it ("competitor-card"). */
  readonly cardClass: string;
  readonly deleteLabel: string;
  readonly remove: { emit(row: T): void };
}

/**
 * The framed cards of a lead's sub-records drawn from a kind table: the frame with its title,
 * search and scroll, then per row a card with its title, the delete button (the host's
 * `remove`) and its caption-and-value rows. A card list gives its settings as `[host]="this"`.
 */
@Component({
  selector: 'app-value-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryCardHeadComponent, EntryCardsFrameComponent, ValueRowsComponent],
  styleUrls: ['./entry-cards.scss'],
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `
    @let cards = host();
    <entry-cards-frame [host]="cards.frame">
      @for (row of cards.cards.rows(); track $index) {
        @let card = cards.cardView(row);
        <div [class]="'entry-card ' + cards.cardClass">
          <app-entry-card-head
            class="card-head"
            [deleteLabel]="cards.deleteLabel"
            [title]="cards.cardTitle(card, row)"
            (deleted)="cards.remove.emit(row)"
          ></app-entry-card-head>
          <app-value-rows [row]="card" [lines]="cards.lines" />
        </div>
      }
    </entry-cards-frame>
  `,
})
export class ValueCardsComponent<T, V> {
  readonly host = input.required<ValueCardsHost<T, V>>();
}
