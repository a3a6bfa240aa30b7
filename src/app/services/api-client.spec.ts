/*
 * Checks the requests that ApiClient and AuthService build, against Angular's HTTP testing
 * backend, so nothing goes over the network. Each test subscribes to a call, takes the pending
 * request with `expectOne` and looks at its URL, method, body or headers. No reply is flushed,
 * since only the outgoing side matters here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { environment } from '../environment';
import { ApiClient } from './api-client';
import { AuthService } from './auth.service';

describe('request conventions', () => {
  let backend: HttpTestingController;

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' }, { providers: [AuthService] });
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request it did not claim with `expectOne`, so an extra call cannot go
  // unnoticed.
  afterEach(() => backend.verify());

  it('sends GET arguments in their text form, a missing value as "null", reserved characters encoded', () => {
    TestBed.inject(ApiClient).get('Lead/', 'X', { a: null, b: 3, c: true, d: '', e: 'a+b&c' }).subscribe();
    // Matches on `url`, which leaves out the query string, so a wrong encoding shows up as a
    // readable difference in the next expectation and not as a request that was not found.
    const req = backend.expectOne((r) => r.url === environment.BASEURL + 'Lead/X');
    // An empty string stays empty while null becomes the text "null". The & inside 'a+b&c' must be
    // encoded as %26, or it would start another parameter.
    expect(req.request.urlWithParams).toBe(`${environment.BASEURL}Lead/X?a=null&b=3&c=true&d=&e=a%2Bb%26c`);
  });

  it('sends no query string without arguments and the body as JSON on POST', () => {
    const api = TestBed.inject(ApiClient);
    api.get('Lead/', 'NoArgs').subscribe();
    api.post('Lead/', 'Save', { x: 1 }).subscribe();
    // A string given to `expectOne` is compared with the URL including its query, so this match
    // already requires that no query string was added.
    expect(backend.expectOne(environment.BASEURL + 'Lead/NoArgs').request.urlWithParams).toBe(environment.BASEURL + 'Lead/NoArgs');
    const post = backend.expectOne(environment.BASEURL + 'Lead/Save');
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({ x: 1 });
  });

  it.each([
    ['AppVersionGET', (a: AuthService) => a.AppVersionGET('7'), 'GET', 'versionCode=7'],
    [
      'GetMobileUserApplicableMenuList',
      (a: AuthService) => a.GetMobileUserApplicableMenuList({ division: 'LD_01', userGroup: 'G1' }),
      'GET',
      'division=LD_01&userGroup=G1',
    ],
    [
      'ValidateUserSession',
      (a: AuthService) => a.ValidateUserSession({ userId: 'u', deviceId: 'd', token: 'T' }),
      'GET',
      'userId=u&deviceId=d&token=T',
    ],
    [
      'DeviceRegistration',
      (a: AuthService) =>
        a.DeviceRegistration({
          userId: 'u',
          password: 'p',
          UUID: 'd',
          model: 'm',
          cordova: '',
          platform: 'android',
          version: '13',
          name: 'g',
        }),
      'POST',
      '',
    ],
    [
      'InsertUserSessionLogout',
      (a: AuthService) => a.InsertUserSessionLogout({ legal_entity: '0', user_id: 'u', UUID: 'd', token: 'T' }),
      'POST',
      '',
    ],
  ])('AuthService.%s', (endpoint, call, method, query) => {
    // HttpClient sends only on subscription; without it `expectOne` would find nothing.
    call(TestBed.inject(AuthService)).subscribe();
    const req = backend.expectOne((r) => r.url === `${environment.BASEURL}Registration/${endpoint}`);
    expect(req.request.method).toBe(method);
    // The POST rows expect an empty text here because their arguments travel in the body.
    expect(req.request.params.toString()).toBe(query);
  });

  it('sends Accept and the current bearer with the session validation', () => {
    TestBed.inject(AuthService).ValidateUserSession({ userId: 'u', deviceId: 'd', token: 'T' }).subscribe();
    const req = backend.expectOne((r) => r.url.endsWith('ValidateUserSession'));
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer T');
  });
});
