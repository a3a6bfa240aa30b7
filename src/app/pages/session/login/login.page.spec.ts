import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { SecureStore } from '../../../platform/secure-store';
import { FakeSecureStore } from '../../../../testing/fakes/secure-store.fake';
import { LoginReply } from '../../../services/auth.models';
import { CommonService } from '../../../shared/common.service';
import { DivisionRecord } from '../../../shared/session.models';
import { SessionKey, SessionStore } from '../../../shared/session-store';
import { DivisionDialogComponent } from './division-dialog.component';
import { LoginPage, UNKNOWN_LOGIN_FAILURE } from './login.page';

const LD01 = { divisionCode: 'LD_01', divisionName: 'Decorative', groupCode: 'SE', groupDesc: 'Sales Executive' };
const LD04 = { divisionCode: 'LD_04', divisionName: 'Marine', groupCode: 'KAM', groupDesc: 'Key Account Manager' };

function loginReply(divisions = [LD01], more: Partial<LoginReply> = {}): LoginReply {
  return {
    success: true,
    message: 'Login Successful',
    token: 'TOKEN-1',
    profileImageBase64: 'data:image/png;base64,AAA',
    userId: 'DEMO',
    userFullName: 'Mira Solano',
    userGroupCode: 'SE',
    userTrackableYN: 'Y',
    img: '',
    applicableDivisionDT: divisions,
    leadDashboardDT: [],
    leadDashboardYearDT: [{ y: 2024 }],
    followupCalendarDT: [],
    visitCalendatDT: [],
    visitSummaryDT: [],
    ...more,
  };
}

