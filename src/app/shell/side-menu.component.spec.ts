/*
 * Runs the side menu as a real component over a test session, a test router and a fake HTTP
 * backend. Each test calls open, directly or through start, which stores the session before the
 * component is created, because the menu is built from the stored rows. The first group covers
 * drawing, opening groups and navigating; the tests after it cover missing or empty menus; the
 * last group follows logout from the confirmation through the posted request to the reply. Closing
 * the drawer is stubbed throughout, so tests check that it was asked for.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BlankTestPage, TEST_ROUTES, setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { AuthService } from '../services/auth.service';
import { CommonService } from '../shared/common.service';
import { MenuRow } from '../shared/session.models';
import { SessionKey, SessionStore } from '../shared/session-store';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuState } from './side-menu.state';

/**
 * The parent may be a number or text, so a test can store "0" as text, which is not the parent of
 * a top entry.
 */
function row(code: number, parent: number | string, seq: number, url: string, name: string, icon = ''): MenuRow {
  return { mm_menu_code: code, mm_menu_parent_id: parent, mm_menu_seq: seq, mm_menu_url: url, mm_menu_icon: icon, mm_menu_name: name };
}

/**
 * Stock and Visits tie on sequence 1 and keep this order, and Leads follows with 2. The tests rely
 * on it: blocks()[0] is Stock, [1] is Visits and [2] is Leads. Hidden has the text "0" as parent
 * and is not drawn.
 */
const MENU: MenuRow[] = [
  row(1, 0, 2, '', 'Leads', '<i class="fa-solid fa-users"></i>'),
  row(2, 0, 1, 'stock', 'Stock', '<i class="fa-solid fa-box"></i>'),
  row(3, 0, 1, '', 'Visits'),
  row(4, '0', 0, 'sales', 'Hidden'),
  row(11, 1, 2, 'new-lead-entry', 'New Lead'),
  row(12, 1, 1, '/new-lead-list', 'Lead List'),
  row(31, 3, 1, 'visit-history', 'Visit History'),
];

