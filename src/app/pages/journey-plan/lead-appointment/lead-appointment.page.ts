/*
 * Shows a lead's appointment calendar and books one more appointment with that lead. The picked
 * day, time and remarks live in the FirstAppointmentCalendar provided by the page, and the form's
 * hooks read and write that shared state directly. Submitting runs check, confirmation and post
 * through EntrySave, then reloads the calendar and closes the form. The lead itself arrives as the
 * navigation payload and only supplies the id in the posted body.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryForm, EntrySave, FormSectionComponent, SaveOutcome, STOP_SAVE, recordSignal, shown, textarea, time } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { AppointmentInsertBody } from '../../../services/appointment.models';
import { AppointmentService } from '../../../services/appointment.service';
import { LeadContext } from '../../../wire/lead-context';
import { CommonService } from '../../../shared/common.service';
import { CustomCalenderPage } from '../../../shared/custom-calender/custom-calender.page';
import { displayDay } from '../../../shared/dates';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { navigationPayload } from '../../../shared/navigation-payload';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { AppointmentCardComponent } from '../../../lead-entry/first-appointment/appointment-card.component';
import { FirstAppointmentCalendar } from '../../../lead-entry/first-appointment/first-appointment-calendar';

/** The type of an appointment booked with a lead. */
const LEAD_APPOINTMENT = 'AD_01';

/**
 * The keys date, time and remarks pair each row with the hook of the same name in the page's form,
 * so a renamed key has to change in both places.
 */
export const APPOINTMENT_ROWS = [
  shown('date', 'Appointment Date', { mark: true, boxClass: 'appointment-date' }),
  time('time', 'Appointment Time', { mark: true, placeholder: 'Enter Visit Time', boxId: 'lead-appointment-time' }),
  textarea('remarks', 'Enter Remarks', { placeholder: 'Type something here' }),
];

/** 2024-03-05 and 14:07 as the back-end takes a booking: 2024-03-05 14:07:00. */
export function appointmentWire(date: string, clock: string): string {
  // The seconds are a fixed ":00", so the clock must hold hours and minutes only; 14:07:09 would
  // come out as 14:07:09:00.
  return `${date} ${clock}:00`;
}

/**
 * A lead's appointments: the month calendar of all the user's appointments, the tapped day's
 * cards with cancelling, and the form that books one more with this lead.
 */
@Component({
  selector: 'app-appointment',
  templateUrl: './lead-appointment.page.html',
  styleUrl: './lead-appointment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPage,
    LeadHeaderPage,
    CustomCalenderPage,
    AppointmentCardComponent,
    FormSectionComponent,
    SkeletonLoaderPage,
    IonContent,
    EntrySubmitBarComponent,
  ],
  providers: [CommonService, FirstAppointmentCalendar],
})
export class AppointmentPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly cal = inject(FirstAppointmentCalendar);
  private readonly appointmentService = inject(AppointmentService);
  /**
   * Without a payload this is an empty object, so reading a field of the lead gives undefined
   * rather than throwing.
   */
  readonly res: LeadContext = navigationPayload<LeadContext>(inject(Router)) ?? {};

  readonly rows = APPOINTMENT_ROWS;
  readonly form = new EntryForm({
    rows: this.rows,
    context: () => null,
    record: recordSignal({}),
    hooks: {
      date: { value: () => displayDay(this.cal.appointment().date) },
      time: { value: () => this.cal.appointment().time, write: (t) => this.cal.setTime(t) },
      remarks: { value: () => this.cal.appointment().remarks, write: (t) => this.cal.setRemarks(t) },
    },
  });
  readonly save = new EntrySave();

  constructor() {
    // Both switches are set in the constructor, so they already hold when ionViewWillEnter first
    // calls enter().
    this.cal.emptyMonthClears = true;
    this.cal.dayTapClearsRemarks = true;
  }

  ionViewWillEnter(): void {
    // Ionic calls this at each entry, also on return to a page kept in the stack, where the
    // constructor does not run again.
    this.cal.enter();
  }

  /** Locked from the tap to the reply, so a second tap books nothing more. */
  submit(): Promise<SaveOutcome> {
    return this.save.run({
      checks: () => (this.cal.checkPick() ? null : STOP_SAVE),
      confirm: { header: 'Appointment!', message: 'Are you sure to add?' },
      // The body is built inside the callback, so it takes the appointment as it stands when the
      // post starts.
      post: () => this.appointmentService.InsertLeadAppointmentDetails(this.body()),
      saved: () => {
        // The month is fetched again to include the new booking; the day's cards were loaded
        // before it, so they are emptied.
        this.cal.getUserAppointmentDetails();
        this.cal.dateWiseData.set([]);
        this.cal.isOpenAppointmentForm.set(false);
      },
    });
  }

  private body(): AppointmentInsertBody {
    // Renamed to clock because time is already the imported row builder.
    const { date, time: clock, remarks } = this.cal.appointment();
    return {
      lve_lead_dtl_guid: String(this.res.ld_lead_detail_guid ?? ''),
      lve_activity_others: remarks,
      lve_next_followup_date: appointmentWire(date, clock),
      lve_appointment_type: LEAD_APPOINTMENT,
    };
  }
}
