/*
 * Checks which storage the factory picks for each platform, then drives the browser one against
 * real local storage. `on` registers a fake platform before injecting, because the factory reads
 * the platform at the moment the storage is created. The hook after each test empties local
 * storage and resets the test module, so the next case can configure another platform.
 */
import { TestBed } from '@angular/core/testing';
import { NativePlatform } from './native-platform';
import { FakeNativePlatform } from '../../testing/fakes/native-platform.fake';
import { KeyValueStorage, PreferencesStorage, WebKeyValueStorage, deviceKeyValueStorage } from './key-value-storage';

describe('KeyValueStorage by platform', () => {
  afterEach(() => {
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  function on(platform: string): KeyValueStorage {
    TestBed.configureTestingModule({
      providers: [
        { provide: NativePlatform, useValue: new FakeNativePlatform(platform) },
        { provide: KeyValueStorage, useFactory: deviceKeyValueStorage },
      ],
    });
    return TestBed.inject(KeyValueStorage);
  }

  it.each([
    ['web', WebKeyValueStorage],
    ['android', PreferencesStorage],
    ['ios', PreferencesStorage],
  ])('on %s it is the %o', (platform, kind) => {
    expect(on(platform)).toBeInstanceOf(kind);
  });

  it('in a browser keeps values under the preferences prefix, as the plugin reads them, and lists only its own keys', async () => {
    localStorage.setItem('CapacitorStorage.disclaimer', 'Y');
    localStorage.setItem('other.key', 'x');
    const storage = on('web');

    await storage.set('UUID', 'abc');
    expect(localStorage.getItem('CapacitorStorage.UUID')).toBe('abc');
    expect(await storage.get('disclaimer')).toBe('Y');
    expect(await storage.get('absent')).toBeNull();
    // `keys()` strips the prefix and skips `other.key`. Local storage promises no key order, hence
    // the sort, which puts uppercase `UUID` before `disclaimer`.
    expect((await storage.keys()).sort()).toEqual(['UUID', 'disclaimer']);

    await storage.remove('UUID');
    expect(localStorage.getItem('CapacitorStorage.UUID')).toBeNull();
    expect(await storage.keys()).toEqual(['disclaimer']);
  });
});
