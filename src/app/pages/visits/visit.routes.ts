import { Routes } from '@angular/router';

/** Routes of the visit group; each screen loads on first opening. */
export const visitRoutes: Routes = [
  {
    path: 'all-pending-visits',
    loadComponent: () => import('./all-pending-visits/all-pending-visits.page').then((m) => m.AllPendingVisitsPage),
  },
];
