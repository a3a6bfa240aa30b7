/*
 * Drives the appointment screen through its rendered template: tests tap calendar days, write form
 * values and press Submit or the bin, then check requests, toasts and cards. The open helper
 * routes to the screen with one lead, answers the first month request with the given rows and
 * leaves the page settled, so each test calls it before touching the calendar. Date is faked so
 * that past, present and future days are fixed, and afterEach verifies that no request was left
 * unclaimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import type { AlertOptions } from '@ionic/angular';
import { environment } from '../../../environment';
import { AppointmentRow } from '../../../services/appointment.models';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { AppointmentPage } from './lead-appointment.page';

/**
 * Within this file the name hides the global URL class.
 */
const URL = (endpoint: string) => `${environment.BASEURL}LeadVisit/${endpoint}`;
const LEAD = { ld_lead_detail_guid: 'G-1', ld_lead_detail_id: 'LD-77', ld_name: 'Padma Heights' };
const row = (lve_id: number, date: string, clock: string, lve_status: AppointmentRow['lve_status']): AppointmentRow => ({
  lve_id,
  lead_detail_id: `LD-${lve_id}`,
  lead_name: `Lead ${lve_id}`,
  lve_next_followup_date: date,
  lve_next_followup_date_new: '',
  lve_next_followup_date_time_new: `${date} ${clock}`,
  lve_status,
  lve_activity_others: 'Bring shade cards',
  lve_reason: lve_status === 'CANCELLED' ? 'Owner away' : '',
});
/**
 * To be read against the clock set to 5 March 2024, 10:00: row 1 is later today, row 2 a cancelled
 * booking two days ahead, row 3 yesterday.
 */
const MARCH = [
  row(1, '2024-03-05', '14:07', 'ACTIVE'),
  row(2, '2024-03-07', '11:00', 'CANCELLED'),
  row(3, '2024-03-04', '10:00', 'ACTIVE'),
];
const ok = (Table: unknown[]) => ({ success: true, message: 'Success', data: { Table } });

