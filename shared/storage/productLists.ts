// The buyer's own lists of machines: the shortlist (in the order added) and the pages opened lately
// (newest first). Both hold product ids only, so a renamed machine keeps its place.
import { useSyncExternalStore } from 'react';

import { type KeyValueStore, kv as defaultKv } from '@/platform/kv';
import { showNotice } from '@/platform/notice';

import { acceptIdList, type IdList, RECENTLY_VIEWED_LIMIT, SHORTLIST_LIMIT, STORAGE } from './keys';
import { type PersistentStore, storeFor } from './store';

export { acceptIdList, type IdList, RECENTLY_VIEWED_LIMIT, SHORTLIST_LIMIT };

const NO_IDS: IdList = [];

/** The list with `id` at the end, unless it is there already or the list is full. */
export function withAdded(ids: IdList, id: string, limit = SHORTLIST_LIMIT): IdList {
  return ids.includes(id) || ids.length >= limit ? ids : [...ids, id];
}

/** The list with `id` first and no other copy of it, cut to `limit`. */
export function withViewed(ids: IdList, id: string, limit = RECENTLY_VIEWED_LIMIT): IdList {
  return [id, ...ids.filter((entry) => entry !== id)].slice(0, limit);
}

export const SHORTLIST_NOT_SAVED = "Couldn't save your shortlist on this device.";

/** A store whose refused writes (a full or blocked device store) are told once per run: memory keeps
 * the value either way, so the list stays on screen for the visit. */
export type WriteWatch = { kv: KeyValueStore; failed(): boolean };

export function watchWrites(kv: KeyValueStore, onFirstFailure: () => void): WriteWatch {
  let failed = false;
  const fail = () => {
    if (failed) return;
    failed = true;
    onFirstFailure();
  };
  return {
    kv: {
      getItem: (key) => kv.getItem(key),
      setItem(key, value) {
        let write: Promise<void>;
        try {
          write = kv.setItem(key, value);
        } catch (error) {
          write = Promise.reject(error);
        }
        return write.catch((error: unknown) => {
          fail();
          throw error;
        });
      },
    },
    failed: () => failed,
  };
}

const shortlistWrites = watchWrites(defaultKv, () => showNotice(SHORTLIST_NOT_SAVED));

export const shortlistStore = storeFor<IdList>(STORAGE.shortlist, shortlistWrites.kv);

export const recentlyViewedStore = storeFor<IdList>(STORAGE.recentlyViewed);

// A static web page hydrates with empty lists; the stored ones follow on the next draw.
const serverIds = () => NO_IDS;

export function useShortlist(): IdList {
  return useSyncExternalStore(shortlistStore.subscribe, shortlistStore.get, serverIds);
}

export function useShortlisted(id: string): boolean {
  return useSyncExternalStore(
    shortlistStore.subscribe,
    () => shortlistStore.get().includes(id),
    () => false,
  );
}

export function useRecentlyViewed(): IdList {
  return useSyncExternalStore(recentlyViewedStore.subscribe, recentlyViewedStore.get, serverIds);
}

/** Adds the machine, or takes it off when it is on the list. False when the list is full and
 * nothing changed. */
export function toggleShortlisted(id: string, store: PersistentStore<IdList> = shortlistStore): boolean {
  const ids = store.get();
  if (ids.includes(id)) {
    store.set(ids.filter((entry) => entry !== id));
    return true;
  }
  const next = withAdded(ids, id);
  if (next === ids) return false;
  store.set(next);
  return true;
}

export function removeFromShortlist(id: string, store: PersistentStore<IdList> = shortlistStore): void {
  const ids = store.get();
  if (ids.includes(id)) store.set(ids.filter((entry) => entry !== id));
}

export function clearShortlist(store: PersistentStore<IdList> = shortlistStore): void {
  store.set(NO_IDS);
}

export function noteViewed(id: string, store: PersistentStore<IdList> = recentlyViewedStore): void {
  const ids = store.get();
  // Opening the newest page again writes nothing.
  if (ids[0] === id) return;
  store.set(withViewed(ids, id));
}

export function clearRecentlyViewed(store: PersistentStore<IdList> = recentlyViewedStore): void {
  store.set(NO_IDS);
}