const ROUTES = [
  ...TEST_ROUTES,
  ...['stock', 'new-lead-entry', 'new-lead-list', 'visit-history'].map((path) => ({ path, component: BlankTestPage })),
];

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let menu: SideMenuComponent;
  let router: Router;
  let close: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;

  let content: HTMLElement;

  async function open(session: Partial<Record<SessionKey, string>>) {
    // Replaced before the component exists, because "no menu found" is logged while the menu is
    // first built and would otherwise be missed.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The menu looks for the content it slides over.
    content = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main-content' }));
    // The shell provides the session API to the menu.
    await setupTestApp(session, { routes: ROUTES, providers: [AuthService] });
    router = TestBed.inject(Router);
    // Stubbed before the component is created and resolved at once, so code that waits for the
    // drawer to close can go on.
    close = vi.spyOn(TestBed.inject(SideMenuState), 'close').mockResolvedValue(undefined);
    fixture = TestBed.createComponent(SideMenuComponent);
    menu = fixture.componentInstance;
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, since a tap or a rebuild may replace the elements of an earlier
  // lookup.
  const blocks = () => [...el().querySelectorAll<HTMLElement>('.menu-block')];
  const lineTexts = () => blocks().map((b) => b.querySelector('.menu-link')!.textContent!.trim());
  const childTexts = () => [...el().querySelectorAll('.menu-child')].map((c) => c.textContent!.trim());
  // Waits for the navigation and the redraw a tap sets off, so the checks after it see the final
  // state.
  async function tap(target: Element) {
    (target as HTMLElement).click();
    await fixture.whenStable();
  }

  afterEach(() => {
    log.mockRestore();
    content.remove();
    // Fails a test that leaves a request unclaimed, so every test that posts a logout has to take
    // its request from the backend.
    TestBed.inject(HttpTestingController).verify();
  });

  describe('menu', () => {
    beforeEach(() =>
      open({
        userApplicableMenu: JSON.stringify(MENU),
        userFullName: 'Rafi Ahmed',
        selected_division_name: 'Decorative',
        selected_groupDesc: 'Sales Officer',
      }),
    );

    it('draws the header, the top entries in sequence order with stable ties, and "Log Out" last', () => {
      expect(el().querySelector('.menu-user')!.textContent).toBe('Rafi Ahmed');
      expect(el().querySelector('.menu-division')!.textContent).toBe('Decorative');
      expect(el().querySelector('.menu-group')!.textContent).toBe('Sales Officer');
      expect(el().querySelector<HTMLImageElement>('.menu-picture')!.getAttribute('src')).toBe('assets/images/userImg.png');
      expect(lineTexts()).toEqual(['Stock', 'Visits', 'Leads']);
      expect(el().querySelector('.menu-list')!.lastElementChild!.textContent!.trim()).toBe('Log Out');
      expect(childTexts()).toEqual([]);
    });

    it('is the framework menu over "main-content", not opened by a swipe, and opened through the app-wide handle', async () => {
      const ionMenu = el().querySelector('ion-menu') as HTMLIonMenuElement;
      expect(ionMenu.contentId).toBe('main-content');
      expect(ionMenu.swipeGesture).toBe(false);
      // The element's own open is replaced, so the test sees the call arrive through SideMenuState
      // without a drawer having to move.
      const openSpy = vi.spyOn(ionMenu, 'open').mockResolvedValue(true);
      await TestBed.inject(SideMenuState).open();
      expect(openSpy).toHaveBeenCalledWith(true);
    });

    it('keeps one group open at a time; a second tap on the open group closes it; headings navigate nowhere', async () => {
      const navigate = vi.spyOn(router, 'navigateByUrl');
      // Leads has an empty address and two children, so a tap on its line opens the group instead
      // of navigating.
      await tap(blocks()[2].querySelector('.menu-link')!); // Leads
      expect(childTexts()).toEqual(['Lead List', 'New Lead']);
      await tap(blocks()[1].querySelector('.menu-arrow')!); // Visits
      expect(childTexts()).toEqual(['Visit History']);
      // Visits was opened by its arrow and is closed here by its line: both work the same switch.
      await tap(blocks()[1].querySelector('.menu-link')!);
      expect(childTexts()).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    });

    it('a child tap opens its address, closes the side menu and its group', async () => {
      await tap(blocks()[2].querySelector('.menu-link')!);
      // Lead List has sequence 1 and New Lead 2, so index 0 is Lead List. One address is stored
      // with a leading slash and the other without, and both must reach their route.
      await tap(el().querySelectorAll('.menu-child')[0]); // Lead List, stored with a slash
      expect(router.url).toBe('/new-lead-list');
      expect(close).toHaveBeenCalledTimes(1);
      expect(childTexts()).toEqual([]);
      await tap(blocks()[2].querySelector('.menu-link')!);
      await tap(el().querySelectorAll('.menu-child')[1]); // New Lead, stored without one
      expect(router.url).toBe('/new-lead-entry');
    });

    it('an entry without children navigates, closes the menu and whatever group was open', async () => {
      await tap(blocks()[1].querySelector('.menu-link')!); // open Visits
      await tap(blocks()[0].querySelector('.menu-link')!); // Stock
      expect(router.url).toBe('/stock');
      expect(close).toHaveBeenCalledTimes(1);
      expect(childTexts()).toEqual([]);
    });

    it('keeps the open group through rebuilds and picks up a menu stored meanwhile', async () => {
      await tap(blocks()[2].querySelector('.menu-link')!);
      // The new row has sequence 0, so it goes in front of Lead List (1) and New Lead (2) in the
      // group that is still open.
      TestBed.inject(SessionStore).setJson('userApplicableMenu', [...MENU, row(13, 1, 0, 'sales', 'Sales')]);
      menu.menuOpen();
      await fixture.whenStable();
      expect(childTexts()).toEqual(['Sales', 'Lead List', 'New Lead']);
      // Matches the place of Leads in the drawn list, counted from 0, not its menu code, which is
      // 1.
      expect(menu.menuLevel1()).toBe('2');
    });

    it('builds again only when the stored menu has changed', () => {
      const drawn = menu.structuredMenu();
      menu.menuOpen();
      // The very same array shows that nothing was rebuilt; an equal copy would fail toBe.
      expect(menu.structuredMenu()).toBe(drawn);
      // Dropping the first row removes Leads, and its two children go with it because their parent
      // is no longer stored. Three top entries become two.
      TestBed.inject(SessionStore).setJson('userApplicableMenu', MENU.slice(1));
      menu.menuOpen();
      expect(menu.structuredMenu()).not.toBe(drawn);
      expect(menu.structuredMenu().length).toBe(drawn.length - 1);
    });

    it('draws only the icons shipped; a row naming another draws none', async () => {
      TestBed.inject(SessionStore).setJson('userApplicableMenu', [
        row(5, 0, 9, 'stock', 'Shipped', '<i class="fa-solid fa-house"></i>'),
        row(6, 0, 10, 'stock', 'Other', '<i class="fa-solid fa-dragon"></i>'),
      ]);
      menu.setupMenu();
      await fixture.whenStable();
      const [shipped, other] = blocks();
      expect(shipped.querySelector('.menu-link i')!.className).toBe('menu-icon fa-solid fa-house');
      // The name fa-dragon is dropped while fa-solid stays, so the element is still there but has
      // no class that picks a picture.
      expect(other.querySelector('.menu-link i')!.className).toBe('menu-icon fa-solid');
    });

    it('draws its own icon element with the allowed classes only', async () => {
      const hostile = [
        row(
          5,
          0,
          9,
          'stock',
          'Odd',
          '<img src=x onerror="alert(1)"><script>alert(2)</script><i class="fa-solid fa-skull" onclick="steal()"></i>',
        ),
        row(6, 0, 10, 'stock', 'Plain', '<img src=x onerror="alert(1)">'),
      ];
      TestBed.inject(SessionStore).setJson('userApplicableMenu', hostile);
      menu.setupMenu();
      await fixture.whenStable();
      const [odd, plain] = blocks();
      const icon = odd.querySelector('.menu-link i')!;
      expect(icon.className).toBe('menu-icon fa-solid fa-skull');
      // Angular adds attributes of its own starting with "_ng"; they are left out so that the list
      // holds what the template sets.
      expect(
        icon
          .getAttributeNames()
          .filter((a) => !a.startsWith('_ng'))
          .sort(),
      ).toEqual(['aria-hidden', 'class']);
      expect(icon.childNodes.length).toBe(0);
      // This markup has no class at all, so the icon class is empty and no icon element is drawn.
      expect(plain.querySelector('.menu-link i')).toBeNull();
      expect(el().querySelectorAll('script, img:not(.menu-picture), [onclick], [onerror]').length).toBe(0);
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['"null"', 'null'],
    ['unreadable', '[{'],
  ])('with the menu %s shows an empty menu, logs "no menu found" and keeps "Log Out"', async (_label, stored) => {
    // An absent menu is a session without the key, which differs from a key that holds empty text.
    await open(stored === undefined ? {} : { userApplicableMenu: stored });
    expect(blocks()).toEqual([]);
    expect(log).toHaveBeenCalledWith('no menu found');
    expect(el().textContent).toContain('Log Out');
  });

  it('an empty stored list gives an empty menu without the console line', async () => {
    // "[]" is a readable list that happens to be empty, so it does not count as a missing menu.
    await open({ userApplicableMenu: '[]' });
    expect(blocks()).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('no menu found');
  });

  describe('logout', () => {
    // Holds keys that logout treats differently: the token is emptied, isLogOut turns from N to Y,
    // the menu and the picture are removed, and the full name stays.
    const SESSION = {
      authToken: 'T1',
      userId: 'u7',
      UUID: 'dev-9',
      legal_entity: '1000',
      isLogOut: 'N',
      userApplicableMenu: JSON.stringify(MENU),
      profileImageBase64: 'data:image/png;base64,AAA',
      userFullName: 'Rafi',
    };
    let confirm: ReturnType<typeof vi.fn>;
    let backend: HttpTestingController;
    let store: SessionStore;

    // open has to come first, since it sets up the injector the services are taken from. The
    // answer stands for the user's choice: true for Confirm, false for Cancel, undefined for a
    // dialog closed without a choice.
    async function start(session: Partial<Record<SessionKey, string>>, answer: boolean | undefined) {
      await open(session);
      backend = TestBed.inject(HttpTestingController);
      store = TestBed.inject(SessionStore);
      confirm = vi.fn().mockResolvedValue(answer);
      TestBed.inject(CommonService).alertMessage = confirm as unknown as CommonService['alertMessage'];
      TestBed.inject(CommonService).commonToast = vi.fn().mockResolvedValue(undefined);
      // Moves off the start address, so that a later "/login" comes from the logout under test.
      await router.navigateByUrl('/somewhere');
    }
    // expectOne throws unless exactly one request matches, so taking the request also proves that
    // it was not posted twice.
    const logoutRequest = () => backend.expectOne((r) => r.url === environment.BASEURL + 'Registration/InsertUserSessionLogout');

    it.each([
      ['success', { success: true, message: 'Logged out' }],
      ['failure', { success: false, message: 'Session not found' }],
    ])('after Confirm posts the session and, on a %s reply, clears it and opens login forward', async (_label, reply) => {
      await start(SESSION, true);
      const navigate = vi.spyOn(router, 'navigateByUrl');
      // logOut settles once the request is sent, without waiting for the reply. If it waited, this
      // line would never finish, because the reply is flushed further down.
      await menu.logOut();
      expect(confirm).toHaveBeenCalledWith('Log Out !', '', 'Are you sure to Log Out ?');
      const req = logoutRequest();
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ legal_entity: '1000', user_id: 'u7', UUID: 'dev-9', token: 'T1' });
      req.flush(reply);
      await fixture.whenStable();
      expect(store.get('authToken')).toBe('');
      expect(store.get('isLogOut')).toBe('Y');
      expect(store.get('userApplicableMenu')).toBeNull();
      expect(store.get('profileImageBase64')).toBeNull();
      expect(store.get('userFullName')).toBe('Rafi');
      expect(close).toHaveBeenCalled();
      // The exact arguments matter: with no replaceUrl option the login screen is a new history
      // entry, unlike after a failed request.
      expect(navigate).toHaveBeenCalledWith('/login');
      expect(router.url).toBe('/login');
    });

    it('sends legal_entity "0" and "" for the other keys when none is stored', async () => {
      await start({ userApplicableMenu: '[]' }, true);
      await menu.logOut();
      const req = logoutRequest();
      // Without a stored session the body still carries all four keys; legal_entity falls back to
      // "0" and the others to empty text.
      expect(req.request.body).toEqual({ legal_entity: '0', user_id: '', UUID: '', token: '' });
      req.flush({ success: true, message: '' });
    });

    it('clears nothing when the request fails; the error interceptor replaces the screen with login', async () => {
      await start(SESSION, true);
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await menu.logOut();
      logoutRequest().flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
      // The move to login starts from the error handling, not from a promise the test holds, so
      // the address is polled until it changes.
      await vi.waitFor(() => expect(router.url).toBe('/login'));
      expect(navigate).toHaveBeenCalledWith('/login', { replaceUrl: true });
      // The session is cleared on a reply, not on sending, so after status 500 the token, the menu
      // and the picture are all still stored.
      expect(store.get('authToken')).toBe('T1');
      expect(store.get('isLogOut')).toBe('N');
      expect(store.get('userApplicableMenu')).toBe(SESSION.userApplicableMenu);
      expect(store.get('profileImageBase64')).toBe(SESSION.profileImageBase64);
      expect(close).not.toHaveBeenCalled();
    });

    it.each([
      ['Cancel', false],
      ['closed without a choice', undefined],
    ])('after %s sends nothing', async (_label, answer) => {
      await start(SESSION, answer);
      await menu.logOut();
      // Nothing may be posted without a clear yes: undefined counts as a refusal just as false
      // does.
      backend.expectNone((r) => r.url.includes('InsertUserSessionLogout'));
      expect(store.get('authToken')).toBe('T1');
    });

    it('a double tap gives one confirmation and one post; after the reply Log Out works again', async () => {
      await start(SESSION, true);
      // The second call starts while the first is still waiting for its confirmation, and returns
      // without asking again.
      await Promise.all([menu.logOut(), menu.logOut()]);
      expect(confirm).toHaveBeenCalledTimes(1);
      logoutRequest().flush({ success: true, message: '' });
      // The reply to the first post ends the block on repeated taps, so this call asks and posts
      // once more.
      await menu.logOut();
      expect(confirm).toHaveBeenCalledTimes(2);
      logoutRequest().flush({ success: true, message: '' });
    });

    it('"Log Out" line runs the logout', async () => {
      // With the answer false the tap stops at the confirmation, so no request is left open for
      // the check after each test.
      await start(SESSION, false);
      await tap(el().querySelector('.menu-logout')!);
      expect(confirm).toHaveBeenCalledTimes(1);
    });
  });
});
