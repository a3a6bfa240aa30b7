import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from '../icons/add';

/**
 * The floating "+" at the bottom end of a screen. It goes straight in the screen's `<ion-content>`:
 * the host takes the content's fixed slot and lays out as the fab itself.
 */
@Component({
  selector: 'app-add-fab',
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
export class AddFabComponent {
  /** The button's class, by which each screen's "+" is found. */
  readonly buttonClass = input('');
  readonly label = input.required<string>();
  readonly added = output<void>();

  constructor() {
    addIcons({ add });
  }
}
