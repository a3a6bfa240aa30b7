import { InjectionToken, Type } from '@angular/core';

/**
 * Loads a requisition entry's pack-size modal. The route table provides it, so the entry does
 * not reach into the modal's folder and the modal stays in its own chunk.
 */
export const REQUISITION_ITEM_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('REQUISITION_ITEM_MODAL');
