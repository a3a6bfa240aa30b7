import { Routes } from '@angular/router';

/** Routes of the date picker and the month calendar; each loads on first opening. */
export const calendarRoutes: Routes = [
  { path: 'input-calendar', loadComponent: () => import('./input-calendar/input-calendar.page').then((m) => m.InputCalendarPage) },
  { path: 'custom-calender', loadComponent: () => import('./custom-calender/custom-calender.page').then((m) => m.CustomCalenderPage) },
];
