import { Routes } from '@angular/router';

/** Routes of the visit screens; each screen loads on first opening. */
export const visitRoutes: Routes = [
  { path: 'lead-visit-map', loadComponent: () => import('./lead-visit-map/lead-visit-map.page').then((m) => m.LeadVisitMapPage) },
  { path: 'dealer-visit', loadComponent: () => import('./dealer-visit/dealer-visit.page').then((m) => m.DealerVisitPage) },
  {
    path: 'dealer-stop-visit',
    loadComponent: () => import('./dealer-stop-visit/dealer-stop-visit.page').then((m) => m.DealerStopVisitPage),
  },
  {
    path: 'business-call-list',
    loadComponent: () => import('./business-call-list/business-call-list.page').then((m) => m.BusinessCallListPage),
  },
  {
    path: 'business-call-offline-list',
    loadComponent: () => import('./business-call-offline-list/business-call-offline-list.page').then((m) => m.BusinessCallOfflineListPage),
  },
];
