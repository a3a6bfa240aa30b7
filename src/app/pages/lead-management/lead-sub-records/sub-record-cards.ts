import { Signal, WritableSignal, effect, signal, untracked } from '@angular/core';
import { CardsFrameHost } from '../../../lead-entry/entry-cards-frame.component';
import { ListWindow } from '../../../shared/list-window';

/**
 * What a sub-record screen that draws its own cards hands the frame: its heading, no
 * no-record picture, a search bar without cancel, and a window that follows the rows. Make it
 * in a field initializer; a component passes its own two-way search flag.
 */
export function subRecordCards<T extends object>(
  rows: Signal<readonly T[]>,
  heading: string,
  searchShown: WritableSignal<boolean> = signal(false),
): CardsFrameHost & { cards: ListWindow<T> } {
  const cards = new ListWindow<T>(10);
  effect(() => {
    const list = rows();
    untracked(() => cards.setList(list));
  });
  return { heading: signal(heading), cards, noRecordPicture: signal(false), searchCancel: signal('never'), searchShown };
}
