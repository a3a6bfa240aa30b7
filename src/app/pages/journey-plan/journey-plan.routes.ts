/*
 * Maps the journey-planning paths to screens loaded through dynamic imports. The loader functions
 * for the activity and approval dialogs are declared once and used twice: as values that the
 * add-plan and plan-approval routes provide under injection tokens, and as loaders of routes of
 * their own. Moving a dialog's file therefore means changing one import, not two.
 */
import { Routes } from '@angular/router';
import { PLAN_ACTIVITY_MODALS } from './plan-shared/plan-modals.token';
import { PLAN_APPROVAL_DIALOG } from './plan-shared/plan-approval-dialog.token';

/**
 * Provided with useValue, so whoever injects the token gets the functions uncalled, and a dialog's
 * code is fetched only when its function runs.
 */
const planActivityModals = {
  picker: () => import('./external-activity-modal/external-activity-modal.page').then((m) => m.ExternalActivityModalPage),
  project: () => import('./new-project-visit-add/new-project-visit-add.page').then((m) => m.NewProjectVisitAddPage),
  customer: () => import('./new-customer-visit-add/new-customer-visit-add.page').then((m) => m.NewCustomerVisitAddPage),
};
const planApprovalDialog = () => import('./plan-approval-modal/plan-approval-modal.page').then((m) => m.PlanApprovalModalPage);

/** Routes of the journey-planning screens; each screen loads on first opening. */
export const journeyPlanRoutes: Routes = [
  { path: 'plan', loadComponent: () => import('./plan/plan.page').then((m) => m.PlanPage) },
  { path: 'plan-actual', loadComponent: () => import('./plan-actual/plan-actual.page').then((m) => m.PlanActualPage) },
  { path: 'lead-appointment', loadComponent: () => import('./lead-appointment/lead-appointment.page').then((m) => m.AppointmentPage) },
  {
    path: 'add-plan',
    // The token is provided on this route, so the other paths in the list do not get it from here.
    loadComponent: () => import('./add-plan/add-plan.page').then((m) => m.AddPlanPage),
    providers: [{ provide: PLAN_ACTIVITY_MODALS, useValue: planActivityModals }],
  },
  {
    path: 'plan-approval',
    loadComponent: () => import('./plan-approval/plan-approval.page').then((m) => m.ApprovalPage),
    providers: [{ provide: PLAN_APPROVAL_DIALOG, useValue: planApprovalDialog }],
  },
  { path: 'plan-approval-modal', loadComponent: planApprovalDialog },
  { path: 'external-activity-modal', loadComponent: planActivityModals.picker },
  { path: 'new-project-visit-add', loadComponent: planActivityModals.project },
  { path: 'new-customer-visit-add', loadComponent: planActivityModals.customer },
  {
    path: 'project-customer-visit',
    loadComponent: () => import('./project-customer-visit/project-customer-visit.page').then((m) => m.ProjectCustomerVisitPage),
  },
];
