/*
 * Maps the paths of the estimation screens to their pages, each fetched through a dynamic import.
 * The lists navigate to `lead-estimation-vr1` and `lumora-estimation-add` by the `entryRoute`
 * texts in LEAD_ESTIMATION_LISTS, so a path renamed here must be renamed there too. Each `then`
 * hands the router the named class, as the pages are not default exports.
 */
import { Routes } from '@angular/router';

/** Routes of the estimation screens; each screen loads on first opening. */
export const estimationRoutes: Routes = [
  {
    path: 'lead-estimation-list',
    loadComponent: () => import('./lead-estimation-list/lead-estimation-list.page').then((m) => m.LeadEstimationListPage),
  },
  {
    path: 'lumora-estimation-list',
    loadComponent: () => import('./lumora-estimation-list/lumora-estimation-list.page').then((m) => m.LumoraEstimationListPage),
  },
  {
    path: 'lead-estimation-vr1',
    loadComponent: () => import('./lead-estimation-vr1/lead-estimation-vr1.page').then((m) => m.LeadEstimationVr1Page),
  },
  {
    path: 'lumora-estimation-add',
    loadComponent: () => import('./lumora-estimation-add/lumora-estimation-add.page').then((m) => m.LumoraEstimationAddPage),
  },
  {
    path: 'estimation-entry',
    loadComponent: () => import('./estimation-entry/estimation-entry.page').then((m) => m.EstimationEntryPage),
  },
  {
    path: 'estimation-add',
    loadComponent: () => import('./estimation-add/estimation-add.page').then((m) => m.EstimationAddPage),
  },
];
