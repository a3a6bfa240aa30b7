import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the day builder's modals: the external activity picker and the two new-visit forms.
 * The route table provides it, so the builder does not reach into their folders and each
 * modal keeps its own chunk.
 */
export interface PlanActivityModals {
  picker: () => Promise<Type<unknown>>;
  project: () => Promise<Type<unknown>>;
  customer: () => Promise<Type<unknown>>;
}

export const PLAN_ACTIVITY_MODALS = new InjectionToken<PlanActivityModals>('PLAN_ACTIVITY_MODALS');
