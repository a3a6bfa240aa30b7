/*
 * Drives DeferredParts through a faked navigator.onLine and hand-sent "online" events, counting
 * how often each loader is asked. Both tests start loads without awaiting them, let pending
 * promises run, then change the network and count again.
 */
import { DeferredParts } from './deferred-parts';

describe('DeferredParts', () => {
  // A zero timer fires after the promise reactions already queued, so the chain inside load has
  // gone as far as it can before the next check.
  const settle = () => new Promise((done) => setTimeout(done));
  let online = true;
  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  afterEach(() => vi.restoreAllMocks());
  const goOnline = () => {
    online = true;
    dispatchEvent(new Event('online'));
  };

  it('offline, asks for nothing until the network is back; then once', async () => {
    online = false;
    const parts = new DeferredParts();
    const loader = vi.fn(() => Promise.resolve());
    void parts.load('Side menu', loader);
    await settle();
    expect(loader).not.toHaveBeenCalled();
    goOnline();
    await settle();
    // The waiting listener removed itself on the first event, so this second one finds nothing to
    // wake.
    goOnline();
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a load that fails ends quietly and is asked for again when the network is back; after stop, never', async () => {
    const parts = new DeferredParts();
    const attempts: string[] = [];
    const loader = () => {
      attempts.push(online ? 'online' : 'offline');
      return attempts.length === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve();
    };
    const gone = vi.fn(() => Promise.reject(new Error('offline')));
    void parts.load('Alerts', loader);
    void parts.load('Modals', gone);
    await settle();
    expect(attempts).toEqual(['online']);
    goOnline();
    await settle();
    expect(attempts).toEqual(['online', 'online']);
    expect(gone).toHaveBeenCalledTimes(2);
    parts.stop();
    goOnline();
    await settle();
    expect(gone).toHaveBeenCalledTimes(2);
  });
});
