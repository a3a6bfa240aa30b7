import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the complaint details modal for the complaint list. The route table provides it, so
 * the list does not reach into the modal's folder and the modal stays in its own chunk.
 */
export const COMPLAINT_DETAILS_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('COMPLAINT_DETAILS_PAGE');
