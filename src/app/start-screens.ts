import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/** Marks a route whose code is fetched while the landing screen waits. */
export const AT_START = { fetchAtStart: true } as const;

/**
 * Fetches the code of the screens that follow the landing screen (disclaimer, login, dashboard)
 * as soon as the first navigation has ended, so the screen after the landing's wait is drawn at
 * once. Only code: nothing is asked of the back-end, and every other screen still loads on first
 * opening. A failed fetch is left to the screen's own opening.
 */
@Injectable({ providedIn: 'root' })
export class StartScreensPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['fetchAtStart'] === true ? load() : of(null);
  }
}
