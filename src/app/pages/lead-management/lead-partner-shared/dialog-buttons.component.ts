/*
 * Draws two buttons that hold no state: the parent passes in what they show and handles both taps.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** "Cancel" and "Add" of a partner dialog's footer; the screen lays out the row itself. */
@Component({
  selector: 'app-partner-dialog-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button class="cancel-button" color="medium" (click)="cancelled.emit()">Cancel</ion-button>
    <ion-button class="add-button" [disabled]="disabled()" (click)="added.emit()">{{ submitting() ? 'Loading...' : 'Add' }}</ion-button>
  `,
  styles: `
    ion-button {
      flex: 1;
    }
  `,
})
export class PartnerDialogButtonsComponent {
  readonly disabled = input.required<boolean>();
  /**
   * Changes only the label. It doesn't turn the button off, so a parent must also raise `disabled`
   * while posting; `disabled` alone leaves "Add" showing.
   */
  readonly submitting = input.required<boolean>();
  readonly cancelled = output<void>();
  readonly added = output<void>();
}
