import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { VisitTimeBoxComponent } from './visit-time-box.component';
import {
  EntryForm,
  EntrySlotDirective,
  FormSectionComponent,
  RowHooks,
  date,
  recordSignal,
  sectionRows,
  slot,
  text,
  textarea,
} from '../../../entry';
import { VISIT_NOTE_WORDS, VisitNoteWords, VisitNotes } from './visit-notes';

/** What the notes' captions read. */
interface NotesContext {
  readonly words: VisitNoteWords;
  readonly dateLabel: string;
  readonly today: string;
}

type NoteKey = 'otherActivity' | 'followUpDate' | 'followUpTime' | 'pointsDiscussed' | 'activitiesRequired' | 'competitorActivity';

/** The notes as rows, each writing its own signal of `VisitNotes`; the time is a plain time box of its own. */
const NOTE_ROWS = {
  otherActivity: text<NotesContext>('otherActivity', 'Other Activity', { placeholder: 'Enter here...', boxClass: 'other-activity' }),
  followUpDate: date<NotesContext>('followUpDate', (c) => c.dateLabel, { boxClass: 'followup-date', min: (c) => c.today }),
  followUpTime: slot<NotesContext>('followUpTime'),
  pointsDiscussed: textarea<NotesContext>('pointsDiscussed', (c) => c.words.points, {
    placeholder: (c) => c.words.pointsHint,
    boxClass: 'points-discussed',
  }),
  activitiesRequired: textarea<NotesContext>('activitiesRequired', (c) => c.words.required, {
    placeholder: (c) => c.words.requiredHint,
    boxClass: 'activities-required',
  }),
  competitorActivity: textarea<NotesContext>('competitorActivity', (c) => c.words.competitor, {
    placeholder: (c) => c.words.competitorHint,
    boxClass: 'competitor-activity',
  }),
} as const;

/**
 * The notes block of a visit, writing straight into the screen's `VisitNotes`; rows of the
 * screen's own (a visit entered afterwards has its day and times) come in after "Other Activity".
 */
@Component({
  selector: 'app-visit-notes',
  templateUrl: './visit-notes.component.html',
  styleUrl: './visit-notes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, EntrySlotDirective, VisitTimeBoxComponent],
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

  readonly before = [NOTE_ROWS.otherActivity];
  /** The date row takes this screen's picker id, first weekday and Clear. */
  readonly after = computed(() =>
    sectionRows(NOTE_ROWS, ['followUpDate', 'followUpTime', 'pointsDiscussed', 'activitiesRequired', 'competitorActivity'], {
      followUpDate: { boxId: this.dateBoxId(), firstDayOfWeek: this.firstDayOfWeek(), clearable: this.clearable() },
    }),
  );

  readonly form = computed(
    () =>
      new EntryForm<NotesContext>({
        rows: [...this.before, ...this.after()],
        context: () => ({ words: this.words(), dateLabel: this.dateLabel(), today: this.today() }),
        // Every row reads and writes its own signal of the notes.
        record: recordSignal({}),
        hooks: Object.fromEntries(
          (Object.keys(NOTE_ROWS) as NoteKey[]).map((key): [NoteKey, RowHooks] => [
            key,
            {
              value: () => this.notes()[key](),
              write: (value) => (key === 'followUpDate' ? this.pickDate(value) : this.notes()[key].set(value)),
            },
          ]),
        ),
      }),
  );

  pickDate(day: string): void {
    this.notes().followUpDate.set(day || this.dateFallback());
  }
}
