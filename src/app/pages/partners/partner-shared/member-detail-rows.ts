import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, noop } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { grantedRows } from '../../../wire/reply-rows';
import { LoadCounter } from '../../../shared/load-counter';

/** The rows of a member detail dialog: asked once, all of them shown, no window. */
export class MemberDetailRows<T> {
  readonly rows = signal<T[]>([]);
  readonly noRecordFound = signal(false);
  private readonly loads = new LoadCounter();
  readonly loading = this.loads.busy;

  constructor(private readonly destroyRef: DestroyRef) {}

  /** Without the member's id (opened by its route) nothing is asked and the picture shows. */
  load(id: unknown, request: (id: string | number) => Observable<ApiReply<T>>): void {
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
      this.noRecordFound.set(true);
      return;
    }
    this.loads
      .track(request(id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = grantedRows(reply);
          this.rows.set(rows ?? []);
          this.noRecordFound.set(rows === undefined);
        },
        // The error interceptor closes the dialog and reports the failure.
        error: noop,
      });
  }
}
