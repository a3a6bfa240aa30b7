#!/usr/bin/env node
// Stub of the Orvel back-end for development and browser tests.
//
//   node stub-backend/server.mjs [--port 3100] [--static dist/orvel/browser] [--quiet]
//
// API:     GET|POST /ORVELAPI/api/<Controller>/<Endpoint>
//          answered by replies/<Controller>/<Endpoint>.mjs (handler) or .json
// Control: POST /__reset, GET /__requests[?endpoint=Name], POST /__override, GET /__state

import { existsSync, readFileSync, statSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { freshState } from './lib/state.mjs';

export { freshState, issueToken } from './lib/state.mjs';

/**
 * Replies are found relative to this module, so the stub can be started from any working
 * directory.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const API_PREFIX = '/ORVELAPI/api/';

/** Endpoints the back-end answers without a bearer token. */
export const PUBLIC_ENDPOINTS = new Set([
  'Registration/AppVersionGET',
  'Registration/ValidateUserLoginVr1',
  'Registration/DeviceRegistration',
  'Registration/ValidateUserSession',
]);

const MAX_LOGGED = 5000;
/**
 * 25 MiB, or 26,214,400 bytes, counted over the whole body.
 */
const MAX_BODY = 25 * 1024 * 1024;

/**
 * Keys are lower case because the lookup lowers the file's extension first. An extension not
 * listed here is sent as application/octet-stream.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * Lets an app served from another origin, such as a dev server on its own port, call the stub.
 * Authorization must be named, since the bearer token makes the browser send a preflight. The
 * browser may keep that answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Errors have the same three fields as a normal reply, so a client can read success and message
 * without looking at the status first.
 */
function envelopeError(message) {
  return { success: false, message, data: {} };
}

/**
 * A repeated key keeps its last value: "a=1&a=2" gives { a: '2' }. Values stay strings, so
 * handlers must convert numbers themselves.
 */
function parseQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) query[key] = value;
  return query;
}

/**
 * Collects the body as bytes and joins them once at the end. Decoding chunk by chunk would break a
 * UTF-8 character split between two chunks, and would spoil uploaded files.
 */
