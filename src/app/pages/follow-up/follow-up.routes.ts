import { Routes } from '@angular/router';

/** Routes of the follow-up screens; each screen loads on first opening. */
export const followUpRoutes: Routes = [
  {
    path: 'lead-milestone-add',
    loadComponent: () => import('./lead-milestone-add/lead-milestone-add.page').then((m) => m.LeadMilestoneAddPage),
  },
  {
    path: 'lead-milestone-list',
    loadComponent: () => import('./lead-milestone-list/lead-milestone-list.page').then((m) => m.LeadMilestoneListPage),
  },
  {
    path: 'lead-valuation-add',
    loadComponent: () => import('./lead-valuation-add/lead-valuation-add.page').then((m) => m.LeadValuationAddPage),
  },
];
