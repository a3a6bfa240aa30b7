// For the stub's own tests: a stub of their own and a session of a sample user, as the login screen opens one.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStub } from './server.mjs';

/** The bearer token of a fresh session of `userId` on the stub at `apiRoot`. */
export async function sessionToken(apiRoot, userId = 'demo', password = 'demo123') {
  const login = await fetch(`${apiRoot}Registration/ValidateUserLoginVr1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId, password, UUID: 'device-1' }),
  });
  return (await login.json()).token;
}

/** One API call with `token`: a GET, or a POST of `body` as JSON (unless `method` says otherwise); the status and JSON. */
export async function apiReply(apiRoot, token, path, { method, body } = {}) {
  const res = await fetch(`${apiRoot}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Starts a stub for the file's tests and signs `user` in. `fresh`: the stub is reset and signed in anew
 * before each test, so no test sees another's writes. `user: null` signs nobody in.
 * `reply`/`call` go to `apiRoot` + `prefix` + path with the current token.
 */
export function stubSession({ user = 'demo', password = 'demo123', fresh = false, prefix = '' } = {}) {
  const session = {
    stub: undefined,
    token: undefined,
    reply: (path, options) => apiReply(session.stub.apiRoot, session.token, `${prefix}${path}`, options),
    call: async (path, options) => (await session.reply(path, options)).body,
  };
  const signIn = async () => {
    if (user !== null) session.token = await sessionToken(session.stub.apiRoot, user, password);
  };
  beforeAll(async () => {
    session.stub = await startStub({ port: 0 });
    if (!fresh) await signIn();
  });
  afterAll(() => session.stub.close());
  if (fresh) {
    beforeEach(async () => {
      await fetch(`${session.stub.url}/__reset`, { method: 'POST' });
      await signIn();
    });
  }
  return session;
}
