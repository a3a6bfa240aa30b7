/*
 * Drives the device registration page against a fake HTTP backend, from the form's starting values
 * to the reply. A shared opening step builds the page, replaces its toast and confirmation with
 * mocks and waits for the device information; the tests then set the form signals, call register
 * and flush the one request expected. After a test the backend is verified, so a request nobody
 * claimed fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setupTestApp } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { CommonService } from '../../../shared/common.service';
import { DeviceRegistrationPage } from './device-registration.page';

describe('DeviceRegistrationPage', () => {
  let fixture: ComponentFixture<DeviceRegistrationPage>;
  let page: DeviceRegistrationPage;
  let backend: HttpTestingController;
  let router: Router;
  let common: CommonService;
  let toast: ReturnType<typeof vi.fn>;
  let ask: ReturnType<typeof vi.spyOn>;

  // The argument is an object rather than a bare value so that an explicit undefined answer, a
  // dismissed dialog, is not turned into the default true.
  async function open(confirm: { answer: boolean | undefined } = { answer: true }) {
    await setupTestApp({ UUID: 'dev-1', fcmToken: 'push-1' });
    backend = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // Gives the router a known starting address, which the refusal test later uses to show that
    // nothing navigated.
    await router.navigateByUrl('/somewhere');
    fixture = TestBed.createComponent(DeviceRegistrationPage);
    page = fixture.componentInstance;
    // The page provides its own CommonService, so the instance must come from the fixture's
    // injector; mocking the one from TestBed would not touch the page.
    common = fixture.debugElement.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    ask = vi.spyOn(common, 'alertMessage').mockResolvedValue(confirm.answer);
    page.ionViewWillEnter();
    await fixture.whenStable();
    // The device details arrive asynchronously and register copies them into the body. Without
    // this wait a test could post the empty starting values.
    await vi.waitFor(() => expect(page.deviceInfo.model).toBe('Pixel 7'));
  }

  // expectOne both asserts that exactly one such request is open and claims it, so a double post
  // fails here.
  const registration = () => backend.expectOne((r) => r.url.endsWith('Registration/DeviceRegistration'));

  afterEach(() => {
    // The finally block resets the module even when verify throws, which keeps one failure from
    // spilling into the next test.
    try {
      backend.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('starts with an empty user id and the default password setting', async () => {
    await open();
    expect([page.userId(), page.password(), page.showPassword()]).toEqual(['', environment.defaultPassword, false]);
    expect(fixture.nativeElement.querySelector('.session-title')?.textContent).toBe('Device Registration');
  });

  it.each([
    ['', 'pw', 'Please Enter userId'],
    ['demo', '', 'Please Enter password'],
  ])('user id %j, password %j: toast %j, no confirmation', async (userId, password, message) => {
    await open();
    page.userId.set(userId);
    page.password.set(password);
    await page.register();
    expect(toast).toHaveBeenCalledWith(message, 'error');
    expect(ask).not.toHaveBeenCalled();
  });

  // False is a refusal and undefined a dialog closed without an answer; both must count as no
  // consent.
  it.each([[false], [undefined]])('a confirmation answered %j sends nothing', async (answer) => {
    await open({ answer });
    page.userId.set('demo');
    page.password.set('demo123');
    await page.register();
    expect(ask).toHaveBeenCalledWith('', 'Device Registration', 'Do you want to Submit');
    backend.expectNone(() => true);
  });

  it('posts the registration body (no legal entity, no push token) and opens /login as a new entry', async () => {
    await open();
    page.userId.set('demo');
    page.password.set('demo123');
    await page.register();
    // The request is open but unanswered at this point, so the spinner must already be on.
    expect(page.busy()).toBe(true);
    const req = registration();
    expect(req.request.method).toBe('POST');
    // A push token is in the store, yet the body must not carry it; toEqual would report the extra
    // property.
    expect(req.request.body).toEqual({
      userId: 'demo',
      password: 'demo123',
      UUID: 'dev-1',
      model: 'Pixel 7',
      cordova: '',
      platform: 'android',
      version: '13',
      name: 'Google',
    });
    const nav = vi.spyOn(router, 'navigateByUrl');
    req.flush({ success: true, message: 'Device registered successfully' });
    // flush delivers the reply synchronously, so the flag can be read straight away, while the
    // route change below has to be awaited.
    expect(page.busy()).toBe(false);
    expect(nav).toHaveBeenCalledWith('/login');
    await vi.waitFor(() => expect(router.url).toBe('/login'));
  });

  it('a refusal toasts the message and keeps the form; a transport failure stops the spinner', async () => {
    await open();
    page.userId.set('demo');
    page.password.set('bad');
    await page.register();
    registration().flush({ success: false, message: 'Device already registered' });
    expect(toast).toHaveBeenCalledWith('Device already registered', 'error');
    expect([page.userId(), page.password(), router.url]).toEqual(['demo', 'bad', '/somewhere']);

    // The refusal must have released both guards, or this second attempt would send nothing and
    // expectOne would fail.
    await page.register();
    registration().flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await vi.waitFor(() => expect(page.busy()).toBe(false));
  });

  it('a double tap on Register gives one confirmation and one post', async () => {
    await open();
    page.userId.set('demo');
    page.password.set('demo123');
    // Both calls start before either confirmation resolves. The first sets its guard
    // synchronously, so the second returns at once: one question, one request.
    await Promise.all([page.register(), page.register()]);
    expect(ask).toHaveBeenCalledTimes(1);
    registration().flush({ success: false, message: 'Device already registered' });
    // After the reply a new tap must ask again, which shows that the guard is released and not
    // merely set once.
    await page.register();
    expect(ask).toHaveBeenCalledTimes(2);
    registration().flush({ success: false, message: 'Device already registered' });
  });
});
