// In-memory stand-ins for the platform adapters, for tests of the features built on them.
import type { KeyValueStore } from './kvTypes';

export type MemoryKv = KeyValueStore & {
  /** What the store holds now, key by key. */
  data: Map<string, string>;
  /** Every write issued, in order. */
  writes: [key: string, value: string][];
  /** Makes reads throw (an unreadable store). */
  failReads: boolean;
  /** Makes writes reject. */
  failWrites: boolean;
};

export function memoryKv(initial: Record<string, string> = {}): MemoryKv {
  const store: MemoryKv = {
    data: new Map(Object.entries(initial)),
    writes: [],
    failReads: false,
    failWrites: false,
    getItem(key) {
      if (store.failReads) throw new Error('read failed');
      return store.data.get(key) ?? null;
    },
    setItem(key, value) {
      store.writes.push([key, value]);
      if (store.failWrites) return Promise.reject(new Error('write failed'));
      store.data.set(key, value);
      return Promise.resolve();
    },
  };
  return store;
}
