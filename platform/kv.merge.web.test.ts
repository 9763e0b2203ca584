import './cloneShim.testing';
import 'fake-indexeddb/auto';

import { kv } from './kv.web';

// The merge as tabs meet it: the database holds the last merged text, and this page's localStorage
// copy may lag behind it, or hold what a build that does not merge wrote.
const add = (id: string) => (stored: string | null) => {
  const ids = JSON.parse(stored ?? '[]') as string[];
  return JSON.stringify(ids.includes(id) ? ids : [...ids, id]);
};

// Each test its own key, so no record of another test's merges is met.
let key = '';
let n = 0;
beforeEach(() => {
  key = `list-${n++}`;
});

describe('merging a change in the database', () => {
  it('starts from what an earlier install left in localStorage, and keeps the copy in step', async () => {
    localStorage.setItem(key, '["a"]');
    await expect(kv.update(key, add('b'))).resolves.toBe('["a","b"]');
    expect(localStorage.getItem(key)).toBe('["a","b"]');
  });

  it('applies a change to the last merged value when this page’s copy lags behind it', async () => {
    localStorage.setItem(key, '["a"]');
    await kv.update(key, add('b'));
    // Another tab merged "b"; this page's copy has not heard of it yet.
    localStorage.setItem(key, '["a"]');
    await expect(kv.update(key, add('c'))).resolves.toBe('["a","b","c"]');
    expect(localStorage.getItem(key)).toBe('["a","b","c"]');
  });

  it('takes a text no merge wrote (a tab of an older build) as the latest', async () => {
    localStorage.setItem(key, '["a"]');
    await kv.update(key, add('b'));
    localStorage.setItem(key, '["z"]');
    await expect(kv.update(key, add('c'))).resolves.toBe('["z","c"]');
  });

  it('stores nothing when the change fails, and the next change still merges', async () => {
    localStorage.setItem(key, '["a"]');
    await expect(
      kv.update(key, () => {
        throw new Error('broken change');
      }),
    ).rejects.toThrow('broken change');
    expect(localStorage.getItem(key)).toBe('["a"]');
    await expect(kv.update(key, add('b'))).resolves.toBe('["a","b"]');
  });

  it('writes a change not yet merged into localStorage when the page is left', async () => {
    localStorage.setItem(key, '["a"]');
    const merged = kv.update(key, add('b'));
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(key)).toBe('["a","b"]');
    // The merge that lands afterwards changes nothing more.
    await expect(merged).resolves.toBe('["a","b"]');
  });

  it('starts the next merge from a value written whole, not from the record before it', async () => {
    localStorage.setItem(key, '["a"]');
    await kv.update(key, add('b'));
    await kv.setItem(key, '["a"]');
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(kv.update(key, add('c'))).resolves.toBe('["a","c"]');
  });
});
