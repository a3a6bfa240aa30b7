/*
 * Checks which store the factory picks for a platform and how that store behaves when the plugin
 * works, cannot read an item or fails to load. A fake keychain records its calls and a counter
 * records the loads; both are renewed before each test. The helper `on` wires them into the
 * TestBed and returns the store under test.
 */
import { TestBed } from '@angular/core/testing';
import { NativePlatform } from './native-platform';
import { FakeNativePlatform } from '../../testing/fakes/native-platform.fake';
import { KEYCHAIN_PLUGIN, KeychainPlugin, SecureStore, deviceSecureStore } from './secure-store';

/** The plugin's answers: null for a key it does not hold. */
class FakeKeychain implements KeychainPlugin {
  readonly items = new Map<string, string>();
  readonly calls: string[] = [];
  async getItem(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    // A Map gives undefined for a missing key, while the plugin contract is null.
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    this.items.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.items.delete(key);
  }
}

describe('SecureStore by platform', () => {
  let keychain: FakeKeychain;
  let loads: number;

  // Call it once per test, before anything else is injected, because it configures the TestBed.
  // The default loader reads `keychain` when it is called, so it hands out the fake made for the
  // current test; a loader passed in leaves `loads` at 0.
  function on(platform: string, load = async (): Promise<KeychainPlugin> => (loads++, keychain)): SecureStore {
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: new FakeNativePlatform(platform) },
        { provide: KEYCHAIN_PLUGIN, useValue: load },
        { provide: SecureStore, useFactory: deviceSecureStore },
      ],
    });
    // The factory calls inject(), which works because it runs here as a provider.
    return TestBed.inject(SecureStore);
  }

  beforeEach(() => {
    keychain = new FakeKeychain();
    loads = 0;
  });

  // Web storage outlives a single test, so leftovers would upset the length checks of the next
  // one.
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
    localStorage.clear();
  });

  it.each(['android', 'ios'])('on %s reads, writes and removes through the Keystore/Keychain plugin only', async (platform) => {
    // Spying on the prototype covers session and local storage at once. The cast only satisfies
    // the type of spyOn.
    const webStorage = ['getItem', 'setItem', 'removeItem'].map((m) => vi.spyOn(Storage.prototype, m as 'getItem'));
    const store = on(platform);
    expect(await store.get('authToken')).toBeNull();
    await store.set('authToken', 'T-1');
    await store.set('rememberedPassword', 'secret');
    expect(await store.get('authToken')).toBe('T-1');
    await store.remove('authToken');
    expect(await store.get('authToken')).toBeNull();
    // The plugin gets the bare keys; the prefix belongs to the web store.
    expect(keychain.calls).toEqual([
      'get authToken',
      'set authToken',
      'set rememberedPassword',
      'get authToken',
      'remove authToken',
      'get authToken',
    ]);
    expect([...keychain.items]).toEqual([['rememberedPassword', 'secret']]);
    // Six store calls share one load, since the store keeps the loader's promise.
    expect(loads).toBe(1);
    for (const spy of webStorage) expect(spy).not.toHaveBeenCalled();
    expect(sessionStorage.length + localStorage.length).toBe(0);
  });

  it('in a browser keeps secrets in session storage and never loads the plugin', async () => {
    const store = on('web');
    await store.set('authToken', 'T-1');
    expect(sessionStorage.getItem('orvel.secure.authToken')).toBe('T-1');
    expect(await store.get('authToken')).toBe('T-1');
    await store.remove('authToken');
    expect(await store.get('authToken')).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(loads).toBe(0);
  });

  it('an item the plugin cannot read (say, its Keystore key was invalidated) reads as absent', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The load itself succeeds here; only reading the item fails.
    keychain.getItem = () => Promise.reject(new Error('invalidData'));
    expect(await on('android').get('authToken')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a plugin that did not load: reads are absent, writes fail, and the next call loads it again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let fail = true;
    // `fail` is read at each load, so changing it later decides how the next load ends.
    const store = on('ios', async () => (fail ? Promise.reject(new Error('not loaded')) : keychain));
    expect(await store.get('authToken')).toBeNull();
    // The failed read dropped the cached promise, so this call loads again and, unlike a read,
    // passes the error on.
    await expect(store.set('authToken', 'T')).rejects.toThrow('not loaded');
    fail = false;
    await store.set('authToken', 'T');
    expect(await store.get('authToken')).toBe('T');
  });
});
