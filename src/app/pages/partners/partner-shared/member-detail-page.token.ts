import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the dialog that lists the people behind a member. The route provides it, so the list
 * does not reach into the dialog's folder and the dialog stays in its own chunk. It lives apart
 * so the route table, which is in the first bundle, takes nothing else with it.
 */
export const MEMBER_DETAIL_PAGE = new InjectionToken<() => Promise<Type<unknown>>>('MEMBER_DETAIL_PAGE');
