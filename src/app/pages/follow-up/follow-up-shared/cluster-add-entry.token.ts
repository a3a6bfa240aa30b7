import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the add-cluster dialog for the cluster list. The route table provides it, so the list
 * does not reach into the dialog's folder and the dialog stays in its own chunk.
 */
export const CLUSTER_ADD_ENTRY = new InjectionToken<() => Promise<Type<unknown>>>('CLUSTER_ADD_ENTRY');
