import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RedirectCommand, Router, RouterStateSnapshot } from '@angular/router';
import { SessionKey, SessionStore } from './shared/session-store';

const REQUIRED: readonly SessionKey[] = ['authToken', 'userId', 'UUID', 'userApplicableMenu'];

/** Screens open only with a session; presence of the keys is all that is tested. */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements CanActivate {
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);

  checkSession(): boolean {
    for (const key of REQUIRED) {
      if (!this.session.text(key)) {
        console.log('is back');
        return false;
      }
    }
    return true;
  }

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean | RedirectCommand {
    // Dropping the navigation would leave the asking screen stuck; go to the login instead.
    return this.checkSession() || new RedirectCommand(this.router.parseUrl('/login'), { replaceUrl: true });
  }
}
