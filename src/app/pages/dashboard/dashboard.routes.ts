import { Routes } from '@angular/router';

/** Routes of the dashboard group; each screen loads on first opening. */
export const dashboardRoutes: Routes = [
  { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
];
