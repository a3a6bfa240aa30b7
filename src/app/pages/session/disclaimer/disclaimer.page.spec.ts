/*
 * Clicks the two footer buttons of the disclaimer page and checks the stored answer together with
 * what follows it. Accept must navigate without exiting, and Reject must exit without navigating.
 * A fake lifecycle adapter counts the exits, so the test run itself is not ended.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BlankTestPage, setupTestApp } from '../../../../testing/test-app';
import { AppLifecycleAdapter } from '../../../platform/app-lifecycle';
import { FakeAppLifecycle } from '../../../../testing/fakes/app-lifecycle.fake';
import { SessionStore } from '../../../shared/session-store';
import { DisclaimerPage } from './disclaimer.page';

describe('DisclaimerPage', () => {
  // Opens the page on a fresh app with an empty store and blank target routes, and hands back what
  // the tests look at.
  async function open() {
    await setupTestApp(
      {},
      {
        routes: [
          { path: 'somewhere', component: BlankTestPage },
          { path: 'app-permission', component: BlankTestPage },
        ],
      },
    );
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/somewhere');
    // Spied on only after the starting navigation, so that call is not recorded and Reject can
    // assert that there was none.
    const nav = vi.spyOn(router, 'navigateByUrl');
    const fixture = TestBed.createComponent(DisclaimerPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Buttons are found by their trimmed text within the footer. A wrong label gives undefined
    // despite the cast, and the click then throws.
    const button = (text: string) =>
      [...el.querySelectorAll('ion-footer ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement;
    return {
      el,
      nav,
      button,
      router,
      session: TestBed.inject(SessionStore),
      lifecycle: TestBed.inject(AppLifecycleAdapter) as FakeAppLifecycle,
    };
  }

  it('shows its title and sections, and Accept stores "Y" and opens the permission screen in its place', async () => {
    const { el, nav, button, router, session, lifecycle } = await open();
    expect(el.querySelector('ion-title')?.textContent).toBe('Disclaimer');
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'Important things to know about your data',
      'Changes to this Privacy Policy',
      'Contact',
    ]);
    button('Accept').click();
    // The flag is expected right after the click, with no wait: it has to be stored before the
    // navigation gets going.
    expect(session.get('disclaimer')).toBe('Y');
    expect(nav).toHaveBeenCalledWith('/app-permission', { replaceUrl: true });
    await vi.waitFor(() => expect(router.url).toBe('/app-permission'));
    expect(lifecycle.exited).toBe(0);
  });

  it('Reject stores "N" and exits', async () => {
    const { nav, button, session, lifecycle } = await open();
    button('Reject').click();
    expect(session.get('disclaimer')).toBe('N');
    expect(lifecycle.exited).toBe(1);
    expect(nav).not.toHaveBeenCalled();
  });
});
