import { Routes } from '@angular/router';

/** Routes of the date picker and the month calendar; each loads on first opening. */
export const calendarRoutes: Routes = [];