const MENU = [
  { mm_menu_code: 1, mm_menu_parent_id: 0, mm_menu_seq: 1, mm_menu_url: 'dashboard', mm_menu_icon: '', mm_menu_name: 'Dashboard' },
];

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let backend: HttpTestingController;
  let session: SessionStore;
  let secure: FakeSecureStore;
  let toast: ReturnType<typeof vi.fn>;
  let router: Router;

  async function open(stored: Partial<Record<SessionKey, string>> = {}, password?: string) {
    await setupTestApp({ UUID: 'dev-1', ...stored });
    backend = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStore);
    secure = TestBed.inject(SecureStore) as FakeSecureStore;
    if (password !== undefined) await session.setRememberedPassword(password);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/somewhere');
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    const common = fixture.debugElement.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    await page.enterScreen();
    await fixture.whenStable();
    return common;
  }

  const loginRequest = (): TestRequest => backend.expectOne((r) => r.url.endsWith('Registration/ValidateUserLoginVr1'));
  const menuRequest = (): TestRequest => backend.expectOne((r) => r.url.endsWith('Registration/GetMobileUserApplicableMenuList'));
  const type = (userId: string, password: string) => {
    page.userId.set(userId);
    page.password.set(password);
  };

  afterEach(() => {
    // A failed check must not leave the test module behind for the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('starts empty and unticked on a first visit, with the masked password and the labels', async () => {
    await open();
    const el = fixture.nativeElement as HTMLElement;
    expect([page.userId(), page.password(), page.rememberMe(), page.showPassword()]).toEqual(['', '', false, false]);
    expect(el.querySelector('.session-title')?.textContent).toBe('Sign In');
    // The framework hands the label on to the native input inside.
    expect(el.querySelector('ion-input[name=userId] [aria-label=UserName]')).not.toBeNull();
    expect(el.querySelector('ion-input[name=password] [aria-label=Password]')).not.toBeNull();
    const eye = el.querySelector('ion-input[name=password] ion-button');
    expect(eye?.getAttribute('aria-label') ?? eye?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Show/hide');
    expect(el.querySelector<HTMLIonIconElement>('ion-input[name=password] ion-icon')?.name).toBe('eye-off-outline');
    page.togglePassword();
    await fixture.whenStable();
    expect(el.querySelector<HTMLIonIconElement>('ion-input[name=password] ion-icon')?.name).toBe('eye-outline');
  });

  it('prefills the user id and the secure-store password when "Remember Me" was ticked', async () => {
    await open({ rememberMe: 'Y', userId: 'demo' }, 'demo123');
    expect([page.userId(), page.password(), page.rememberMe()]).toEqual(['demo', 'demo123', true]);
  });

  it.each([
    ['', 'pw', 'Please Enter userId'],
    ['demo', '', 'Please Enter password'],
    ['', '', 'Please Enter userId'],
  ])('user id %j, password %j: toast %j and nothing sent', async (userId, password, message) => {
    await open();
    type(userId, password);
    page.signIn();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    backend.expectNone(() => true);
  });

  it('sends the login body with the device data and the stored push token; blanks are not trimmed', async () => {
    await open({ fcmToken: 'push-1' });
    await vi.waitFor(() => expect(page.deviceInfo.model).toBe('Pixel 7'));
    type(' ', ' pw ');
    page.signIn();
    const req = loginRequest();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      userId: ' ',
      password: ' pw ',
      UUID: 'dev-1',
      model: 'Pixel 7',
      cordova: '',
      legalEntity: 1000,
      platform: 'android',
      version: '13',
      name: 'Google',
      udr_fcm_token: 'push-1',
    });
    req.flush({ success: false, message: 'no' });
  });

  it.each([[undefined], ['']])('sends the fallback push token when the stored one is %j', async (fcmToken) => {
    await open(fcmToken === undefined ? {} : { fcmToken });
    type('demo', 'demo123');
    page.signIn();
    const req = loginRequest();
    expect(req.request.body.udr_fcm_token).toBe(environment.fallbackPushToken);
    req.flush({ success: false, message: 'no' });
  });

  it('ignores taps while the login runs and stops the spinner when it fails in transport', async () => {
    await open();
    type('demo', 'demo123');
    page.signIn();
    page.signIn();
    expect(page.busy()).toBe(true);
    loginRequest().flush({ message: 'down' }, { status: 502, statusText: 'Bad Gateway' });
    await vi.waitFor(() => expect(page.busy()).toBe(false));
  });

  it('saves a ticked "Remember Me" even on a refusal, and toasts the message', async () => {
    await open();
    type('demo', 'wrong');
    page.rememberMe.set(true);
    page.signIn();
    loginRequest().flush({ success: false, message: 'Invalid User Id or Password' });
    expect(toast).toHaveBeenCalledWith('Invalid User Id or Password', 'error');
    expect([session.get('rememberMe'), session.get('userId'), session.get('authToken')]).toEqual(['Y', 'demo', null]);
    expect(await session.getRememberedPassword()).toBe('wrong');
    expect([...secure.data.values()]).toContain('wrong');
    expect(TestBed.inject(SessionStore).get('userId')).toBe('demo');
  });

  it.each([[{ success: false }], [{ success: false, message: '' }], [null]])(
    'a refusal %j without a message shows the unknown-failure text',
    async (reply) => {
      await open();
      type('demo', 'x');
      page.signIn();
      loginRequest().flush(reply);
      expect(toast).toHaveBeenCalledWith(UNKNOWN_LOGIN_FAILURE, 'error');
      expect(page.busy()).toBe(false);
    },
  );

  it('unticked: blanks the stored user id and forgets the password before storing the session', async () => {
    await open({ rememberMe: 'Y', userId: 'old' }, 'old-pw');
    page.rememberMe.set(false);
    type('demo', 'demo123');
    const writes: [string, string | null][] = [];
    const set = session.set.bind(session);
    vi.spyOn(session, 'set').mockImplementation((k, v) => {
      writes.push([k, v]);
      set(k, v);
    });
    page.signIn();
    loginRequest().flush(loginReply());
    expect(writes.slice(0, 2)).toEqual([
      ['rememberMe', 'N'],
      ['userId', ''],
    ]);
    expect(session.get('userId')).toBe('DEMO');
    expect(await session.getRememberedPassword()).toBeNull();
    menuRequest().flush({ success: false, message: '' });
  });

  it('stores every key of a successful login in order, then takes the only division and fetches its menu', async () => {
    await open();
    type('demo', 'demo123');
    const order: string[] = [];
    const set = session.set.bind(session);
    vi.spyOn(session, 'set').mockImplementation((k, v) => {
      order.push(k);
      set(k, v);
    });
    page.signIn();
    loginRequest().flush(
      loginReply([LD01], {
        img: undefined,
        leadDashboardDT: [
          { division_code: 'LD_01', division_name: 'A', stage_name: 'New', stage_code: 'LS_NEW', lead_counts: 1 },
          { division_code: 'LD_01', division_name: 'A', stage_name: 'Won', stage_code: 'LS_WON', lead_counts: 2 },
          { division_code: 'LD_04', division_name: 'B', stage_name: 'New', stage_code: 'LS_NEW', lead_counts: 3 },
          { division_code: 'LD_01', division_name: 'A', stage_name: 'Lost', stage_code: 'LS_LOST', lead_counts: 4 },
        ],
      }),
    );
    expect(order).toEqual([
      'rememberMe',
      'userId',
      'authToken',
      'profileImageBase64',
      'userId',
      'userFullName',
      'userGroup',
      'userTrackableYN',
      'legal_entity',
      'visit_running',
      'division_list',
      'usrImg',
      'leadDashboardDT',
      'leadDashboardYearDT',
      'followupCalendarDT',
      'visitCalendatDT',
      'visitSummaryDT',
      'selected_division',
      'selected_division_name',
      'groupCode',
      'selected_groupDesc',
    ]);
    expect(session.get('legal_entity')).toBe('1000');
    expect(session.get('usrImg')).toBe('');
    expect(session.get('userGroup')).toBe('SE');
    expect(session.json('division_list', [])).toEqual([LD01]);
    expect(session.json('leadDashboardYearDT', [])).toEqual([{ y: 2024 }]);
    expect(
      session
        .json('leadDashboardDT', [])
        .map((g: { division_name: string; lead_catgs: unknown[] }) => [g.division_name, g.lead_catgs.length]),
    ).toEqual([
      ['A', 2],
      ['B', 1],
      ['A', 1],
    ]);
    expect([
      session.get('selected_division'),
      session.get('selected_division_name'),
      session.get('groupCode'),
      session.get('selected_groupDesc'),
    ]).toEqual(['LD_01', 'Decorative', 'SE', 'Sales Executive']);
    const menu = menuRequest();
    expect(menu.request.params.toString()).toBe('division=LD_01&userGroup=SE');
    expect(page.busy()).toBe(true);
    page.signIn();
    menu.flush({ success: true, message: '', data: { Table: MENU } });
    await vi.waitFor(() => expect(router.url).toBe('/dashboard'));
    expect(session.json('userApplicableMenu', [])).toEqual(MENU);
    expect(session.get('isLogOut')).toBe('N');
    expect(page.busy()).toBe(false);
  });

  it('opens /dashboard in place of the login and closes the top modal afterwards', async () => {
    const common = await open();
    const dismiss = vi.fn().mockResolvedValue(true);
    const getTop = vi.spyOn(common.modalController, 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
    const nav = vi.spyOn(router, 'navigateByUrl');
    page.getMenuList(LD01 as DivisionRecord);
    menuRequest().flush({ success: true, message: '', data: { Table: [] } });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(nav).toHaveBeenCalledWith('/dashboard', { replaceUrl: true });
    expect(nav.mock.invocationCallOrder[0]).toBeLessThan(getTop.mock.invocationCallOrder[0]);
    expect(session.get('userApplicableMenu')).toBe('[]');
  });

  it.each([[{ success: false, message: 'No menu' }], [{ success: true, message: '' }], [{ success: true, message: '', data: {} }]])(
    'a menu reply %j stores nothing more and stays silently',
    async (reply) => {
      await open();
      page.getMenuList(LD01 as DivisionRecord);
      menuRequest().flush(reply);
      await fixture.whenStable();
      expect(session.get('userApplicableMenu')).toBeNull();
      expect(session.get('isLogOut')).toBeNull();
      expect(router.url).toBe('/somewhere');
      expect(toast).not.toHaveBeenCalled();
      expect(page.busy()).toBe(false);
    },
  );

  it('with two divisions keeps the previous choice until "Go", then stores the picked one and fetches its menu', async () => {
    const common = await open({ selected_division: 'LD_09', groupCode: 'OLD' });
    const openModal = vi.spyOn(common, 'openModalPage').mockResolvedValue(undefined);
    let pick!: (d: DivisionRecord) => void;
    vi.spyOn(common, 'modalOnDismiss').mockReturnValue(new Promise((resolve) => (pick = resolve as (d: DivisionRecord) => void)) as never);
    type('multi', 'multi123');
    page.signIn();
    loginRequest().flush(loginReply([LD01, LD04]));
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledWith(DivisionDialogComponent, [LD01, LD04]));
    expect(page.selectedDivision.divisionCode).toBe('');
    expect([session.get('selected_division'), session.get('groupCode')]).toEqual(['LD_09', 'OLD']);
    backend.expectNone((r) => r.url.includes('GetMobileUserApplicableMenuList'));
    pick({ ...LD04, applicableMenu: '', isChecked: false });
    await vi.waitFor(() => expect(menuRequest().request.params.toString()).toBe('division=LD_04&userGroup=KAM'));
    expect([
      session.get('selected_division'),
      session.get('selected_groupDesc'),
      session.get('selected_division_name'),
      session.get('groupCode'),
    ]).toEqual(['LD_04', 'Key Account Manager', 'Marine', 'KAM']);
  });

  it.each([[[]], [undefined]])('a reply with divisions %j opens the dialog with nothing to pick', async (divisions) => {
    const common = await open();
    const openModal = vi.spyOn(common, 'openModalPage').mockResolvedValue(undefined);
    vi.spyOn(common, 'modalOnDismiss').mockResolvedValue(undefined);
    type('demo', 'demo123');
    page.signIn();
    loginRequest().flush(loginReply(divisions as never, { applicableDivisionDT: divisions as never }));
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledWith(DivisionDialogComponent, []));
    expect(session.get('authToken')).toBe('TOKEN-1');
    expect(session.get('division_list')).toBe('[]');
  });

  it('closing the dialog that had nothing to pick removes the stored token and stays on the form', async () => {
    const common = await open();
    vi.spyOn(common, 'openModalPage').mockResolvedValue(undefined);
    vi.spyOn(common, 'modalOnDismiss').mockResolvedValue(null);
    type('demo', 'demo123');
    page.signIn();
    loginRequest().flush(loginReply([], { applicableDivisionDT: [] }));
    await vi.waitFor(() => expect(session.get('authToken')).toBeNull());
    expect(router.url).toBe('/somewhere');
    backend.expectNone((r) => r.url.includes('GetMobileUserApplicableMenuList'));
  });
});
