import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The "Back" and "Submit" pair of an entry screen's footer, side by side; Submit is disabled
 * while the save runs. Put it in the screen's `<ion-footer><ion-toolbar>`.
 */
@Component({
  selector: 'app-entry-footer-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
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
    @if (!lone()) {
      <ion-button class="back-button" fill="outline" (click)="back.emit()">{{ backLabel() }}</ion-button>
    }
    <ion-button [class]="submitClass()" [expand]="lone() ? 'block' : undefined" [disabled]="busy()" (click)="submitted.emit()">{{
      label()
    }}</ion-button>
  `,
})
export class EntryFooterButtonsComponent {
  readonly busy = input(false);
  /** "Update" on a stored record's form. */
  readonly label = input('Submit');
  readonly backLabel = input('Back');
  /** The submit button alone in the footer, as a block: no Back. */
  readonly lone = input(false, { transform: booleanAttribute });
  /** The submit button's class, by which a screen's save is found. */
  readonly submitClass = input('submit-button');
  readonly back = output<void>();
  readonly submitted = output<void>();
}
