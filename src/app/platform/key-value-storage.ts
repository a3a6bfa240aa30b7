import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { NativePlatform } from './native-platform';

/** Device key-value storage that survives restarts. */
export abstract class KeyValueStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/** Over the preferences plugin: the phone's own preferences store. */
@Injectable()
export class PreferencesStorage extends KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
}

/** The preferences plugin's own prefix in a browser, so that stored values read the same either way. */
export const WEB_STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * Local storage under the plugin's prefix. Read directly rather than through the plugin, whose
 * browser side is a download of its own that start-up would wait for.
 */
export class WebKeyValueStorage extends KeyValueStorage {
  private readonly area = globalThis.localStorage;
  async get(key: string): Promise<string | null> {
    return this.area.getItem(WEB_STORAGE_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.area.setItem(WEB_STORAGE_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.area.removeItem(WEB_STORAGE_PREFIX + key);
  }
  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.area.length; i++) {
      const key = this.area.key(i);
      if (key?.startsWith(WEB_STORAGE_PREFIX)) keys.push(key.slice(WEB_STORAGE_PREFIX.length));
    }
    return keys;
  }
}

/** The phone's preferences on a phone, local storage in a browser. */
export function deviceKeyValueStorage(): KeyValueStorage {
  return inject(NativePlatform).isNative() ? new PreferencesStorage() : new WebKeyValueStorage();
}
