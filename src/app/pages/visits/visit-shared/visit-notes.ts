import { WritableSignal, signal } from '@angular/core';

/** The six notes typed during a running visit; the screen decides what they send. */
export class VisitNotes {
  readonly otherActivity = signal('');
  readonly followUpDate: WritableSignal<string>;
  readonly followUpTime = signal('');
  readonly pointsDiscussed = signal('');
  readonly activitiesRequired = signal('');
  readonly competitorActivity = signal('');

  constructor(firstFollowUpDate = '') {
    this.followUpDate = signal(firstFollowUpDate);
  }
}
