import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { NativePlatform } from './native-platform';

/**
 * Store for secrets (the bearer token, a remembered password). On a phone this is
 * backed by the Keystore/Keychain; a browser has no such store, so the web side keeps
 * secrets in session storage: they survive a reload and end with the browser session.
 */
export abstract class SecureStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

const PREFIX = 'orvel.secure.';

@Injectable()
export class WebSecureStore extends SecureStore {
  private get area(): Storage | null {
    try {
      return globalThis.sessionStorage ?? null;
    } catch {
      return null;
    }
  }
  async get(key: string): Promise<string | null> {
    return this.area?.getItem(PREFIX + key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.area?.setItem(PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.area?.removeItem(PREFIX + key);
  }
}

/** The parts of the Keystore/Keychain plugin the store uses. */
export type KeychainPlugin = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/** Loads the plugin; a seam for tests. */
export const KEYCHAIN_PLUGIN = new InjectionToken<() => Promise<KeychainPlugin>>('KEYCHAIN_PLUGIN', {
  providedIn: 'root',
  factory: () => loadKeychainPlugin,
});

async function loadKeychainPlugin(): Promise<KeychainPlugin> {
  // Loaded on a phone only, so a browser never downloads it.
  const { KeychainAccess, SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  // iOS: readable while the phone is unlocked, never synced to iCloud or restored on another device.
  await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  // A plain record: a plugin proxy answers every property, `then` too, so it cannot be a promise's value.
  return {
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    removeItem: (key) => SecureStorage.removeItem(key),
  };
}

/** Secrets in the Android Keystore / iOS Keychain; nothing reaches preferences or web storage. */
export class KeychainSecureStore extends SecureStore {
  private readonly load = inject(KEYCHAIN_PLUGIN);
  private plugin: Promise<KeychainPlugin> | null = null;

  private store(): Promise<KeychainPlugin> {
    this.plugin ??= this.load().catch((error: unknown) => {
      this.plugin = null;
      throw error;
    });
    return this.plugin;
  }
  /** An unreadable item (say, its Keystore key was invalidated) reads as absent, so start-up never stops on it. */
  async get(key: string): Promise<string | null> {
    try {
      return (await (await this.store()).getItem(key)) ?? null;
    } catch (error) {
      console.log(`Secure store: "${key}" could not be read: `, error instanceof Error ? error.message : error);
      return null;
    }
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.store()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.store()).removeItem(key);
  }
}

/** The Keystore/Keychain store on a phone, session storage in a browser. */
export function deviceSecureStore(): SecureStore {
  return inject(NativePlatform).isNative() ? new KeychainSecureStore() : new WebSecureStore();
}
