import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timerOutline } from '../../../shared/icons/timer-outline';

/** The clock of a running visit and its one button (Save, Stop), in the screen's `<ion-footer>`. */
@Component({
  selector: 'app-visit-footer-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 6px 12px;
      background: var(--ion-background-color, #fff);
    }
    .clock {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 600;
      font-size: 1.1em;
    }
  `,
  template: `
    <div class="clock">
      <ion-icon name="timer-outline" aria-hidden="true" />
      <span class="elapsed">{{ clock() }}</span>
    </div>
    <ion-button [class]="buttonClass()" [disabled]="disabled()" (click)="pressed.emit()">{{ label() }}</ion-button>
  `,
})
export class VisitFooterBarComponent {
  /** The time the visit has run, as the clock words it. */
  readonly clock = input.required<string>();
  readonly label = input.required<string>();
  /** The button's class, by which it is found. */
  readonly buttonClass = input.required<string>();
  readonly disabled = input(false);
  readonly pressed = output<void>();

  constructor() {
    addIcons({ timerOutline });
  }
}
