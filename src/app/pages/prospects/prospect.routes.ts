/*
 * Gives the router three paths whose loadComponent functions import a page only when called; each
 * then picks the exported class by name, so renaming a page class means changing its line here.
 */
import { Routes } from '@angular/router';

/** Routes of the prospect screens; each screen loads on first opening. */
export const prospectRoutes: Routes = [
  {
    path: 'prospect-lead-list',
    loadComponent: () => import('./prospect-lead-list/prospect-lead-list.page').then((m) => m.ProspectLeadListPage),
  },
  {
    path: 'new-prospect-lead-entry',
    loadComponent: () => import('./new-prospect-lead-entry/new-prospect-lead-entry.page').then((m) => m.NewProspectLeadEntryPage),
  },
  {
    path: 'prospect-lead-entry-modal',
    loadComponent: () => import('./prospect-lead-entry-modal/prospect-lead-entry-modal.page').then((m) => m.ProspectLeadEntryModalPage),
  },
];
