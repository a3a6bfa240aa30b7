import { InjectionToken } from '@angular/core';

/** The display's frame callbacks and the wall clock, behind one seam so tests can drive both. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const FRAME_CLOCK = new InjectionToken<FrameClock>('FRAME_CLOCK', {
  providedIn: 'root',
  factory: () => ({
    now: () => Date.now(),
    requestFrame: (callback) => requestAnimationFrame(() => callback()),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
  }),
});
