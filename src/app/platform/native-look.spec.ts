/*
 * Runs the push and status bar adapters where there is no phone behind them and checks that each
 * call settles quietly, leaving one console notice per adapter.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorPush } from './push';
import { CapacitorStatusBar } from './status-bar';

describe('push and status bar in a browser', () => {
  it('do nothing but say so, once each', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = TestBed.runInInjectionContext(() => new CapacitorPush());
    const received = vi.fn();
    expect(await push.requestPermission()).toBe('denied');
    await push.register();
    const stop = await push.onRegistration(received);
    await push.onRegistrationError(received);
    await push.onReceived(received);
    stop();
    await new CapacitorStatusBar().apply({ style: 'DARK', backgroundColor: '#0038A4', overlaysWebView: false });
    // Five push calls precede this, yet one push line is expected: the notice must not repeat per
    // call.
    expect(log.mock.calls).toEqual([['Push notifications: not available on web'], ['Status bar: not styled on web']]);
    expect(received).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
