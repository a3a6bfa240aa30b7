import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { format, isValid, parse, parseISO } from 'date-fns';
import { ApiReply } from '../../wire/api.models';
import { AppointmentCancelBody, AppointmentRow } from '../../services/appointment.models';
import { AppointmentService } from '../../services/appointment.service';
import { grantedRows } from '../../wire/reply-rows';
import { LoadCounter } from '../../shared/load-counter';
import { EntrySave, STOP_SAVE } from '../../entry/entry-save';
import { CalenderDayCount, CommonService } from '../../shared/common.service';
import { CalenderDayCell, CalenderMonthRef } from '../../shared/custom-calender/calender.models';
import { SessionStore } from '../../shared/session-store';
import { displayDayClock } from '../../shared/dates';

/** The appointment being picked in the dialog. */
export interface AppointmentPick {
  /** YYYY-MM-DD */
  date: string;
  /** 24-hour HH:mm */
  time: string;
  remarks: string;
}

const ISO_DAY = 'yyyy-MM-dd';

/** 2024-03-05 → 05/03/2024, the day form of the calendar feed. */
export function appointmentFeedDay(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : date;
}

/** One feed entry per row: the number of the row's day's appointments that are not cancelled. */
export function appointmentDayCounts(rows: readonly AppointmentRow[]): CalenderDayCount[] {
  return rows.map((row) => ({
    day: appointmentFeedDay(row.lve_next_followup_date),
    count: rows.filter((r) => r.lve_next_followup_date === row.lve_next_followup_date && r.lve_status !== 'CANCELLED').length,
  }));
}

/** What a lead record stores for a picked first appointment: 2024-03-05 14:30:00.000. */
export function firstAppointmentValue(date: string, time: string): string {
  return `${date} ${time}:00.000`;
}

/** The forms a record may store a first appointment in, each read as local time. */
const STORED_FORMS = [
  'dd/MM/yyyy hh:mm a',
  'dd/MM/yyyy h:mm a',
  'dd/MM/yyyy hh:mm:ss a',
  'dd/MM/yyyy HH:mm',
  'dd/MM/yyyy HH:mm:ss',
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
  "yyyy-MM-dd'T'HH:mm:ss",
  "yyyy-MM-dd'T'HH:mm",
  'yyyy-MM-dd HH:mm:ss.SSS',
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd HH:mm',
  'yyyy-MM-dd hh:mm a',
];

function readStoredForm(value: string): Date | null {
  for (const form of STORED_FORMS) {
    const date = parse(value, form, new Date(2000, 0, 1));
    if (isValid(date)) return date;
  }
  return null;
}

/**
 * A stored first appointment as a date: one of the record's forms (05/03/2024 02:30 PM,
 * 2024-03-05 14:30:00.000) or other ISO text such as an instant; null when it is none.
 */
export function readFirstAppointment(text: string | null | undefined): Date | null {
  const value = (text ?? '').trim();
  if (value === '') return null;
  const date = readStoredForm(value) ?? parseISO(value);
  return isValid(date) ? date : null;
}

/**
 * The stored first appointment as the back-end takes it, the local
 * "YYYY-MM-DD HH:mm:ss.SSS". Read with its AM/PM, so an afternoon visit keeps its hour;
 * a text in none of the record's forms goes back as it came.
 */
export function firstAppointmentWire(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (value === '') return '';
  const date = readStoredForm(value);
  return date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : (text ?? '');
}

/**
 * A stored first appointment as the forms show it: 05/03/2024,2:30 PM ("" when none). Text
 * that reads as no date is shown as it came, so a stored value never looks empty; `unread`
 * replaces it.
 */
export function formatFirstAppointment(value: string | null | undefined, unread = value ?? ''): string {
  return displayDayClock(readFirstAppointment(value), unread);
}

/**
 * The first-appointment calendar that the lead forms share: the month's appointments
 * counted per day on the screen's calendar feed, the day's list, cancelling, and the
 * checks of a picked date and time. Provide it beside the screen's own CommonService;
 * the screen calls `enter()` each time it is entered and stores what `insertAppointment`
 * hands back.
 */
