import { ChangeDetectorRef, DestroyRef, PendingTasks, afterNextRender, inject, signal } from '@angular/core';

/**
 * Lets a screen draw its lower widgets in steps after its first figures: `level` rises by one
 * per task up to `levels`, each step drawn at its end, so that building every widget at once
 * does not make one long task. Only the first rise is staged; once up, it stays up. The app
 * counts as busy until the last step. Created in an injection context.
 */
export class StagedReveal {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly current = signal(0);
  readonly level = this.current.asReadonly();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done: (() => void) | undefined;

  constructor(
    private readonly levels: number,
    when: 'on start()' | 'after first render' = 'on start()',
  ) {
    inject(DestroyRef).onDestroy(() => this.stop());
    if (when === 'after first render') afterNextRender(() => this.start());
  }

  /** Starts the rise, unless it is running or over. */
  start(): void {
    if (this.done || this.current() >= this.levels) return;
    this.done = this.pendingTasks.add();
    this.step();
  }

  private step(): void {
    this.timer = setTimeout(() => {
      this.current.update((n) => n + 1);
      this.cdr.detectChanges();
      if (this.current() < this.levels) this.step();
      else this.stop();
    });
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.done?.();
    this.done = undefined;
  }
}
