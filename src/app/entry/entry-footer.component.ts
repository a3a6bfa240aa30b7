import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Which of the pair a footer draws: both side by side, or one alone across the footer. */
export type FooterButtons = 'both' | 'submit' | 'back';

/**
 * The "Back" and "Submit" pair of an entry screen's footer, side by side; Submit is disabled
 * while the save runs. Put it in the screen's `<ion-footer><ion-toolbar>`. `shown` draws one of
 * them alone, across the footer.
 */
@Component({
  selector: 'app-entry-footer-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    ion-button {
      flex: 1;
    }
  `,
  template: `
    @switch (shown()) {
      @case ('submit') {
        <!-- prettier-ignore -->
        <ion-button [class]="buttonClass() || 'submit-button'" expand="block" [disabled]="busy()" (click)="submitted.emit()">@if (spinner()) {<ion-spinner name="crescent" /> {{ label() }}} @else {{{ label() }}}</ion-button>
      }
      @case ('back') {
        <ion-button [class]="buttonClass() || 'back-button'" expand="block" fill="outline" (click)="back.emit()">{{
          backLabel()
        }}</ion-button>
      }
      @default {
        <ion-button class="back-button" fill="outline" (click)="back.emit()">{{ backLabel() }}</ion-button>
        <ion-button class="submit-button" [disabled]="busy()" (click)="submitted.emit()">{{ label() }}</ion-button>
      }
    }
  `,
})
export class EntryFooterButtonsComponent {
  readonly busy = input(false);
  /** "Update" on a stored record's form. */
  readonly label = input('Submit');
  readonly backLabel = input('Back');
  /** A dialog's lone Confirm or Cancel, or a screen's lone Submit. */
  readonly shown = input<FooterButtons>('both');
  /** The lone button's class, where a screen's own hooks name it. */
  readonly buttonClass = input('');
  /** A spinner before the lone Submit's label, while true. */
  readonly spinner = input(false);
  readonly back = output<void>();
  readonly submitted = output<void>();
}
