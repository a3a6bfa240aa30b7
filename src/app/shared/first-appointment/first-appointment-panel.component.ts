import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { calendarOutline, personOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { CustomCalenderPage } from '../custom-calender/custom-calender.page';
import { AppointmentRow } from '../../services/appointment.models';
import { FirstAppointmentCalendar, appointmentFeedDay } from './first-appointment-calendar';

/** What a form's own appointment card template receives. */
export interface AppointmentCardContext {
  $implicit: AppointmentRow;
  /** The bin icon shows: the form is open and the row is not cancelled. */
  canCancel: boolean;
}

/**
 * The body of the appointment dialog: the month calendar of the user's appointments,
 * the tapped day's cards, the date and time of the pick and its Submit. Works on the
 * host screen's `FirstAppointmentCalendar`.
 */
@Component({
  selector: 'first-appointment-panel',
  templateUrl: './first-appointment-panel.component.html',
  styleUrls: ['./first-appointment-panel.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonInput, CustomCalenderPage, NgTemplateOutlet],
})
export class FirstAppointmentPanelComponent {
  readonly cal = inject(FirstAppointmentCalendar);

  /** The accepted pick, as the lead record stores it (2024-03-05 14:30:00.000). */
  readonly picked = output<string>();
  /** A form's own layout of the day's cards; without it the cards below are drawn. */
  readonly cardTemplate = input<TemplateRef<AppointmentCardContext> | null>(null);

  private submitting = false;

  constructor() {
    addIcons({ calendarOutline, personOutline, timeOutline, trashOutline });
  }

  async submit(): Promise<void> {
    // One confirmation at a time.
    if (this.submitting || !this.cal.isOpenAppointmentForm()) return;
    this.submitting = true;
    try {
      const value = await this.cal.insertAppointment();
      if (value !== null) this.picked.emit(value);
    } finally {
      this.submitting = false;
    }
  }

  onTime(value: string | number | null | undefined): void {
    this.cal.setTime(value == null ? '' : String(value));
  }

  /** 2024-03-05 → 05/03/2024 */
  shownDate(date: string): string {
    return date ? appointmentFeedDay(date) : '';
  }

  /** The HH:mm of 2024-03-05 14:30. */
  shownTime(dateTime: string): string {
    return /\d{2}:\d{2}/.exec(dateTime ?? '')?.[0] ?? '';
  }
}
