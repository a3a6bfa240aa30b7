import { signal } from '@angular/core';
import { parseVisitTime } from '../../../shared/dates';

const TICK_MS = 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** Elapsed milliseconds as "HH : MM : SS"; the hours run on past 24. */
export function elapsedText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${two(hours)} : ${two(minutes)} : ${two(total % 60)}`;
}

/**
 * The time spent since check-in on the back-end's clock: the offset from the device is taken once,
 * from the running row's `cur_timestamp`; the text is first written at the first tick.
 */
export class VisitClock {
  readonly text = signal('');
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts ticking for a running visit; a row whose times cannot be read shows nothing. */
  start(checkInTime: string, backEndNow: string): void {
    this.stop();
    const checkIn = parseVisitTime(checkInTime);
    const now = parseVisitTime(backEndNow);
    if (!checkIn || !now) return;
    const offset = now.getTime() - Date.now();
    this.timer = setInterval(() => this.text.set(elapsedText(Date.now() + offset - checkIn.getTime())), TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
