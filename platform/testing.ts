// In-memory stand-ins for the platform adapters, for tests of the features built on them.
import type { KeyValueStore } from './kvTypes';
import type { MotionFacility } from './motionTypes';

export type MemoryKv = KeyValueStore & {
  /** What the store holds now, key by key. */
  data: Map<string, string>;
  /** Every write issued, in order. */
  writes: [key: string, value: string][];
  /** Makes reads throw (an unreadable store). */
  failReads: boolean;
  /** Makes writes reject. */
  failWrites: boolean;
  /** Another writer (another tab) stores `value` under `key`, or removes it, and the watchers hear. */
  writeElsewhere(key: string, value: string | null): void;
};

export function memoryKv(initial: Record<string, string> = {}): MemoryKv {
  const watchers = new Set<{ key: string; onChange: () => void }>();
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
    // One writer at a time, as the phone's queue and the web's lock make it: the change meets the
    // value stored at that moment.
    update(key, change) {
      try {
        const next = change(store.getItem(key));
        return store.setItem(key, next).then(() => next);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    watch(key, onChange) {
      const entry = { key, onChange };
      watchers.add(entry);
      return () => {
        watchers.delete(entry);
      };
    },
    writeElsewhere(key, value) {
      if (value === null) store.data.delete(key);
      else store.data.set(key, value);
      for (const watcher of [...watchers]) if (watcher.key === key) watcher.onChange();
    },
  };
  return store;
}

/** A reduce-motion setting that a test answers and flips; drop-in for `@/platform/motion`. */
export type FakeMotion = MotionFacility & {
  /** What the next question is answered with. */
  answer: boolean;
  listeners: Set<(reduced: boolean) => void>;
  /** Changes the setting and tells every listener. */
  flip(reduced: boolean): void;
};

export function fakeMotion(): FakeMotion {
  const fake: FakeMotion = {
    answer: false,
    listeners: new Set(),
    // Driven by script, so a test's fake clock steps every animation frame by frame.
    NATIVE_DRIVER: false,
    STATIC_FIRST_PAINT: false,
    reduceMotionEnabled: () => Promise.resolve(fake.answer),
    onReduceMotionChange(listener) {
      fake.listeners.add(listener);
      return () => fake.listeners.delete(listener);
    },
    flip(reduced) {
      fake.answer = reduced;
      for (const listener of fake.listeners) listener(reduced);
    },
  };
  return fake;
}
