/*
 * Tests the permission helpers and `DevicePermissions` in its two settings. The browser half swaps
 * members of the global `navigator` for fakes and puts them back after each test; the phone half
 * injects a fake platform and fake plugins whose call log shows what was really asked. In both, a
 * check must only read the state, while a request may prompt.
 */
import { TestBed } from '@angular/core/testing';
import { NativePlatform } from './native-platform';
import { FakeNativePlatform } from '../../testing/fakes/native-platform.fake';
import {
  ANDROID_PERMISSION as P,
  PERMISSION_PLUGINS,
  PermissionPlugins,
  PermissionsAdapter,
  androidMajorVersion,
  permissionNames,
} from './permissions';

type Nav = Record<'permissions' | 'geolocation' | 'mediaDevices', unknown>;

describe('permission names', () => {
  it.each([
    ['13', 13],
    ['12.1', 12],
    ['14.0.1', 14],
    [' 9', 9],
    ['', 0],
    ['x86_64', 0],
  ])('OS version %j is Android %i', (text, major) => {
    // Only leading digits count, after optional blanks: `12.1` gives 12, while `x86_64` starts
    // with a letter and gives 0, not 86.
    expect(androidMajorVersion(text)).toBe(major);
  });

  it('storage is READ_MEDIA_IMAGES from 13 on, WRITE_EXTERNAL_STORAGE below', () => {
    // 12 and 13 are the two sides of the `>= 13` boundary, where only the storage name changes.
    expect(permissionNames(12)).toEqual({ storage: P.WRITE_EXTERNAL_STORAGE, location: P.ACCESS_FINE_LOCATION, camera: P.CAMERA });
    expect(permissionNames(13).storage).toBe('android.permission.READ_MEDIA_IMAGES');
  });
});

