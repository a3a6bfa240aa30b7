/*
 * Draws the given rows as a form section with an add button below. It keeps no values and checks
 * nothing: the rows and the form behind them come from the host, and a tap is only passed on as an
 * event, so the host decides whether an item is added.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { FormRow, FormSectionComponent, SectionForm } from '../../../entry';
import { add } from '../../../shared/icons/add';

/** The rows of an item still to add and the outlined button that adds it below them. */
@Component({
  selector: 'app-item-add-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormSectionComponent, IonButton, IonIcon],
  styles: ':host { display: block; }',
  template: `
    <app-form-section [rows]="rows()" [form]="form()" />
    <ion-button [class]="buttonClass()" expand="block" fill="outline" (click)="added.emit()">
      {{ label() }} <ion-icon name="add" slot="end" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class ItemAddFormComponent {
  readonly rows = input.required<readonly FormRow<never>[]>();
  readonly form = input.required<SectionForm>();
  readonly label = input.required<string>();
  readonly buttonClass = input.required<string>();
  readonly added = output<void>();

  constructor() {
    // ion-icon finds the name "add" through this registration; without it the button would show no
    // icon.
    addIcons({ add });
  }
}
