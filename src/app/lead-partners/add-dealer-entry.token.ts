import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the add-dealer modal for the dealer list. The route table provides it, so the list
 * does not reach into the modal's folder and the modal stays in its own chunk.
 */
export const ADD_DEALER_ENTRY = new InjectionToken<() => Promise<Type<unknown>>>('ADD_DEALER_ENTRY');
