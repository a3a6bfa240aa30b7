import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline } from '../../shared/icons/calendar-outline';
import { personOutline } from '../../shared/icons/person-outline';
import { timeOutline } from '../../shared/icons/time-outline';
import { trashOutline } from '../../shared/icons/trash-outline';
import { AppointmentRow } from '../../services/appointment.models';
import { displayDay } from '../../shared/dates';

/**
 * Whose appointment cards the dialog draws: the new lead entry's, the project entry's or
 * the lead detail's (name over id, remarks, day and time, a bin on every card).
 */
export type AppointmentCardLayout = 'new-lead' | 'project' | 'lead-detail';

/** The HH:mm of 2024-03-05 14:30. */
export function appointmentClock(dateTime: string | null | undefined): string {
  return /\d{2}:\d{2}/.exec(dateTime ?? '')?.[0] ?? '';
}

/** One appointment of the tapped day, in the layout of the form that opened the dialog; the bin asks to cancel it. */
@Component({
  selector: 'app-appointment-card',
  templateUrl: './appointment-card.component.html',
  styleUrls: ['./appointment-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, NgTemplateOutlet],
})
export class AppointmentCardComponent {
  readonly row = input.required<AppointmentRow>();
  readonly layout = input<AppointmentCardLayout>('new-lead');
  /** The bin shows: the form is open and the row is not cancelled. */
  readonly canCancel = input(false);
  readonly cancelAppointment = output<number>();
  /** The day is read from `lve_next_followup_date` (2024-03-05) in place of the ready-made text. */
  readonly dayFromDate = input(false);

  constructor() {
    addIcons({ calendarOutline, personOutline, timeOutline, trashOutline });
  }

  shownDay(day: string): string {
    return displayDay(day, day);
  }

  clock(dateTime: string): string {
    return appointmentClock(dateTime);
  }
}
