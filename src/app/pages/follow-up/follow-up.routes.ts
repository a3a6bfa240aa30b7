/*
 * Maps the follow-up paths to lazily imported pages and hands two dialogs to the list screens
 * through route-level providers. One loader function serves both a dialog's own path and the token
 * a list injects, so the two ways in reach the same component. A provider reaches only the route
 * that declares it and that route's children, so each list that opens a dialog carries the token
 * itself.
 */
import { Routes } from '@angular/router';
import { VISIT_ACTIVITIES_PAGE } from '../../visit-lists/visit-activities-page.token';
import { CLUSTER_ADD_ENTRY } from './follow-up-shared/cluster-add-entry.token';

/**
 * A function, so the import starts only when it is called. `useValue` hands over the function
 * itself, and whoever injects the token has to call it and await the component.
 */
const clusterAddModal = () => import('./cluster-add-modal/cluster-add-modal.page').then((m) => m.ClusterAddModalPage);

/**
 * Used three times below: as the token's value on two list routes and as the loader of the
 * dialog's own path.
 */
const followupActivities = () =>
  import('./pending-followup-activity-dts-modal/pending-followup-activity-dts-modal.page').then(
    (m) => m.PendingFollowupActivityDtsModalPage,
  );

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
  {
    path: 'pending-followup-list',
    loadComponent: () => import('./pending-followup-list/pending-followup-list.page').then((m) => m.PendingFollowupListPage),
    providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: followupActivities }],
  },
  { path: 'pending-followup-activity-dts-modal', loadComponent: followupActivities },
  {
    path: 'pending-lead-followup',
    loadComponent: () => import('./pending-lead-followup/pending-lead-followup.page').then((m) => m.PendingLeadFollowupPage),
  },
  {
    path: 'followup-lead',
    // This page reads the token while it is being built, through `injectActivitiesOpener()`, so
    // the provider has to sit on this route.
    loadComponent: () => import('./followup-lead/followup-lead.page').then((m) => m.FollowupLeadPage),
    providers: [{ provide: VISIT_ACTIVITIES_PAGE, useValue: followupActivities }],
  },
  {
    path: 'lead-assignment-list',
    loadComponent: () => import('./lead-assignment-list/lead-assignment-list.page').then((m) => m.LeadAssignmentListPage),
  },
  {
    path: 'assigned-history-log-list',
    loadComponent: () => import('./assigned-history-log-list/assigned-history-log-list.page').then((m) => m.AssignedHistoryLogListPage),
  },
  { path: 'lead-followup', loadComponent: () => import('./lead-followup/lead-followup.page').then((m) => m.LeadFollowupPage) },
];
