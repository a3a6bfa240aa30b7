import { Routes } from '@angular/router';
import { CLUSTER_ADD_ENTRY } from './follow-up-shared/cluster-add-entry.token';

const clusterAddModal = () => import('./cluster-add-modal/cluster-add-modal.page').then((m) => m.ClusterAddModalPage);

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
  {
    path: 'cluster-list',
    loadComponent: () => import('./cluster-list/cluster-list.page').then((m) => m.ClusterListPage),
    providers: [{ provide: CLUSTER_ADD_ENTRY, useValue: clusterAddModal }],
  },
  { path: 'cluster-add-modal', loadComponent: clusterAddModal },
];
