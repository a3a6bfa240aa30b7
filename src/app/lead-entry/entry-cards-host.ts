import { Directive, InputSignal, booleanAttribute, computed, effect, input, model, output, untracked } from '@angular/core';
import { CardsFrameHost } from './entry-cards-frame.component';
import { ListWindow } from '../shared/list-window';

/**
 * What a lead entry's card list (contacts, competitors) is beside its own card: the title, the
 * search toggle (bound two-way), the no-record picture, and the window over the host's entries.
 * The host owns the list: `remove` asks it to take a row out. Its template hands the frame its
 * settings: `<entry-cards-frame [host]="frame">`.
 */
@Directive()
export abstract class EntryCardsHost<T extends object> {
  /** The title before the count. */
  abstract readonly heading: InputSignal<string>;
  readonly noRecordPicture = input(true);
  readonly searchCancel = input<'focus' | 'never'>('focus');
  /** The search box shows; shared with the form's other card segment. */
  readonly searchShown = model(false);
  readonly remove = output<T>();
  /** A stored lead's sub-record cards: "Total Records", no picture, no cancel on the search bar. */
  readonly forStored = input(false, { transform: booleanAttribute });

  readonly cards = new ListWindow<T>(10);

  readonly frame: CardsFrameHost = {
    heading: computed(() => (this.forStored() ? 'Total Records' : this.heading())),
    cards: this.cards,
    noRecordPicture: computed(() => !this.forStored() && this.noRecordPicture()),
    searchCancel: computed(() => (this.forStored() ? 'never' : this.searchCancel())),
    searchShown: this.searchShown,
  };

  /** The entries the cards show. */
  protected abstract entries(): readonly T[];

  constructor() {
    effect(() => {
      const entries = this.entries();
      untracked(() => this.cards.setList(entries));
    });
  }
}
