import { DestroyRef, WritableSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, noop } from 'rxjs';
import { LovService } from '../../../services/lov.service';
import { CommonService } from '../../../shared/common.service';
import { ListLoad, ListLoadRules, ListReply } from '../../../shared/list-load';
import { LoadCounter } from '../../../shared/load-counter';
import { Row } from '../../../shared/rows';
import { LovRow, LovRowShort } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';

export interface PartnerSearchSteps<T extends Row> {
  /** The first problem of the filter, or null when it may be sent. */
  check: () => string | null;
  request: () => Observable<ListReply<T>>;
  /** Empties the screen's own filter boxes; the keyword is emptied here. */
  clear: () => void;
}

/**
 * A programme search list: the filter zone (open on entry, closed by a search that goes out),
 * the search bar, the keyword, one latest-wins load and the spinner of the screen's other
 * requests (its lists of values).
 */
export class PartnerSearch<T extends Row> {
  readonly load: ListLoad<T>;
  readonly window;
  readonly noRecordFound;
  /** The placeholder rows: a search is running. */
  readonly loading;
  readonly keyword = signal('');
  readonly filtersShown = signal(true);
  readonly searchShown = signal(false);
  private readonly others = new LoadCounter();
  /** The full-screen spinner: another request of the screen runs. */
  readonly busy = this.others.busy;

  constructor(
    private readonly destroyRef: DestroyRef,
    private readonly commonService: CommonService,
    private readonly steps: PartnerSearchSteps<T>,
    rules: ListLoadRules = {},
  ) {
    this.load = new ListLoad<T>(destroyRef, rules);
    this.window = this.load.window;
    this.noRecordFound = this.load.noRecordFound;
    this.loading = this.load.loading;
  }

  /** A problem is told and nothing goes out; else the zone closes and the search goes. */
  search(): void {
    const problem = this.steps.check();
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.filtersShown.set(false);
    this.load.load(this.steps.request());
  }

  clear(): void {
    this.keyword.set('');
    this.steps.clear();
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filtersShown.update((shown) => !shown);
  }

  /** Another request of the screen, under the spinner and closed with the screen. */
  track<R>(request: Observable<R>): Observable<R> {
    return this.others.track(request).pipe(takeUntilDestroyed(this.destroyRef));
  }

  /** A list of values into `list`; a refusal empties only that list. */
  lovList(lovs: LovService, lovType: string, list: WritableSignal<LovRow[]>): void {
    this.track(lovs.GetLovSingleDetails(lovType)).subscribe({ next: (reply) => list.set(grantedRows(reply) ?? []), error: noop });
  }

  /** A pick from a list of values; an empty list is told as "<name> not found!!". */
  async pickLov(list: LovRow[], name: string, title: string, chosen: WritableSignal<LovRow | LovRowShort>): Promise<void> {
    if (list.length === 0) {
      await this.commonService.commonToast(`${name} not found!!`, 'error');
      return;
    }
    const picked = await this.commonService.pickFromSheet({ title, list, showFields: ['lov_value'], searchableFields: 'lov_value' });
    if (picked) chosen.set(picked);
  }
}
