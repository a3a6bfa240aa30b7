import { computed, signal } from '@angular/core';
import { Observable, defer, finalize } from 'rxjs';

/**
 * Counts the loads of a screen that are still running: `busy` is true until the last one
 * ends, however it ends (reply, failure, or unsubscribe).
 */
export class LoadCounter {
  private readonly running = signal(0);
  readonly busy = computed(() => this.running() > 0);

  /** The same observable, counted from subscription to its end. */
  track<T>(source: Observable<T>): Observable<T> {
    return defer(() => {
      this.running.update((n) => n + 1);
      return source.pipe(finalize(() => this.running.update((n) => n - 1)));
    });
  }
}