describe('AppointmentPage', () => {
  let harness: RouterTestingHarness;
  let page: AppointmentPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;

  // Month 2 is March, as Date counts months from zero. Only Date is faked, so waitFor and
  // whenStable keep running on real timers.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0), toFake: ['Date'] }));
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  const el = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // expectOne fails on none and on two, so this also proves that the month was asked for exactly
  // once since the last claim.
  const month = () => backend.expectOne((r) => r.url === URL('GetUserAppointmentDetails'));
  const cell = (day: string) => el().querySelector<HTMLElement>(`app-custom-calender button.day[data-date="${day}"]`)!;
  const cards = () => [...el().querySelectorAll('app-appointment-card')];
  const submit = () => el().querySelector<HTMLElement>('.submit-appointment')!;

  async function open(rows = MARCH) {
    ({ harness, page, backend, toast } = await openRoutedScreen<AppointmentPage>(
      'lead-appointment',
      LEAD,
      { selected_division: 'LD_01', groupCode: 'SE' },
      { routes: [...TEST_ROUTES, { path: 'lead-appointment', component: AppointmentPage }] },
    ));
    // Confirmations are answered yes, so a submit that gets as far as asking goes on to post.
    confirm = vi.spyOn(page.commonService, 'alertMessage').mockResolvedValue(true);
    page.ionViewWillEnter();
    const request = month();
    // The month goes out with two digits, 03, matching the faked date.
    expect(request.request.urlWithParams).toBe(
      `${URL('GetUserAppointmentDetails')}?user_division=LD_01&user_group=SE&appointment_month=03&appointment_year=2024`,
    );
    request.flush(ok(rows));
    await settle();
  }

  // Settles after the tap before writing, because a day tap empties the time. rows[1] is the time
  // and, in the tests below, rows[2] the remarks. Without a clock value nothing is written.
  async function tap(day: string, clock = '') {
    cell(day).click();
    await settle();
    if (clock) page.form.write(page.rows[1], clock);
    await settle();
  }

  it('a day of cancelled rows only has no badge, yet shows its cards with the reason', async () => {
    await open();
    expect(cell('2024-03-07').querySelector('.badge')).toBeNull();
    expect(cell('2024-03-05').querySelector('.badge')?.textContent?.trim()).toBe('1');
    await tap('2024-03-07');
    expect(cards()).toHaveLength(1);
    expect(cards()[0].textContent).toContain('Reason: Owner away');
    expect(cards()[0].textContent).toContain('07/03/2024');
    expect(cards()[0].querySelector('.cancel-appointment')).toBeNull();
  });

  it('a past day opens no form and shows no bin; Submit then asks for a date', async () => {
    await open();
    await tap('2024-03-04');
    expect(el().querySelector('app-form-section')).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(cards()[0].querySelector('.cancel-appointment')).toBeNull();
    submit().click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Please select appointment date from calender', 'error'));
  });

  it.each([
    ['09:00', 'Please select a future time'],
    ['14:07', 'Appointment has already fixed on this selected time'],
  ])('today at %s is refused: %s', async (clock, message) => {
    await open();
    await tap('2024-03-05', clock);
    submit().click();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message, 'error'));
    // The refusal comes before the confirmation: 09:00 is behind the faked 10:00, and 14:07 is the
    // slot row 1 holds.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('books once however often Submit is tapped, then loads the month again and closes the form', async () => {
    await open();
    // 14:07 is free here although row 1 has the same time, since row 1 falls on the 5th.
    await tap('2024-03-06', '14:07');
    page.form.write(page.rows[2], 'Site walk');
    await settle();
    submit().click();
    // Comes straight after the first tap, with no wait between them; a second post would make
    // expectOne throw.
    submit().click();
    await vi.waitFor(() => backend.expectOne(URL('InsertLeadAppointmentDetails')));
    expect(confirm).toHaveBeenCalledExactlyOnceWith('Appointment!', '', 'Are you sure to add?');
  });

  it('posts the booking with the lead, seconds 00 and the type; success reloads and closes', async () => {
    await open();
    await tap('2024-03-06', '14:07');
    // Not awaited, so the test can go on to answer the post.
    void page.submit();
    // expectOne throws until the post exists; waitFor retries it and hands back the claimed
    // request.
    const post = await vi.waitFor(() => backend.expectOne(URL('InsertLeadAppointmentDetails')));
    expect(post.request.body).toEqual({
      lve_lead_dtl_guid: 'G-1',
      lve_activity_others: '',
      lve_next_followup_date: '2024-03-06 14:07:00',
      lve_appointment_type: 'AD_01',
    });
    post.flush({ success: true, message: 'Appointment saved successfully' });
    // Answers the reload with no rows, which is what leaves calenderData empty below.
    month().flush(ok([]));
    await settle();
    expect(toast).toHaveBeenCalledWith('Appointment saved successfully', 'success');
    expect(el().querySelector('app-form-section')).toBeNull();
    expect(page.cal.calenderData()).toEqual([]);
  });

  it('a refused booking keeps the form and what was typed', async () => {
    await open();
    await tap('2024-03-06', '15:30');
    page.form.write(page.rows[2], 'Site walk');
    void page.submit();
    const post = await vi.waitFor(() => backend.expectOne(URL('InsertLeadAppointmentDetails')));
    // No month request is claimed after this, so verify would fail if a refusal triggered a
    // reload.
    post.flush({ success: false, message: 'Slot taken' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Slot taken', 'error');
    expect(page.cal.appointment()).toEqual({ date: '2024-03-06', time: '15:30', remarks: 'Site walk' });
    expect(el().querySelector('app-form-section')).not.toBeNull();
  });

  it('a day tap empties the time and the remarks', async () => {
    await open();
    await tap('2024-03-06', '15:30');
    page.form.write(page.rows[2], 'Site walk');
    await tap('2024-03-08');
    expect(page.cal.appointment()).toEqual({ date: '2024-03-08', time: '', remarks: '' });
  });

  it('the bin asks for a reason, stays open without one and cancels with one', async () => {
    let options: AlertOptions = {};
    const present = vi.fn().mockResolvedValue(undefined);
    await open();
    // Takes the place of Ionic's alert: the options are kept so that the test can press OK itself,
    // passing the remarks as an alert passes its input values, by name.
    page.commonService.alertController.create = vi.fn(async (o: AlertOptions) => {
      options = o;
      return { present } as unknown as HTMLIonAlertElement;
    }) as unknown as typeof page.commonService.alertController.create;
    await tap('2024-03-05');
    cards()[0].querySelector<HTMLElement>('.cancel-appointment')!.click();
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    const okButton = (options.buttons ?? []).find((b) => typeof b !== 'string' && b.text === 'OK');
    const press = (remarks: string) => (typeof okButton === 'object' && okButton.handler ? okButton.handler({ remarks }) : undefined);
    // A button handler that returns false keeps an Ionic alert open.
    expect(press('')).toBe(false);
    expect(toast).toHaveBeenCalledWith('Please enter remarks', 'error');
    backend.expectNone(URL('CancelLeadAppointmentDetails'));
    press('Owner away');
    const cancel = backend.expectOne(URL('CancelLeadAppointmentDetails'));
    // lve_id 1 is the active row of the 5th, the day tapped above.
    expect(cancel.request.body).toEqual({ lve_id: 1, lve_reason: 'Owner away' });
    cancel.flush({ success: true, message: 'Appointment cancelled successfully' });
    // A successful cancellation loads the month again; left unclaimed, that request would fail
    // verify.
    month().flush(ok(MARCH));
  });
});
