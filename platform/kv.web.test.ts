/*
 * Exercises the browser store against the test page's localStorage: plain reads and writes, a
 * refused write, queued changes and events from other tabs. The changes are expected to take the
 * route without a database, under a lock where a manager exists and directly otherwise. The store
 * and localStorage are shared by the tests, so the cleanup after each one matters.
 */
import { kv } from './kv.web';

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
  // Works because fakeLocks defines the property as configurable; left in place, it would give the
  // case without a lock manager one after all.
  Reflect.deleteProperty(navigator, 'locks');
});

/** A lock manager that grants one holder per name at a time, in order of asking, like the browser's. */
function fakeLocks() {
  const tails = new Map<string, Promise<unknown>>();
  const names: string[] = [];
  const request = (name: string, work: () => unknown) => {
    names.push(name);
    const run = (tails.get(name) ?? Promise.resolve()).then(work);
    // The tail drops a failure so the next holder still gets its turn, while the caller receives
    // the run itself and sees the error.
    tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  };
  Object.defineProperty(navigator, 'locks', { value: { request }, configurable: true });
  // The same array later requests push to, so a test can read it after its updates.
  return names;
}

describe('web key-value store', () => {
  it('reads what was written, non-ASCII included', async () => {
    await kv.setItem('profile', '{"name":"रवि","city":"Pune"}');
    expect(kv.getItem('profile')).toBe('{"name":"रवि","city":"Pune"}');
    expect(localStorage.getItem('profile')).toBe('{"name":"रवि","city":"Pune"}');
  });

  it('gives null for an absent key', () => {
    expect(kv.getItem('brochure-downloads')).toBeNull();
  });

  it('applies writes to a key in order', async () => {
    await Promise.all([kv.setItem('k', '1'), kv.setItem('k', '2'), kv.setItem('k', '3')]);
    expect(kv.getItem('k')).toBe('3');
  });

  it('reports a full storage as a rejected write, never as a throw', async () => {
    // Spied on the prototype, since a property set on localStorage itself would be stored as an
    // item.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    let write: Promise<void> | undefined;
    expect(() => {
      write = kv.setItem('k', 'v');
    }).not.toThrow();
    await expect(write).rejects.toThrow('quota');
  });

  it.each([
    ['under the key’s lock', true],
    ['without a lock manager', false],
  ])('applies a change to what is stored at that moment, %s', async (_, withLocks) => {
    const names = withLocks ? fakeLocks() : [];
    localStorage.setItem('shortlist', '["a"]');
    const first = kv.update('shortlist', (stored) => JSON.stringify([...(JSON.parse(stored ?? '[]') as string[]), 'b']));
    // Asked before the first change has run, yet it must read that result: ["a"] becomes
    // ["a","b"], then ["a","b","c"].
    const second = kv.update('shortlist', (stored) => JSON.stringify([...(JSON.parse(stored ?? '[]') as string[]), 'c']));
    await expect(Promise.all([first, second])).resolves.toEqual(['["a","b"]', '["a","b","c"]']);
    expect(localStorage.getItem('shortlist')).toBe('["a","b","c"]');
    expect(names).toEqual(withLocks ? ['kv:shortlist', 'kv:shortlist'] : []);
  });

  it('hears another tab’s write of its key, and a clear, but not other keys', () => {
    const heard = jest.fn();
    const stop = kv.watch('shortlist', heard);
    // A null key is how a clear is announced, so two of these three events count.
    for (const key of ['shortlist', 'recently-viewed', null])
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    // Same key but another storage area, so the count stays at two.
    window.dispatchEvent(new StorageEvent('storage', { key: 'shortlist', storageArea: sessionStorage }));
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'shortlist', storageArea: localStorage }));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
