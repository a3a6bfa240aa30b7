/*
 * Checks where the start-up session check navigates for a missing token, an accepted session, a
 * refused one, an empty reply and a failed request. Each case seeds the session store, runs the
 * check with navigation replaced by a spy, then answers the captured request by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setupTestApp } from '../../testing/test-app';
import { AuthService } from './auth.service';

describe('AuthService.GetDeviceInfoApiFunctionality (start-up session check)', () => {
  // The session has to be seeded before the service is injected, because the service reads the
  // token into its headers when it is constructed. The spy is also in place before the call, since
  // the branch without a token navigates at once.
  async function run(session: Record<string, string>) {
    await setupTestApp(session, { providers: [AuthService] });
    const router = TestBed.inject(Router);
    const nav = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    TestBed.inject(AuthService).GetDeviceInfoApiFunctionality('ignored');
    return { nav, backend: TestBed.inject(HttpTestingController) };
  }

  it('goes to /login without a request when no token is stored', async () => {
    const { nav, backend } = await run({ userId: 'u' });
    backend.expectNone(() => true);
    expect(nav).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it.each([
    [{ success: true, message: '' }, '/dashboard'],
    [{ success: false, message: '' }, '/login'],
    [null, '/login'],
  ])('validates the stored session; reply %j opens %s', async (reply, target) => {
    const { nav, backend } = await run({ authToken: 'T', userId: 'u', UUID: 'd' });
    const req = backend.expectOne((r) => r.url.endsWith('Registration/ValidateUserSession'));
    // Pins the key order as well as the values: the stored `UUID` goes out as `deviceId`, here
    // `d`.
    expect(req.request.params.toString()).toBe('userId=u&deviceId=d&token=T');
    req.flush(reply);
    expect(nav).toHaveBeenCalledWith(target, { replaceUrl: true });
  });

  it('opens /login when the validation fails in transport', async () => {
    const { nav, backend } = await run({ authToken: 'T' });
    backend.expectOne((r) => r.url.endsWith('ValidateUserSession')).flush(null, { status: 500, statusText: 'E' });
    // Polls until the navigation is seen, so the test does not depend on the error arriving before
    // `flush` returns.
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('/login', { replaceUrl: true }));
  });
});
