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
  {
    path: 'briefing-session-list',
    loadComponent: () => import('./briefing-session-list/briefing-session-list.page').then((m) => m.BriefingSessionListPage),
  },
  {
    path: 'briefing-session-add',
    loadComponent: () => import('./briefing-session-add/briefing-session-add.page').then((m) => m.BriefingSessionAddPage),
  },
];
