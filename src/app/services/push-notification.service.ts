import { Injectable, inject } from '@angular/core';
import { PushAdapter } from '../platform/push';
import { SessionStore } from '../shared/session-store';

/** Registers the device for push; the token is kept for the next login. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushAdapter);
  private readonly session = inject(SessionStore);

  registerPush(): void {
    // Registration follows any answer, a refusal as well as a grant.
    this.push
      .requestPermission()
      .then(() => this.push.register())
      .catch((error: unknown) => console.log('Push registration failed: ', errorText(error)));

    // Attached at once and kept for the whole run.
    void this.push.onRegistration((token) => this.session.set('fcmToken', token));
    void this.push.onRegistrationError((error) => console.log('Push registration error: ', error));
    // A notification carries user data: only its id goes to the console.
    void this.push.onReceived((message) => console.log('Push notification arrived: ', message.id));
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
