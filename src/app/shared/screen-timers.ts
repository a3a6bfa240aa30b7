import { DestroyRef, inject } from '@angular/core';

/** A screen's own timeouts: whatever is still waiting is dropped with the screen. Created in an injection context. */
export class ScreenTimers {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.waiting.forEach((t) => clearTimeout(t));
      this.waiting.clear();
    });
  }

  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      run();
    }, ms);
    this.waiting.add(timer);
  }
}
