import { defineConfig } from 'vitest/config';

// Read by `ng test` on top of its own settings. A test that takes 100 ms on a quiet machine can take
// seconds when the machine is busy; the time limit is for hangs, not for speed.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // Each test file gets its own window: a history entry, an overlay or a custom element one file
    // leaves behind must not decide what the next file sees.
    isolate: true,
  },
});
