import { Routes } from '@angular/router';
import { AT_START } from '../../start-screens';

/** Routes of landing-page, disclaimer, app-permission, login, device-registration; each screen loads on first opening. */
export const sessionRoutes: Routes = [
  { path: 'landing-page', loadComponent: () => import('./landing-page/landing-page.page').then((m) => m.LandingPagePage) },
  { path: 'disclaimer', loadComponent: () => import('./disclaimer/disclaimer.page').then((m) => m.DisclaimerPage), data: AT_START },
  { path: 'app-permission', loadComponent: () => import('./app-permission/app-permission.page').then((m) => m.AppPermissionPage) },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage), data: AT_START },
  {
    path: 'device-registration',
    loadComponent: () => import('./device-registration/device-registration.page').then((m) => m.DeviceRegistrationPage),
  },
];
