import { Routes } from '@angular/router';

/** Routes of the lead management screens; each screen loads on first opening. */
export const leadManagementRoutes: Routes = [
  { path: 'new-lead-update', loadComponent: () => import('./new-lead-update/new-lead-update.page').then((m) => m.NewLeadUpdatePage) },
];
