/*
 * Drives orderedStore over an in-memory backend whose writes stay open until a test ends them. A
 * test issues store calls, flushes so that queued work can start, looks at what started, then
 * finishes writes one at a time and checks the promises or the data. Each test builds its own
 * backend, so no state passes between them.
 */
import { at } from '@/tests/at';

import { orderedStore } from './kv';

type Pending = { key: string; value: string; finish: (ok: boolean) => void };

/** A backend whose writes finish only when the test says so, in any order. */
function scriptedBackend() {
  const data = new Map<string, string>();
  const started: Pending[] = [];
  return {
    data,
    started,
    getItemSync: (key: string) => data.get(key) ?? null,
    setItemAsync: (key: string, value: string) =>
      new Promise<void>((resolve, reject) => {
        // Starting a write only records it: the data changes in finish(true), while finish(false)
        // rejects and leaves the old value.
        started.push({
          key,
          value,
          finish: (ok) => {
            if (!ok) return reject(new Error('disk full'));
            data.set(key, value);
            resolve();
          },
        });
      }),
  };
}

/**
 * The store starts even a first write from a promise callback, so a test must let those callbacks
 * run before it looks at what started.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('orderedStore', () => {
  it('starts a write to a key only after the previous one ended, so the last value wins', async () => {
    const backend = scriptedBackend();
    const store = orderedStore(backend);
    void store.setItem('profile', 'first');
    void store.setItem('profile', 'second');
    await flush();
    expect(backend.started.map((w) => w.value)).toEqual(['first']);
    at(backend.started, 0).finish(true);
    await flush();
    expect(backend.started.map((w) => w.value)).toEqual(['first', 'second']);
    at(backend.started, 1).finish(true);
    await flush();
    expect(store.getItem('profile')).toBe('second');
  });

  it('goes on with later writes after a failed one and reports only that failure', async () => {
    const backend = scriptedBackend();
    const store = orderedStore(backend);
    const first = store.setItem('k', 'a');
    const second = store.setItem('k', 'b');
    await flush();
    // The queue waits on a tail that swallows the outcome, so this failure reaches the caller of
    // the first write alone and the second still starts.
    at(backend.started, 0).finish(false);
    await expect(first).rejects.toThrow('disk full');
    await flush();
    at(backend.started, 1).finish(true);
    await expect(second).resolves.toBeUndefined();
    expect(backend.data.get('k')).toBe('b');
  });

  it('does not hold back writes to other keys', async () => {
    const backend = scriptedBackend();
    const store = orderedStore(backend);
    void store.setItem('a', '1');
    void store.setItem('b', '2');
    await flush();
    // Neither write has finished, yet both have started: each key has its own tail.
    expect(backend.started.map((w) => w.key)).toEqual(['a', 'b']);
  });

  it('applies a change to the value the writes before it left, not to the one read when it was asked', async () => {
    const backend = scriptedBackend();
    const store = orderedStore(backend);
    backend.data.set('k', 'a');
    void store.setItem('k', 'b');
    // The data still holds "a" here. The change runs after "b" has landed, giving "b+c"; a read
    // made at the call would give "a+c".
    const changed = store.update('k', (stored) => `${stored}+c`);
    await flush();
    at(backend.started, 0).finish(true);
    await flush();
    at(backend.started, 1).finish(true);
    await expect(changed).resolves.toBe('b+c');
    expect(backend.data.get('k')).toBe('b+c');
  });

  it('reads synchronously', () => {
    const backend = scriptedBackend();
    backend.data.set('youtube-feed', '[]');
    expect(orderedStore(backend).getItem('youtube-feed')).toBe('[]');
    expect(orderedStore(backend).getItem('missing')).toBeNull();
  });
});
