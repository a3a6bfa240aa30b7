/*
 * Runs the push registration against a fake adapter and checks the order of its calls, what
 * happens to the stored token and what reaches the console. Each test goes through one helper that
 * starts the app with an old token and then triggers events on the fake.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { PushAdapter } from '../platform/push';
import { FakePush } from '../../testing/fakes/push.fake';
import { SessionStore } from '../shared/session-store';
import { PushNotificationService } from './push-notification.service';

describe('PushNotificationService', () => {
  let push: FakePush;
  let log: ReturnType<typeof vi.spyOn>;

  async function register(setup: (push: FakePush) => void = () => undefined) {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await setupTestApp({ fcmToken: 'old-token' });
    push = TestBed.inject(PushAdapter) as FakePush;
    // Has to run before `registerPush`, which asks for permission at once and would otherwise see
    // the fake's default answer.
    setup(push);
    TestBed.inject(PushNotificationService).registerPush();
  }

  afterEach(() => log.mockRestore());

  it.each(['granted', 'denied'] as const)(
    'registers after a %s answer; the listeners are attached without waiting for it',
    async (permission) => {
      await register((p) => (p.permission = permission));
      // Only the first four calls are compared, because `register` follows in a promise callback
      // and may or may not have run by now.
      expect(push.calls.slice(0, 4)).toEqual(['requestPermission', 'onRegistration', 'onRegistrationError', 'onReceived']);
      await vi.waitFor(() => expect(push.calls).toContain('register'));
    },
  );

  it('does not register when the permission request itself fails', async () => {
    await register((p) => (p.failPermission = true));
    // Waiting for the failure message first makes the check below meaningful: by then the chain
    // has ended without reaching `register`.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Push registration failed: ', 'permission request failed'));
    expect(push.calls).not.toContain('register');
  });

  it('stores each registration token; an error leaves the stored token and goes to the console', async () => {
    await register();
    const store = TestBed.inject(SessionStore);
    push.emitError('no play services');
    expect(store.get('fcmToken')).toBe('old-token');
    expect(log).toHaveBeenCalledWith('Push registration error: ', 'no play services');
    push.emitRegistration('tok-1');
    expect(store.get('fcmToken')).toBe('tok-1');
    // The token itself must not appear in any console output, whichever argument it might be in.
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok-1');
  });

  it('logs a received notification as arrived with its id only', async () => {
    await register();
    // The title and body hold personal text, so the check below can tell whether more than the id
    // was logged.
    const message = { id: 'n-42', title: 'Lead L-1 for Karim, 017...', body: 'private' };
    push.emitReceived(message);
    expect(log).toHaveBeenCalledWith('Push notification arrived: ', 'n-42');
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/Karim|private/);
  });
});
