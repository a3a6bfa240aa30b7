/*
 * Checks that one environment object yields a stub port, an API root and a development server
 * argument that agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { startSettings } from './start-settings.mjs';

describe('npm start settings', () => {
  it.each([
    [{}, 3100, 'http://127.0.0.1:3100/ORVELAPI/api/'],
    [{ STUB_PORT: '3300' }, 3300, 'http://127.0.0.1:3300/ORVELAPI/api/'],
    [{ STUB_PORT: '3300', ORVEL_API_ROOT: 'https://host/ORVELAPI/api/' }, 3300, 'https://host/ORVELAPI/api/'],
  ])('%o: stub on %i, app calls %s', (env, port, root) => {
    const settings = startSettings(env);
    expect(settings.stubPort).toBe(port);
    expect(settings.apiRoot).toBe(root);
    // The development server is built with the same root, as a string literal.
    expect(settings.serveArgs).toEqual(['--define', `ORVEL_API_ROOT="${root}"`]);
  });

  // Number('x') is NaN and fails the integer check, 70000 lies above 65535, and -1 and 0 lie below
  // 1.
  it.each(['x', '70000', '-1', '0'])('refuses STUB_PORT=%s', (value) => {
    expect(() => startSettings({ STUB_PORT: value })).toThrow(/not a port number/);
  });
});
