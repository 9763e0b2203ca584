/*
 * Runs the web store against the global localStorage: a round trip, an absent key, write order and
 * a full quota. The tests share that one storage, so it is emptied and mocks are restored after
 * each.
 */
import { kv } from './kv.web';

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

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
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    let write: Promise<void> | undefined;
    // The write starts inside a function so that a synchronous throw fails here, apart from the
    // rejection awaited below.
    expect(() => {
      write = kv.setItem('k', 'v');
    }).not.toThrow();
    await expect(write).rejects.toThrow('quota');
  });
});
