import { Router } from '@angular/router';

/**
 * What a screen was opened with, as it came: `res` of the navigation state, else the whole
 * state kept with the history entry (the navigation's own state while it is still being
 * committed). A text such as "Add" stays a text; undefined when there is no state.
 */
export function navigationValue(router: Router): unknown {
  const state = navigationState<Record<string, unknown>>(router);
  return state?.['res'] ?? state ?? undefined;
}

/** `navigationValue` when it is an object; null when there is no object to read. */
export function navigationPayload<T extends object>(router: Router): T | null {
  const payload = navigationValue(router);
  return payload && typeof payload === 'object' ? (payload as T) : null;
}

/** The whole state a screen was opened with (`res` beside its neighbours); null when there is none. */
export function navigationState<T extends object>(router: Router): T | null {
  const kept = typeof history === 'undefined' ? undefined : (history.state as unknown);
  const state = router.currentNavigation()?.extras.state ?? kept;
  return state && typeof state === 'object' ? (state as T) : null;
}
