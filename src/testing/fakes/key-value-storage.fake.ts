import { KeyValueStorage } from '../../app/platform/key-value-storage';

/**
 * Storage in memory, for both the key-value storage and the secure store: tests can seed it
 * and read `data` back.
 */
export class MemoryStorage extends KeyValueStorage {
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
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
