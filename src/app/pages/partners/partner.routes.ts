import { Routes } from '@angular/router';

/** Routes of the partner programme screens; each screen loads on first opening. */
export const partnerRoutes: Routes = [
  {
    path: 'veltra-partner-visit-list',
    loadComponent: () => import('./veltra-partner-visit-list/veltra-partner-visit-list.page').then((m) => m.VeltraPartnerVisitListPage),
  },
  {
    path: 'veltra-partner-visit-entry',
    loadComponent: () => import('./veltra-partner-visit-entry/veltra-partner-visit-entry.page').then((m) => m.VeltraPartnerVisitEntryPage),
  },
];
