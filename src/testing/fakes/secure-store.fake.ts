import { MemoryStorage } from './key-value-storage.fake';

// The secure store's calls are a subset of the key-value storage's: one in-memory fake serves both.
export const FakeSecureStore = MemoryStorage;
export type FakeSecureStore = MemoryStorage;
