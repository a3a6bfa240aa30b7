import { DestroyRef, ElementRef, afterNextRender, inject, signal } from '@angular/core';

/**
 * Whether the screen that holds the calling component or directive is covered by a later one.
 * A covered screen stays in the DOM but need do no work: its parts check `covered()`, or stop on
 * `onLeave` and pick up on `onReturn`. Created in an injection context.
 */
export class ScreenCover {
  private readonly state = signal(false);
  readonly covered = this.state.asReadonly();
  private readonly leaving: (() => void)[] = [];
  private readonly returning: (() => void)[] = [];

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const page = host.closest('.ion-page');
      if (!page) return;
      const leave = () => {
        if (this.state()) return;
        this.state.set(true);
        for (const run of this.leaving) run();
      };
      const enter = () => {
        if (!this.state()) return;
        this.state.set(false);
        for (const run of this.returning) run();
      };
      page.addEventListener('ionViewWillLeave', leave);
      page.addEventListener('ionViewWillEnter', enter);
      destroyRef.onDestroy(() => {
        page.removeEventListener('ionViewWillLeave', leave);
        page.removeEventListener('ionViewWillEnter', enter);
      });
    });
  }

  onLeave(run: () => void): void {
    this.leaving.push(run);
  }

  onReturn(run: () => void): void {
    this.returning.push(run);
  }
}
