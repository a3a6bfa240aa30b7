/*
 * Draws the submit button of an estimation entry and passes taps up through `submitted`; it starts
 * no save itself.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** An estimation entry's one submit button, with a spinner and disabled while the save runs. */
@Component({
  selector: 'app-estimation-submit',
  host: { class: 'estimation-footer' },
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
  template: `
    <ion-button class="submit-button" expand="block" [disabled]="busy()" (click)="submitted.emit()">
      @if (busy()) {
        <ion-spinner name="crescent" />
      }
      {{ label() }}
    </ion-button>
  `,
})
export class EstimationSubmitComponent {
  readonly label = input.required<string>();
  /**
   * Set by the parent alone: a tap does not change it, so the button stays enabled until the
   * parent turns this true.
   */
  readonly busy = input(false);
  readonly submitted = output<void>();
}
