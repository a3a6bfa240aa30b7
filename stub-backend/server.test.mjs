/*
 * Tests the stub server over real HTTP, with two servers. The shared session's server answers from
 * the sample replies and is reset before each test. A second one, started on a temporary folder,
 * covers handler files, the .json fallback and static files, and keeps its state between tests.
 * Requests go through fetch, except where a test needs the path or the bytes exactly as sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStub } from './server.mjs';
import { stubSession } from './test-session.mjs';

const session = stubSession({ fresh: true, user: null });
/**
 * session.stub is read at each call, not while the module loads.
 */
const api = (path) => `${session.stub.apiRoot}${path}`;

/**
 * Takes an endpoint path or a full URL; the second form serves the control routes, which lie
 * outside the API root. An empty response gives a null body, since JSON.parse would throw on it.
 */
async function call(path, { method = 'GET', body, token } = {}) {
  const headers = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(path.startsWith('http') ? path : api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
}

// fetch() would normalise the path; a raw request sends it as written.
const rawStatus = (port, path) =>
  new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      res.resume();
      resolve(res.statusCode);
    })
      .on('error', reject)
      .end();
  });

/**
 * The body decides the method: none means GET, and any other value means POST. That is why a reset
 * passes an empty object.
 */
const control = (path, body) => call(`${session.stub.url}${path}`, { method: body === undefined ? 'GET' : 'POST', body });

async function login(userId, password) {
  const { body } = await call('Registration/ValidateUserLoginVr1', {
    method: 'POST',
    body: { userId, password, UUID: 'device-1', platform: 'web' },
  });
  return body;
}

// Clears sessions, logged requests and overrides, so a test must log in itself and can expect
// exact request lists.
beforeEach(() => control('/__reset', {}));

describe('bearer check', () => {
  it('lets only tokens issued at a login reach protected endpoints, and forgets them at logout and reset', async () => {
    const menu = 'Registration/GetMobileUserApplicableMenuList?division=LD_01&userGroup=SE';
    expect((await call(menu)).status).toBe(401);
    expect((await call(menu, { token: 'made-up' })).body).toEqual({ success: false, message: 'Unauthorized', data: {} });

    const { token } = await login('demo', 'demo123');
    expect((await call(menu, { token })).status).toBe(200);

    const out = await call('Registration/InsertUserSessionLogout', { method: 'POST', token, body: { token } });
    expect(out.body).toMatchObject({ success: true });
    expect((await call(menu, { token })).status).toBe(401);

    // The new login shows that the token was good until the reset; the 401 after it comes from the
    // replaced state, not from a logout.
    const second = (await login('demo', 'demo123')).token;
    await control('/__reset', {});
    expect((await call(menu, { token: second })).status).toBe(401);
  });

  it('keeps the session endpoints open and checks the session per user', async () => {
    // Sent without a token, so a normal reply and not a 401 shows that the endpoint is open. Its
    // success is false because of the sample data.
    expect((await call('Registration/AppVersionGET?versionCode=1')).body.success).toBe(false);
    const { token } = await login('multi', 'multi123');
    const check = (userId, t) => call(`Registration/ValidateUserSession?userId=${userId}&deviceId=d&token=${t}`);
    expect((await check('multi', token)).body).toEqual({ success: true, message: 'Valid session' });
    // The token is valid but belongs to multi, so it must not pass for demo.
    expect((await check('demo', token)).body.success).toBe(false);
    expect((await check('multi', 'other')).body).toEqual({ success: false, message: 'Session expired' });
  });
});

