import { DestroyRef, Directive, ElementRef, effect, inject, input, untracked } from '@angular/core';
import { FRAME_CLOCK } from './frame-clock';
import { ScreenCover } from '../../../shared/screen-cover';

/** Quadratic ease-out, rounded half up; the last frame shows the target itself. */
export function countUpValue(target: number, progress: number): number {
  return Math.round(progress * (2 - progress) * target);
}

/**
 * Counts the element's content up from 0 to `countUp` over `duration` ms on the display's
 * frames, fast first and slowing down; a changed input starts again from 0. On a screen
 * covered by a later one it stops at once and shows the target when the screen shows again.
 */
@Directive({ selector: '[appCountAnimation]' })
export class CountAnimationDirective {
  readonly countUp = input(0);
  readonly duration = input(2000);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly clock = inject(FRAME_CLOCK);
  private frame: number | undefined;
  private shown: string | undefined;
  private target = 0;

  constructor() {
    const cover = new ScreenCover();
    cover.onLeave(() => this.stop());
    cover.onReturn(() => this.show(String(this.target)));
    effect(() => {
      const target = Number(this.countUp()) || 0;
      const duration = Number(this.duration());
      untracked(() => this.start(target, duration));
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private start(target: number, duration: number): void {
    this.stop();
    this.target = target;
    const startedAt = this.clock.now();
    const step = () => {
      const progress = (this.clock.now() - startedAt) / duration;
      if (progress <= 1) {
        this.show(String(countUpValue(target, progress)));
        this.frame = this.clock.requestFrame(step);
      } else {
        this.frame = undefined;
        this.show(String(target));
      }
    };
    this.frame = this.clock.requestFrame(step);
  }

  private show(text: string): void {
    if (text === this.shown) return;
    this.shown = text;
    this.host.nativeElement.textContent = text;
  }

  private stop(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
  }
}
