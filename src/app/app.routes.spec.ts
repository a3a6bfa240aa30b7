/*
 * Tests the route table in two ways. The first group reads the real screenRoutes as data and
 * compares paths, class names, selectors, loading style and guards with ALL_SCREEN_PATHS,
 * pageNames and PUBLIC_PATHS. The second runs a Router over a small table of blank pages, so
 * SessionGuard meets different stored sessions without any real screen being loaded. Its tests get
 * their router from start, which sets up the test app with the given session before injecting the
 * Router.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Route, Router } from '@angular/router';
import { BlankTestPage, setupTestApp } from '../testing/test-app';
import { ALL_SCREEN_PATHS } from '../testing/screen-paths';
import { routes, screenRoutes } from './app.routes';
import { PUBLIC_PATHS, pageNames } from './route-names';
import { SessionGuard } from './session.guard';

/**
 * An eager component is returned at once; otherwise loadComponent is called and awaited. A loaded
 * module object is unwrapped to its default export, while a class, being a function and not an
 * object, passes through as it is.
 */
async function componentOf(route: Route): Promise<Type<unknown>> {
  if (route.component) return route.component;
  const loaded = await route.loadComponent!();
  return (typeof loaded === 'object' && 'default' in loaded ? loaded.default : loaded) as Type<unknown>;
}

describe('route table', () => {
  it('registers only listed paths, once each, named by the rule or its exceptions', async () => {
    const paths = screenRoutes.map((r) => r.path!);
    // A Set drops duplicates, so equal sizes mean no path is listed twice.
    expect(new Set(paths).size).toBe(paths.length);
    for (const route of screenRoutes) {
      expect(ALL_SCREEN_PATHS).toContain(route.path);
      const cls = await componentOf(route);
      const names = pageNames(route.path!);
      // Leading underscores are stripped, so a class whose runtime name is _LandingPagePage still
      // equals LandingPagePage. The path stands in both objects so that a failed comparison shows
      // which route it was.
      expect({ path: route.path, cls: cls.name.replace(/^_+/, ''), selector: reflectComponentType(cls)?.selector }).toEqual({
        path: route.path,
        cls: names.cls,
        selector: names.selector,
      });
    }
    console.log(`routes: ${paths.length} of ${ALL_SCREEN_PATHS.length} registered, ${ALL_SCREEN_PATHS.length - paths.length} to come`);
    // It loads every screen's code, which takes longer as screens are added.
  }, 60_000);

  it('loads screens on demand, except the selection sheet', () => {
    for (const route of screenRoutes) {
      if (route.path === 'common-dropdown') expect(route.component).toBeDefined();
      else expect(route.loadComponent).toBeDefined();
    }
  });

  it('guards every screen but the first-run and login ones', () => {
    for (const route of screenRoutes) {
      // A route without canActivate counts as unguarded through the false fallback.
      expect(route.canActivate?.includes(SessionGuard) ?? false).toBe(!PUBLIC_PATHS.has(route.path!));
    }
  });

  it.each([
    ['new-lead-entry', 'NewLeadEntryPage', 'app-new-lead-entry'],
    ['landing-page', 'LandingPagePage', 'app-landing-page'],
    ['dealer-b2b-geotagging', 'DealerB2bGeotaggingPage', 'app-dealer-b2b-geotagging'],
    ['painter-requisition-list-vr1', 'PainterRequisitionListVr1Page', 'app-painter-requisition-list-vr1'],
    ['material-requisition-entry', 'MaterialEquisitionEntryPage', 'app-material-equisition-entry'],
    ['lead-appointment', 'AppointmentPage', 'app-appointment'],
    ['lead-header', 'LeadHeaderPage', 'lead-header'],
  ])('names %s as %s <%s>', (path, cls, selector) => {
    expect(pageNames(path)).toEqual({ cls, selector });
  });
});

describe('navigation and SessionGuard', () => {
  const guardedRoutes = [
    { path: '', redirectTo: 'landing-page', pathMatch: 'full' as const },
    { path: 'landing-page', component: BlankTestPage },
    { path: 'login', component: BlankTestPage },
    { path: 'dashboard', component: BlankTestPage, canActivate: [SessionGuard] },
  ];

  async function start(session: Record<string, string>) {
    await setupTestApp(session, { routes: guardedRoutes });
    return TestBed.inject(Router);
  }

  it('redirects the empty path to landing-page', async () => {
    const router = await start({});
    await router.navigateByUrl('');
    expect(router.url).toBe('/landing-page');
    expect(routes[0]).toEqual({ path: '', redirectTo: 'landing-page', pathMatch: 'full' });
  });

  it('refuses a session without a menu: logs "is back" and replaces the screen with /login', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const router = await start({ authToken: 'T', userId: 'u1', UUID: 'd1' });
    await router.navigateByUrl('/landing-page');
    const replaced: boolean[] = [];
    // Subscribed after the opening navigation, so what it records comes from the /dashboard
    // attempt. The extras are read at NavigationStart because getCurrentNavigation returns null
    // once the navigation has ended.
    router.events.subscribe((e) => {
      if (e instanceof NavigationStart && e.url === '/login') replaced.push(router.getCurrentNavigation()?.extras.replaceUrl === true);
    });
    await router.navigateByUrl('/dashboard');
    expect(router.url).toBe('/login');
    expect(log).toHaveBeenCalledWith('is back');
    expect(replaced).toEqual([true]);
    log.mockRestore();
  });

  it.each(['dashboard', '/dashboard'])('lets %s open with "[]" as the menu', async (url) => {
    // Differs from the refused session above by the userApplicableMenu key alone: the text "[]" is
    // a non-empty string, so an empty menu still counts as having one.
    const router = await start({ authToken: 'T', userId: 'u1', UUID: 'd1', userApplicableMenu: '[]' });
    await router.navigateByUrl(url);
    expect(router.url).toBe('/dashboard');
  });
});