describe('sample replies', () => {
  it('signs in the two sample users with their divisions and rejects a wrong password', async () => {
    expect(await login('demo', 'wrong')).toEqual({ success: false, message: 'Invalid User Id or Password' });

    const demo = await login('demo', 'demo123');
    expect(demo).toMatchObject({ success: true, message: 'Login Successful', userId: 'demo', userTrackableYN: 'Y' });
    expect(demo.applicableDivisionDT.map((d) => d.divisionCode)).toEqual(['LD_01']);

    const multi = await login('multi', 'multi123');
    expect(multi.applicableDivisionDT.map((d) => d.divisionCode)).toEqual(['LD_01', 'LD_04']);
    // The dashboard has rows per division, so sets are compared to leave their number and order
    // open.
    expect(new Set(multi.leadDashboardDT.map((r) => r.division_code))).toEqual(new Set(['LD_01', 'LD_04']));
    expect(multi.token).not.toBe(demo.token);
  });

  it('answers a two-level menu whose children point at existing headings, different per division', async () => {
    const { token } = await login('multi', 'multi123');
    const menuOf = async (division) =>
      (await call(`Registration/GetMobileUserApplicableMenuList?division=${division}&userGroup=AM`, { token })).body.data.Table;
    const ld01 = await menuOf('LD_01');
    const ld04 = await menuOf('LD_04');
    for (const rows of [ld01, ld04]) {
      const codes = new Set(rows.map((r) => r.mm_menu_code));
      for (const row of rows) {
        // Parent 0 marks a top-level heading. Any other parent must be the code of a row in the
        // same division's list, or the entry would have no place in the menu.
        expect(row.mm_menu_parent_id === 0 || codes.has(row.mm_menu_parent_id)).toBe(true);
        expect(typeof row.mm_menu_seq).toBe('number');
      }
    }
    expect(ld01.length).toBeGreaterThanOrEqual(10);
    expect(ld04.map((r) => r.mm_menu_url)).not.toEqual(ld01.map((r) => r.mm_menu_url));
  });
});

