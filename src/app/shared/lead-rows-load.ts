import { DestroyRef, signal } from '@angular/core';
import { ListLoad, NoRecordLowered } from './list-load';
import { Row } from './rows';

export type { NoRecordLowered } from './list-load';

/**
 * The rows a lead's list screen loads on every entry, through the list kit's one load, with
 * the search bar's toggle beside them.
 */
export class LeadRowsLoad<T extends Row> extends ListLoad<T> {
  readonly searchShown = signal(false);

  constructor(
    destroyRef: DestroyRef,
    lowered: NoRecordLowered = 'at-start',
    /** 'keep': a refused reply raises the mark and leaves the rows as they were. */
    refused: 'empty' | 'keep' = 'empty',
  ) {
    super(destroyRef, { lowered, refused });
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }
}
