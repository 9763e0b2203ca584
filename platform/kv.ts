import Storage from 'expo-sqlite/kv-store';

import type { KeyValueFacility, KeyValueStore } from './kvTypes';

export type { KeyValueStore };

type Backend = {
  getItemSync(key: string): string | null;
  setItemAsync(key: string, value: string): Promise<void>;
};

/** Chains the writes of each key, so a slow first write can never land after a later one, and a
 * change is read and applied only once the writes before it have landed. */
export function orderedStore(backend: Backend): KeyValueStore {
  const tails = new Map<string, Promise<void>>();
  function queue<R>(key: string, work: () => Promise<R>): Promise<R> {
    const previous = tails.get(key) ?? Promise.resolve();
    const write = previous.then(work);
    const tail = write.then(
      () => {},
      () => {},
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return write;
  }
  return {
    getItem: (key) => backend.getItemSync(key),
    setItem: (key, value) => queue(key, () => backend.setItemAsync(key, value)),
    update: (key, change) =>
      queue(key, async () => {
        const next = change(backend.getItemSync(key));
        await backend.setItemAsync(key, next);
        return next;
      }),
    // One app process is the only writer.
    watch: () => () => {},
  };
}

/** The phone's store: a small SQLite table, opened on first use. */
export const kv: KeyValueStore = orderedStore({
  getItemSync: (key) => Storage.getItemSync(key),
  setItemAsync: (key, value) => Storage.setItemAsync(key, value),
});

({ kv }) satisfies KeyValueFacility;
