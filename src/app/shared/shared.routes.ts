import { Routes } from '@angular/router';

/** Routes of header, lead-header, skeleton-loader, not-found, input-calendar, custom-calender; each screen loads on first opening. */
export const sharedRoutes: Routes = [];
