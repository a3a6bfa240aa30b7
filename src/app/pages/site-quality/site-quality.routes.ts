import { Routes } from '@angular/router';

/** Routes of the site quality screens; each screen loads on first opening. */
export const siteQualityRoutes: Routes = [
  {
    path: 'lead-sampling-list',
    loadComponent: () => import('./lead-sampling-list/lead-sampling-list.page').then((m) => m.LeadSamplingListPage),
  },
  {
    path: 'lead-sampling-add',
    loadComponent: () => import('./lead-sampling-add/lead-sampling-add.page').then((m) => m.LeadSamplingAddPage),
  },
  {
    path: 'sampling-list',
    loadComponent: () => import('./sampling-list/sampling-list.page').then((m) => m.SamplingListPage),
  },
  {
    path: 'sampling-add',
    loadComponent: () => import('./sampling-add/sampling-add.page').then((m) => m.SamplingAddPage),
  },
];
