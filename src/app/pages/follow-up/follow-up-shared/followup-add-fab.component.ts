import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';

/**
 * The "+" at the bottom end of a lead's list. It goes straight in the screen's `<ion-content>`:
 * the host takes the content's fixed slot and lays out as the fab itself.
 */
@Component({
  selector: 'app-followup-add-fab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonIcon],
  host: { slot: 'fixed' },
  styles: ':host { display: contents; }',
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button [class]="buttonClass()" [attr.aria-label]="label()" (click)="added.emit()">
        <ion-icon name="add" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
})
export class FollowupAddFabComponent {
  /** The button's class, by which each screen's "+" is found. */
  readonly buttonClass = input.required<string>();
  readonly label = input.required<string>();
  readonly added = output<void>();

  constructor() {
    addIcons({ add });
  }
}
