import { useSyncExternalStore } from 'react';

import { type KeyValueStore, kv as defaultKv } from '@/platform/kv';

import { acceptDownloads, acceptProfile, decode, encode, type Profile, STORAGE, type StoredKey } from './keys';

export { acceptDownloads, acceptProfile, type Profile };

/** A value persisted under one key: held in memory, observable, written back in the background. */
export type PersistentStore<T> = {
  readonly key: string;
  get(): T;
  /** Holds the value at once and writes it in the background; a write that fails leaves memory
   * as set and is reported to `onFailed` (when given), never thrown. */
  set(value: T, onFailed?: (error: unknown) => void): void;
  subscribe(callback: () => void): () => void;
};

export type StoreOptions<T> = {
  kv?: KeyValueStore;
  /** Turns parsed JSON into a value; undefined when it has the wrong shape (the default is used). */
  accept?: (stored: unknown) => T | undefined;
  /** The JSON value written for a value; the value itself unless told. */
  encode?: (value: T) => unknown;
};

export function createStore<T>(key: string, defaultValue: T, options: StoreOptions<T> = {}): PersistentStore<T> {
  const kv = options.kv ?? defaultKv;
  const accept = options.accept ?? ((stored: unknown) => stored as T);
  const toJson = options.encode ?? ((next: T) => next);
  const subscribers = new Set<() => void>();
  let value = defaultValue;
  let loaded = false;

  // Read on first use rather than at import, so importing a screen never touches storage (static
  // web rendering, tests). Unreadable text stays stored until the next set replaces it.
  function load(): void {
    if (loaded) return;
    loaded = true;
    try {
      const text = kv.getItem(key);
      if (!text) return;
      const accepted = accept(JSON.parse(text) as unknown);
      if (accepted !== undefined) value = accepted;
    } catch {
      // Keep the default.
    }
  }

  return {
    key,
    get() {
      load();
      return value;
    },
    set(next, onFailed) {
      loaded = true;
      value = next;
      // The write is issued before anyone hears of the value, so a subscriber that fails cannot stop
      // it, and one that sets again is written after this value, as the store must end on the last.
      // Memory keeps the new value for this run either way; only the caller hears of a failure.
      const failed = (error: unknown) => {
        try {
          onFailed?.(error);
        } catch {
          // The caller's own handler cannot break the store.
        }
      };
      try {
        kv.setItem(key, JSON.stringify(toJson(next))).catch(failed);
      } catch (error) {
        // Some stores throw at once (site data blocked) rather than reject; the same report.
        queueMicrotask(() => failed(error));
      }
      // A copy, so a subscriber that unsubscribes another mid-notify changes nothing this round.
      for (const callback of [...subscribers]) {
        try {
          callback();
        } catch {
          // One subscriber's failure is its own; the others are still told.
        }
      }
    },
    subscribe(callback) {
      subscribers.add(callback);
      return () => {
        subscribers.delete(callback);
      };
    },
  };
}

/** The store of a registered key (shared/storage/keys.ts): its reader, default and version. */
export function storeFor<T>(key: StoredKey<T>, kv?: KeyValueStore): PersistentStore<T> {
  return createStore(key.name, key.fallback, { kv, accept: (stored) => decode(key, stored), encode: (value) => encode(key, value) });
}

const EMPTY_PROFILE = STORAGE.profile.fallback;
const NO_DOWNLOADS = STORAGE.brochureDownloads.fallback;

export const profileStore = storeFor<Profile>(STORAGE.profile);

export const downloadsStore = storeFor<readonly string[]>(STORAGE.brochureDownloads);

/** Subscribes the calling screen. While the static web page hydrates it shows the default, and the
 * stored value follows at once, so server and client markup agree. */
function useStore<T>(store: PersistentStore<T>, serverValue: T): T {
  return useSyncExternalStore(store.subscribe, store.get, () => serverValue);
}

export function useProfile(): Profile {
  return useStore(profileStore, EMPTY_PROFILE);
}

/** Saves the name and city; `onFailed` hears when they could not be kept on the device. */
export function saveProfile(profile: Profile, onFailed?: (error: unknown) => void): void {
  // Members written in this order: name, then city.
  profileStore.set({ name: profile.name, city: profile.city }, onFailed);
}

export function useDownloads(): readonly string[] {
  return useStore(downloadsStore, NO_DOWNLOADS);
}

/** Takes the id out and, when the file is now on the phone, appends it: at most once, newest last. */
export function markDownloaded(id: string, downloaded: boolean, store: PersistentStore<readonly string[]> = downloadsStore): void {
  const next = store.get().filter((entry) => entry !== id);
  if (downloaded) next.push(id);
  store.set(next);
}
