// Waits in the specs poll for a state; on a machine busy with other builds a state that comes in
// 50 ms when idle can take seconds. A wait left at the one-second default gets five.
const untilDefault = vi.waitFor;
const waitFor: typeof vi.waitFor = (callback, options) =>
  untilDefault(callback, typeof options === 'number' ? options : { timeout: 5000, ...options });
vi.waitFor = waitFor;
