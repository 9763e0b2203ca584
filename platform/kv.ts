import Storage from 'expo-sqlite/kv-store';

import type { KeyValueFacility, KeyValueStore } from './kvTypes';

export type { KeyValueStore };

type Backend = {
  getItemSync(key: string): string | null;
  setItemAsync(key: string, value: string): Promise<void>;
};

/** Chains the writes of each key, so a slow first write can never land after a later one. */
export function orderedStore(backend: Backend): KeyValueStore {
  const tails = new Map<string, Promise<void>>();
  return {
    getItem: (key) => backend.getItemSync(key),
    setItem(key, value) {
      const previous = tails.get(key) ?? Promise.resolve();
      const write = previous.then(() => backend.setItemAsync(key, value));
      const tail = write.catch(() => {});
      tails.set(key, tail);
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return write;
    },
  };
}

/** The phone's store: a small SQLite table, opened on first use. */
export const kv: KeyValueStore = orderedStore({
  getItemSync: (key) => Storage.getItemSync(key),
  setItemAsync: (key, value) => Storage.setItemAsync(key, value),
});

({ kv }) satisfies KeyValueFacility;
