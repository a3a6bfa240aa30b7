import { ChangeDetectionStrategy, Component, TemplateRef, computed, inject, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { FirstAppointmentCalendar, formatFirstAppointment } from '../../../shared/first-appointment/first-appointment-calendar';
import { FirstAppointmentDialogComponent } from '../../../shared/first-appointment/first-appointment-dialog.component';
import { AppointmentCardContext } from '../../../shared/first-appointment/first-appointment-panel.component';

/** Whose appointment cards the dialog draws: the new lead entry's or the project entry's. */
export type AppointmentCardLayout = 'new-lead' | 'project';

/** The HH:mm of 2024-03-05 14:30. */
export function appointmentClock(dateTime: string | null | undefined): string {
  return /\d{2}:\d{2}/.exec(dateTime ?? '')?.[0] ?? '';
}

/**
 * The "1St Appointment Date Time" box of a lead form and its appointment dialog. The box
 * shows the stored pick as 05/03/2024,2:30 PM and opens the dialog on a tap; an accepted
 * pick (2024-03-05 14:30:00.000) goes out through `picked` for the host's record. The host
 * provides FirstAppointmentCalendar beside its CommonService and runs its `enter()`.
 */
@Component({
  selector: 'lead-first-appointment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FirstAppointmentDialogComponent, IonButton, IonIcon],
  styleUrls: ['./lead-first-appointment.component.scss'],
  template: `
    <span class="caption">{{ label() }}</span>
    <div class="appointment-box" role="button" tabindex="0" (click)="open()" (keydown.enter)="open()">
      <span class="shown" [class.placeholder]="!shown()">{{ shown() || 'Enter Date' }}</span>
      <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
    </div>
    <first-appointment-dialog [cardTemplate]="layout() === 'project' ? projectCardTpl : null" (picked)="picked.emit($event)" />

    <ng-template #projectCardTpl let-row let-canCancel="canCancel">
      <div class="appointment-card project-card">
        <div class="card-head">
          <div>
            <b class="lead-name">{{ row.lead_name }}</b>
            <div class="lead-id">{{ row.lead_detail_id }}</div>
          </div>
          @if (canCancel) {
            <ion-button
              fill="clear"
              size="small"
              color="danger"
              class="cancel-appointment"
              aria-label="Cancel appointment"
              (click)="cal.cancelAppointment(row.lve_id)"
            >
              <ion-icon slot="icon-only" name="trash-outline"></ion-icon>
            </ion-button>
          }
        </div>
        <div class="line remarks">{{ row.lve_activity_others }}</div>
        <div class="line pair">
          <span><ion-icon name="calendar-outline"></ion-icon>{{ row.lve_next_followup_date }}</span>
          <span><ion-icon name="time-outline"></ion-icon>{{ clock(row.lve_next_followup_date_time_new) }}</span>
        </div>
        @if (row.lve_status === 'CANCELLED') {
          <div class="line reason">{{ row.lve_reason }}</div>
        }
        @if (row.lve_status) {
          <div class="card-foot">
            Status: <b [class.cancelled]="row.lve_status === 'CANCELLED'">{{ row.lve_status }}</b>
          </div>
        }
      </div>
    </ng-template>
  `,
})
export class LeadFirstAppointmentComponent {
  readonly cal = inject(FirstAppointmentCalendar);

  /** The record's `firstAppointmentDateTime`: "" or 2024-03-05 14:30:00.000. */
  readonly value = input<string | null | undefined>('');
  readonly layout = input<AppointmentCardLayout>('new-lead');
  readonly label = input('1St Appointment Date Time');
  /** The accepted pick, to be stored as the record's `firstAppointmentDateTime`. */
  readonly picked = output<string>();

  readonly shown = computed(() => formatFirstAppointment(this.value()));
  readonly dialog = viewChild.required(FirstAppointmentDialogComponent);
  readonly projectCard = viewChild.required<TemplateRef<AppointmentCardContext>>('projectCardTpl');

  constructor() {
    addIcons({ calendarOutline, timeOutline, trashOutline });
  }

  open(): void {
    this.dialog().open();
  }

  clock(dateTime: string): string {
    return appointmentClock(dateTime);
  }
}
