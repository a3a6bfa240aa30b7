import { TestBed } from '@angular/core/testing';
import { FakeSecureStore, KeyValueStorage, MemoryStorage, SecureStore } from '../../testing/platform-fakes';
import { SessionStore } from './session-store';

describe('SessionStore', () => {
  let storage: MemoryStorage;
  let secure: FakeSecureStore;

  function make(): SessionStore {
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorage, useValue: storage },
        { provide: SecureStore, useValue: secure },
      ],
    });
    return TestBed.inject(SessionStore);
  }

  beforeEach(() => {
    // The division_list text cannot be parsed, so json must give its fallback; load skips stray
    // because it is not among the session keys.
    storage = new MemoryStorage({ userId: 'u1', division_list: 'not json', stray: 'x' });
    secure = new FakeSecureStore({ authToken: 'T' });
  });

  it('loads the token from the secure store and the rest from storage', async () => {
    const store = make();
    await store.load();
    expect(store.get('authToken')).toBe('T');
    expect(store.get('userId')).toBe('u1');
    expect(store.get('groupCode')).toBeNull();
    expect(store.json('division_list', [])).toEqual([]);
  });

  // The first three texts are valid JSON but no array, so the array check turns them away; the
  // last one fails in the parse.
  it.each(['null', '{"divisionCode":"LD_01"}', '"LD_01"', 'not json'])('a stored list of %s reads as []', async (raw) => {
    // Replaced before make, which hands the injector whatever storage holds at that moment.
    storage = new MemoryStorage({ division_list: raw });
    const store = make();
    await store.load();
    expect(store.list('division_list')).toEqual([]);
  });

  it('reads the evaluation flag as "" until a save stored "Y"', async () => {
    const store = make();
    await store.load();
    expect(store.text('EvaluationSubmit')).toBe('');
    store.set('EvaluationSubmit', 'Y');
    expect(store.text('EvaluationSubmit')).toBe('Y');
  });

  it('reads a write at once and writes it through; the token never reaches plain storage', async () => {
    const store = make();
    await store.load();
    store.set('authToken', 'T2');
    store.set('selected_division', 'LD_02');
    store.remove('userId');
    // Read before the flush: set has changed the mirror already, while the device write still
    // waits in the promise chain.
    expect(store.get('authToken')).toBe('T2');
    await store.flush();
    expect(secure.data.get('authToken')).toBe('T2');
    expect(storage.data.has('authToken')).toBe(false);
    expect(storage.data.get('selected_division')).toBe('LD_02');
    expect(storage.data.has('userId')).toBe(false);
  });

  it('keeps the remembered password in the secure store only', async () => {
    const store = make();
    await store.load();
    await store.setRememberedPassword('s3cret');
    // The password goes straight to the secure store, past the mirror and the write chain, so
    // awaiting the call is enough without a flush.
    expect(await store.getRememberedPassword()).toBe('s3cret');
    expect([...storage.data.values()]).not.toContain('s3cret');
    await store.removeRememberedPassword();
    expect(await store.getRememberedPassword()).toBeNull();
  });
});
