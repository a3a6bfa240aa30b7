/*
 * Checks which screens have their code fetched ahead and how one screen is built hidden and taken
 * down again. The first test reads the app's own route table; the others pass small tables made on
 * the spot. The rehearsal tests find the hidden screen in document.body, count its builds and
 * teardowns in static fields, and replace requestAnimationFrame to decide when, or whether, the
 * teardown frame comes.
 */
import { Component, EnvironmentInjector, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { routes } from './app.routes';
import { fetchStartScreens, rehearseRoute } from './start-screens';

describe('fetchStartScreens', () => {
  it('fetches at start only the screens after the landing: disclaimer, login and dashboard', () => {
    expect(routes.filter((r) => r.data?.['fetchAtStart'] === true).map((r) => r.path)).toEqual(['disclaimer', 'login', 'dashboard']);
  });

  it('loads the marked routes only, and a failed fetch is left to the screen', async () => {
    const marked = vi.fn(() => Promise.resolve(class {}));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const other = vi.fn(() => Promise.resolve(class {}));
    const table: Route[] = [
      { path: 'login', data: { fetchAtStart: true }, loadComponent: marked },
      { path: 'disclaimer', data: { fetchAtStart: true }, loadComponent: failing },
      { path: 'new-lead-list', loadComponent: other },
    ];
    // Each marked route's loadComponent is called before this returns. The rejection of the
    // failing one must be swallowed inside, since nothing here awaits it and an unhandled
    // rejection would fail the run.
    fetchStartScreens(table);
    await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    expect(marked).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

@Component({ selector: 'app-rehearsed-screen', template: '<p class="rehearsed">Sign In</p>' })
class RehearsedScreen implements OnDestroy {
  static built = 0;
  static destroyed = 0;
  constructor() {
    RehearsedScreen.built++;
  }
  ngOnDestroy(): void {
    RehearsedScreen.destroyed++;
  }
}

@Component({ selector: 'app-broken-screen', template: '' })
class BrokenScreen {
  constructor() {
    throw new Error('no');
  }
}

describe('rehearseRoute', () => {
  let injector: EnvironmentInjector;
  const shown = () => document.body.querySelector('.rehearsed');

  beforeEach(() => {
    // The counters are static and outlive a test, so they start from 0 each time.
    RehearsedScreen.built = RehearsedScreen.destroyed = 0;
    injector = TestBed.inject(EnvironmentInjector);
  });
  afterEach(() => TestBed.resetTestingModule());

  it('builds the screen once, hidden, fetching its code, and takes it down a frame later', async () => {
    const table: Route[] = [{ path: 'login', loadComponent: () => Promise.resolve(RehearsedScreen) }];
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, which keeps the hidden screen in the document until the
    // test plays them.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const done = rehearseRoute(table, 'login', injector, new AbortController().signal);

    await vi.waitFor(() => expect(shown()).not.toBeNull());
    expect(RehearsedScreen.built).toBe(1);
    expect((shown()!.closest('[aria-hidden=true]') as HTMLElement).style.display).toBe('none');
    // Playing the frame lets the rehearsal go on to its teardown, so the promise awaited next can
    // settle.
    frames.forEach((frame) => frame(0));
    await done;
    expect(shown()).toBeNull();
    expect(RehearsedScreen.destroyed).toBe(1);
    vi.restoreAllMocks();
  });

  it('never starts once the wait has ended, and ends at once when it ends meanwhile', async () => {
    const table: Route[] = [{ path: 'login', component: RehearsedScreen }];
    const ended = new AbortController();
    ended.abort();
    // With the signal already aborted the call returns after the idle wait, before a host element
    // is made.
    await rehearseRoute(table, 'login', injector, ended.signal);
    expect(RehearsedScreen.built).toBe(0);

    // This frame never comes, so only the abort can take the screen down. The rehearsal's promise
    // stays pending, which is why it is not awaited.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const ending = new AbortController();
    void rehearseRoute(table, 'login', injector, ending.signal);
    await vi.waitFor(() => expect(shown()).not.toBeNull());
    // Abort listeners run synchronously, so the screen is already gone on the next line.
    ending.abort();
    expect(shown()).toBeNull();
    expect(RehearsedScreen.destroyed).toBe(1);
    vi.restoreAllMocks();
  });

  // The three cases stop at different points: the first throws with the hidden host already in the
  // document, the second rejects before any host exists, and the third finds no component for
  // 'login' and returns early.
  it.each([
    ['a screen that fails to build', [{ path: 'login', component: BrokenScreen }]],
    ['code that fails to arrive', [{ path: 'login', loadComponent: () => Promise.reject(new Error('offline')) }]],
    ['no such route', [{ path: 'dashboard', component: RehearsedScreen }]],
  ])('%s only logs and leaves nothing behind', async (_what, table: Route[]) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(rehearseRoute(table, 'login', injector, new AbortController().signal)).resolves.toBeUndefined();
    expect(document.body.querySelector('[aria-hidden=true]')).toBeNull();
    expect(RehearsedScreen.built).toBe(0);
    log.mockRestore();
  });
});
