import { signal } from '@angular/core';
import { subDays } from 'date-fns';
import { wireDay } from '../../../shared/dates';

/** How one visit list's filter behaves; read again on each draw, so it may follow the screen's inputs. */
export interface VisitFilterSettings {
  /** The date boxes' ids are `<boxIds>-from-date` and `<boxIds>-to-date`. */
  readonly boxIds: string;
  readonly datesRequired?: boolean;
  readonly keywordRequired?: boolean;
  /** Latest day either date may take. */
  readonly max?: string;
  readonly buttons?: 'apart' | 'stretched';
  /** What To becomes once From is picked; To stays as it is without this. */
  readonly toAfterFrom?: (from: string, to: string) => string;
}

/**
 * The filter of a visit list: the last 30 days up to today and a keyword, and which of the title
 * line's panels is open (the filter, at first).
 */
export class VisitListFilter {
  readonly today = wireDay(new Date());
  readonly fromDate = signal(wireDay(subDays(new Date(), 30)));
  readonly toDate = signal(this.today);
  readonly keyword = signal('');
  readonly searchShown = signal(false);
  readonly filterShown = signal(true);

  constructor(readonly settings: () => VisitFilterSettings) {}

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filterShown.update((shown) => !shown);
  }

  pickFrom(day: string): void {
    this.fromDate.set(day);
    const after = this.settings().toAfterFrom;
    if (after) this.toDate.set(after(day, this.toDate()));
  }

  clear(): void {
    this.keyword.set('');
    this.fromDate.set('');
    this.toDate.set('');
  }
}
