import { ChangeDetectionStrategy, Component, Signal, WritableSignal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { eyeOffOutline } from '../../../shared/icons/eye-off-outline';
import { eyeOutline } from '../../../shared/icons/eye-outline';

/** What the screen keeps: the two values, the eye's state and its toggle. */
export interface CredentialsHost {
  readonly userId: WritableSignal<string>;
  readonly password: WritableSignal<string>;
  readonly showPassword: Signal<boolean>;
  togglePassword(): void;
}

interface CredentialField {
  /** The host's signal, also the box's name. */
  key: 'userId' | 'password';
  idSuffix: string;
  caption: string;
  ariaLabel: string;
  autocomplete: 'username' | 'current-password';
  secret: boolean;
}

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
  readonly host = input.required<CredentialsHost>();

  /** The two boxes; only the secret one hides its text and has the eye. */
  readonly fields: readonly CredentialField[] = [
    {
      key: 'userId',
      idSuffix: '-user',
      caption: 'Username',
      ariaLabel: 'UserName',
      autocomplete: 'username',
      secret: false,
    },
    {
      key: 'password',
      idSuffix: '-password',
      caption: 'Password',
      ariaLabel: 'Password',
      autocomplete: 'current-password',
      secret: true,
    },
  ];

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline });
  }
}
