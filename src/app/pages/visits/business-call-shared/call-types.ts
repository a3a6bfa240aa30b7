import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, noop } from 'rxjs';
import { CommonService } from '../../../shared/common.service';
import { LoadCounter } from '../../../shared/load-counter';
import { ApiReply } from '../../../wire/api.models';
import { LovRow, emptyLovRow } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { text } from './business-call';

/** The business call types of a screen's Type picker, and the one chosen. */
export class CallTypes {
  readonly list = signal<LovRow[]>([]);
  readonly chosen = signal<LovRow>(emptyLovRow());

  constructor(
    private readonly commonService: CommonService,
    private readonly loads: Pick<LoadCounter, 'track'>,
    private readonly destroyRef: DestroyRef,
  ) {}

  /**
   * Asks the types afresh; a refusal empties the list and shows the back-end's message.
   * `granted` runs on the rows; without one, the choice starts over.
   */
  load(source: Observable<ApiReply<LovRow>>, granted: (rows: LovRow[]) => void = () => this.chosen.set(emptyLovRow())): void {
    this.loads.track(source.pipe(takeUntilDestroyed(this.destroyRef))).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        this.list.set(rows ?? []);
        if (rows) granted(rows);
        else void this.commonService.commonToast(text(reply?.message), 'error');
      },
      // The error interceptor has reported it.
      error: noop,
    });
  }

  /** The sheet of types: the row picked (now the chosen one), or null; no sheet without types. */
  async pick(): Promise<LovRow | null> {
    const list = this.list();
    if (list.length === 0) return null;
    const picked = await this.commonService.pickFromSheet({
      title: 'Select BUSINESS CALL COMPANY',
      list,
      showFields: ['lov_value'],
      searchableFields: 'lov_value',
    });
    if (picked) this.chosen.set(picked);
    return picked ?? null;
  }
}
