import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the approval dialog for the approval list. The route table provides it, so the list
 * does not reach into the dialog's folder and the dialog keeps its own chunk.
 */
export const PLAN_APPROVAL_DIALOG = new InjectionToken<() => Promise<Type<unknown>>>('PLAN_APPROVAL_DIALOG');
