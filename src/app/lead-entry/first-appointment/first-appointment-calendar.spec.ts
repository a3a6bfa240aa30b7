/*
 * Tests the first-appointment calendar as a service, against a fake HTTP backend and a clock set
 * to 10:00 on 1 March 2024. Entering loads the month, whose rows feed the day counts; tapping a
 * day fills the day list and may open the form; submitting checks the pick and returns it as text,
 * or null. Cancelling posts the remarks and loads the month again. Most tests first enter with the
 * same March rows, so their expected counts and ids come from that list.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions } from '@ionic/angular';
import { setupTestApp } from '../../../testing/test-app';
import { environment } from '../../environment';
import { AppointmentRow } from '../../services/appointment.models';
import { CalenderDayCount, CommonService } from '../../shared/common.service';
import { FirstAppointmentCalendar, formatFirstAppointment } from './first-appointment-calendar';

const MONTH_URL = environment.BASEURL + 'LeadVisit/GetUserAppointmentDetails';
const CANCEL_URL = environment.BASEURL + 'LeadVisit/CancelLeadAppointmentDetails';

/**
 * Writes one day in the three forms a row carries: 2024-03-05, 05/03/2024 and "2024-03-05 14:30".
 */
function row(lve_id: number, date: string, time: string, lve_status: AppointmentRow['lve_status']): AppointmentRow {
  return {
    lve_id,
    lead_detail_id: `LD-${lve_id}`,
    lead_name: `Lead ${lve_id}`,
    lve_next_followup_date: date,
    lve_next_followup_date_new: date.split('-').reverse().join('/'),
    lve_next_followup_date_time_new: `${date} ${time}`,
    lve_status,
    lve_activity_others: '',
    lve_reason: lve_status === 'CANCELLED' ? 'moved' : '',
  };
}

/**
 * Three rows fall on 5 March: one CANCELLED, one ACTIVE and one without status. The day therefore
 * counts 2, and just its 11:00 is taken for a new pick. The lone row of 7 March is cancelled and
 * gives a count of 0.
 */
const MARCH = [
  row(1, '2024-03-05', '14:30', 'CANCELLED'),
  row(2, '2024-03-05', '11:00', 'ACTIVE'),
  row(3, '2024-03-01', '10:00', 'ACTIVE'),
  row(4, '2024-03-05', '16:00', ''),
  row(5, '2024-03-07', '09:00', 'CANCELLED'),
];

