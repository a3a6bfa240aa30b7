/*
 * Checks the first-appointment panel and dialog against the real FirstAppointmentCalendar, inside
 * a small host form that stores what they emit. The clock and the session are set first, then
 * openForm builds the form, answers the month request with two rows of 5 March and renders. From
 * there the tests drive the calendar, the panel or the dialog and read the outcome from the DOM,
 * the calendar's signals or the stored value. The form and its children share one calendar
 * instance, so a call on it shows up in the panel after the next change detection.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setupTestApp } from '../../../testing/test-app';
import { environment } from '../../environment';
import { AppointmentRow } from '../../services/appointment.models';
import { CommonService } from '../../shared/common.service';
import { FirstAppointmentCalendar } from './first-appointment-calendar';
import { FirstAppointmentDialogComponent } from './first-appointment-dialog.component';
import { FirstAppointmentPanelComponent } from './first-appointment-panel.component';
import { AppointmentCardLayout } from './appointment-card.component';

// A form as the lead screens have it: its own CommonService and calendar logic; the
// panel is drawn in place so that it can be read (the dialog's modal is not drawn here).
@Component({
  selector: 'app-test-form',
  template: `
    <first-appointment-panel [layout]="layout()" [remarksBox]="remarksBox()" (picked)="stored.set($event)" />
    <first-appointment-dialog (picked)="stored.set($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FirstAppointmentPanelComponent, FirstAppointmentDialogComponent],
  providers: [CommonService, FirstAppointmentCalendar],
})
class TestFormPage {
  /**
   * Panel and dialog both write here, so '' means that neither has emitted a pick.
   */
  readonly stored = signal('');
  readonly layout = signal<AppointmentCardLayout>('new-lead');
  readonly remarksBox = signal(false);
  /**
   * A required query throws when read before the first render, so a test may use it only after
   * openForm has run.
   */
  readonly panel = viewChild.required(FirstAppointmentPanelComponent);
  readonly dialog = viewChild.required(FirstAppointmentDialogComponent);
}

/**
 * The time goes into lve_next_followup_date_time_new, the text checkPick compares with the pick:
 * row(1, '11:00', 'ACTIVE') gives "2024-03-05 11:00" and blocks that minute. The day is fixed, so
 * the rows of one month land on the same day's list.
 */
function row(lve_id: number, time: string, lve_status: AppointmentRow['lve_status']): AppointmentRow {
  return {
    lve_id,
    lead_detail_id: `LD-${lve_id}`,
    lead_name: `Lead ${lve_id}`,
    lve_next_followup_date: '2024-03-05',
    lve_next_followup_date_new: '05/03/2024',
    lve_next_followup_date_time_new: `2024-03-05 ${time}`,
    lve_status,
    lve_activity_others: 'Bring shade cards',
    lve_reason: lve_status === 'CANCELLED' ? 'Owner abroad' : '',
  };
}

