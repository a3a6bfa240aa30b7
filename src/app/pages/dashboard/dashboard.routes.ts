import { Routes } from '@angular/router';
import { AT_START } from '../../start-screens';

/** Routes of the dashboard group; each screen loads on first opening. */
export const dashboardRoutes: Routes = [
  { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage), data: AT_START },
  {
    path: 'notification-lead-list',
    loadComponent: () => import('./notification-lead-list/notification-lead-list.page').then((m) => m.NotificationLeadListPage),
  },
  {
    path: 'notification-list',
    loadComponent: () => import('./notification-list/notification-list.page').then((m) => m.NotificationListPage),
  },
];
