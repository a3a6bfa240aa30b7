import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ViewWillEnter } from '@ionic/angular';
import { environment } from '../../../environment';
import { DeviceAdapter, DeviceDetails } from '../../../platform/device';
import { LoginBody, LoginReply, MenuReply } from '../../../services/auth.models';
import { AuthService } from '../../../services/auth.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { SessionCredentialsComponent } from '../session-credentials/session-credentials.component';
import { DivisionRecord, emptyDivision } from '../../../shared/session.models';
import { SessionStore } from '../../../shared/session-store';
import { DivisionDialogComponent } from './division-dialog.component';
import { regroupLeadCounts } from './lead-counts';

export const UNKNOWN_LOGIN_FAILURE = 'Login Failure.Reason: Unknown.';

interface TypedLogin {
  userId: string;
  password: string;
  rememberMe: boolean;
}

const NO_DEVICE: DeviceDetails = { model: '', platform: '', osVersion: '', manufacturer: '' };

/** The login: credentials, the session the reply brings, the division and its menu. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SessionCredentialsComponent, IonButton, IonCheckbox, IonSpinner],
  providers: [AuthService, CommonService],
})
export class LoginPage implements ViewWillEnter {
  private readonly router = inject(Router);
  private readonly device = inject(DeviceAdapter);
  private readonly session = inject(SessionStore);
  readonly authService = inject(AuthService);
  readonly commonService = inject(CommonService);

  readonly userId = signal('');
  readonly password = signal('');
  readonly rememberMe = signal(false);
  readonly showPassword = signal(false);
  /** The login or the menu request is running. */
  readonly busy = signal(false);
  deviceInfo: DeviceDetails = { ...NO_DEVICE };
  divisionList: DivisionRecord[] = [];
  selectedDivision: DivisionRecord = emptyDivision();

  ionViewWillEnter(): void {
    void this.enterScreen();
  }

  /** Runs on every showing of the screen. */
  async enterScreen(): Promise<void> {
    this.device
      .getInfo()
      .then((info) => (this.deviceInfo = info))
      .catch((error: unknown) => console.log('Device information not available: ', error));
    if (this.session.text('rememberMe') !== 'Y') {
      this.rememberMe.set(false);
      return;
    }
    this.rememberMe.set(true);
    this.userId.set(this.session.text('userId'));
    try {
      this.password.set((await this.session.getRememberedPassword()) ?? '');
    } catch {
      console.log('The remembered password could not be read');
    }
  }

  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  signIn(): void {
    // One login at a time: taps while the login or the menu request runs are ignored.
    if (this.busy()) return;
    const typed: TypedLogin = { userId: this.userId(), password: this.password(), rememberMe: this.rememberMe() };
    if (!typed.userId) {
      void this.commonService.commonToast('Please Enter userId', 'error');
      return;
    }
    if (!typed.password) {
      void this.commonService.commonToast('Please Enter password', 'error');
      return;
    }
    const body: LoginBody = {
      userId: typed.userId,
      password: typed.password,
      UUID: this.commonService.getUUID(),
      model: this.deviceInfo.model,
      cordova: '',
      legalEntity: 1000,
      platform: this.deviceInfo.platform,
      version: this.deviceInfo.osVersion,
      name: this.deviceInfo.manufacturer,
      udr_fcm_token: this.session.text('fcmToken') || environment.fallbackPushToken,
    };
    this.busy.set(true);
    // Runs to its end; a transport failure is the error interceptor's, the spinner stops.
    this.authService.ValidateUserLoginVr1(body).subscribe({
      next: (reply) => this.onLoginReply(reply, typed),
      error: () => this.busy.set(false),
    });
  }

  onLoginReply(reply: LoginReply | null, typed: TypedLogin): void {
    this.busy.set(false);
    this.saveRememberMe(typed);
    if (reply?.success !== true) {
      void this.commonService.commonToast(reply?.message || UNKNOWN_LOGIN_FAILURE, 'error');
      return;
    }
    this.storeSession(reply);
    const divisions = reply.applicableDivisionDT ?? [];
    if (divisions.length === 1) {
      const only = { ...emptyDivision(), ...divisions[0] };
      this.storeDivision(only);
      this.getMenuList(only);
      return;
    }
    this.divisionList = this.commonService.getDivisionList();
    this.selectedDivision = emptyDivision();
    void this.openDivisionDialog();
  }

  /** Saved on every reply, refused ones included. */
  saveRememberMe(typed: TypedLogin): void {
    const secret = typed.rememberMe ? this.session.setRememberedPassword(typed.password) : this.session.removeRememberedPassword();
    secret.catch(() => console.log('The remembered password could not be saved'));
    this.session.set('rememberMe', typed.rememberMe ? 'Y' : 'N');
    this.session.set('userId', typed.rememberMe ? typed.userId : '');
  }

  storeSession(reply: LoginReply): void {
    const s = this.session;
    s.set('authToken', reply.token ?? '');
    s.set('profileImageBase64', reply.profileImageBase64 ?? '');
    s.set('userId', reply.userId ?? '');
    s.set('userFullName', reply.userFullName ?? '');
    s.set('userGroup', reply.userGroupCode ?? '');
    s.set('userTrackableYN', reply.userTrackableYN ?? '');
    s.set('legal_entity', '1000');
    s.set('visit_running', '0');
    s.setJson('division_list', reply.applicableDivisionDT ?? []);
    s.set('usrImg', reply.img || '');
    s.setJson('leadDashboardDT', regroupLeadCounts(reply.leadDashboardDT));
    s.setJson('leadDashboardYearDT', reply.leadDashboardYearDT ?? []);
    s.setJson('followupCalendarDT', reply.followupCalendarDT ?? []);
    s.setJson('visitCalendatDT', reply.visitCalendatDT ?? []);
    s.setJson('visitSummaryDT', reply.visitSummaryDT ?? []);
  }

  storeDivision(division: DivisionRecord): void {
    this.session.setDivision(division);
  }

  async openDivisionDialog(): Promise<void> {
    await this.commonService.openModalPage(DivisionDialogComponent, this.divisionList);
    const chosen = await this.commonService.modalOnDismiss<DivisionRecord>();
    // Closed with nothing to pick: no half session stays behind the login form.
    if (chosen === null) this.session.remove('authToken');
    if (!chosen?.divisionCode) return;
    this.selectedDivision = chosen;
    this.storeDivision(chosen);
    this.getMenuList(chosen);
  }

  /** Runs to its end. Only a reply with a menu table (an empty one too) opens the dashboard. */
  getMenuList(division: DivisionRecord): void {
    this.busy.set(true);
    this.authService.GetMobileUserApplicableMenuList({ division: division.divisionCode, userGroup: division.groupCode }).subscribe({
      next: (reply) => void this.onMenuReply(reply),
      error: () => this.busy.set(false),
    });
  }

  async onMenuReply(reply: MenuReply | null): Promise<void> {
    this.busy.set(false);
    const menu = grantedRows(reply);
    if (!menu) return;
    this.session.setJson('userApplicableMenu', menu);
    this.session.set('isLogOut', 'N');
    await this.router.navigateByUrl('/dashboard', { replaceUrl: true });
    const top = await this.commonService.modalController.getTop();
    if (top) await top.dismiss();
  }
}
