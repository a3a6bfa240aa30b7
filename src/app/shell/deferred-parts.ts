/**
 * The parts the shell fetches after start (the gesture code, side menu, icon styles, alerts,
 * modals). Each is asked for once, and only while the browser is online: a fetch tried offline
 * fails, and a browser may keep a failed module fetch for the rest of the page's life. One that
 * fails all the same is asked for again when the network is back; a failure never reaches the
 * page as an uncaught error.
 */
export class DeferredParts {
  private stopped = false;
  private readonly waits = new Set<() => void>();

  load(name: string, loader: () => Promise<unknown>): Promise<void> {
    return this.online()
      .then(() => (this.stopped ? undefined : loader()))
      .then(
        () => undefined,
        (error: unknown) => {
          console.log(`${name} not loaded: `, error instanceof Error ? error.message : error);
          return this.nextOnline().then(() => (this.stopped ? undefined : this.load(name, loader)));
        },
      );
  }

  /** Nothing more is asked for. */
  stop(): void {
    this.stopped = true;
    for (const stop of this.waits) stop();
    this.waits.clear();
  }

  private online(): Promise<void> {
    return navigator.onLine ? Promise.resolve() : this.nextOnline();
  }

  /** The next time the browser goes online; never, once stopped. */
  private nextOnline(): Promise<void> {
    return new Promise((done) => {
      if (this.stopped) return;
      const back = () => {
        removeEventListener('online', back);
        this.waits.delete(stop);
        done();
      };
      const stop = () => removeEventListener('online', back);
      this.waits.add(stop);
      addEventListener('online', back);
    });
  }
}

/** Resolves in the browser's next idle period (or after `timeout` ms at the latest). */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout });
    else setTimeout(done, 1);
  });
}
