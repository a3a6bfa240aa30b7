/*
 * Runs the real AppComponent against fake phone adapters and checks how it reacts to their events.
 * Each test calls start, or at for the back button, which sets up the session and network first,
 * creates the component and waits for the landing page. The test then drives the fakes or the
 * router, lets the pending work settle and looks at the DOM, the session store or the calls
 * recorded by the fakes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../testing/test-app';
import { AppComponent } from './app.component';
import {
  AppLifecycleAdapter,
  FakeAppLifecycle,
  FakeNetwork,
  FakePush,
  FakeStatusBar,
  NetworkAdapter,
  PushAdapter,
  StatusBarAdapter,
} from '../testing/platform-fakes';
import { CommonService } from './shared/common.service';
import { SessionKey, SessionStore } from './shared/session-store';
import { SideMenuState } from './shell/side-menu.state';

/**
 * Blank pages stand in for these screens, so the component's own navigation to the landing page
 * and the exit screen cases find a route without loading real pages.
 */
const ROUTES = [...TEST_ROUTES, ...['landing-page', 'disclaimer', 'app-permission'].map((path) => ({ path, component: BlankTestPage }))];

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let app: AppComponent;
  let router: Router;
  let network: FakeNetwork;
  let lifecycle: FakeAppLifecycle;
  let store: SessionStore;
  let log: ReturnType<typeof vi.spyOn>;

  // Order matters: the component's constructor reads the network status and attaches its
  // listeners, so the fake state must be set before createComponent. The component navigates once
  // the platform is ready, hence the wait for the URL.
  async function start(session: Partial<Record<SessionKey, string>> = {}, connected = true) {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await setupTestApp(session, { routes: ROUTES });
    network = TestBed.inject(NetworkAdapter) as FakeNetwork;
    network.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    lifecycle = TestBed.inject(AppLifecycleAdapter) as FakeAppLifecycle;
    store = TestBed.inject(SessionStore);
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(AppComponent);
    app = fixture.componentInstance;
    await fixture.whenStable();
    await vi.waitFor(() => expect(router.url).toBe('/landing-page'));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const overlay = () => el().querySelector('app-no-network');
  // The zero timer lets promise callbacks already queued run first; whenStable then waits for the
  // rendering they caused.
  async function settle() {
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
  }

  afterEach(() => {
    // Destroying the component runs its onDestroy callbacks, which detach its listeners. The
    // fixture may be missing when start failed early.
    fixture?.destroy();
    log.mockRestore();
  });

  it('starts with the outlet over "main-content", the Android look, push registration and the landing page', async () => {
    await start();
    expect(el().querySelector('ion-app > ion-router-outlet#main-content')).not.toBeNull();
    // Comparing the whole list also proves that the style was applied just once.
    expect((TestBed.inject(StatusBarAdapter) as FakeStatusBar).applied).toEqual([
      { style: 'DARK', backgroundColor: '#0038A4', overlaysWebView: false },
    ]);
    // Registration is chained after the status bar promise, so it may come later than the landing
    // page.
    await vi.waitFor(() => expect((TestBed.inject(PushAdapter) as FakePush).calls).toContain('register'));
    expect(overlay()).toBeNull();
  });

  describe('no-network overlay', () => {
    it('shows on every loss report, storing "true" each time; hides and stores "false" once back', async () => {
      await start();
      // Spied on after start, so writes made during start-up are not counted; the spy still calls
      // through, which lets the later get read the stored value.
      const set = vi.spyOn(store, 'set');
      network.emit(false);
      await settle();
      expect(overlay()!.textContent).toContain('No Network!');
      expect(overlay()!.textContent).toContain('Please make sure that you are connected to the internet');
      network.emit(false);
      // A repeated loss is not filtered out: two reports give two writes, though the overlay is
      // already showing.
      expect(set.mock.calls).toEqual([
        ['isNoNetwork', 'true'],
        ['isNoNetwork', 'true'],
      ]);
      network.emit(true);
      await settle();
      expect(overlay()).toBeNull();
      expect(store.get('isNoNetwork')).toBe('false');
      set.mockClear();
      // With the overlay already hidden, a connected report returns early and writes nothing.
      network.emit(true);
      expect(set).not.toHaveBeenCalled();
    });

    it('shows at start when the phone reports no connection', async () => {
      // No event is emitted here: the overlay comes from the status the constructor asks for.
      await start({}, false);
      await settle();
      expect(overlay()).not.toBeNull();
      expect(store.get('isNoNetwork')).toBe('true');
    });

    it('reads the status again when the app returns to the foreground', async () => {
      await start();
      // Changes only what getStatus will answer, without a change event, so the overlay can appear
      // only through the new read on return.
      network.state = { connected: false, connectionType: 'none' };
      // Going to the background returns before the status is read, so the lost connection stays
      // unnoticed.
      lifecycle.emitState(false);
      await settle();
      expect(overlay()).toBeNull();
      lifecycle.emitState(true);
      await settle();
      expect(overlay()).not.toBeNull();
    });

    it('lies above the framework overlays', async () => {
      await start({}, false);
      await settle();
      // Outside ion-app, where modals are added, and fixed over the whole window.
      expect(el().querySelector('ion-app app-no-network')).toBeNull();
      expect(getComputedStyle(overlay()!.querySelector('.no-network')!).position).toBe('fixed');
    });
  });

  describe('hardware back button', () => {
    let confirm: ReturnType<typeof vi.fn>;
    // Resolves the open prompt, so a test decides when and how the user answers; each new prompt
    // replaces it.
    let answer: (value: boolean | undefined) => void;

    async function at(url: string, mobile = true) {
      await start();
      // Only the 'mobile' question can be answered yes, so passing false makes the back handler
      // ignore the press.
      vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((p) => mobile && p === 'mobile');
      confirm = vi.fn(() => new Promise<boolean | undefined>((resolve) => (answer = resolve)));
      // AppComponent provides its own CommonService, so the stub must go on the instance from the
      // component's injector; one taken from TestBed would not be the one it calls.
      fixture.debugElement.injector.get(CommonService).alertMessage = confirm as unknown as CommonService['alertMessage'];
      await router.navigateByUrl(url);
    }

    it.each(['/dashboard', '/login', '/app-permission', '/disclaimer'])(
      'on %s asks once however often pressed; Cancel allows the next prompt',
      async (url) => {
        await at(url);
        lifecycle.pressBack();
        // The first prompt is still unanswered and exitAppPopupCount is 1, so this press is
        // dropped.
        lifecycle.pressBack();
        expect(confirm).toHaveBeenCalledTimes(1);
        expect(confirm).toHaveBeenCalledWith('Are you sure want to exit app?', '', 'Exit From App');
        // Any answer but true resets the counter to 0, which lets the next press ask again.
        answer(false);
        await settle();
        lifecycle.pressBack();
        expect(confirm).toHaveBeenCalledTimes(2);
        expect(lifecycle.exited).toBe(0);
      },
    );

    it('Confirm ends the app; a prompt closed without a choice counts as Cancel', async () => {
      await at('/dashboard');
      lifecycle.pressBack();
      // A dismissed prompt gives undefined, and only a strict true exits.
      answer(undefined);
      await settle();
      expect(app.exitAppPopupCount).toBe(0);
      lifecycle.pressBack();
      answer(true);
      await settle();
      expect(lifecycle.exited).toBe(1);
    });

    // The first two are not exit screens, the third differs from the dashboard by its query
    // string, and the last is an exit screen but not on a mobile platform.
    it.each([
      ['/landing-page', true],
      ['/somewhere', true],
      ['/dashboard?x=1', true],
      ['/dashboard', false],
    ])('on %s (mobile %s) adds nothing', async (url, mobile) => {
      await at(url, mobile);
      lifecycle.pressBack();
      expect(confirm).not.toHaveBeenCalled();
    });
  });

  describe('side menu', () => {
    it('loads once the dashboard has shown, and is rebuilt, with the picture, once per navigation to it', async () => {
      await start({ profileImageBase64: 'data:image/png;base64,AAA', userApplicableMenu: '[]' });
      const state = TestBed.inject(SideMenuState);
      const event = vi.spyOn(state, 'dashboardEvent');
      // Stored after start, when the menu was still an empty list, so the Stock link found below
      // shows that the menu is built from the store at navigation time.
      store.setJson('userApplicableMenu', [
        { mm_menu_code: 1, mm_menu_parent_id: 0, mm_menu_seq: 1, mm_menu_url: 'stock', mm_menu_icon: '', mm_menu_name: 'Stock' },
      ]);
      await router.navigateByUrl('/somewhere');
      await settle();
      expect(event).not.toHaveBeenCalled();
      // Not needed before sign-in: the login never fetches it.
      expect(el().querySelector('app-side-menu')).toBeNull();
      await router.navigateByUrl('/dashboard');
      // The menu component is imported dynamically after the next render and a timer, so its
      // arrival has to be polled for.
      await vi.waitFor(() => expect(el().querySelector('ion-app > app-side-menu ion-menu')).not.toBeNull());
      await settle();
      // One finished navigation to the dashboard gives one rebuild; loading the menu component
      // adds no second one.
      expect(event).toHaveBeenCalledTimes(1);
      expect(state.proImg()).toBe('data:image/png;base64,AAA');
      expect(el().querySelector('.menu-picture')!.getAttribute('src')).toBe('data:image/png;base64,AAA');
      expect(el().querySelector('.menu-link')!.textContent!.trim()).toBe('Stock');
    });
  });
});
