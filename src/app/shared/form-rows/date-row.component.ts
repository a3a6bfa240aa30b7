import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../icons/calendar-outline';
import { displayDay } from '../dates';
import { InputCalendarPage } from '../input-calendar/input-calendar.page';
import { PickBoxRow } from './captioned-row';
import { PickBoxLineComponent } from './pick-box-line.component';

/** 2024-03-05 → 05/03/2024; "" (or no date) stays "". */
export function entryDayText(day: string | null | undefined): string {
  return displayDay(day);
}

/**
 * A read-only date box showing day/month/year or "Enter Date". With a `boxId` a tap opens
 * the shared date picker bound to it (within `min`/`max` when given); without one the box is greyed.
 */
@Component({
  selector: 'entry-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PickBoxLineComponent, IonIcon, InputCalendarPage],
  template: `
    <app-pick-box-line lineClass="date-line" [row]="this">
      @if (icon()) {
        <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
      }
    </app-pick-box-line>
    @if (boxId()) {
      <app-input-calendar
        [id]="boxId()"
        [min]="min()"
        [max]="max()"
        [date]="value() ?? ''"
        [clearHidden]="!clearable()"
        [firstDayOfWeek]="firstDayOfWeek()"
        (newItemEvent)="dateChange.emit($event)"
      />
    }
  `,
  host: { class: 'entry-field' },
})
export class EntryDateComponent extends PickBoxRow {
  /** Earliest and latest day the picker offers (YYYY-MM-DD); "" for no limit. */
  readonly min = input('');
  readonly max = input('');
  /** false drops the calendar mark beside the box. */
  readonly icon = input(true);
  readonly placeholder = input('Enter Date');
  /** The picker's first weekday, 0 Sunday … 6 Saturday. */
  readonly firstDayOfWeek = input(5);
  /** false leaves the picker's Clear out. */
  readonly clearable = input(true);
  /** The picker's value: YYYY-MM-DD, or "" after a clear. */
  readonly dateChange = output<string>();

  /** `value` is YYYY-MM-DD (or an ISO instant). */
  readonly shown = computed(() => entryDayText(this.value()));
  protected readonly boxKind = 'date-box';

  constructor() {
    super();
    addIcons({ calendarOutline });
  }
}
