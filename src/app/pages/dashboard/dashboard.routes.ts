import { Routes } from '@angular/router';

/** Routes of the dashboard group; each screen loads on first opening. */
export const dashboardRoutes: Routes = [
  { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
  {
    path: 'notification-lead-list',
    loadComponent: () => import('./notification-lead-list/notification-lead-list.page').then((m) => m.NotificationLeadListPage),
  },
  {
    path: 'notification-list',
    loadComponent: () => import('./notification-list/notification-list.page').then((m) => m.NotificationListPage),
  },
];
