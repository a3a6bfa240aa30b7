import { Routes } from '@angular/router';

/** Routes of the visit screens; each screen loads on first opening. */
export const visitRoutes: Routes = [
  { path: 'lead-visit-map', loadComponent: () => import('./lead-visit-map/lead-visit-map.page').then((m) => m.LeadVisitMapPage) },
  {
    path: 'all-pending-visits',
    loadComponent: () => import('./all-pending-visits/all-pending-visits.page').then((m) => m.AllPendingVisitsPage),
  },
];
