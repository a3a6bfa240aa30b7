import { InjectionToken, Type } from '@angular/core';

/**
 * Loads a requisition list's details modal. The route table provides it, so the list does not
 * reach into the modal's folder and the modal stays in its own chunk.
 */
export const REQUISITION_DETAILS_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('REQUISITION_DETAILS_MODAL');
