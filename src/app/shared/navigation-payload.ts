import { Router } from '@angular/router';

/**
 * What a screen was opened with: `res` of the navigation state, else the whole state kept
 * with the history entry (the navigation's own state while it is still being committed).
 * null when there is no object to read.
 */
export function navigationPayload<T extends object>(router: Router): T | null {
  const kept = typeof history === 'undefined' ? undefined : (history.state as unknown);
  const state = (router.currentNavigation()?.extras.state ?? kept) as Record<string, unknown> | null | undefined;
  const payload = state?.['res'] ?? state;
  return payload && typeof payload === 'object' ? (payload as T) : null;
}