describe('control routes', () => {
  it('records each API call with its query, body and token, filterable by endpoint', async () => {
    const { token } = await login('demo', 'demo123');
    await call('Registration/GetMobileUserApplicableMenuList?division=LD_01&userGroup=SE', { token });
    // Called with a valid token on purpose: without one the answer would be 401, and the 404
    // checked below would not be reached.
    await call('Nope/Missing', { token });

    const all = (await control('/__requests')).body;
    // The exact list holds because control calls are not logged, so neither the reset before the
    // test nor this query appears in it.
    expect(all.map((r) => `${r.controller}/${r.endpoint}`)).toEqual([
      'Registration/ValidateUserLoginVr1',
      'Registration/GetMobileUserApplicableMenuList',
      'Nope/Missing',
    ]);
    // The login itself carried no token, so null is recorded for it.
    expect(all[0]).toMatchObject({ method: 'POST', body: { userId: 'demo', password: 'demo123' }, token: null });
    expect(all[1]).toMatchObject({ method: 'GET', query: { division: 'LD_01', userGroup: 'SE' }, token, status: 200 });
    expect(all[2].status).toBe(404);

    const menus = (await control('/__requests?endpoint=GetMobileUserApplicableMenuList')).body;
    expect(menus).toHaveLength(1);
  });

  it('answers overrides in the order they were set, for their count, until reset', async () => {
    const version = 'Registration/AppVersionGET';
    // Counted for one call, so it answers first and then gives way to the one set next.
    await control('/__override', {
      controller: 'Registration',
      endpoint: 'AppVersionGET',
      status: 500,
      body: { success: false, message: 'down' },
      times: 1,
    });
    // Without a status and a count it answers 200 for as long as no reset comes, which is why two
    // calls in a row get it.
    await control('/__override', { controller: 'Registration', endpoint: 'AppVersionGET', body: { success: true, message: 'update' } });

    expect(await call(version)).toMatchObject({ status: 500, body: { message: 'down' } });
    expect(await call(version)).toMatchObject({ status: 200, body: { success: true } });
    expect(await call(version)).toMatchObject({ status: 200, body: { success: true } });
    await control('/__reset', {});
    // After the reset the sample reply is back, and its success is false.
    expect((await call(version)).body.success).toBe(false);
    // Both endpoint and body are missing, so the override is refused and not stored.
    expect((await control('/__override', { controller: 'X' })).status).toBe(400);
  });

  it('answers a CORS preflight for the dev server', async () => {
    // A browser sends no token with a preflight, so this protected endpoint must answer it before
    // the bearer check.
    const res = await fetch(api('Registration/GetMobileUserApplicableMenuList'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4200', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('replies folder and static app', () => {
  let dir;
  let other;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvel-stub-'));
    const replies = join(dir, 'replies', 'Registration');
    mkdirSync(replies, { recursive: true });
    // AppVersionGET is one of the open endpoints, so the tests on this folder need no login.
    writeFileSync(join(replies, 'AppVersionGET.json'), JSON.stringify({ success: false, message: 'from json' }));
    // Defers to the .json unless asked, and keeps a count in state.
    writeFileSync(
      join(replies, 'AppVersionGET.mjs'),
      `export default (req, state) => {
        state.calls = (state.calls ?? 0) + 1;
        return req.query.versionCode === '0' ? { status: 202, body: { success: true, calls: state.calls } } : null;
      };`,
    );
    const app = join(dir, 'app');
    mkdirSync(join(app, 'media'), { recursive: true });
    writeFileSync(join(app, 'index.html'), '<app-root></app-root>');
    writeFileSync(join(app, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(join(app, 'media', 'font.woff2'), 'x');
    // Lies beside the app folder, not in it, as a target for the path test below.
    writeFileSync(join(dir, 'secret.txt'), 'no');
    other = await startStub({ port: 0, repliesDir: join(dir, 'replies'), staticDir: app });
  });
  afterAll(async () => {
    // The server is stopped before its folder is deleted, so no request can still be reading from
    // it.
    await other.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('prefers a handler module, falls back to the .json when it returns nothing, and keeps state', async () => {
    const get = async (q) => {
      const res = await fetch(`${other.apiRoot}Registration/AppVersionGET?versionCode=${q}`);
      return { status: res.status, body: await res.json() };
    };
    expect(await get('0')).toEqual({ status: 202, body: { success: true, calls: 1 } });
    expect(await get('5')).toEqual({ status: 200, body: { success: false, message: 'from json' } });
    // Three, not two: the call that fell back to the .json ran the handler as well. This server is
    // not reset, so another test calling the same endpoint on it would shift these counts.
    expect((await get('0')).body.calls).toBe(3);
  });

  it('serves the built app with content types and a single-page fallback, never outside its folder', async () => {
    const get = (path) => fetch(`${other.url}${path}`);
    const js = await get('/main-ABC.js');
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect((await get('/media/font.woff2')).headers.get('content-type')).toBe('font/woff2');

    // A route of the app has no file and no extension, so it gets index.html with status 200.
    const deep = await get('/leads/new-lead-list?x=1');
    expect(deep.status).toBe(200);
    expect(deep.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await deep.text()).toBe('<app-root></app-root>');

    expect((await get('/missing-chunk.js')).status).toBe(404);
    // The encoded slash hides the step up from URL parsing; it appears only when the server
    // decodes the path. A 403 shows that the check runs after that.
    expect(await rawStatus(other.port, '/..%2fsecret.txt')).toBe(403);
    const unknown = await get('/ORVELAPI/api/Registration/Unknown');
    // 401 and JSON, not index.html: API paths don't reach the static fallback, even for an
    // endpoint that doesn't exist.
    expect(unknown.status).toBe(401);
    expect(unknown.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await get('/__nothing')).status).toBe(404);
  });

  it('with gzip, sends text files compressed to a client that takes it, and fonts as they are', async () => {
    // Has its own state and port, so it does not disturb the counts of the other server.
    const zipped = await startStub({ port: 0, repliesDir: join(dir, 'replies'), staticDir: join(dir, 'app'), gzip: true });
    try {
      const raw = (path, encoding) =>
        new Promise((ok, fail) => {
          // fetch() would unpack the body by itself; the plain client hands over the compressed
          // bytes, which the test unpacks to compare.
          const req = request({ host: '127.0.0.1', port: zipped.port, path, headers: { 'Accept-Encoding': encoding } }, (res) => {
            const parts = [];
            res.on('data', (c) => parts.push(c));
            res.on('end', () => ok({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
          });
          req.on('error', fail);
          req.end();
        });
      const js = await raw('/main-ABC.js', 'gzip, br');
      expect([js.encoding, gunzipSync(js.body).toString()]).toEqual(['gzip', 'console.log(1)']);
      // The same file goes out plain when the client doesn't name gzip.
      expect((await raw('/main-ABC.js', 'identity')).encoding).toBeUndefined();
      // The client takes gzip here, so it is the font's content type that leaves the file
      // uncompressed.
      expect((await raw('/media/font.woff2', 'gzip')).encoding).toBeUndefined();
    } finally {
      // In finally, so a failed expectation doesn't leave the server listening.
      await zipped.close();
    }
  });
});
