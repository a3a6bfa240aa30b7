import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { FirstAppointmentCalendar } from './first-appointment-calendar';
import { AppointmentCardLayout } from './appointment-card.component';
import { FirstAppointmentPanelComponent } from './first-appointment-panel.component';

/**
 * The appointment dialog of the lead forms, a centred card that closes on a tap outside
 * it or after an accepted pick. The host provides `FirstAppointmentCalendar` beside its
 * own CommonService, opens the dialog with `open()` and stores what `picked` emits.
 */
@Component({
  selector: 'first-appointment-dialog',
  template: `
    <ion-modal class="appointment-dialog" [isOpen]="isOpen()" (didDismiss)="close()">
      <ng-template>
        <first-appointment-panel [layout]="layout()" [remarksBox]="remarksBox()" (picked)="accept($event)"></first-appointment-panel>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.appointment-dialog {
      --width: calc(100% - 60px);
      --max-width: 520px;
      --height: auto;
      --border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, FirstAppointmentPanelComponent],
})
export class FirstAppointmentDialogComponent {
  /** The accepted pick, as the lead record stores it (2024-03-05 14:30:00.000). */
  readonly picked = output<string>();
  /** The layout of the day's cards (see the panel). */
  readonly layout = input<AppointmentCardLayout>('new-lead');
  /** Shows the panel's "Enter Remarks" box. */
  readonly remarksBox = input(false);

  readonly isOpen = signal(false);
  private readonly cal = inject(FirstAppointmentCalendar);

  open(): void {
    // Every opening draws a new calendar on the current month; the logic must follow it.
    this.cal.showCurrentMonth();
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }

  accept(value: string): void {
    this.picked.emit(value);
    this.close();
  }
}
