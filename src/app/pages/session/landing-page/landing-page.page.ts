import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environment';
import { AppLifecycleAdapter } from '../../../platform/app-lifecycle';
import { AppVersionAdapter, DeviceAdapter } from '../../../platform/device';
import { FlatReply } from '../../../wire/api.models';
import { AuthService } from '../../../services/auth.service';
import { CommonService } from '../../../shared/common.service';
import { SessionStore } from '../../../shared/session-store';

export const LANDING_DELAY_MS = 1000;
export const NO_DEVICE_ID_MESSAGE = 'This device could not be identified. Please close the app and open it again.';

/** The first screen of every launch: device id, installed version and the version check. */
@Component({
  selector: 'app-landing-page',
  templateUrl: './landing-page.page.html',
  styleUrls: ['./landing-page.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  providers: [AuthService, CommonService],
})
export class LandingPagePage implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceAdapter);
  private readonly installed = inject(AppVersionAdapter);
  private readonly lifecycle = inject(AppLifecycleAdapter);
  private readonly session = inject(SessionStore);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);

  /** As read when the platform became ready; "" when absent. */
  disclaimer = '';
  permission = '';
  deviceId = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private idAnswer: Promise<string> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    this.platform
      .ready()
      .then(() => {
        this.disclaimer = this.session.text('disclaimer');
        this.permission = this.session.text('permission');
        // Asked now so that the answer is at hand when the wait ends; it is stored only then.
        this.idAnswer = this.device.getId();
        this.idAnswer.catch(() => undefined);
        this.timer = setTimeout(() => void this.readDevice(), LANDING_DELAY_MS);
      })
      .catch((error: unknown) => console.log('Platform not ready: ', error));
  }

  async readDevice(): Promise<void> {
    if (!(await this.readDeviceId())) return;
    await this.readInstalledVersion();
    this.checkVersion();
  }

  /**
   * Stores the device id. When it cannot be read the last stored one is kept; with none
   * stored start-up stops here, since every session check would fail without it.
   */
  async readDeviceId(): Promise<boolean> {
    try {
      const id = await (this.idAnswer ?? this.device.getId());
      if (!id) throw new Error('empty device id');
      this.deviceId = id;
      this.session.set('UUID', id);
      return true;
    } catch (error) {
      console.log('Device id not available: ', error);
      this.deviceId = this.commonService.getUUID();
      if (this.deviceId) return true;
      void this.commonService.commonToast(NO_DEVICE_ID_MESSAGE, 'error');
      return false;
    }
  }

  /** The three reads run together; each stores its own answer, a failed one only logs. */
  async readInstalledVersion(): Promise<void> {
    const read = (what: string, answer: Promise<string>, store: (value: string) => void) =>
      answer.then(store, (error: unknown) => console.log(`${what} not available: `, error));
    await Promise.all([
      read('Package name', this.installed.getPackageName(), (v) => this.session.set('package_name', String(v))),
      read('Version code', this.installed.getVersionCode(), (v) => this.session.set('version_code', String(v))),
      read('Version number', this.installed.getVersionNumber(), (v) => this.session.set('version', String(v))),
    ]);
  }

  /** Runs to its end; a failed request is the error interceptor's (it opens the login). */
  checkVersion(): void {
    const versionCode = this.commonService.getVersionCode() || '1';
    this.authService.AppVersionGET(versionCode).subscribe({
      next: (reply) => void this.onVersionReply(reply),
      error: () => undefined,
    });
  }

  async onVersionReply(reply: FlatReply | null): Promise<void> {
    if (reply?.success === true) {
      const confirmed = await this.commonService.alertMessage('', 'New Update', 'Please update the app!!');
      if (confirmed === true) await this.lifecycle.openUrl(environment.storeUrl);
      else await this.lifecycle.exitApp();
      return;
    }
    if (this.disclaimer !== 'Y') {
      void this.router.navigateByUrl('/disclaimer', { replaceUrl: true });
    } else if (this.permission === 'N' || this.permission === '') {
      void this.router.navigateByUrl('/app-permission', { replaceUrl: true });
    } else {
      this.authService.GetDeviceInfoApiFunctionality(this.deviceId);
    }
  }
}
