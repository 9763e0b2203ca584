import { useSyncExternalStore } from 'react';

import { type KeyValueStore, kv as defaultKv } from '@/platform/kv';

import { acceptDownloads, acceptProfile, decode, encode, type Profile, STORAGE, type StoredKey } from './keys';

export { acceptDownloads, acceptProfile, type Profile };

/** A change of a stored value: given the value as it stands, the value it should become. It may be
 * applied more than once (again over another tab's newer value, or once more after its own write
 * landed), so applying it twice must give what applying it once does: "add x", "take x off",
 * "this name and city", never "flip x". */
export type Change<T> = (current: T) => T;

/** A value persisted under one key: held in memory, observable, written back in the background. */
export type PersistentStore<T> = {
  readonly key: string;
  get(): T;
  /** Applies the change to the value held at once, and to the value stored at the moment of the
   * write (another tab may have written since), so neither tab's work is lost. A write that fails
   * leaves memory as changed, is tried again with the next change, and is reported to `onFailed`
   * (when given), never thrown. */
  update(change: Change<T>, onFailed?: (error: unknown) => void): void;
  /** Replaces the value, whatever is stored, and writes it at once, as it stands: for a value that
   * is only ever replaced as a whole (a choice, a name and city), where the last write is the one
   * meant, and which must be kept before the page is left. */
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
  // Changes made here whose write has not landed yet (under way, or refused), oldest first. They are
  // laid over whatever another writer stores, on screen and in the next write.
  let unsaved: Change<T>[] = [];
  // Raised by each `set`: what a change written before it brings back is no longer news.
  let generation = 0;

  const textOf = (next: T) => JSON.stringify(toJson(next));

  /** The stored text as a value: the default when nothing is stored; undefined when the text is
   * damaged, so the caller keeps what it holds rather than wipe what it can read. */
  function decodeText(text: string | null): T | undefined {
    if (!text) return defaultValue;
    try {
      return accept(JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }

  const withUnsaved = (base: T) => unsaved.reduce((next, change) => change(next), base);

  function notify(): void {
    // A copy, so a subscriber that unsubscribes another mid-notify changes nothing this round.
    for (const callback of [...subscribers]) {
      try {
        callback();
      } catch {
        // One subscriber's failure is its own; the others are still told.
      }
    }
  }

  /** Takes in what is stored now (another tab's write, or this one's landing), under the changes
   * still on their way; redraws only when that differs from what is shown. */
  function adopt(base: T | undefined): void {
    if (base === undefined) return;
    const next = withUnsaved(base);
    if (textOf(next) === textOf(value)) return;
    value = next;
    notify();
  }

  function follow(): void {
    try {
      adopt(decodeText(kv.getItem(key)));
    } catch {
      // Unreadable now: keep what is shown.
    }
  }

  // Read on first use rather than at import, so importing a screen never touches storage (static
  // web rendering, tests). Unreadable text stays stored until the next change replaces it.
  function load(): void {
    if (loaded) return;
    loaded = true;
    try {
      value = decodeText(kv.getItem(key)) ?? defaultValue;
    } catch {
      // Keep the default.
    }
    try {
      kv.watch(key, follow);
    } catch {
      // Not hearing other tabs costs only their redraw; this tab's own writes still merge.
    }
  }

  const reporter = (onFailed?: (error: unknown) => void) => (error: unknown) => {
    try {
      onFailed?.(error);
    } catch {
      // The caller's own handler cannot break the store.
    }
  };

  function update(change: Change<T>, onFailed?: (error: unknown) => void): void {
    load();
    value = change(value);
    unsaved.push(change);
    const failed = reporter(onFailed);
    const issued = generation;
    // The write is issued before anyone hears of the value, so a subscriber that fails cannot stop
    // it, and one that changes it again is written after this change.
    let write: Promise<string>;
    try {
      write = kv.update(key, (stored) => {
        const base = decodeText(stored);
        // A damaged stored value: what this page holds is the most that can still be read.
        return textOf(base === undefined ? value : withUnsaved(base));
      });
    } catch (error) {
      // Some stores throw at once (site data blocked) rather than reject; the same report.
      write = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    write.then(
      (text) => {
        // This change and every earlier one went into that write.
        const landed = unsaved.indexOf(change);
        if (landed >= 0) unsaved = unsaved.slice(landed + 1);
        if (issued === generation) adopt(decodeText(text));
      },
      // Memory keeps the change for this run, and the next write tries it again.
      failed,
    );
    notify();
  }

  return {
    key,
    get() {
      load();
      return value;
    },
    update,
    set(next, onFailed) {
      load();
      generation++;
      value = next;
      // Every earlier change is replaced by this value, which is written as a whole.
      unsaved = [];
      const failed = reporter(onFailed);
      try {
        kv.setItem(key, textOf(next)).catch(failed);
      } catch (error) {
        // Some stores throw at once (site data blocked) rather than reject; the same report.
        queueMicrotask(() => failed(error));
      }
      notify();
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
  // Members written in this order: name, then city. Replaced as a whole: both were typed together.
  profileStore.set({ name: profile.name, city: profile.city }, onFailed);
}

export function useDownloads(): readonly string[] {
  return useStore(downloadsStore, NO_DOWNLOADS);
}

/** Takes the id out and, when the file is now on the phone, appends it: at most once, newest last. */
export function markDownloaded(id: string, downloaded: boolean, store: PersistentStore<readonly string[]> = downloadsStore): void {
  store.update((ids) => {
    const next = ids.filter((entry) => entry !== id);
    if (downloaded) next.push(id);
    return next;
  });
}
