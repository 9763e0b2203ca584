import { useSyncExternalStore } from 'react';

import { kv as defaultKv, type KeyValueStore } from '@/platform/kv';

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
};

export function createStore<T>(key: string, defaultValue: T, options: StoreOptions<T> = {}): PersistentStore<T> {
  const kv = options.kv ?? defaultKv;
  const accept = options.accept ?? ((stored: unknown) => stored as T);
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
        kv.setItem(key, JSON.stringify(next)).catch(failed);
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

export type Profile = { name: string; city: string };

const EMPTY_PROFILE: Profile = { name: '', city: '' };
const NO_DOWNLOADS: readonly string[] = [];

function text(member: unknown): string {
  return typeof member === 'string' ? member : '';
}

export function acceptProfile(stored: unknown): Profile | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  return { name: text(record.name), city: text(record.city) };
}

export function acceptDownloads(stored: unknown): readonly string[] | undefined {
  if (!Array.isArray(stored) || !stored.every((id) => typeof id === 'string')) return undefined;
  return stored as string[];
}

export const profileStore = createStore<Profile>('profile', EMPTY_PROFILE, { accept: acceptProfile });

export const downloadsStore = createStore<readonly string[]>('brochure-downloads', NO_DOWNLOADS, {
  accept: acceptDownloads,
});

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
