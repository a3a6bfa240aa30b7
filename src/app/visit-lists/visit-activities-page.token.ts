import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the activities dialog page of a visit history. The route table provides it, so a
 * history page does not reach into the dialog page's folder and the dialog keeps its own chunk.
 */
export const VISIT_ACTIVITIES_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('VISIT_ACTIVITIES_PAGE');
