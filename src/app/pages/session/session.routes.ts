import { Routes } from '@angular/router';

/** Routes of landing-page, disclaimer, app-permission, login, device-registration, dashboard; each screen loads on first opening. */
export const sessionRoutes: Routes = [];
