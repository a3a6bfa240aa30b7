/*
 * Maps four lead paths to their page components, each behind its own dynamic import.
 */
import { Routes } from '@angular/router';

/** Routes of the lead screens; each screen loads on first opening. */
export const leadRoutes: Routes = [
  { path: 'new-lead-list', loadComponent: () => import('./new-lead-list/new-lead-list.page').then((m) => m.NewLeadListPage) },
  { path: 'new-lead-entry', loadComponent: () => import('./new-lead-entry/new-lead-entry.page').then((m) => m.NewLeadEntryPage) },
  {
    path: 'project-lead-entry',
    // The import yields the whole module, so `then` picks the page class by its exported name;
    // renaming the class means changing it here too.
    loadComponent: () => import('./project-lead-entry/project-lead-entry.page').then((m) => m.ProjectLeadEntryPage),
  },
  {
    path: 'additional-lead-list',
    loadComponent: () => import('./additional-lead-list/additional-lead-list.page').then((m) => m.AdditionalLeadListPage),
  },
];
