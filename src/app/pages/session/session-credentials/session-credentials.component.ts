import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from '../../../shared/icons/eye-off-outline';
import { eyeOutline } from '../../../shared/icons/eye-outline';

/**
 * The logo banner and the user name / password card that the login and the device
 * registration share. The screen keeps the values and projects its own buttons.
 */
@Component({
  selector: 'session-credentials',
  templateUrl: './session-credentials.component.html',
  styleUrls: ['./session-credentials.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton, IonIcon],
})
export class SessionCredentialsComponent {
  readonly heading = input.required<string>();
  /** Prefix of the boxes' ids, so the captions point at them. */
  readonly idPrefix = input.required<string>();
  readonly userId = model('');
  readonly password = model('');
  readonly showPassword = input(false);
  readonly togglePassword = output<void>();

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
  }
}
