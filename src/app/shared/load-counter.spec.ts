/*
 * Checks that LoadCounter is busy while a tracked load runs, with loads that complete, fail or are
 * unsubscribed.
 */
import { Subject, throwError } from 'rxjs';
import { LoadCounter } from './load-counter';

describe('LoadCounter', () => {
  it('stays busy until the last load ends, however each ends', () => {
    const counter = new LoadCounter();
    const a = new Subject<number>();
    const b = new Subject<number>();
    counter.track(a).subscribe();
    const sub = counter.track(b).subscribe();
    // This load fails as soon as it is subscribed, so the count goes to 3 and back to 2; the empty
    // error handler keeps RxJS from reporting the failure as unhandled.
    counter.track(throwError(() => new Error('x'))).subscribe({ error: () => undefined });
    expect(counter.busy()).toBe(true);
    a.complete();
    expect(counter.busy()).toBe(true);
    sub.unsubscribe();
    expect(counter.busy()).toBe(false);
  });

  it('counts nothing until subscribed', () => {
    const counter = new LoadCounter();
    counter.track(new Subject());
    expect(counter.busy()).toBe(false);
  });
});
