/*
 * Records the user's answer to the disclaimer and acts on it: acceptance moves on to the
 * permission screen, rejection closes the app. The answer is stored first in both cases, so the
 * next launch can read it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppLifecycleAdapter } from '../../../platform/app-lifecycle';
import { SessionStore } from '../../../shared/session-store';
import { SessionPageComponent } from '../session-page/session-page.component';

/** Shown on every launch until it has been accepted once. */
@Component({
  selector: 'app-disclaimer',
  templateUrl: './disclaimer.page.html',
  styleUrls: ['./disclaimer.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SessionPageComponent, IonFooter, IonButton],
})
export class DisclaimerPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly lifecycle = inject(AppLifecycleAdapter);

  accept(): void {
    this.session.set('disclaimer', 'Y');
    // replaceUrl takes the disclaimer's place in the history, so going back from the permission
    // screen does not return here.
    void this.router.navigateByUrl('/app-permission', { replaceUrl: true });
  }

  reject(): void {
    // Stored before the exit is requested, since nothing after that call can be relied on to run.
    this.session.set('disclaimer', 'N');
    void this.lifecycle.exitApp();
  }
}