describe('first-appointment panel and dialog', () => {
  // Only Date is faked; timers keep running, so awaiting whenStable still works. Months count from
  // 0, so the clock stands at 1 March 2024, 10:00 local time, which leaves 5 March open for
  // picking and 28 February past. It must be set before the form is built, because the calendar
  // takes its month from the clock on creation.
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
    await setupTestApp({ authToken: 'T', selected_division: 'LD_01', groupCode: 'GC' });
  });
  afterEach(() => vi.useRealTimers());

  // The calendar is provided by the host component, so it is taken from that component's injector.
  // The mocks replace methods on the same CommonService instance the calendar injects, so its
  // toasts end there.
  async function openForm() {
    const fixture = TestBed.createComponent(TestFormPage);
    const form = fixture.componentInstance;
    const cal = fixture.debugElement.injector.get(FirstAppointmentCalendar);
    const common = fixture.debugElement.injector.get(CommonService);
    common.alertMessage = vi.fn().mockResolvedValue(true) as unknown as CommonService['alertMessage'];
    common.commonToast = vi.fn().mockResolvedValue(undefined) as unknown as CommonService['commonToast'];
    // The month request starts here, so it has to come before expectOne. flush delivers the reply
    // synchronously, and the rows are in place before the first render.
    cal.enter();
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url === environment.BASEURL + 'LeadVisit/GetUserAppointmentDetails')
      .flush({ success: true, message: '', data: { Table: [row(1, '11:00', 'ACTIVE'), row(2, '14:30', 'CANCELLED')] } });
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, form, cal, el: fixture.nativeElement as HTMLElement };
  }

  it("shows the calendar of the screen, the day's cards and a greyed Submit until a day is open", async () => {
    const { fixture, cal, el } = await openForm();
    // The calendar reads the screen's own feed: 5 March counts its one ACTIVE row.
    expect(el.querySelector('app-custom-calender [data-date="2024-03-05"] .badge')?.textContent?.trim()).toBe('1');
    // Looked up again on each call, so the assertion reads the button as last rendered.
    const submit = () => el.querySelector('ion-button.submit-appointment') as HTMLIonButtonElement;
    expect(submit().disabled).toBe(true);

    cal.onDateSelect({ dayDate: '2024-03-05' });
    fixture.detectChanges();
    const cards = el.querySelectorAll('.appointment-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].textContent).toContain('LD-1');
    expect(cards[0].textContent).toContain('11:00');
    expect(cards[0].querySelector('.cancel-appointment')).not.toBeNull();
    expect(cards[1].querySelector('.cancel-appointment')).toBeNull();
    expect(cards[1].textContent).toContain('Reason: Owner abroad');
    expect(cards[1].querySelector('.card-foot .cancelled')?.textContent).toBe('CANCELLED');
    expect(submit().disabled).toBe(false);

    // A past day: the cards stay without bins and Submit is greyed.
    cal.onDateSelect({ dayDate: '2024-02-28' });
    fixture.detectChanges();
    expect(el.querySelectorAll('.appointment-card')).toHaveLength(0);
    expect(submit().disabled).toBe(true);
  });

  // 14:30 is accepted although row 2 holds that minute: the row is CANCELLED, and only ACTIVE rows
  // count as duplicates.
  it('hands an accepted pick to the form', async () => {
    const { fixture, form, cal, el } = await openForm();
    cal.onDateSelect({ dayDate: '2024-03-05' });
    fixture.detectChanges();
    const time = el.querySelector('ion-input.appointment-time') as HTMLElement;
    time.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '14:30' } }));
    expect(cal.appointment().time).toBe('14:30');
    await form.panel().submit();
    expect(form.stored()).toBe('2024-03-05 14:30:00.000');
  });

  // 5 March 11:00 lies in the future and passes Validate, but row 1 is ACTIVE at that minute, so
  // checkPick refuses it.
  it('stores nothing when the pick is refused', async () => {
    const { form, cal } = await openForm();
    cal.onDateSelect({ dayDate: '2024-03-05' });
    cal.setTime('11:00');
    await form.panel().submit();
    expect(form.stored()).toBe('');
  });

  it('the dialog closes after an accepted pick and hands it on', async () => {
    const { form } = await openForm();
    form.dialog().open();
    expect(form.dialog().isOpen()).toBe(true);
    form.dialog().accept('2024-03-05 14:30:00.000');
    expect(form.stored()).toBe('2024-03-05 14:30:00.000');
    expect(form.dialog().isOpen()).toBe(false);
  });

  it('a reopened dialog starts on the current month with no day open, and loads it again if another was shown', async () => {
    const { form, cal } = await openForm();
    const http = TestBed.inject(HttpTestingController);
    // match also takes the found requests off the open list, so each call returns only those made
    // since the previous one.
    const monthLoads = () => http.match((r) => r.url === environment.BASEURL + 'LeadVisit/GetUserAppointmentDetails');
    form.dialog().open();
    // The calendar already holds 03/2024, so showCurrentMonth returns before loading.
    expect(monthLoads()).toHaveLength(0);
    // This request is never answered, so the March rows stay held. 9 April still opens the form,
    // since that depends only on the day not being before today.
    cal.onMonthChange({ month: '04', year: '2024' });
    expect(monthLoads()).toHaveLength(1);
    cal.onDateSelect({ dayDate: '2024-04-09' });
    expect(cal.isOpenAppointmentForm()).toBe(true);
    form.dialog().close();

    // The clock says 03 while the calendar holds 04, so this opening switches the month back and
    // requests it.
    form.dialog().open();
    const [reload] = monthLoads();
    expect([reload.request.params.get('appointment_month'), reload.request.params.get('appointment_year')]).toEqual(['03', '2024']);
    expect(cal.currMonth).toBe('03');
    expect(cal.isOpenAppointmentForm()).toBe(false);
    expect(cal.dateWiseData()).toEqual([]);
  });

  it('the lead detail layout: name over id, remarks, day and time, a bin on every card, and an "Enter Remarks" box', async () => {
    const { fixture, form, cal, el } = await openForm();
    expect(el.querySelector('ion-input.appointment-remarks')).toBeNull();
    form.layout.set('lead-detail');
    form.remarksBox.set(true);
    cal.onDateSelect({ dayDate: '2024-02-28' });
    // Selecting 28 February closes the form and finds no rows, so the list is filled by hand to
    // draw both cards while no day is open.
    cal.dateWiseData.set(cal.calenderData());
    fixture.detectChanges();
    const cards = [...el.querySelectorAll('.lead-detail-card')];
    expect(cards.map((c) => c.querySelector('.lead-name')?.textContent)).toEqual(['Lead 1', 'Lead 2']);
    expect(cards.map((c) => c.querySelector('.cancel-appointment') !== null)).toEqual([true, true]);
    expect(cards[1].textContent).toContain('2024-03-05');
    expect(cards[1].textContent).toContain('14:30');
    expect(cards[1].textContent).not.toContain('Owner abroad');
    const remarks = el.querySelector('ion-input.appointment-remarks') as HTMLIonInputElement;
    // Accepts the placeholder as either an attribute or a property of the Ionic element.
    expect(remarks.getAttribute('placeholder') ?? remarks.placeholder).toBe('Type something here');
    remarks.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Call first' } }));
    expect(cal.appointment().remarks).toBe('Call first');
  });
});
