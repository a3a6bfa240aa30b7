import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../environment';
import { SessionStore } from '../shared/session-store';
import { FlatReply } from '../wire/api.models';
import { ApiClient } from './api-client';
import { DeviceRegistrationBody, LoginBody, LoginReply, LogoutBody, MenuParams, MenuReply, SessionParams } from './auth.models';

/** The session API. Provided by each screen that uses it, not at the root. */
@Injectable()
export class AuthService {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly R = environment.Registration;

  /** Built once per instance; the token interceptor supplies the current token. */
  readonly headers = new HttpHeaders({
    Authorization: `Bearer ${this.session.text('authToken')}`,
    Accept: 'application/json',
  });

  AppVersionGET(versionCode: string): Observable<FlatReply> {
    return this.api.get<FlatReply>(this.R, 'AppVersionGET', { versionCode });
  }

  ValidateUserLoginVr1(body: LoginBody): Observable<LoginReply> {
    return this.api.post<LoginReply>(this.R, 'ValidateUserLoginVr1', body);
  }

  GetMobileUserApplicableMenuList(params: MenuParams): Observable<MenuReply> {
    return this.api.get<MenuReply>(this.R, 'GetMobileUserApplicableMenuList', params);
  }

  DeviceRegistration(body: DeviceRegistrationBody): Observable<FlatReply> {
    return this.api.post<FlatReply>(this.R, 'DeviceRegistration', body);
  }

  ValidateUserSession(params: SessionParams): Observable<FlatReply> {
    return this.api.get<FlatReply>(this.R, 'ValidateUserSession', params, this.headers);
  }

  InsertUserSessionLogout(body: LogoutBody): Observable<unknown> {
    return this.api.post<unknown>(this.R, 'InsertUserSessionLogout', body);
  }

  /**
   * The start-up session check: a valid stored session opens the dashboard, anything else
   * the login. Runs to its end whatever the caller does. The argument is not used.
   */
  GetDeviceInfoApiFunctionality(_deviceId?: string): void {
    const token = this.session.text('authToken');
    if (!token) {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    this.ValidateUserSession({ userId: this.session.text('userId'), deviceId: this.session.text('UUID'), token }).subscribe({
      next: (reply) => {
        // No content: stay; the caller decides (start-up treats it as no session).
        if (!reply) {
          void this.router.navigateByUrl('/login', { replaceUrl: true });
          return;
        }
        void this.router.navigateByUrl(reply.success === true ? '/dashboard' : '/login', { replaceUrl: true });
      },
      error: () => void this.router.navigateByUrl('/login', { replaceUrl: true }),
    });
  }
}
