/*
 * Collects a user id and password, asks for confirmation and posts them with the device's details
 * to register the device. Two flags hold off repeated taps in turn: one covers the time up to
 * sending, the other the request itself and the spinner. A successful reply leads to the login,
 * while a refusal shows its message and leaves the form as typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewWillEnter } from '@ionic/angular';
import { environment } from '../../../environment';
import { DeviceAdapter, DeviceDetails } from '../../../platform/device';
import { FlatReply } from '../../../wire/api.models';
import { DeviceRegistrationBody } from '../../../services/auth.models';
import { AuthService } from '../../../services/auth.service';
import { CommonService } from '../../../shared/common.service';
import { SessionCredentialsComponent } from '../session-credentials/session-credentials.component';

/** Registers this device for a user; reached only by its address. */
@Component({
  selector: 'app-device-registration',
  templateUrl: './device-registration.page.html',
  styleUrls: ['./device-registration.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SessionCredentialsComponent, IonButton, IonSpinner],
  providers: [AuthService, CommonService],
})
export class DeviceRegistrationPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly device = inject(DeviceAdapter);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);

  readonly userId = signal('');
  readonly password = signal(environment.defaultPassword);
  readonly showPassword = signal(false);
  readonly busy = signal(false);
  /** From the tap until the request is sent or the confirmation declined. */
  private registering = false;
  /**
   * Blank until the lookup answers, and still blank if it fails; registration does not wait for it
   * and sends whatever is here.
   */
  deviceInfo: DeviceDetails = { model: '', platform: '', osVersion: '', manufacturer: '' };

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, so the details are
   * read afresh each time.
   */
  ionViewWillEnter(): void {
    this.device
      .getInfo()
      .then((info) => (this.deviceInfo = info))
      .catch((error: unknown) => console.log('Device information not available: ', error));
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /** One confirmation and one post at a time: taps meanwhile are ignored. */
  async register(): Promise<void> {
    if (this.registering || this.busy()) return;
    // Must be set before the first await; otherwise a second tap could pass the test above while
    // the dialog is opening.
    this.registering = true;
    try {
      // The await keeps the guard up while the dialog is open. Without it the finally block would
      // run at once and let a second tap through.
      await this.confirmAndSend();
    } finally {
      // The request, once sent, holds `busy` until it ends.
      this.registering = false;
    }
  }

  private async confirmAndSend(): Promise<void> {
    // Both values are captured before the dialog, so what is validated is exactly what is sent,
    // even if the signals change meanwhile.
    const userId = this.userId();
    const password = this.password();
    if (!userId) {
      void this.commonService.commonToast('Please Enter userId', 'error');
      return;
    }
    if (!password) {
      void this.commonService.commonToast('Please Enter password', 'error');
      return;
    }
    const confirmed = await this.commonService.alertMessage('', 'Device Registration', 'Do you want to Submit');
    // Only a literal true goes on; a dialog closed without an answer gives undefined and counts as
    // a refusal.
    if (confirmed !== true || this.busy()) return;
    const body: DeviceRegistrationBody = {
      userId,
      password,
      UUID: this.commonService.getUUID(),
      model: this.deviceInfo.model,
      cordova: '',
      platform: this.deviceInfo.platform,
      version: this.deviceInfo.osVersion,
      name: this.deviceInfo.manufacturer,
    };
    // Set before this method returns, and so before register drops its own guard, leaving no gap
    // between the two.
    this.busy.set(true);
    // Runs to its end; a transport failure is the error interceptor's, the spinner stops.
    this.authService.DeviceRegistration(body).subscribe({
      next: (reply) => this.onReply(reply),
      error: () => this.busy.set(false),
    });
  }

  /**
   * The spinner stops for every reply. A null reply counts as a refusal and, having no message,
   * toasts an empty text.
   */
  onReply(reply: FlatReply | null): void {
    this.busy.set(false);
    if (reply?.success === true) {
      // A new history entry: this screen stays behind the login.
      void this.router.navigateByUrl('/login');
      return;
    }
    void this.commonService.commonToast(reply?.message ?? '', 'error');
  }
}
