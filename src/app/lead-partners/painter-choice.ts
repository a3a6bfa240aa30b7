import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../wire/api.models';
import { PainterPickRow, emptyPainterPickRow } from '../services/lead-add-dealer.models';
import { CommonService } from '../shared/common.service';
import { grantedRows } from '../wire/reply-rows';

/** A dealer's painters and the one picked from them in a sheet. Made in a field initializer. */
export class PainterChoice {
  private readonly destroyRef = inject(DestroyRef);
  private readonly common = inject(CommonService);
  readonly list = signal<PainterPickRow[]>([]);
  readonly picked = signal<PainterPickRow>(emptyPainterPickRow());

  /** Fills the list; a failed reply leaves it empty, runs `missing`, then shows its message. */
  load(request: Observable<ApiReply<PainterPickRow>>, missing: () => void = () => undefined): Subscription {
    return request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const rows = grantedRows(reply);
        this.list.set(rows ?? []);
        if (!rows) {
          missing();
          void this.common.commonToast(reply?.message, 'error');
        }
      },
      error: () => undefined,
    });
  }

  /** The sheet opens only over a list with rows. */
  async pick(): Promise<void> {
    const list = this.list();
    if (list.length === 0) return;
    const row = await this.common.pickFromSheet<PainterPickRow>({
      title: 'Select Painter',
      list,
      showFields: ['Painter'],
      searchableFields: 'Painter',
    });
    if (row) this.picked.set(row);
  }
}
