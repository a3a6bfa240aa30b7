/*
 * Follows the landing screen through a launch: the delay, the reads of device id and version, the
 * version check, and the choice of the next screen. A shared launch step prepares the store, fakes
 * and routes and creates the page under fake timers; a second step lets the delay pass and returns
 * to real time. Tests then answer the HTTP requests in the order the page makes them. One group
 * reads the page's animations from the style sheets instead. Requests left unclaimed at the end
 * fail the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, Routes } from '@angular/router';
import { BlankTestPage, setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { AppLifecycleAdapter } from '../../../platform/app-lifecycle';
import { FakeAppLifecycle } from '../../../../testing/fakes/app-lifecycle.fake';
import { AppVersionAdapter, DeviceAdapter } from '../../../platform/device';
import { FakeAppVersion, FakeDevice } from '../../../../testing/fakes/device.fake';
import { routes } from '../../../app.routes';
import { SessionGuard } from '../../../session.guard';
import { CommonService } from '../../../shared/common.service';
import { SessionKey, SessionStore } from '../../../shared/session-store';
import { LANDING_DELAY_MS, LandingPagePage, NO_DEVICE_ID_MESSAGE } from './landing-page.page';

/**
 * The dashboard keeps the real SessionGuard, so session tests see where the router really ends up
 * and not just where the page wanted to go.
 */
const ROUTES = [
  { path: 'somewhere', component: BlankTestPage },
  { path: 'disclaimer', component: BlankTestPage },
  { path: 'app-permission', component: BlankTestPage },
  { path: 'login', component: BlankTestPage },
  { path: 'dashboard', component: BlankTestPage, canActivate: [SessionGuard] },
];

/** Counts its buildings: a screen built ahead of its opening shows here. */
@Component({ selector: 'app-counted-login', template: '<p>login</p>' })
class CountedLogin {
  /**
   * Static, so it outlives the test module; the test using it sets it back to 0 first.
   */
  static built = 0;
  constructor() {
    CountedLogin.built++;
  }
}

