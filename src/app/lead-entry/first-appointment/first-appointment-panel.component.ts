import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CustomCalenderPage } from '../../shared/custom-calender/custom-calender.page';
import { AppointmentCardComponent, AppointmentCardLayout } from './appointment-card.component';
import { FirstAppointmentCalendar, appointmentFeedDay } from './first-appointment-calendar';
import { DialogBox, DialogBoxComponent } from '../dialog-box.component';

/** The pick's boxes: the date the calendar sets, the time, and the remarks where the host shows them. */
const BOXES: Record<'date' | 'time' | 'remarks', DialogBox> = {
  date: { label: 'Appointment Date', required: true, boxClass: '', placeholder: 'Select Date', readonly: true },
  time: { label: 'Appointment Time', required: true, boxClass: 'appointment-time', placeholder: 'Enter Visit Time', type: 'time' },
  remarks: { label: 'Enter Remarks', boxClass: 'appointment-remarks', placeholder: 'Type something here' },
};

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
  imports: [IonButton, CustomCalenderPage, AppointmentCardComponent, DialogBoxComponent],
})
export class FirstAppointmentPanelComponent {
  readonly cal = inject(FirstAppointmentCalendar);

  /** The accepted pick, as the lead record stores it (2024-03-05 14:30:00.000). */
  readonly picked = output<string>();
  /** The layout of the day's cards: the form's that opened the dialog. */
  readonly layout = input<AppointmentCardLayout>('new-lead');
  /** Shows the "Enter Remarks" box; its text stays in the dialog. */
  readonly remarksBox = input(false);

  readonly boxes = BOXES;
  private submitting = false;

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

  onRemarks(value: string | number | null | undefined): void {
    this.cal.setRemarks(value == null ? '' : String(value));
  }

  /** 2024-03-05 → 05/03/2024 */
  shownDate(date: string): string {
    return date ? appointmentFeedDay(date) : '';
  }
}
