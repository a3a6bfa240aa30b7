import { ChangeDetectionStrategy, Component, computed, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../shared/icons/calendar-outline';
import { FormRow, SectionForm } from '../entry';
import { AppointmentCardLayout } from './first-appointment/appointment-card.component';
import { formatFirstAppointment } from './first-appointment/first-appointment-calendar';
import { FirstAppointmentDialogComponent } from './first-appointment/first-appointment-dialog.component';

export type { AppointmentCardLayout };

/**
 * The "1St Appointment Date Time" box of a lead form and its appointment dialog. The box
 * shows the stored pick as 05/03/2024,2:30 PM (text that reads as no date as it came) and
 * opens the dialog on a tap; an accepted pick (2024-03-05 14:30:00.000) goes out through
 * `picked` for the host's record. The host provides FirstAppointmentCalendar beside its
 * CommonService and runs its `enter()`; the dialog works on it. Drawn for a slot row
 * (`[row]` and `[form]`), it reads its value and lock from the form, writes the pick to it and
 * carries the row's `f-<key>` class.
 */
@Component({
  selector: 'lead-first-appointment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FirstAppointmentDialogComponent, IonIcon],
  styleUrls: ['../entry/entry-dialog.scss', './lead-first-appointment.component.scss'],
  template: `
    <span class="caption">{{ label() }}</span>
    <button
      type="button"
      class="appointment-box picker-row"
      [class.greyed]="isLocked()"
      [attr.aria-disabled]="isLocked() || null"
      (click)="open()"
    >
      <span class="shown" [class.placeholder]="!shown()">{{ shown() || 'Enter Date' }}</span>
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
    </button>
    <first-appointment-dialog [layout]="layout()" [remarksBox]="remarksBox()" (picked)="picked.emit($event)" />
  `,
  host: { '[class]': 'rowClass()' },
})
export class LeadFirstAppointmentComponent {
  /** The stored appointment: "", 2024-03-05 14:30:00.000, 05/03/2024 02:30 PM or ISO text. */
  readonly value = input<string | null | undefined>('');
  readonly layout = input<AppointmentCardLayout>('new-lead');
  readonly label = input('1St Appointment Date Time');
  /** The box shows its value but opens nothing (e.g. an appointment is already stored). */
  readonly locked = input(false);
  /** The dialog also shows an "Enter Remarks" box. */
  readonly remarksBox = input(false);
  /** The slot row drawn, and its form. */
  readonly row = input<FormRow<never> | null>(null);
  readonly form = input<SectionForm | null>(null);
  /** The accepted pick, to be stored as the record's `firstAppointmentDateTime`. */
  readonly picked = output<string>();

  private readonly bound = computed(() => {
    const row = this.row();
    const form = this.form();
    return row && form ? { row, form } : null;
  });
  readonly isLocked = computed(() => {
    const bound = this.bound();
    return this.locked() || (bound ? bound.form.locked()[bound.row.key] : false);
  });
  readonly shown = computed(() => {
    const bound = this.bound();
    return formatFirstAppointment(bound ? (bound.form.value(bound.row) as string | null | undefined) : this.value());
  });
  readonly rowClass = computed(() => {
    const row = this.row();
    return row ? `entry-field f-${row.alias ?? row.key}` : '';
  });
  readonly dialog = viewChild.required(FirstAppointmentDialogComponent);

  constructor() {
    addIcons({ calendarOutline });
    // Bound to a row, every accepted pick goes to the form as well.
    this.picked.subscribe((value) => {
      const bound = this.bound();
      bound?.form.write(bound.row, value);
    });
  }

  open(): void {
    if (this.isLocked()) return;
    this.dialog().open();
  }
}
