import { Routes } from '@angular/router';

/** Routes of the journey-planning screens; each screen loads on first opening. */
export const journeyPlanRoutes: Routes = [
  { path: 'plan', loadComponent: () => import('./plan/plan.page').then((m) => m.PlanPage) },
  {
    path: 'external-activity-modal',
    loadComponent: () => import('./external-activity-modal/external-activity-modal.page').then((m) => m.ExternalActivityModalPage),
  },
];
