import { signal } from '@angular/core';
import { VisitActivityMasterRow } from '../../../services/visit.models';

/** The activities a visit can record, each with its on/off state (all off when loaded). */
export class VisitActivities<R = VisitActivityMasterRow> {
  readonly rows = signal<R[]>([]);
  readonly on = signal<ReadonlySet<number>>(new Set());

  set(rows: readonly R[]): void {
    this.rows.set([...rows]);
    this.on.set(new Set());
  }

  isOn(index: number): boolean {
    return this.on().has(index);
  }

  toggle(index: number, value: boolean): void {
    const next = new Set(this.on());
    if (value) next.add(index);
    else next.delete(index);
    this.on.set(next);
  }

  /** The rows switched on, in list order. */
  chosen(): R[] {
    const on = this.on();
    return this.rows().filter((_, i) => on.has(i));
  }
}

/** "YYYY-MM-DD HH:mm", either part possibly empty: a visit with no follow-up sends a single blank. */
export function followUpText(date: string, time: string): string {
  return `${date} ${time}`;
}

/** True when every text has something in it. */
export function allFilled(...texts: string[]): boolean {
  return texts.every((t) => t !== '');
}

export const NO_CONTENT = 'Please selact an activity or enter other activity details.';
