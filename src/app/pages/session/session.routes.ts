import { Routes } from '@angular/router';

/** The first screen of every launch; start-up asks for its code while the app boots (main.ts). */
export const loadLandingPage = () => import('./landing-page/landing-page.page').then((m) => m.LandingPagePage);

/** Routes of landing-page, disclaimer, app-permission, login, device-registration; each screen loads on first opening. */
export const sessionRoutes: Routes = [
  { path: 'landing-page', loadComponent: loadLandingPage },
  { path: 'disclaimer', loadComponent: () => import('./disclaimer/disclaimer.page').then((m) => m.DisclaimerPage) },
  { path: 'app-permission', loadComponent: () => import('./app-permission/app-permission.page').then((m) => m.AppPermissionPage) },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  {
    path: 'device-registration',
    loadComponent: () => import('./device-registration/device-registration.page').then((m) => m.DeviceRegistrationPage),
  },
];
