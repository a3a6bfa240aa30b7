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
  {
    path: 'lead-images-update',
    loadComponent: () => import('./lead-images-update/lead-images-update.page').then((m) => m.LeadImagesUpdatePage),
  },
  { path: 'lead-images', loadComponent: () => import('./lead-images/lead-images.page').then((m) => m.LeadImagesPage) },
  { path: 'lead-doc-update', loadComponent: () => import('./lead-doc-update/lead-doc-update.page').then((m) => m.LeadDocUpdatePage) },
  { path: 'new-lead-update', loadComponent: () => import('./new-lead-update/new-lead-update.page').then((m) => m.NewLeadUpdatePage) },
];
