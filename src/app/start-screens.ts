import { ComponentRef, EnvironmentInjector, Type, createComponent } from '@angular/core';
import { Route } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { whenIdle } from './shell/deferred-parts';

/** Marks a route whose code is fetched while the landing screen waits. */
export const AT_START = { fetchAtStart: true } as const;

/**
 * Fetches the code of the screens that follow the landing screen (disclaimer, login, dashboard),
 * so that the screen after the landing's wait is drawn at once. Only code: nothing is asked of the
 * back-end, and every other screen still loads on first opening. A failed fetch is left to the
 * screen's own opening. Called by the landing screen rather than through the router's preloading,
 * which would walk the whole route table again after every navigation.
 */
export function fetchStartScreens(routes: readonly Route[]): void {
  for (const route of routes) {
    if (route.data?.['fetchAtStart'] === true) screenOf(route).catch(() => undefined);
  }
}

/** The screen class a route opens, its code fetched if need be; null for a route without one. */
async function screenOf(route: Route | undefined): Promise<Type<unknown> | null> {
  if (route?.component) return route.component;
  if (!route?.loadComponent) return null;
  const loading = route.loadComponent();
  const loaded = await (isObservable(loading) ? firstValueFrom(loading) : loading);
  return typeof loaded === 'function' ? loaded : loaded.default;
}

const nextFrame = (): Promise<void> =>
  new Promise((done) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => done()) : setTimeout(done, 16)));

/**
 * Builds the screen of `path` once, hidden and outside the router, in an idle moment, and takes it
 * down a frame later, or as soon as `end` aborts (a rehearsal never starts after it). Its template,
 * the elements it uses and their styles are then set up before the screen opens for real, so that
 * opening draws at once. Only for a screen whose building asks nothing of the back-end and changes
 * nothing beyond itself: the login, whose work starts only when it is shown. A failure only logs.
 */
export async function rehearseRoute(
  routes: readonly Route[],
  path: string,
  injector: EnvironmentInjector,
  end: AbortSignal,
): Promise<void> {
  let stage: HTMLElement | null = null;
  let screen: ComponentRef<unknown> | null = null;
  const takeDown = (): void => {
    screen?.destroy();
    stage?.remove();
    screen = stage = null;
  };
  try {
    const component = await screenOf(routes.find((route) => route.path === path));
    await whenIdle(300);
    if (!component || end.aborted) return;
    end.addEventListener('abort', takeDown, { once: true });
    stage = document.createElement('div');
    stage.style.display = 'none';
    stage.setAttribute('aria-hidden', 'true');
    document.body.appendChild(stage);
    screen = createComponent(component, { environmentInjector: injector, hostElement: stage.appendChild(document.createElement('div')) });
    screen.changeDetectorRef.detectChanges();
    await nextFrame();
  } catch (error) {
    console.log(`The ${path} screen could not be prepared: `, error);
  } finally {
    takeDown();
    end.removeEventListener('abort', takeDown);
  }
}
