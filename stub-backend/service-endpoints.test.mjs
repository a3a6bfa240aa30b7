// Every operation of the app's API services gets a reply of its own from the stub.
import { readFileSync, readdirSync } from 'node:fs';
import { expect, it } from 'vitest';
import { PUBLIC_ENDPOINTS } from './server.mjs';
import { sessionToken, stubSession } from './test-session.mjs';

const SERVICES = new URL('../src/app/services/', import.meta.url);
const ENVIRONMENT_MODEL = new URL('../src/app/environment.model.ts', import.meta.url);

/** The controller of each environment key, from the app's own table ("Lead: 'Lead/'"). */
function controllers() {
  const source = readFileSync(ENVIRONMENT_MODEL, 'utf8');
  const table = source.slice(source.indexOf('CONTROLLERS = {'), source.indexOf('} as const'));
  return Object.fromEntries([...table.matchAll(/(\w+):\s*'(\w+)\/'/g)].map(([, key, controller]) => [key, controller]));
}

/** [verb, controller, endpoint] of every `this.api.get|post(...)` of every service, in file order. */
function serviceOperations() {
  const byKey = controllers();
  const operations = [];
  for (const file of readdirSync(SERVICES)
    .filter((f) => f.endsWith('.service.ts'))
    .sort()) {
    const source = readFileSync(new URL(file, SERVICES), 'utf8');
    // Fields such as `private readonly Lead = environment.Lead;` name a controller.
    const fields = Object.fromEntries([...source.matchAll(/readonly (\w+) = environment\.(\w+);/g)].map(([, field, key]) => [field, key]));
    for (const [, verb, ref, endpoint] of source.matchAll(/this\.api\.(get|post)\s*(?:<[^(]*>)?\(\s*([\w.]+),\s*'(\w+)'/g)) {
      const key = ref.startsWith('environment.') ? ref.slice('environment.'.length) : fields[ref.replace(/^this\./, '')];
      const controller = byKey[key];
      if (!controller) throw new Error(`${file}: no controller for ${ref} (${endpoint})`);
      operations.push([verb.toUpperCase(), controller, endpoint]);
    }
  }
  const seen = new Set();
  return operations.filter(([verb, controller, endpoint]) => {
    const key = `${verb} ${controller}/${endpoint}`;
    return !seen.has(key) && seen.add(key);
  });
}

const OPERATIONS = serviceOperations();

const session = stubSession({ user: null });

it('finds the operations of every service', () => {
  const services = readdirSync(SERVICES).filter((f) => f.endsWith('.service.ts'));
  expect(services.length).toBeGreaterThan(5);
  expect(OPERATIONS.length).toBeGreaterThan(100);
  expect(OPERATIONS).toContainEqual(['GET', 'Lead', 'GetLeadDetailsAdditionalActivityList']);
});

it.each(OPERATIONS)('%s %s/%s has a reply of its own', async (verb, controller, endpoint) => {
  const key = `${controller}/${endpoint}`;
  // A fresh session for each call: the logout operation ends the one it is sent with.
  const token = await sessionToken(session.stub.apiRoot);
  const res = await fetch(`${session.stub.apiRoot}${key}`, {
    method: verb,
    headers: {
      ...(PUBLIC_ENDPOINTS.has(key) ? {} : { Authorization: `Bearer ${token}` }),
      ...(verb === 'POST' ? { 'Content-Type': 'application/json' } : {}),
    },
    body: verb === 'POST' ? '{}' : undefined,
  });
  const text = await res.text();
  expect(text).not.toMatch(/No such endpoint/);
  expect([401, 404]).not.toContain(res.status);
  expect(res.status).toBeLessThan(500);
  if (res.headers.get('content-type')?.includes('json')) expect(JSON.parse(text)).toHaveProperty('success');
});
