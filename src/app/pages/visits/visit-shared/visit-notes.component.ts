import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { EntryDateComponent, EntryTextComponent } from '../../../shared/form-rows';
import { VISIT_NOTE_WORDS, VisitNoteWords, VisitNotes } from './visit-notes';

/** The three written notes, each a textarea. */
const NOTE_AREAS = [
  { key: 'pointsDiscussed', label: 'points', hint: 'pointsHint', boxClass: 'points-discussed' },
  { key: 'activitiesRequired', label: 'required', hint: 'requiredHint', boxClass: 'activities-required' },
  { key: 'competitorActivity', label: 'competitor', hint: 'competitorHint', boxClass: 'competitor-activity' },
] as const satisfies readonly { key: keyof VisitNotes; label: keyof VisitNoteWords; hint: keyof VisitNoteWords; boxClass: string }[];

/**
 * The notes block of a visit, writing straight into the screen's `VisitNotes`; rows of the
 * screen's own (a visit entered afterwards has its day and times) come in after "Other Activity".
 */
@Component({
  selector: 'app-visit-notes',
  templateUrl: './visit-notes.component.html',
  styleUrl: './visit-notes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntryTextComponent, EntryDateComponent, IonInput],
})
export class VisitNotesComponent {
  readonly notes = input.required<VisitNotes>();
  readonly words = input<VisitNoteWords>(VISIT_NOTE_WORDS.running);
  readonly dateLabel = input.required<string>();
  readonly dateBoxId = input.required<string>();
  readonly today = input.required<string>();
  readonly firstDayOfWeek = input(5);
  readonly clearable = input(true);
  /** What a cleared date falls back to; "" keeps it empty. */
  readonly dateFallback = input('');

  readonly areas = NOTE_AREAS;

  pickDate(day: string): void {
    this.notes().followUpDate.set(day || this.dateFallback());
  }

  timeTyped(event: CustomEvent<{ value?: string | null }>): void {
    this.notes().followUpTime.set(event.detail?.value ?? '');
  }
}
