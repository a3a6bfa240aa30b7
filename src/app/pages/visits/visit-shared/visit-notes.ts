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

/** The captions and hints of the notes, as each kind of visit words them. */
export interface VisitNoteWords {
  time: string;
  points: string;
  pointsHint: string;
  required: string;
  requiredHint: string;
  competitor: string;
  competitorHint: string;
}

export const VISIT_NOTE_WORDS = {
  running: {
    time: 'Next follow up Time',
    points: 'Points discussed',
    pointsHint: 'Enter points discussed',
    required: 'Activities required',
    requiredHint: 'Enter Activities required',
    competitor: 'Compeitior activity',
    competitorHint: 'Compeitior activity',
  },
  offline: {
    time: 'Next Follow Up Time',
    points: 'Points Discussed',
    pointsHint: 'Enter Points Discussed',
    required: 'Activities Required',
    requiredHint: 'Enter Activities Required',
    competitor: 'Compeitior Activity',
    competitorHint: 'Compeitior Activity',
  },
} as const satisfies Record<string, VisitNoteWords>;
