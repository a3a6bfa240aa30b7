/*
 * Loads each plugin through its injection token with no override and checks that the returned
 * promise settles, raced against a one-second timer. The push test at the end swaps in a recording
 * plugin instead and follows a permission request and a registration from the adapter down to the
 * plugin calls.
 */
import { TestBed } from '@angular/core/testing';
import { FILE_OPENER_PLUGIN } from './file-download';
import { NativePlatform } from './native-platform';
import { FakeNativePlatform } from '../../testing/fakes/native-platform.fake';
import { PERMISSION_PLUGINS } from './permissions';
import { CapacitorPush, PUSH_PLUGIN, PushPlugin } from './push';
import { KEYCHAIN_PLUGIN } from './secure-store';
import { PHOTO_PLUGINS } from './photos';
import { COMPRESSOR_LIBRARY } from './image-compressor';

/** Rejects when the promise has not settled within a second. */
function settled<T>(promise: Promise<T>): Promise<T> {
  // A loader that rejects by itself passes its own error through. The timer is not cleared, but
  // once the race is decided its late rejection has no effect.
  return Promise.race([promise, new Promise<T>((_, reject) => setTimeout(() => reject(new Error('never settled')), 1000))]);
}

describe('plugin loaders', () => {
  // A plugin proxy answers every property, `then` included: resolved as a promise's value it never settles.
  it.each<[string, () => Promise<object>]>([
    ['secure storage', () => TestBed.inject(KEYCHAIN_PLUGIN)()],
    ['file opener', () => TestBed.inject(FILE_OPENER_PLUGIN)()],
    ['filesystem permissions', () => TestBed.inject(PERMISSION_PLUGINS).filesystem()],
    ['geolocation permissions', () => TestBed.inject(PERMISSION_PLUGINS).geolocation()],
    ['camera permissions', () => TestBed.inject(PERMISSION_PLUGINS).camera()],
    ['push', () => TestBed.inject(PUSH_PLUGIN)()],
    ['camera and filesystem', () => TestBed.inject(PHOTO_PLUGINS)()],
  ])('%s: the loaded plugin settles', async (_name, load) => {
    // The token is injected only when load() runs here, inside the test, not while the table above
    // is built.
    await expect(settled(load())).resolves.toBeTypeOf('object');
  });
});

it('the compressor library loads on demand', async () => {
  await expect(settled(TestBed.inject(COMPRESSOR_LIBRARY)())).resolves.toBeTypeOf('function');
});

describe('CapacitorPush on Android', () => {
  it('asks for the permission and registers through the plugin', async () => {
    const calls: string[] = [];
    const push = {
      // The comma expression records the call, then yields the answer whose `receive` the adapter
      // returns.
      requestPermissions: async () => (calls.push('requestPermissions'), { receive: 'granted' }),
      register: async () => void calls.push('register'),
    } as unknown as PushPlugin;
    // The adapter loads the plugin only when the platform's name is 'android'; under another name
    // the permission would be 'denied' and `calls` would stay empty.
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: new FakeNativePlatform('android') },
        { provide: PUSH_PLUGIN, useValue: async () => ({ push }) },
      ],
    });
    // The class is not among the providers and its fields call inject(), so it must be built
    // inside an injection context.
    const adapter = TestBed.runInInjectionContext(() => new CapacitorPush());
    expect(await adapter.requestPermission()).toBe('granted');
    await adapter.register();
    expect(calls).toEqual(['requestPermissions', 'register']);
  });
});
