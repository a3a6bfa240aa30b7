/*
 * Tests the screen that walks through the storage, location and camera permissions, using a fake
 * device and fake permissions. open() prepares the fakes, spies on the session store, creates the
 * page and lets its opening checks start. The tests then look at four traces: which permissions
 * were checked, which were requested, what was written under 'permission', and where the router
 * ended up. Since the checks run on after open() returns, most tests first wait for them with
 * vi.waitFor.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setupTestApp } from '../../../../testing/test-app';
import { DeviceAdapter } from '../../../platform/device';
import { FakeDevice } from '../../../../testing/fakes/device.fake';
import { ANDROID_PERMISSION as P, PermissionsAdapter } from '../../../platform/permissions';
import { FakePermissions } from '../../../../testing/fakes/permissions.fake';
import { CommonService } from '../../../shared/common.service';
import { SessionKey, SessionStore } from '../../../shared/session-store';
import { AppPermissionPage, REFUSAL_TOASTS } from './app-permission.page';

describe('AppPermissionPage', () => {
  let fixture: ComponentFixture<AppPermissionPage>;
  let page: AppPermissionPage;
  let perms: FakePermissions;
  let session: SessionStore;
  let router: Router;
  let toast: ReturnType<typeof vi.fn>;
  // Collects, in order, each value written under 'permission' since open() set up its spy.
  let permissionWrites: string[];

  // Device, grants and stored session have to be in place before the component is created, because
  // the page starts its checks by itself.
  async function open(
    options: { platform?: string; osVersion?: string; granted?: string[]; stored?: Partial<Record<SessionKey, string>> } = {},
  ) {
    await setupTestApp(options.stored ?? {});
    const device = TestBed.inject(DeviceAdapter) as FakeDevice;
    // The ?? operator keeps an empty osVersion as given, so the case with '' really reaches the
    // page and is not replaced by '13'.
    device.info = { ...device.info, platform: options.platform ?? 'android', osVersion: options.osVersion ?? '13' };
    perms = TestBed.inject(PermissionsAdapter) as FakePermissions;
    for (const p of options.granted ?? []) perms.granted.add(p);
    session = TestBed.inject(SessionStore);
    permissionWrites = [];
    // Bound before the spy takes its place, so the spy can record a value and still store it.
    // Calling session.set inside the spy would call the spy again without end.
    const set = session.set.bind(session);
    vi.spyOn(session, 'set').mockImplementation((k, v) => {
      if (k === 'permission') permissionWrites.push(v);
      set(k, v);
    });
    router = TestBed.inject(Router);
    // Gives the router a known address, so a test can tell leaving the page from staying on it.
    await router.navigateByUrl('/somewhere');
    fixture = TestBed.createComponent(AppPermissionPage);
    page = fixture.componentInstance;
    toast = vi.fn().mockResolvedValue(undefined);
    // The service is taken from the component's own injector, which also finds an instance
    // provided by the component itself. The swap happens before the first change detection.
    fixture.debugElement.injector.get(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Reads each row as "label:button", for example "Camera:No".
  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.permission-row')].map(
      (row) => `${row.querySelector('ion-label')?.textContent}:${row.querySelector('ion-button')?.textContent}`,
    );

  // The major version decides: 13 and 14.0.1 use the media permission, while 12.1 and an unknown
  // version use the older storage one.
  it.each([
    ['13', P.READ_MEDIA_IMAGES],
    ['14.0.1', P.READ_MEDIA_IMAGES],
    ['12.1', P.WRITE_EXTERNAL_STORAGE],
    ['', P.WRITE_EXTERNAL_STORAGE],
  ])('on Android %j checks storage as %s, then location and camera', async (osVersion, storage) => {
    await open({ osVersion });
    await vi.waitFor(() => expect(perms.checks).toEqual([storage, P.ACCESS_FINE_LOCATION, P.CAMERA]));
    await fixture.whenStable();
    expect(buttons()).toEqual(['Storage:No', 'Location:No', 'Camera:No']);
    // Checks that find nothing granted leave the stored answer untouched.
    expect(session.get('permission')).toBeNull();
  });

  it('with everything granted already stores "N" for the earlier answers, then "Y", and runs the session check once', async () => {
    await open({ granted: [P.READ_MEDIA_IMAGES, P.ACCESS_FINE_LOCATION, P.CAMERA] });
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    // The completion test runs after each granted answer: storage and location still leave others
    // open and write "N", and camera completes the set and writes "Y".
    expect(permissionWrites).toEqual(['N', 'N', 'Y']);
    await fixture.whenStable();
    expect(buttons()).toEqual(['Storage:Yes', 'Location:Yes', 'Camera:Yes']);
  });

  it('validates a stored session once all are granted', async () => {
    await open({ granted: [P.READ_MEDIA_IMAGES, P.ACCESS_FINE_LOCATION, P.CAMERA], stored: { authToken: 'T', userId: 'u', UUID: 'd' } });
    const backend = TestBed.inject(HttpTestingController);
    // expectOne throws while no request is there, so waitFor repeats it until the checks are done
    // and the call goes out.
    const req = await vi.waitFor(() => backend.expectOne((r) => r.url.endsWith('Registration/ValidateUserSession')));
    // The stored UUID is sent as deviceId and authToken as token, in just this order.
    expect(req.request.params.toString()).toBe('userId=u&deviceId=d&token=T');
    // A refused session leads to the login page, just as a missing one does.
    req.flush({ success: false, message: '' });
    await vi.waitFor(() => expect(router.url).toBe('/login'));
  });

  it('a tap on "No" finds a permission granted meanwhile without asking, and moves on when it was the last', async () => {
    await open({ granted: [P.READ_MEDIA_IMAGES, P.CAMERA] });
    await vi.waitFor(() => expect(perms.checks.length).toBe(3));
    // Granted only after the three opening checks, so the row still stands at "No" when it is
    // tapped.
    perms.granted.add(P.ACCESS_FINE_LOCATION);
    await page.askRow('location');
    // No request means that the tap checked the permission again before asking.
    expect(perms.requests).toEqual([]);
    // Only the last write counts here, as the two earlier grants each wrote "N" while location was
    // missing.
    expect(permissionWrites.at(-1)).toBe('Y');
    await vi.waitFor(() => expect(router.url).toBe('/login'));
  });

  it('a tap on "No" asks the system; a grant turns the row to "Yes" and runs the completion test', async () => {
    await open();
    await vi.waitFor(() => expect(perms.checks.length).toBe(3));
    // The fake refuses the check but grants on request, so the tap has to go all the way to the
    // system's question.
    perms.grantOnRequest.add(P.CAMERA);
    (fixture.nativeElement.querySelector('[data-row=camera] ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(page.granted.camera()).toBe(true));
    expect(perms.requests).toEqual([P.CAMERA]);
    // A single write, since the opening checks found nothing granted; it is "N" because storage
    // and location are still missing.
    expect(permissionWrites).toEqual(['N']);
    await fixture.whenStable();
    expect(buttons()).toEqual(['Storage:No', 'Location:No', 'Camera:Yes']);
    expect(router.url).toBe('/somewhere');
  });

  it.each([
    ['storage', P.READ_MEDIA_IMAGES],
    ['location', P.ACCESS_FINE_LOCATION],
    ['camera', P.CAMERA],
  ] as const)('a refused %s request keeps "No", shows its toast and stores nothing', async (row, name) => {
    await open();
    await vi.waitFor(() => expect(perms.checks.length).toBe(3));
    await page.askRow(row);
    expect(perms.requests).toEqual([name]);
    // The toast is looked up by row name, so each row has to have its own entry in REFUSAL_TOASTS.
    expect(toast).toHaveBeenCalledWith(REFUSAL_TOASTS[row], 'error');
    expect(page.granted[row]()).toBe(false);
    // A refusal does not reach the completion test, so not even an "N" is written.
    expect(permissionWrites).toEqual([]);
  });

  it('keeps the toasts as written', () => {
    // Compares the whole object, so an added or missing row fails as well as a changed text.
    expect(REFUSAL_TOASTS).toEqual({
      storage: 'You decline storage access.. Please allow storage access from app settings.',
      location: 'You decline location access.. Please allow location access',
      camera: 'You decline camera access.. Please allow storage access from app settings.',
    });
  });

  it('a tap on "Yes" does nothing', async () => {
    await open({ granted: [P.CAMERA] });
    // Camera is checked last, so once it is granted all three opening checks have run.
    await vi.waitFor(() => expect(page.granted.camera()).toBe(true));
    await page.askRow('camera');
    // Still the three opening checks: a granted row returns before checking again.
    expect(perms.checks.length).toBe(3);
    expect(perms.requests).toEqual([]);
  });

  it('on a platform without these permissions starts no check and answers no tap', async () => {
    await open({ platform: 'ios' });
    // Called directly, to show that the method itself refuses to act here, whatever the buttons
    // do.
    await page.askRow('camera');
    expect(perms.checks).toEqual([]);
    expect(perms.requests).toEqual([]);
    await fixture.whenStable();
    expect(buttons()).toEqual(['Storage:No', 'Location:No', 'Camera:No']);
  });
});