function readRaw(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// Text fields become strings, file parts {filename, contentType, size}: enough
// for handlers to check what an upload carried.
function parseMultipart(raw, contentType) {
  // The boundary may be quoted or bare; the bare form ends at the next semicolon. Without one the
  // parts can't be told apart, and the body counts as unreadable.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields = {};
  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    // The last boundary is followed by two more dashes, which end the body.
    if (raw.slice(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(boundary, start);
    if (next === -1) break;
    const part = raw.slice(start + 2, next - 2); // skip CRLF after boundary and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    // A blank line parts the headers from the content; a part without one is skipped. The content
    // stays a Buffer until its kind is known, so a file's size is counted in bytes.
    if (headerEnd !== -1) {
      const headers = part.slice(0, headerEnd).toString();
      const content = part.slice(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      if (name !== undefined) {
        fields[name] =
          filename !== undefined
            ? { filename, contentType: type ?? 'application/octet-stream', size: content.length }
            : content.toString('utf8');
      }
    }
    pos = next;
  }
  return fields;
}

/**
 * Picks the parser by content type and tries JSON for any other type. An empty body and text that
 * isn't JSON both give null; a handler that must tell them apart can look at rawBody.
 */
function parseBody(raw, contentType = '') {
  if (raw.length === 0) return null;
  if (/multipart\/form-data/i.test(contentType)) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return parseQuery(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Gives the token without its scheme, which may be in any case: "bearer abc" gives "abc". Another
 * scheme, such as Basic, gives null and so counts as no token.
 */
function bearerOf(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}

/**
 * Starts the stub. `port: 0` takes a free port. `staticDir` also serves a
 * built app at / with a single-page fallback to index.html; `gzip` sends its text files
 * compressed to a client that takes it, as a real web server would.
 */
export async function startStub({
  port = 3100,
  host = '127.0.0.1',
  staticDir = null,
  repliesDir = join(HERE, 'replies'),
  log = false,
  gzip = false,
} = {}) {
  // These three are replaced as a whole by /__reset. Handlers should therefore use the state
  // passed to them at each call, and not keep a reference to it from an earlier one.
  let state = freshState();
  let requests = [];
  let overrides = [];
  // Not cleared by a reset, so a variable at the top level of a handler module outlives it. Data
  // that must reset belongs in state.
  const handlerCache = new Map();
  const root = staticDir ? resolve(staticDir) : null;

  // Loads a reply module once and reuses it until the file's modification time changes. An edited
  // module starts with new top-level variables, while what it put in state remains.
  async function loadHandler(file) {
    const { mtimeMs } = statSync(file);
    const cached = handlerCache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.fn;
    // The mtime in the URL makes an edited handler load anew while `npm start` runs.
    const mod = await import(`${pathToFileURL(file).href}?v=${mtimeMs}`);
    if (typeof mod.default !== 'function') throw new Error(`${file} has no default export function`);
    handlerCache.set(file, { mtimeMs, fn: mod.default });
    return mod.default;
  }

  async function answerApi(apiReq) {
    const { controller, endpoint } = apiReq;
    const key = `${controller}/${endpoint}`;

    // The token check comes first, so without a valid token a protected endpoint gives 401 even
    // when it has an override or doesn't exist.
    if (!PUBLIC_ENDPOINTS.has(key) && !(apiReq.token && state.sessions[apiReq.token])) {
      return { status: 401, body: envelopeError('Unauthorized') };
    }

    // The oldest matching override wins. One without a count therefore hides later ones for the
    // same endpoint until a reset.
    const ovIndex = overrides.findIndex((o) => o.controller === controller && o.endpoint === endpoint);
    if (ovIndex !== -1) {
      const ov = overrides[ovIndex];
      // With times 2 the first call leaves 1 and the second leaves 0 and removes the entry.
      // Counting down before the delay keeps a second request that arrives meanwhile from using
      // the same turn.
      if (ov.times !== null && --ov.times <= 0) overrides.splice(ovIndex, 1);
      if (ov.delayMs > 0) await new Promise((r) => setTimeout(r, ov.delayMs));
      return { status: ov.status, body: ov.body };
    }

    // Both names become part of a file path below, so dots, slashes and percent signs are refused
    // before the join.
    const safe = /^[A-Za-z0-9_]+$/;
    if (!safe.test(controller) || !safe.test(endpoint)) {
      return { status: 404, body: envelopeError(`No such endpoint: ${key}`) };
    }
    const base = join(repliesDir, controller, endpoint);
    if (existsSync(`${base}.mjs`)) {
      const handler = await loadHandler(`${base}.mjs`);
      const result = await handler(apiReq, state);
      // A handler that returns null or undefined falls through to the .json file, so it can answer
      // special cases only and leave the rest to fixed data.
      if (result != null) return { status: result.status ?? 200, body: result.body, headers: result.headers };
    }
    if (existsSync(`${base}.json`)) {
      // Read again at each request, so an edited .json shows at once without a cache to clear.
      return { status: 200, body: JSON.parse(readFileSync(`${base}.json`, 'utf8')) };
    }
    return { status: 404, body: envelopeError(`No such endpoint: ${key}`) };
  }

  async function answerControl(req, url, raw) {
    const path = url.pathname;
    if (path === '/__reset' && req.method === 'POST') {
      state = freshState();
      requests = [];
      overrides = [];
      return { status: 200, body: { success: true, message: 'Reset' } };
    }
    if (path === '/__requests' && req.method === 'GET') {
      const { endpoint, controller } = parseQuery(url.searchParams);
      const list = requests.filter((r) => (!endpoint || r.endpoint === endpoint) && (!controller || r.controller === controller));
      return { status: 200, body: list };
    }
    if (path === '/__override' && req.method === 'POST') {
      // Parsed as JSON whatever content type was sent. The body key must be present, but its value
      // may be null, so a test can override with an empty reply.
      const o = parseBody(raw, 'application/json');
      if (!o || typeof o.controller !== 'string' || typeof o.endpoint !== 'string' || !('body' in o)) {
        return { status: 400, body: envelopeError('Override needs controller, endpoint and body') };
      }
      const times = o.times == null ? null : Number(o.times);
      // Written as a negated comparison so that NaN, from a count that isn't a number, is refused
      // along with 0 and negative values.
      if (times !== null && !(times >= 1)) {
        return { status: 400, body: envelopeError('times must be 1 or more') };
      }
      overrides.push({
        controller: o.controller,
        endpoint: o.endpoint,
        status: o.status ?? 200,
        body: o.body,
        times,
        delayMs: Number(o.delayMs) || 0,
      });
      return { status: 200, body: { success: true, message: 'Override set' } };
    }
    if (path === '/__state' && req.method === 'GET') {
      return { status: 200, body: state };
    }
    return { status: 404, body: envelopeError(`No such control route: ${req.method} ${path}`) };
  }

  async function serveStatic(req, res, url) {
    let rel;
    try {
      // Decoding throws on a malformed escape such as "%E0%"; the raw path is then used as it
      // stands.
      rel = decodeURIComponent(url.pathname);
    } catch {
      rel = url.pathname;
    }
    const file = normalize(join(root, rel));
    // Checked after decoding and normalising, when "..%2f" has become a real step up. The
    // separator matters: with root /srv/app, the path /srv/app-old also starts with the root's
    // text but lies outside it.
    if (file !== root && !file.startsWith(root + sep)) {
      return sendJson(res, 403, envelopeError('Forbidden'));
    }
    let target = null;
    try {
      if ((await stat(file)).isFile()) target = file;
    } catch {
      /* not a file: fall through */
    }
    if (!target) {
      // A missing asset stays a 404, so a broken chunk is not hidden behind index.html.
      if (extname(rel) && extname(rel) !== '.html') {
        return sendJson(res, 404, envelopeError(`Not found: ${url.pathname}`));
      }
      target = join(root, 'index.html');
    }
    let data;
    try {
      data = await readFile(target);
    } catch {
      return sendJson(res, 404, envelopeError(`Not found: ${url.pathname}`));
    }
    const type = CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    // index.html names the current build's files, so the browser must check it again before using
    // a stored copy.
    const cache = target.endsWith('index.html') ? 'no-cache' : 'public, max-age=0';
    const compress =
      gzip && /^(text\/|application\/(javascript|json)|image\/svg)/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    // Must come before the headers are written, because Content-Length has to count the compressed
    // bytes.
    if (compress) data = gzipSync(data);
    const encoding = compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {};
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': cache, ...encoding });
    // HEAD gets the same headers as GET, length included, but no content.
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  // A reply's own headers are spread last and so can replace the defaults, the content type among
  // them. An undefined body is sent as an empty text, since JSON.stringify would give no string
  // for it.
  function sendJson(res, status, body, headers = {}) {
    const text = body === undefined ? '' : JSON.stringify(body);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(text);
  }

  // The order of the branches matters: control and API paths are settled before static files, so
  // an unknown endpoint gets a JSON error and not the app's index.html.
  async function onRequest(req, res) {
    // req.url holds only the path and query, so URL needs a base; its host is not used for
    // anything.
    const url = new URL(req.url ?? '/', 'http://stub.local');
    const path = url.pathname;

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readRaw(req);

    if (path.startsWith('/__')) {
      const { status, body } = await answerControl(req, url, raw);
      return sendJson(res, status, body);
    }

    if (path.startsWith(API_PREFIX)) {
      const parts = path.slice(API_PREFIX.length).split('/');
      // Exactly two non-empty parts are needed. A trailing slash makes a third, empty part and
      // gives 404.
      if (parts.length !== 2 || !parts[0] || !parts[1]) {
        return sendJson(res, 404, envelopeError(`No such endpoint: ${path}`));
      }
      const [controller, endpoint] = parts;
      if (req.method !== 'GET' && req.method !== 'POST') {
        return sendJson(res, 405, envelopeError(`${req.method} is not allowed`));
      }
      const apiReq = {
        method: req.method,
        path,
        controller,
        endpoint,
        query: parseQuery(url.searchParams),
        body: parseBody(raw, req.headers['content-type']),
        rawBody: raw.toString('utf8'),
        contentType: req.headers['content-type'] ?? null,
        token: bearerOf(req),
        time: new Date().toISOString(),
      };
      const record = {
        method: apiReq.method,
        path,
        controller,
        endpoint,
        query: apiReq.query,
        body: apiReq.body,
        token: apiReq.token,
        time: apiReq.time,
        status: null,
      };
      // Logged before the answer is made, so a delayed or failing call is listed too. Its status
      // stays null until the reply is known and is then filled in on this same object.
      requests.push(record);
      // Drops the oldest entries: the 5001st request pushes out the first.
      if (requests.length > MAX_LOGGED) requests.splice(0, requests.length - MAX_LOGGED);

      let reply;
      // A handler that throws becomes a 500 for its own request, with the reason in the message,
      // and the stub goes on running.
      try {
        reply = await answerApi(apiReq);
      } catch (err) {
        console.error(`[stub] ${controller}/${endpoint} failed:`, err);
        reply = { status: 500, body: envelopeError(`Stub handler failed: ${err.message}`) };
      }
      record.status = reply.status;
      if (log) console.log(`[stub] ${req.method} ${controller}/${endpoint} -> ${reply.status}`);
      return sendJson(res, reply.status, reply.body, reply.headers);
    }

    if (root && (req.method === 'GET' || req.method === 'HEAD')) {
      return serveStatic(req, res, url);
    }
    if (path === '/' && req.method === 'GET') {
      return sendJson(res, 200, { success: true, message: 'Orvel stub back-end', api: API_PREFIX });
    }
    return sendJson(res, 404, envelopeError(`Not found: ${path}`));
  }

  const server = createServer((req, res) => {
    onRequest(req, res).catch((err) => {
      const status = err.status ?? 500;
      if (status === 500) console.error('[stub] request failed:', err);
      // Once the headers are out the status can't change, so the response can only be ended.
      if (!res.headersSent) sendJson(res, status, envelopeError(err.message));
      else res.end();
    });
  });

  await new Promise((resolveListen, reject) => {
    // A port already in use is reported through the error event. The listener turns that into a
    // rejected start, and is removed once listening has begun.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  // Read from the server and not from the option, because port 0 is replaced by the port the
  // system picked.
  const address = server.address();
  const url = `http://${host}:${address.port}`;

  return {
    url,
    port: address.port,
    apiRoot: `${url}${API_PREFIX}`,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        // close() waits for connections that are still open, such as one held by a delayed reply;
        // ending them lets the promise resolve soon.
        server.closeAllConnections();
      }),
  };
}

/**
 * Takes "--port 3100" as well as "--port=3100". An absent flag gives undefined, so the caller's ??
 * goes on to the environment variable and the default.
 */
function argValue(args, name) {
  const i = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i === -1) return undefined;
  return args[i].includes('=') ? args[i].slice(name.length + 1) : args[i + 1];
}

/**
 * True when node was started with this file, false when a test imports it; importing must not open
 * a port.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? process.env.STUB_PORT ?? 3100);
  const staticDir = argValue(args, '--static') ?? process.env.STUB_STATIC ?? null;
  const stub = await startStub({ port, staticDir, log: !args.includes('--quiet') });
  console.log(`[stub] Orvel stub back-end on ${stub.apiRoot}${staticDir ? ` (app from ${staticDir} at ${stub.url}/)` : ''}`);
  const stop = () => stub.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
