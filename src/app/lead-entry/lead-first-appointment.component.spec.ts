/*
 * Runs the appointment box inside a small host form and checks what reaches the host's value and
 * what gets drawn. Before each test the clock is set, the calendar is entered and its one request
 * is answered with two rows on 2024-03-05, and only then is the panel drawn. The box and the panel
 * write to the same host value, and both follow one calendar instance, so a test can drive the
 * calendar directly and read the result from the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { AppointmentRow } from '../services/appointment.models';
import { CommonService } from '../shared/common.service';
import { FirstAppointmentCalendar } from './first-appointment/first-appointment-calendar';
import { FirstAppointmentPanelComponent } from './first-appointment/first-appointment-panel.component';
import { AppointmentCardLayout, LeadFirstAppointmentComponent } from './lead-first-appointment.component';

/**
 * Every row falls on 2024-03-05, so a test must select that day to see its card. The id also forms
 * the lead number and name (1 gives LD-1 and Lead 1), and only a CANCELLED row gets a reason.
 */
function row(lve_id: number, time: string, lve_status: AppointmentRow['lve_status']): AppointmentRow {
  return {
    lve_id,
    lead_detail_id: `LD-${lve_id}`,
    lead_name: `Lead ${lve_id}`,
    lve_next_followup_date: '2024-03-05',
    lve_next_followup_date_new: '05-Mar-2024',
    lve_next_followup_date_time_new: `2024-03-05 ${time}`,
    lve_status,
    lve_activity_others: 'Bring shade cards',
    lve_reason: lve_status === 'CANCELLED' ? 'Owner abroad' : '',
  };
}

// A form with the box; the dialog's panel is drawn in place with the form's card layout.
@Component({
  selector: 'app-test-appointment-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadFirstAppointmentComponent, FirstAppointmentPanelComponent],
  providers: [CommonService, FirstAppointmentCalendar],
  template: `
    <lead-first-appointment [value]="value()" [layout]="layout()" (picked)="value.set($event)" />
    @if (drawn()) {
      <first-appointment-panel [layout]="layout()" (picked)="value.set($event)" />
    }
  `,
})
class TestAppointmentFormPage {
  readonly value = signal('');
  readonly layout = signal<AppointmentCardLayout>('new-lead');
  /**
   * Starts false so that the panel is first built after the calendar's rows have arrived.
   */
  readonly drawn = signal(false);
  readonly box = viewChild.required(LeadFirstAppointmentComponent);
  readonly panel = viewChild(FirstAppointmentPanelComponent);
}

describe('LeadFirstAppointmentComponent', () => {
  let fixture: ComponentFixture<TestAppointmentFormPage>;
  let page: TestAppointmentFormPage;
  let cal: FirstAppointmentCalendar;
  const el = () => fixture.nativeElement as HTMLElement;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(async () => {
    // Only Date is faked. Real timers keep running, so waiting for the fixture to become stable
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 March 2024, 10:00 local time: 2024-03-05 lies ahead and
    // 2024-02-28 is past.
    vi.setSystemTime(new Date(2024, 2, 1, 10, 0));
    await setupTestApp({ authToken: 'T', selected_division: 'LD_01', groupCode: 'GC' });
    fixture = TestBed.createComponent(TestAppointmentFormPage);
    page = fixture.componentInstance;
    // Taken from the fixture's own injector because the host component provides the calendar and
    // CommonService itself; TestBed.inject would not reach these instances.
    cal = fixture.debugElement.injector.get(FirstAppointmentCalendar);
    const common = fixture.debugElement.injector.get(CommonService);
    // Resolving to true answers any question put through this alert with yes, with no overlay to
    // tap.
    common.alertMessage = vi.fn().mockResolvedValue(true) as unknown as CommonService['alertMessage'];
    common.commonToast = vi.fn().mockResolvedValue(undefined) as unknown as CommonService['commonToast'];
    await draw();
    cal.enter();
    // Must follow enter(), since expectOne fails unless exactly one matching request is already
    // waiting.
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url === environment.BASEURL + 'LeadVisit/GetUserAppointmentDetails')
      .flush({ success: true, message: '', data: { Table: [row(1, '11:00', 'ACTIVE'), row(2, '14:30', 'CANCELLED')] } });
    page.drawn.set(true);
    await draw();
  });
  afterEach(() => vi.useRealTimers());

  const shown = () => el().querySelector('.appointment-box .shown')!.textContent!.trim();

  it('a tap on the box opens the dialog; a pick at 14:30 on a future day is stored and shown', async () => {
    expect(el().querySelector('lead-first-appointment .caption')!.textContent).toBe('1St Appointment Date Time');
    expect(shown()).toBe('Enter Date');
    el().querySelector<HTMLElement>('.appointment-box')!.click();
    expect(page.box().dialog().isOpen()).toBe(true);

    cal.onDateSelect({ dayDate: '2024-03-05' });
    // 14:30 is also the time of row 2, but that one is cancelled and the pick is still accepted.
    cal.setTime('14:30');
    await page.panel()!.submit();
    await draw();
    expect(page.value()).toBe('2024-03-05 14:30:00.000');
    expect(shown()).toBe('05/03/2024,2:30 PM');
  });

  it('an accepted pick of the dialog goes out and closes it', () => {
    page.box().open();
    // Calls the dialog's accept directly, bypassing calendar and panel, so this covers just the
    // path from the dialog through the box's `picked` to the host.
    page.box().dialog().accept('2024-03-07 09:05:00.000');
    expect(page.value()).toBe('2024-03-07 09:05:00.000');
    expect(page.box().dialog().isOpen()).toBe(false);
  });

  it("the new lead entry keeps the panel's cards: the lead number first", async () => {
    cal.onDateSelect({ dayDate: '2024-03-05' });
    await draw();
    const first = el().querySelector('.appointment-card')!;
    expect(first.classList.contains('project-card')).toBe(false);
    expect(first.querySelector('.lead-id')!.textContent).toBe('LD-1');
  });

  it('the project entry draws its own cards: name in bold, number, remarks, date and time, reason and status', async () => {
    page.layout.set('project');
    await draw();
    cal.onDateSelect({ dayDate: '2024-03-05' });
    await draw();
    // Relies on card order: the 11:00 active row first, then the 14:30 cancelled one.
    const [active, cancelled] = [...el().querySelectorAll('.appointment-card.project-card')];
    expect(active.querySelector('b.lead-name')!.textContent).toBe('Lead 1');
    expect(active.querySelector('.lead-id')!.textContent).toBe('LD-1');
    expect(active.querySelector('.remarks')!.textContent).toBe('Bring shade cards');
    expect(active.querySelector('.pair')!.textContent).toContain('2024-03-05');
    expect(active.querySelector('.pair')!.textContent).toContain('11:00');
    expect(active.querySelector('.reason')).toBeNull();
    expect(cancelled.querySelector('.reason')!.textContent).toBe('Owner abroad');
    expect(cancelled.querySelector('.card-foot .cancelled')!.textContent).toBe('CANCELLED');
    expect(cancelled.querySelector('.cancel-appointment')).toBeNull();

    // Replaced before the click so that no real cancellation runs; the expected argument 1 is the
    // first row's `lve_id`.
    const cancel = vi.spyOn(cal, 'cancelAppointment').mockResolvedValue(undefined);
    active.querySelector<HTMLElement>('.cancel-appointment')!.click();
    expect(cancel).toHaveBeenCalledWith(1);

    // A past day: no bins.
    cal.onDateSelect({ dayDate: '2024-02-28' });
    await draw();
    expect(el().querySelectorAll('.cancel-appointment')).toHaveLength(0);
  });
});