describe('FirstAppointmentCalendar', () => {
  let cal: FirstAppointmentCalendar;
  let backend: HttpTestingController;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let feed: CalenderDayCount[][];

  beforeEach(async () => {
    // Faking Date alone leaves the real timers running, which `vi.waitFor` needs. Months count
    // from 0, so 2 is March.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0, 0));
    // The two group values differ so that the request shows which one is sent: the month call must
    // carry DIV_GROUP.
    await setupTestApp(
      { authToken: 'T', selected_division: 'LD_01', userGroup: 'LOGIN_GROUP', groupCode: 'DIV_GROUP' },
      { providers: [FirstAppointmentCalendar] },
    );
    backend = TestBed.inject(HttpTestingController);
    common = TestBed.inject(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    // The confirmation answers yes unless a test says otherwise.
    confirm = vi.fn().mockResolvedValue(true);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    common.alertMessage = confirm as unknown as CommonService['alertMessage'];
    feed = [];
    common.calenderList.subscribe((rows) => feed.push(rows));
    // Drops whatever arrived on subscribing, so the feed holds just what the calendar publishes
    // from here on.
    feed = [];
    cal = TestBed.inject(FirstAppointmentCalendar);
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, so each load a test sets off has to be
    // expected in it.
    backend.verify();
    vi.useRealTimers();
  });

  // Matches on `url`, which leaves out the query parameters, and fails unless exactly one such
  // request is open.
  const monthRequest = (): TestRequest => backend.expectOne((r) => r.url === MONTH_URL);
  const reply = (rows: AppointmentRow[]) => ({ success: true, message: '', data: { Table: rows } });

  function enterWithMarch(): void {
    cal.enter();
    monthRequest().flush(reply(MARCH));
  }

  it('loads the current month for the division with its group code, month in two digits', () => {
    cal.enter();
    const req = monthRequest();
    expect(req.request.params.toString()).toBe('user_division=LD_01&user_group=DIV_GROUP&appointment_month=03&appointment_year=2024');
    expect(cal.loading()).toBe(true);
    req.flush(reply(MARCH));
    expect(cal.loading()).toBe(false);
  });

  it("publishes an empty feed, then one entry per row counting the day's rows that are not CANCELLED", () => {
    enterWithMarch();
    expect(cal.calenderData()).toEqual(MARCH);
    // Five rows give five entries, not one for each day: 5 March appears three times, with the
    // same count of 2 each time.
    expect(feed).toEqual([
      [],
      [
        { day: '05/03/2024', count: 2 },
        { day: '05/03/2024', count: 2 },
        { day: '01/03/2024', count: 1 },
        { day: '05/03/2024', count: 2 },
        { day: '07/03/2024', count: 0 },
      ],
    ]);
  });

  // The refused reply does carry a row, so the test fails if the calendar looks at the rows
  // without looking at `success`.
  it.each([
    ['a refused reply', { success: false, message: 'No data', data: { Table: [row(9, '2024-03-09', '10:00', 'ACTIVE')] } }],
    ['a reply without rows', { success: true, message: '', data: { Table: [] } }],
    ['a reply without data', { success: true, message: '' }],
  ])("%s keeps the counts and the month's rows", (_what, body) => {
    enterWithMarch();
    // Cleared after the first load: an empty feed at the end then means that nothing was
    // published, not even the empty list that comes first on entering.
    feed = [];
    cal.getUserAppointmentDetails();
    monthRequest().flush(body);
    expect(feed).toEqual([]);
    expect(cal.calenderData()).toEqual(MARCH);
    expect(cal.loading()).toBe(false);
  });

  it('a failed load keeps the calendar and clears the loading flag', async () => {
    enterWithMarch();
    feed = [];
    cal.getUserAppointmentDetails();
    monthRequest().flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    // The error interceptor reports first, then hands the failure on.
    await vi.waitFor(() => expect(cal.loading()).toBe(false));
    expect(feed).toEqual([]);
    expect(cal.calenderData()).toEqual(MARCH);
  });

  it('drops a late reply for a month no longer shown, and an older reply after a newer one', () => {
    cal.enter();
    const march = monthRequest();
    // The month changes while the March request is still open. April is answered first, and the
    // March reply that follows must not replace its rows.
    cal.onMonthChange({ year: '2024', month: '04' });
    const april = monthRequest();
    expect(april.request.params.get('appointment_month')).toBe('04');
    const aprilRows = [row(20, '2024-04-02', '12:00', 'ACTIVE')];
    april.flush(reply(aprilRows));
    march.flush(reply(MARCH));
    expect(cal.calenderData()).toEqual(aprilRows);
    expect(feed.at(-1)).toEqual([{ day: '02/04/2024', count: 1 }]);

    // Two loads of the same month: the older answering last is not drawn.
    cal.getUserAppointmentDetails();
    cal.getUserAppointmentDetails();
    // Two requests to the same address are open, which expectOne would refuse; match returns them
    // in the order they were sent.
    const [older, newer] = backend.match((r) => r.url === MONTH_URL);
    const newest = [row(21, '2024-04-03', '12:00', 'ACTIVE')];
    newer.flush(reply(newest));
    older.flush(reply(aprilRows));
    expect(cal.calenderData()).toEqual(newest);
  });

  it('a month change closes the form and empties the day list', () => {
    enterWithMarch();
    // Opens the form and fills the day list first, so that the month change has something to undo.
    cal.onDateSelect({ dayDate: '2024-03-05' });
    expect(cal.isOpenAppointmentForm()).toBe(true);
    cal.onMonthChange({ year: '2024', month: '04' });
    monthRequest().flush(reply([]));
    expect(cal.isOpenAppointmentForm()).toBe(false);
    expect(cal.dateWiseData()).toEqual([]);
  });

  describe('tapping a day', () => {
    beforeEach(() => enterWithMarch());

    it('today or later opens the form with that date, empties the time and lists the day', () => {
      // A time left from before must not carry over to another day, so one is set ahead of the
      // tap.
      cal.setTime('15:00');
      cal.onDateSelect({ dayDate: '2024-03-05' });
      expect(cal.isOpenAppointmentForm()).toBe(true);
      expect(cal.appointment()).toEqual({ date: '2024-03-05', time: '', remarks: '' });
      // The day list keeps the cancelled row 1; leaving out cancelled rows applies to the counts.
      expect(cal.dateWiseData().map((r) => r.lve_id)).toEqual([1, 2, 4]);
    });

    it('an earlier day lists its rows but keeps the form closed and the earlier date', () => {
      cal.onDateSelect({ dayDate: '2024-03-05' });
      // 29 February lies before today, so the form that the first tap opened is closed, while the
      // picked date stays at 5 March. The March rows hold nothing for that day, hence the empty
      // list.
      cal.onDateSelect({ dayDate: '2024-02-29' });
      expect(cal.isOpenAppointmentForm()).toBe(false);
      expect(cal.appointment().date).toBe('2024-03-05');
      expect(cal.dateWiseData()).toEqual([]);
    });

    it('after midnight the day the form was made on is no longer open', () => {
      // The calendar was entered on 1 March and the clock now stands at 00:10 on 2 March. Today
      // must be worked out at the tap; a date remembered from the start would still open the form.
      vi.setSystemTime(new Date(2024, 2, 2, 0, 10));
      cal.onDateSelect({ dayDate: '2024-03-01' });
      expect(cal.isOpenAppointmentForm()).toBe(false);
      expect(cal.dateWiseData().map((r) => r.lve_id)).toEqual([3]);
    });
  });

  describe('submitting a pick at 10:00 on 2024-03-01', () => {
    beforeEach(() => enterWithMarch());

    function pick(date: string, time: string): void {
      // The tap comes first because it empties the time.
      cal.onDateSelect({ dayDate: date });
      cal.setTime(time);
    }

    // 09:59 is one minute behind the clock and refused as past. 10:00 is the clock's own minute,
    // and the answer there is the clash with row 3, not the past-time message.
    it.each([
      ['no date', '', '', 'Please select appointment date from calender'],
      ['no time', '2024-03-05', '', 'Please  select appointment time'],
      ['a past time today', '2024-03-01', '09:59', 'Please select a future time'],
      ['10:00 on an ACTIVE appointment of the day', '2024-03-01', '10:00', 'Appointment has already fixed on this selected time'],
      ['11:00 on an ACTIVE appointment on 5 March', '2024-03-05', '11:00', 'Appointment has already fixed on this selected time'],
    ])('%s is refused', async (_what, date, time, message) => {
      if (date) pick(date, time);
      expect(await cal.insertAppointment()).toBeNull();
      expect(toast).toHaveBeenCalledExactlyOnceWith(message, 'error');
      expect(confirm).not.toHaveBeenCalled();
    });

    // A clash needs an ACTIVE row: 14:30 is cancelled and 16:00 has no status, so both can be
    // taken. 02:00 is fine on a later day, since the date and the time are compared together.
    it.each([
      ['a future day at any time', '2024-03-05', '02:00'],
      ['the minute of a CANCELLED appointment', '2024-03-05', '14:30'],
      ['the minute of an appointment without status', '2024-03-05', '16:00'],
      ['later today', '2024-03-01', '10:01'],
    ])('%s is accepted after the confirmation', async (_what, date, time) => {
      pick(date, time);
      expect(await cal.insertAppointment()).toBe(`${date} ${time}:00.000`);
      expect(confirm).toHaveBeenCalledWith('Appointment!', '', 'Are you sure to add?');
      expect(toast).not.toHaveBeenCalled();
    });

    it('keeps a pick of 05/03 14:30 as "2024-03-05 14:30:00.000", nothing on Cancel', async () => {
      pick('2024-03-05', '14:30');
      expect(await cal.insertAppointment()).toBe('2024-03-05 14:30:00.000');
      // The pick is left as it was, so the second call differs from the first in nothing but the
      // answer to the confirmation.
      confirm.mockResolvedValue(false);
      expect(await cal.insertAppointment()).toBeNull();
    });

    it('refuses a date earlier than today even when the form was opened on it', async () => {
      // The day is tapped at 23:50 while it is still today and submitted at 00:05, when 23:55 of 1
      // March has passed. The check on submitting has to read the clock again.
      vi.setSystemTime(new Date(2024, 2, 1, 23, 50));
      pick('2024-03-01', '23:55');
      vi.setSystemTime(new Date(2024, 2, 2, 0, 5));
      expect(await cal.insertAppointment()).toBeNull();
      expect(toast).toHaveBeenCalledWith('Please select a future time', 'error');
    });

    it('refuses a time it cannot read without a message', async () => {
      // "soon" is no time, so the result is null, and this refusal is a silent one.
      pick('2024-03-05', 'soon');
      expect(await cal.insertAppointment()).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    });
  });

  describe('cancelling', () => {
    let options: AlertOptions;
    let present: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      present = vi.fn().mockResolvedValue(undefined);
      // No alert is drawn: the options are caught here, and the tests call the button handlers
      // themselves.
      common.alertController.create = vi.fn(async (o: AlertOptions) => {
        options = o;
        return { present } as unknown as HTMLIonAlertElement;
      }) as unknown as typeof common.alertController.create;
      enterWithMarch();
      cal.onDateSelect({ dayDate: '2024-03-05' });
    });

    // Runs a button's handler with the input values, as Ionic does on a tap. A missing button
    // gives undefined, which matches neither true nor false in the checks.
    function press(text: string, remarks: string): unknown {
      const button = (options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === text);
      if (!button || typeof button === 'string' || !button.handler) return undefined;
      return button.handler({ remarks });
    }

    it('asks for remarks in an alert', async () => {
      await cal.cancelAppointment(2);
      expect(options.header).toBe('Cancel Appointment!');
      expect(options.subHeader).toBe('Are you sure to cancel?');
      expect(options.inputs).toEqual([{ name: 'remarks', type: 'textarea', placeholder: 'Enter Remarks' }]);
      expect((options.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Cancel', 'OK']);
      expect(present).toHaveBeenCalled();
    });

    it('"OK" without remarks says so and keeps the alert open', async () => {
      await cal.cancelAppointment(2);
      // Ionic keeps an alert open when a handler returns false, so the user can still type the
      // remarks.
      expect(press('OK', '')).toBe(false);
      expect(toast).toHaveBeenCalledWith('Please enter remarks', 'error');
      backend.expectNone(CANCEL_URL);
    });

    it('"OK" with remarks posts the cancellation; success reloads the month, empties the day and closes the form', async () => {
      await cal.cancelAppointment(2);
      expect(press('OK', 'Client away')).toBe(true);
      const req = backend.expectOne(CANCEL_URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ lve_id: 2, lve_reason: 'Client away' });
      req.flush({ success: true, message: 'Appointment cancelled' });

      // Read before the reload is answered, so the day list and the form are reset by the
      // cancellation itself and not by the new rows.
      expect(cal.dateWiseData()).toEqual([]);
      expect(cal.isOpenAppointmentForm()).toBe(false);
      expect(toast).toHaveBeenCalledWith('Appointment cancelled', 'success');
      // With row 2 cancelled as well, row 4 is the one left to count on 5 March, so the first
      // entry falls from 2 to 1.
      const reloaded = MARCH.map((r) => (r.lve_id === 2 ? { ...r, lve_status: 'CANCELLED' as const } : r));
      monthRequest().flush(reply(reloaded));
      expect(feed.at(-1)?.[0]).toEqual({ day: '05/03/2024', count: 1 });
    });

    it("a refused cancellation shows the back-end's message and reloads nothing", async () => {
      await cal.cancelAppointment(2);
      press('OK', 'x');
      backend.expectOne(CANCEL_URL).flush({ success: false, message: 'Already visited' });
      expect(toast).toHaveBeenCalledWith('Already visited', 'error');
      backend.expectNone(MONTH_URL);
      // The form stays open after a refusal, and the user can go on from the same day.
      expect(cal.isOpenAppointmentForm()).toBe(true);
    });
  });

  // Two notations are read, 24-hour with the year first and 12-hour with the day first, and both
  // come out as 05/03/2024,2:30 PM, the hour without its leading zero. Text that cannot be read is
  // shown unchanged, and an empty value stays empty.
  it.each([
    ['2024-03-05 14:30:00.000', '05/03/2024,2:30 PM'],
    ['2024-03-05 09:05:00.000', '05/03/2024,9:05 AM'],
    ['05/03/2024 02:30 PM', '05/03/2024,2:30 PM'],
    ['next Tuesday', 'next Tuesday'],
    ['', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(formatFirstAppointment(value)).toBe(shown);
  });
});
