import { Routes } from '@angular/router';

/** Routes of the journey-planning screens; each screen loads on first opening. */
export const journeyPlanRoutes: Routes = [
  { path: 'plan', loadComponent: () => import('./plan/plan.page').then((m) => m.PlanPage) },
  { path: 'plan-actual', loadComponent: () => import('./plan-actual/plan-actual.page').then((m) => m.PlanActualPage) },
  { path: 'lead-appointment', loadComponent: () => import('./lead-appointment/lead-appointment.page').then((m) => m.AppointmentPage) },
];
