import { Injectable } from '@angular/core';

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

export class FakeSecureStore extends SecureStore {
  readonly data = new Map<string, string>();
  constructor(seed: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(seed)) this.data.set(k, v);
  }
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