describe('DevicePermissions in a browser', () => {
  // What `navigator` itself held under each replaced key, kept until the hook after the test
  // restores it.
  const saved: Partial<Record<keyof Nav, PropertyDescriptor | undefined>> = {};
  let permissions: PermissionsAdapter;
  // No platform is provided here, so the real one answers, and under the test runner that is
  // `web`.
  beforeEach(() => (permissions = TestBed.inject(PermissionsAdapter)));

  function stub(values: Partial<Nav>) {
    for (const [key, value] of Object.entries(values) as [keyof Nav, unknown][]) {
      // Only the first stub of a key is saved. A test that stubs `permissions` twice would
      // otherwise record its own fake as the original and leak it into later tests.
      if (!(key in saved)) saved[key] = Object.getOwnPropertyDescriptor(navigator, key);
      // Without `configurable` the property could be neither redefined by a second stub nor
      // removed afterwards.
      Object.defineProperty(navigator, key, { value, configurable: true });
    }
  }
  // Names left out of the map answer `prompt`, which a check counts as not granted.
  const states = (map: Record<string, PermissionState>) =>
    stub({ permissions: { query: vi.fn(async ({ name }: { name: string }) => ({ state: map[name] ?? 'prompt' })) } });
  const position = (answer: (ok: () => void, fail: (e: Partial<GeolocationPositionError>) => void) => void) =>
    stub({ geolocation: { getCurrentPosition: vi.fn((ok: () => void, fail: (e: unknown) => void) => answer(ok, fail)) } });

  afterEach(() => {
    vi.restoreAllMocks();
    for (const [key, descriptor] of Object.entries(saved) as [keyof Nav, PropertyDescriptor | undefined][]) {
      if (descriptor) Object.defineProperty(navigator, key, descriptor);
      else delete (navigator as unknown as Record<string, unknown>)[key];
      delete saved[key];
    }
  });

  it('asks on any platform the device information names', () => {
    expect(permissions.supports('web')).toBe(true);
  });

  it('counts storage as granted without asking anything', async () => {
    const query = vi.fn();
    stub({ permissions: { query } });
    for (const name of [P.WRITE_EXTERNAL_STORAGE, P.READ_MEDIA_IMAGES]) {
      expect(await permissions.checkPermission(name)).toBe(true);
      expect(await permissions.requestPermission(name)).toBe(true);
    }
    expect(query).not.toHaveBeenCalled();
  });

  it('reads position and camera from the Permissions API', async () => {
    states({ geolocation: 'granted', camera: 'denied' });
    expect(await permissions.checkPermission(P.ACCESS_FINE_LOCATION)).toBe(true);
    expect(await permissions.checkPermission(P.CAMERA)).toBe(false);
    expect(await permissions.checkPermission('android.permission.RECORD_AUDIO')).toBe(false);
    // A browser may reject a permission name it doesn't know; the check must turn that into false
    // rather than throw.
    stub({ permissions: { query: () => Promise.reject(new TypeError('unknown name')) } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await permissions.checkPermission(P.CAMERA)).toBe(false);
  });

  it.each([
    ['a position', (ok: () => void) => ok(), true],
    ['a refusal', (_: () => void, fail: (e: Partial<GeolocationPositionError>) => void) => fail({ code: 1, PERMISSION_DENIED: 1 }), false],
    ['a timeout', (_: () => void, fail: (e: Partial<GeolocationPositionError>) => void) => fail({ code: 3, PERMISSION_DENIED: 1 }), true],
  ])('asks for position through the browser prompt: %s answers %j', async (_what, answer, granted) => {
    position(answer);
    // Only a code equal to `PERMISSION_DENIED` refuses: 1 against 1 gives false, while the
    // timeout's 3 against 1 gives true.
    expect(await permissions.requestPermission(P.ACCESS_FINE_LOCATION)).toBe(granted);
  });

  it('asks for the camera through the browser prompt and stops the stream at once', async () => {
    const stop = vi.fn();
    stub({ mediaDevices: { getUserMedia: vi.fn().mockResolvedValue({ getTracks: () => [{ stop }] }) } });
    expect(await permissions.requestPermission(P.CAMERA)).toBe(true);
    // The stream is opened just to raise the prompt; a track left running would keep the camera in
    // use.
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['NotAllowedError', 'granted', false],
    ['NotFoundError', 'granted', true],
    ['NotFoundError', 'prompt', false],
  ] as const)('a camera prompt failing with %s (permission %s) answers %j', async (name, state, granted) => {
    // This state matters only when the error says nothing about permission. `NotFoundError` falls
    // back to it, so `granted` gives true and `prompt` false; `NotAllowedError` is a refusal and
    // wins over `granted`.
    states({ camera: state });
    stub({ mediaDevices: { getUserMedia: vi.fn().mockRejectedValue(Object.assign(new Error('no'), { name })) } });
    expect(await permissions.requestPermission(P.CAMERA)).toBe(granted);
  });
});

type State = 'granted' | 'denied' | 'prompt';

/** Each plugin answers `state` to a check and `afterRequest` to a request; `fail` makes them throw. */
class FakePermissionPlugins implements PermissionPlugins {
  readonly calls: string[] = [];
  state: State = 'prompt';
  afterRequest: State = 'granted';
  fail = false;
  private answer(call: string): State {
    // Logged before the throw, so failing calls show up in `calls` too.
    this.calls.push(call);
    if (this.fail) throw new Error('Location services are not enabled');
    // The label decides the answer: `camera.request camera` contains `request` and yields
    // `afterRequest`, `camera.check` yields `state`.
    return call.includes('request') ? this.afterRequest : this.state;
  }
  filesystem = async () => ({
    checkPermissions: async () => ({ publicStorage: this.answer('filesystem.check') }),
    requestPermissions: async () => ({ publicStorage: this.answer('filesystem.request') }),
  });
  geolocation = async () => ({
    // `coarseLocation` bypasses `answer`, so one plugin call leaves one log entry.
    checkPermissions: async () => ({ location: this.answer('geolocation.check'), coarseLocation: this.state }),
    requestPermissions: async (p?: { permissions: string[] }) => ({
      location: this.answer(`geolocation.request ${p?.permissions}`),
      coarseLocation: this.state,
    }),
  });
  camera = async () => ({
    checkPermissions: async () => ({ camera: this.answer('camera.check'), photos: this.state }),
    requestPermissions: async (p?: { permissions: string[] }) => ({
      camera: this.answer(`camera.request ${p?.permissions}`),
      photos: this.state,
    }),
  });
}

describe('DevicePermissions on a phone', () => {
  let plugins: FakePermissionPlugins;
  function on(platform: string): PermissionsAdapter {
    // New plugins for each call, made before the injector builds the adapter; tests adjust them
    // afterwards through `plugins`.
    plugins = new FakePermissionPlugins();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: new FakeNativePlatform(platform) },
        { provide: PERMISSION_PLUGINS, useValue: plugins },
      ],
    });
    return TestBed.inject(PermissionsAdapter);
  }

  it('asks on Android and iOS only', () => {
    const permissions = on('android');
    expect(['android', 'ios', 'web'].map((p) => permissions.supports(p))).toEqual([true, true, false]);
  });

  it.each([
    [P.WRITE_EXTERNAL_STORAGE, 'filesystem.check', 'filesystem.request'],
    [P.ACCESS_FINE_LOCATION, 'geolocation.check', 'geolocation.request location'],
    [P.CAMERA, 'camera.check', 'camera.request camera'],
  ])("Android: %s goes through the plugin's own check and request", async (name, check, request) => {
    const permissions = on('android');
    // The fake starts at `prompt`, so the first check fails, and passes once `state` is `granted`.
    // Requests ignore `state` and follow `afterRequest`, which is why the last one is refused
    // although `state` still says granted.
    expect(await permissions.checkPermission(name)).toBe(false);
    plugins.state = 'granted';
    expect(await permissions.checkPermission(name)).toBe(true);
    expect(await permissions.requestPermission(name)).toBe(true);
    plugins.afterRequest = 'denied';
    expect(await permissions.requestPermission(name)).toBe(false);
    expect(plugins.calls).toEqual([check, check, request, request]);
  });

  it('Android 13 and up: the storage row is granted without asking (the photo picker needs no permission)', async () => {
    const permissions = on('android');
    expect(await permissions.checkPermission(P.READ_MEDIA_IMAGES)).toBe(true);
    expect(await permissions.requestPermission(P.READ_MEDIA_IMAGES)).toBe(true);
    expect(plugins.calls).toEqual([]);
  });

  it('Android: a plugin that throws (location services off) answers not granted', async () => {
    const permissions = on('android');
    plugins.fail = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await permissions.checkPermission(P.ACCESS_FINE_LOCATION)).toBe(false);
    expect(await permissions.requestPermission(P.ACCESS_FINE_LOCATION)).toBe(false);
    expect(await permissions.checkPermission('android.permission.RECORD_AUDIO')).toBe(false);
    // One line for the failed check and one for the failed request. The unknown name reaches no
    // plugin, so it answers false without logging.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('iOS: every row passes as granted without asking (iOS asks at first use)', async () => {
    const permissions = on('ios');
    for (const name of Object.values(P)) {
      expect(await permissions.checkPermission(name)).toBe(true);
      expect(await permissions.requestPermission(name)).toBe(true);
    }
    expect(plugins.calls).toEqual([]);
  });
});
