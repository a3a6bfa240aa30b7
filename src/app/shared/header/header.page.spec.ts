/*
 * Drives the header through real router navigations and checks which button it draws and what each
 * button does. The header is created before any navigation, so each test begins with the back
 * button and moves on with go(), which waits until the page has settled. The navigation controller
 * and the menu opener are replaced by spies, while the home button really navigates.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../../testing/test-app';
import { HeaderPage } from './header.page';
import { MAIN_PAGES_URL } from './main-pages';
import { MENU_OPENER } from './menu-opener';

const OTHER_PATHS = ['new-lead-entry', 'new-lead-update'];
/**
 * Route paths carry no leading slash, so it is cut from the main addresses. The redirect gives a
 * navigation whose requested and reached addresses differ.
 */
const ROUTES = [
  ...TEST_ROUTES,
  ...[...MAIN_PAGES_URL.map((u) => u.slice(1)), ...OTHER_PATHS].map((path) => ({ path, component: BlankTestPage })),
  { path: 'old-stock', redirectTo: 'stock' },
];

describe('HeaderPage', () => {
  let fixture: ComponentFixture<HeaderPage>;
  let header: HeaderPage;
  let router: Router;

  beforeEach(async () => {
    await setupTestApp({}, { routes: ROUTES });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(HeaderPage);
    fixture.componentRef.setInput('title', 'Lead List');
    header = fixture.componentInstance;
    await fixture.whenStable();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  async function go(url: string) {
    await router.navigateByUrl(url);
    await fixture.whenStable();
  }
  // Back is looked for first, so a header that drew both buttons would count as "back".
  const button = () => (el().querySelector('.header-back') ? 'back' : el().querySelector('.header-menu') ? 'menu' : 'none');

  it('starts with the back button, the title and the home button', () => {
    expect(button()).toBe('back');
    expect(el().querySelector('ion-title')!.textContent).toBe('Lead List');
    expect(el().querySelector('.header-home')).not.toBeNull();
  });

  it('holds exactly the 35 main screens', () => {
    // The set drops duplicates, so both counts agree only when no address is listed twice.
    expect(new Set(MAIN_PAGES_URL).size).toBe(35);
    expect(MAIN_PAGES_URL.length).toBe(35);
  });

  it.each(MAIN_PAGES_URL.map((u) => [u]))('shows the menu button on %s', async (url) => {
    await go(url);
    expect(button()).toBe('menu');
  });

  // A query or fragment makes the address differ from the listed one: "/stock#top" is not
  // "/stock", so back is shown.
  it.each(['/new-lead-entry', '/new-lead-list?x=1', '/stock#top', '/dashboard', '/new-lead-update'])(
    'shows the back button on %s',
    async (url) => {
      // Goes elsewhere first, so the header has already handled one navigation before the one
      // under test.
      await go('/new-lead-list');
      await go(url);
      expect(button()).toBe('back');
    },
  );

  it('follows every completed navigation, judged by the address reached', async () => {
    await go('/new-lead-entry');
    // Asks for /old-stock but ends on /stock, and the menu button shows that the reached address
    // decides.
    await go('/old-stock');
    expect(button()).toBe('menu');
    await go('/new-lead-entry');
    expect(button()).toBe('back');
  });

  it('back goes one step back; menu opens the side menu', async () => {
    const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const open = vi.spyOn(TestBed.inject(MENU_OPENER), 'open').mockResolvedValue(undefined);
    el().querySelector<HTMLElement>('.header-back')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    await go('/plan');
    el().querySelector<HTMLElement>('.header-menu')!.click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('home opens the dashboard in place of the current history entry', async () => {
    await go('/new-lead-entry');
    const navigate = vi.spyOn(router, 'navigateByUrl');
    el().querySelector<HTMLElement>('.header-home')!.click();
    // The click hands back no promise to await, so the address is polled until it changes.
    await vi.waitFor(() => expect(router.url).toBe('/dashboard'));
    expect(navigate).toHaveBeenCalledWith('/dashboard', { replaceUrl: true });
  });

  it('stops following navigation once destroyed', async () => {
    fixture.destroy();
    await router.navigateByUrl('/plan');
    // The signal can still be read after destruction; it keeps true, though /plan would have set
    // it to false.
    expect(header.showBackButton()).toBe(true);
  });
});
