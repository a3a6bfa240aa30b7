import { Routes } from '@angular/router';

/** Routes of the journey-planning screens; each screen loads on first opening. */
export const journeyPlanRoutes: Routes = [
  { path: 'plan', loadComponent: () => import('./plan/plan.page').then((m) => m.PlanPage) },
  {
    path: 'external-activity-modal',
    loadComponent: () => import('./external-activity-modal/external-activity-modal.page').then((m) => m.ExternalActivityModalPage),
  },
  {
    path: 'new-project-visit-add',
    loadComponent: () => import('./new-project-visit-add/new-project-visit-add.page').then((m) => m.NewProjectVisitAddPage),
  },
  {
    path: 'new-customer-visit-add',
    loadComponent: () => import('./new-customer-visit-add/new-customer-visit-add.page').then((m) => m.NewCustomerVisitAddPage),
  },
  {
    path: 'project-customer-visit',
    loadComponent: () => import('./project-customer-visit/project-customer-visit.page').then((m) => m.ProjectCustomerVisitPage),
  },
];
