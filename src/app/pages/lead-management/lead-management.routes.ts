import { Routes } from '@angular/router';

/** Routes of the lead management screens; each screen loads on first opening. */
export const leadManagementRoutes: Routes = [
  {
    path: 'lead-info-contacts-update',
    loadComponent: () => import('./lead-info-contacts-update/lead-info-contacts-update.page').then((m) => m.LeadInfoContactsUpdatePage),
  },
  {
    path: 'lead-info-competitor-update',
    loadComponent: () =>
      import('./lead-info-competitor-update/lead-info-competitor-update.page').then((m) => m.LeadInfoCompetitorUpdatePage),
  },
  {
    path: 'lead-surface-update',
    loadComponent: () => import('./lead-surface-update/lead-surface-update.page').then((m) => m.LeadSurfaceUpdatePage),
  },
  { path: 'new-lead-update', loadComponent: () => import('./new-lead-update/new-lead-update.page').then((m) => m.NewLeadUpdatePage) },
];
