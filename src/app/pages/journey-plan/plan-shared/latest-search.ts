import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import { LatestRequests } from '../../../shared/latest-requests';

/**
 * A report search of which only the latest reply is applied, so the result always matches the
 * filters last asked for; `searching` holds while the latest runs. A failure is reported by
 * the error interceptor and changes nothing here. Make it in the screen's injection context.
 */
export class LatestSearch {
  private readonly destroyRef = inject(DestroyRef);
  private readonly latest = new LatestRequests();
  readonly searching = signal(false);

  run<R>(request: Observable<R>, apply: (reply: R) => void): void {
    const ticket = this.latest.take('search');
    const current = () => this.latest.isLatest('search', ticket);
    this.searching.set(true);
    request
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => {
          if (current()) this.searching.set(false);
        }),
      )
      .subscribe({
        next: (reply) => {
          if (current()) apply(reply);
        },
        error: () => undefined,
      });
  }
}
