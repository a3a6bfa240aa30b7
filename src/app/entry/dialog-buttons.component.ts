import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** "Cancel" and "Add" (or the dialog's own word) of a dialog's footer; the screen lays out the row itself. */
@Component({
  selector: 'app-partner-dialog-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonSpinner],
  template: `
    <ion-button class="cancel-button" color="medium" (click)="cancelled.emit()">{{ cancelLabel() }}</ion-button>
    <!-- prettier-ignore -->
    <ion-button class="add-button" [disabled]="disabled()" (click)="added.emit()">@if (!submitting()) {<ng-container>{{ label() }}</ng-container>} @else if (pleaseWait()) {<ion-spinner name="crescent"></ion-spinner> Please wait...} @else {Loading...}</ion-button>
  `,
  styles: `
    ion-button {
      flex: 1;
    }
  `,
})
export class PartnerDialogButtonsComponent {
  readonly disabled = input.required<boolean>();
  readonly submitting = input.required<boolean>();
  /** While submitting: a spinner with "Please wait..." in place of "Loading...". */
  readonly pleaseWait = input(false);
  /** The second button's word. */
  readonly label = input('Add');
  readonly cancelLabel = input('Cancel');
  readonly cancelled = output<void>();
  readonly added = output<void>();
}