describe('LandingPagePage', () => {
  let fixture: ComponentFixture<LandingPagePage>;
  let backend: HttpTestingController;
  let session: SessionStore;
  let router: Router;
  let nav: ReturnType<typeof vi.spyOn>;
  let lifecycle: FakeAppLifecycle;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;

  // Order matters here: fakes are tweaked before the page exists, and timers are faked before it
  // can start its delay. Inside this function the routes parameter hides the app's own imported
  // table of the same name.
  async function launch(
    stored: Partial<Record<SessionKey, string>> = {},
    tweak: (d: FakeDevice, v: FakeAppVersion) => void = () => undefined,
    routes: Routes = ROUTES,
  ) {
    await setupTestApp(stored, { routes });
    backend = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStore);
    router = TestBed.inject(Router);
    lifecycle = TestBed.inject(AppLifecycleAdapter) as FakeAppLifecycle;
    tweak(TestBed.inject(DeviceAdapter) as FakeDevice, TestBed.inject(AppVersionAdapter) as FakeAppVersion);
    await router.navigateByUrl('/somewhere');
    // Placed after the starting navigation, so the spy records just what happens from the landing
    // screen on.
    nav = vi.spyOn(router, 'navigateByUrl');
    // Only these two timer functions are faked; Date and the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fixture = TestBed.createComponent(LandingPagePage);
    // The page has its own CommonService, separate from the root one that the error interceptor
    // test spies on.
    common = fixture.debugElement.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    // The first change detection runs ngOnInit, so the mocks above must already be in place.
    fixture.detectChanges();
  }

  /** Lets the 1000 ms pass and the reads answer; returns the version check. */
  async function passDelay() {
    // The async variant also lets promise callbacks run between timers, which the chain of reads
    // around the delay needs.
    await vi.advanceTimersByTimeAsync(LANDING_DELAY_MS);
    // Real timers return before the waiting that follows, so that it no longer depends on a clock
    // moved by hand.
    vi.useRealTimers();
    await fixture.whenStable();
  }
  const versionCheck = () => backend.expectOne((r) => r.url.endsWith('Registration/AppVersionGET'));

  afterEach(() => {
    // Needed for tests that fail before passDelay has restored the timers; calling it twice does
    // no harm.
    vi.useRealTimers();
    // A failed check must not leave the test module behind for the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  describe('its animations', () => {
    const rules = (): CSSRule[] =>
      [...document.styleSheets].flatMap((sheet) => {
        try {
          return [...sheet.cssRules];
        } catch {
          // Reading cssRules throws for a sheet from another origin; such a sheet is left out
          // rather than failing the search.
          return [];
        }
      });
    /** The style rule of the element `selector` names, scoped as the component's styles are. */
    const styleOf = (selector: string): CSSStyleDeclaration => {
      // Angular adds attribute selectors to scope the styles. Removing them and collapsing spaces
      // turns '.landing-name[_ngcontent-a] text[_ngcontent-a]' into '.landing-name text', which
      // can be compared directly.
      const found = rules().find(
        (r): r is CSSStyleRule => r instanceof CSSStyleRule && r.selectorText.replace(/\[[^\]]*\]/g, '').replace(/\s+/g, ' ') === selector,
      );
      if (!found) throw new Error(`no rule for ${selector}`);
      return found.style;
    };
    const isFrames = (r: CSSRule): r is CSSKeyframesRule => r.type === CSSRule.KEYFRAMES_RULE;
    /** Each step of the keyframes the rule's animation names, as `key: declarations`. */
    const stepsOf = (style: CSSStyleDeclaration): Record<string, string> => {
      // Style scoping may also rename keyframes, so the name is taken from the rule. If the
      // shorthand has not been split into animationName, its parts are tried until one matches a
      // known keyframes rule.
      const name = style.animationName || style.animation.split(/\s+/).find((part) => rules().some((r) => isFrames(r) && r.name === part));
      const frames = rules().find((r): r is CSSKeyframesRule => isFrames(r) && r.name === name);
      if (!frames) throw new Error(`no keyframes for ${style.animation}`);
      return Object.fromEntries([...frames.cssRules].map((f) => [(f as CSSKeyframeRule).keyText, (f as CSSKeyframeRule).style.cssText]));
    };

    // Creating the component is what puts its styles into the document, so even these style tests
    // need a launch.
    beforeEach(() => launch());

    it('the logo fades in while growing to full size over 1.5 s, once', () => {
      const logo = styleOf('.landing-logo');
      expect(logo.animation).toMatch(/\b1\.5s\b/);
      expect(logo.animation).not.toMatch(/infinite|alternate/);
      const steps = stepsOf(logo);
      // A browser may report the first step as 'from' or as '0%', and the last as 'to' or '100%';
      // both spellings are accepted.
      const first = steps['from'] ?? steps['0%'];
      const last = steps['to'] ?? steps['100%'];
      expect(first).toMatch(/opacity: 0;/);
      // If the step has no scale, the match is undefined and Number gives NaN, which is not less
      // than 1, so the test fails as it should.
      expect(Number(/scale\(([\d.]+)\)/.exec(first)?.[1])).toBeLessThan(1);
      expect(last).toMatch(/opacity: 1;/);
      expect(last).toMatch(/scale\(1\)/);
      expect(fixture.nativeElement.querySelector('img.landing-logo').getAttribute('src')).toBe('assets/images/newLogo.png');
    });

    it('the name is drawn as an outline that then fills, forwards and back, 3 s each way, for as long as it shows', () => {
      const name = styleOf('.landing-name text');
      expect(name.animation).toMatch(/\b3s\b/);
      expect(name.animation).toMatch(/infinite/);
      expect(name.animation).toMatch(/alternate/);
      const steps = stepsOf(name);
      // The dash offset running from 600 to 0 draws the outline, while fill-opacity from 0 to 1
      // fills it; alternate plays the same steps backwards.
      expect(steps['0%']).toMatch(/stroke-dashoffset: 600;.*fill-opacity: 0;/);
      expect(steps['100%']).toMatch(/stroke-dashoffset: 0;.*fill-opacity: 1;/);
    });
  });

  it('waits 1000 ms, stores the device id and the installed version, then checks the version code', async () => {
    await launch();
    // Stops at 999 ms, one short of the delay, to show that nothing is stored or sent early.
    await vi.advanceTimersByTimeAsync(LANDING_DELAY_MS - 1);
    expect(session.get('UUID')).toBeNull();
    backend.expectNone(() => true);
    await passDelay();
    const req = versionCheck();
    expect(req.request.method).toBe('GET');
    // The code sent is the same '7' that is stored as version_code below.
    expect(req.request.params.toString()).toBe('versionCode=7');
    expect([session.get('UUID'), session.get('package_name'), session.get('version_code'), session.get('version')]).toEqual([
      'test-device-1',
      'com.corvane.orvel',
      '7',
      '1.0.7',
    ]);
    // In this reply success false means that no update is required, so the launch goes on; with an
    // empty store that leads to the disclaimer.
    req.flush({ success: false, message: 'latest' });
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('/disclaimer', { replaceUrl: true }));
    expect(fixture.nativeElement.querySelector('.landing-name')?.getAttribute('aria-label')).toBe('ORVEL BD');
  });

  // The fallback order is the stored code, then '1': with '5' stored, '5' is sent, and with
  // nothing stored, '1'.
  it.each([
    [{}, '1'],
    [{ version_code: '5' }, '5'],
  ])('when the version code cannot be read (stored %j) sends %j and goes on', async (stored, sent) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await launch(stored, (_, v) => (v.getVersionCode = () => Promise.reject(new Error('no code'))));
    await passDelay();
    expect(versionCheck().request.params.get('versionCode')).toBe(sent);
    // The version name is read independently, so it is stored although the code failed.
    expect(session.get('version')).toBe('1.0.7');
    expect(log).toHaveBeenCalledWith('Version code not available: ', expect.any(Error));
    log.mockRestore();
  });

  // success true means an update is required. Only a true answer opens the store page; false and a
  // dismissed dialog both exit.
  it.each([
    [true, 'opens the store page and goes no further', 1, 0],
    [false, 'exits', 0, 1],
    [undefined, 'exits', 0, 1],
  ])('an update required, confirmation answered %j: %s', async (answer, _what, opened, exited) => {
    // All first-run flags and a token are stored, so without the update this launch would go on to
    // validate the session. The later checks show that it does not.
    await launch({ disclaimer: 'Y', permission: 'Y', authToken: 'T' });
    const ask = vi.spyOn(common, 'alertMessage').mockResolvedValue(answer);
    await passDelay();
    versionCheck().flush({ success: true, message: '' });
    // The sum reaches 1 whichever of the two outcomes happens, so a single wait serves all three
    // cases.
    await vi.waitFor(() => expect(lifecycle.opened.length + lifecycle.exited).toBe(1));
    expect(ask).toHaveBeenCalledWith('', 'New Update', 'Please update the app!!');
    expect(lifecycle.opened).toEqual(opened ? [environment.storeUrl] : []);
    expect(lifecycle.exited).toBe(exited);
    expect(nav).not.toHaveBeenCalled();
    backend.expectNone(() => true);
  });

  // Only an exact 'Y' passes a step; 'N', an empty text and a missing flag all stop there. The
  // disclaimer is tested before the permission, so the first row opens it although permissions are
  // granted.
  it.each([
    [{ disclaimer: 'N', permission: 'Y' }, '/disclaimer'],
    [{ disclaimer: '', permission: 'Y' }, '/disclaimer'],
    [{ disclaimer: 'Y' }, '/app-permission'],
    [{ disclaimer: 'Y', permission: 'N' }, '/app-permission'],
    [{ disclaimer: 'Y', permission: 'Y' }, '/login'],
  ])('with %j opens %s in place of the landing screen', async (flags, target) => {
    await launch(flags);
    await passDelay();
    versionCheck().flush({ success: false, message: '' });
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith(target, { replaceUrl: true }));
  });

  it('decides with the flags read when the platform became ready', async () => {
    await launch({});
    // Ten milliseconds are enough for the platform to be ready and the flags read, but far short
    // of the delay. The 'Y' stored next comes too late; had it been seen, the target would be
    // /app-permission.
    await vi.advanceTimersByTimeAsync(10);
    session.set('disclaimer', 'Y');
    await passDelay();
    versionCheck().flush({ success: false, message: '' });
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('/disclaimer', { replaceUrl: true }));
  });

  // Reaching the dashboard takes both a successful reply and a stored menu. If either is missing,
  // or the reply is null, the launch ends on the login without a toast.
  it.each([
    [{ success: true, message: '' }, { userApplicableMenu: '[]' }, '/dashboard'],
    [{ success: true, message: '' }, {}, '/login'],
    [{ success: false, message: 'expired' }, { userApplicableMenu: '[]' }, '/login'],
    [null, { userApplicableMenu: '[]' }, '/login'],
  ])('validates the stored session: reply %j with %j ends on %s', async (reply, stored, target) => {
    await launch({ disclaimer: 'Y', permission: 'Y', authToken: 'T', userId: 'demo', ...stored });
    await passDelay();
    versionCheck().flush({ success: false, message: '' });
    // The request is polled for because it is made only after the version reply has been handled.
    const check = await vi.waitFor(() => backend.expectOne((r) => r.url.endsWith('Registration/ValidateUserSession')));
    expect(check.request.params.toString()).toBe('userId=demo&deviceId=test-device-1&token=T');
    check.flush(reply);
    // The final address is compared, not the call to navigate, because the guard on the dashboard
    // can still change the outcome.
    await vi.waitFor(() => expect(router.url).toBe(target));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed version check ends on /login through the error interceptor, skipping the first-run screens', async () => {
    await launch();
    // This toast comes from the error interceptor, which uses the root CommonService, so the
    // page's own mock would not see it.
    const rootToast = vi.spyOn(TestBed.inject(CommonService), 'commonToast').mockResolvedValue(undefined);
    await passDelay();
    versionCheck().flush({ message: 'Server down' }, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(rootToast).toHaveBeenCalledWith('Server down', 'error');
    // One navigation in total: the page must not add its own, which would be to the disclaimer
    // with this empty store.
    expect(nav).toHaveBeenCalledTimes(1);
  });

  // A failed read and an empty id are treated alike: neither may overwrite the id kept from an
  // earlier launch.
  it.each([
    ['the read fails', (d: FakeDevice) => (d.failId = true)],
    ['the id is empty', (d: FakeDevice) => (d.id = '')],
  ])('when %s, keeps the stored device id and goes on', async (_what, tweak) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await launch({ UUID: 'stored-id' }, tweak);
    await passDelay();
    versionCheck().flush({ success: false, message: '' });
    expect(session.get('UUID')).toBe('stored-id');
    expect(fixture.componentInstance.deviceId).toBe('stored-id');
    log.mockRestore();
  });

  // Without an id the launch halts before the version check, so there is neither a request nor a
  // navigation.
  it('without a device id, stored or read, says so and stays', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await launch({}, (d) => (d.failId = true));
    await passDelay();
    expect(toast).toHaveBeenCalledWith(NO_DEVICE_ID_MESSAGE, 'error');
    backend.expectNone(() => true);
    expect(nav).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it.each([
    ['first-run steps done, no session: the login', { disclaimer: 'Y', permission: 'Y' }],
    ['a stored session', { disclaimer: 'Y', permission: 'Y', authToken: 'T' }],
    ['the disclaimer not accepted', { permission: 'Y' }],
    ['permissions not granted', { disclaimer: 'Y', permission: 'N' }],
  ])('asks for no screen and builds none before it is opened: %s', async (_what, stored) => {
    CountedLogin.built = 0;
    const loads: string[] = [];
    // The app's own table, each loader spied on, the login built in place.
    const spied: Routes = routes.map((route) =>
      route.path === 'login'
        ? { path: 'login', component: CountedLogin }
        : route.loadComponent
          ? { ...route, loadComponent: () => (loads.push(route.path ?? ''), Promise.resolve(BlankTestPage)) }
          : route,
    );
    await launch(stored, undefined, [{ path: 'somewhere', component: BlankTestPage }, ...spied]);
    // Half the delay passes first, so that anything prepared ahead of time gets a chance to run;
    // passDelay then advances a full delay on top.
    await vi.advanceTimersByTimeAsync(LANDING_DELAY_MS / 2);
    await passDelay();
    // The version check is still unanswered here, so no target has been chosen and nothing may
    // have been loaded, built or opened.
    expect(loads).toEqual([]);
    expect(CountedLogin.built).toBe(0);
    expect(nav).not.toHaveBeenCalled();
    // Claims the open request without answering it; otherwise verify would fail in afterEach.
    versionCheck();
  });
});