@Injectable()
export class FirstAppointmentCalendar {
  private readonly commonService = inject(CommonService);
  private readonly appointmentService = inject(AppointmentService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly adding = new EntrySave();

  /** The stored `selected_division`. */
  division = '';
  /** The selected division's `groupCode` (not the login group). */
  userGroup = '';
  /** The shown month, "03", and year, "2024". */
  currMonth = format(new Date(), 'MM');
  currYear = format(new Date(), 'yyyy');
  /** Today's date as of the last entry. */
  toDay = format(new Date(), ISO_DAY);
  /** The feed entries last published. */
  appointment_dates: CalenderDayCount[] = [];

  readonly calenderData = signal<AppointmentRow[]>([]);
  readonly dateWiseData = signal<AppointmentRow[]>([]);
  readonly appointment = signal<AppointmentPick>({ date: '', time: '', remarks: '' });
  readonly isOpenAppointmentForm = signal(false);
  /** A granted month without rows empties the month (the lead forms keep the last one). */
  emptyMonthClears = false;
  /** A day tap empties the remarks as well as the time (the lead forms keep them). */
  dayTapClearsRemarks = false;

  private readonly loads = new LoadCounter();
  readonly loading = this.loads.busy;
  private lastLoad = 0;
  private lastApplied = 0;

  /** Entry of the form: the current month, the session's division and group, and the month's load. */
  enter(): void {
    const now = new Date();
    this.toDay = format(now, ISO_DAY);
    this.currMonth = format(now, 'MM');
    this.currYear = format(now, 'yyyy');
    this.division = this.session.text('selected_division');
    this.userGroup = this.session.text('groupCode');
    this.getUserAppointmentDetails();
  }

  getUserAppointmentDetails(): void {
    const month = this.currMonth;
    const year = this.currYear;
    const load = ++this.lastLoad;
    this.loads
      .track(
        this.appointmentService.GetUserAppointmentDetails({
          user_division: this.division,
          user_group: this.userGroup,
          appointment_month: month,
          appointment_year: year,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.applyMonth(reply, month, year, load),
        // The error interceptor has reported it; the calendar stays as it was.
        error: () => undefined,
      });
  }

  /** A newly drawn calendar: back to the current month with no day open; loads it if it is not the one held. */
  showCurrentMonth(): void {
    const now = new Date();
    const month = format(now, 'MM');
    const year = format(now, 'yyyy');
    this.isOpenAppointmentForm.set(false);
    this.dateWiseData.set([]);
    if (month === this.currMonth && year === this.currYear) return;
    this.currMonth = month;
    this.currYear = year;
    this.getUserAppointmentDetails();
  }

  onMonthChange(month: CalenderMonthRef): void {
    this.currMonth = month.month;
    this.currYear = month.year;
    this.getUserAppointmentDetails();
    this.isOpenAppointmentForm.set(false);
    this.dateWiseData.set([]);
  }

  onDateSelect(cell: Pick<CalenderDayCell, 'dayDate'>): void {
    const day = cell.dayDate;
    this.isOpenAppointmentForm.set(false);
    // Judged against the current date, not the day the form was made: after midnight
    // yesterday is no longer open.
    if (day >= format(new Date(), ISO_DAY)) {
      this.appointment.update((a) => ({ ...a, ...this.tapCleared(a), date: day }));
      this.isOpenAppointmentForm.set(true);
    } else {
      this.appointment.update((a) => ({ ...a, ...this.tapCleared(a) }));
    }
    this.dateWiseData.set(this.calenderData().filter((row) => row.lve_next_followup_date === day));
  }

  private tapCleared(a: AppointmentPick): Pick<AppointmentPick, 'time' | 'remarks'> {
    return { time: '', remarks: this.dayTapClearsRemarks ? '' : a.remarks };
  }

  setTime(time: string): void {
    this.appointment.update((a) => ({ ...a, time }));
  }

  setRemarks(remarks: string): void {
    this.appointment.update((a) => ({ ...a, remarks }));
  }

  /** The checks of a pick; the first failure toasts and refuses. */
  Validate(): boolean {
    const { date, time } = this.appointment();
    if (date === '') {
      void this.commonService.commonToast('Please select appointment date from calender', 'error');
      return false;
    }
    if (time === '') {
      void this.commonService.commonToast('Please  select appointment time', 'error');
      return false;
    }
    try {
      const now = new Date();
      const at = parse(`${date} ${time}`, 'yyyy-MM-dd HH:mm', now);
      if (!isValid(at)) return false;
      const today = format(now, ISO_DAY);
      // A day before today is refused as well: the form may have been opened before midnight.
      if (date < today || (date === today && at.getTime() < now.getTime())) {
        void this.commonService.commonToast('Please select a future time', 'error');
        return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Submit of the dialog: the checks, the duplicate test and the confirmation. Resolves
   * with the value the form stores (2024-03-05 14:30:00.000), or null when refused.
   */
  async insertAppointment(): Promise<string | null> {
    const { date, time } = this.appointment();
    // The checks toast their own refusal.
    const confirmed = await this.adding.confirmOnce({ header: 'Appointment!', message: 'Are you sure to add?' }, () =>
      this.checkPick() ? null : STOP_SAVE,
    );
    return confirmed ? firstAppointmentValue(date, time) : null;
  }

  /** The checks and the test for an active appointment at the same minute; a failure toasts. */
  checkPick(): boolean {
    if (!this.Validate()) return false;
    const { date, time } = this.appointment();
    const at = `${date} ${time}`;
    if (this.dateWiseData().some((row) => row.lve_status === 'ACTIVE' && row.lve_next_followup_date_time_new === at)) {
      void this.commonService.commonToast('Appointment has already fixed on this selected time', 'error');
      return false;
    }
    return true;
  }

  /** Asks for the remarks and cancels the appointment with them. */
  async cancelAppointment(lve_id: number): Promise<void> {
    const alert = await this.commonService.alertController.create({
      cssClass: 'custAlertCntrl',
      header: 'Cancel Appointment!',
      subHeader: 'Are you sure to cancel?',
      inputs: [{ name: 'remarks', type: 'textarea', placeholder: 'Enter Remarks' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          handler: (data: { remarks?: string } | undefined) => {
            const remarks = data?.remarks ?? '';
            if (remarks === '') {
              void this.commonService.commonToast('Please enter remarks', 'error');
              return false; // keeps the alert open
            }
            this.cancelLeadAppointmentDetails({ lve_id, lve_reason: remarks });
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  cancelLeadAppointmentDetails(body: AppointmentCancelBody): void {
    this.appointmentService
      .CancelLeadAppointmentDetails(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply?.success) {
            this.getUserAppointmentDetails();
            this.dateWiseData.set([]);
            this.isOpenAppointmentForm.set(false);
            void this.commonService.commonToast(reply.message, 'success');
          } else {
            void this.commonService.commonToast(reply?.message, 'error');
          }
        },
        error: () => undefined,
      });
  }

  /**
   * Only the newest reply for the month on show is drawn: the feed is emptied and then
   * given this month's counts. A failed or row-less reply leaves everything as it was.
   */
  private applyMonth(reply: ApiReply<AppointmentRow>, month: string, year: string, load: number): void {
    if (month !== this.currMonth || year !== this.currYear || load < this.lastApplied) return;
    const granted = grantedRows(reply);
    const rows = granted ?? [];
    if (rows.length === 0 && !(this.emptyMonthClears && granted)) return;
    this.lastApplied = load;
    this.calenderData.set(rows);
    this.appointment_dates = appointmentDayCounts(rows);
    this.commonService.updateCalenderList([]);
    this.commonService.updateCalenderList(this.appointment_dates);
  }
}
