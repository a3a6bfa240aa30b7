import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../app/environment';
import { CONTROLLERS } from '../app/environment.model';
import { ROWS_IN_PARTS } from '../app/interceptors/rows-in-parts';
import { setupTestApp } from './test-app';

/**
 * [method, call, verb, endpoint (or "Prefix/Endpoint", Prefix an environment prefix such as `EstimationReport`,
 * or another controller), query string (GET, "" for no query string at all) or body keys (POST)]
 */
export type ServiceOperation<S> = [string, (s: S) => Observable<unknown>, 'GET' | 'POST', string, string];

/**
 * Inside a service's `describe`: the table names every method of the service in order, and
 * each row sends its verb, address and query (or body keys) and hands the reply back as sent
 * (a list read in parts: as its one part). With `inParts`, exactly the methods it names ask
 * for their reply in parts.
 */
export function describeOperations<S>(
  service: Type<S>,
  controller: string,
  operations: ServiceOperation<S>[],
  inParts?: readonly string[],
): void {
  let backend: HttpTestingController;
  let instance: S;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [service] });
    backend = TestBed.inject(HttpTestingController);
    instance = TestBed.inject(service);
  });
  afterEach(() => backend.verify());

  it('the table covers every method, in order', () => {
    const methods = Object.getOwnPropertyNames(service.prototype).filter((n) => n !== 'constructor');
    expect(operations.map(([name]) => name)).toEqual(methods);
  });

  it.each(operations)('%s', (name, call, verb, endpoint, expected) => {
    const address = environment.BASEURL + resolve(endpoint.includes('/') ? endpoint : `${controller}/${endpoint}`);
    const reply = { success: false, message: 'as sent', data: { Table: [{ a: 1 }] } };
    let received: unknown;
    call(instance).subscribe((r) => (received = r));
    const req = backend.expectOne((r) => r.url === address);
    expect(req.request.method).toBe(verb);
    if (verb === 'GET') expect(req.request.urlWithParams).toBe(expected ? `${address}?${expected}` : address);
    else expect(Object.keys(req.request.body as object).join()).toBe(expected);
    const parts = req.request.context.get(ROWS_IN_PARTS);
    if (inParts) expect(parts).toBe(inParts.includes(name));
    req.flush(reply);
    expect(received).toEqual(parts ? { reply, total: 1, first: true, last: true } : reply);
  });
}

/** "Prefix/Endpoint" with the prefix's address from the environment when it names one. */
function resolve(path: string): string {
  const [prefix, endpoint] = path.split('/');
  return prefix in CONTROLLERS ? environment[prefix as keyof typeof CONTROLLERS] + endpoint : path;
}
