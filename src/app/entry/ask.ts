import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { LoadCounter } from '../shared/load-counter';

export interface AskOptions {
  /** Keep the request running after the screen closed (a save the user confirmed). */
  runToEnd?: boolean;
  /** Count the request in this counter (a screen's "busy until the last load ends"). */
  counter?: LoadCounter;
}

/** The first reply of a request, or null when it failed, ended empty or the screen closed. */
export type Ask = <T>(request: Observable<T>, options?: AskOptions) => Promise<T | null>;

/**
 * `readonly ask = injectAsk();` in a screen, then `await this.ask(service.Call(…))`: the
 * reply, or null. Failures are reported by the error interceptor, so a null only says there
 * is nothing to show; the screen keeps what it holds.
 */
export function injectAsk(destroyRef: DestroyRef = inject(DestroyRef)): Ask {
  let closed = false;
  destroyRef.onDestroy(() => (closed = true));
  return <T>(request: Observable<T>, options: AskOptions = {}) =>
    new Promise<T | null>((resolve) => {
      if (closed && !options.runToEnd) {
        resolve(null);
        return;
      }
      let source = options.counter ? options.counter.track(request) : request;
      if (!options.runToEnd) source = source.pipe(takeUntilDestroyed(destroyRef));
      // The first reply settles it; a later one (there is none over HTTP) changes nothing.
      source.subscribe({
        next: (reply) => resolve(reply ?? null),
        error: () => resolve(null),
        complete: () => resolve(null),
      });
    });
}
