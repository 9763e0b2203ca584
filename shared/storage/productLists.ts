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
  function watched<R>(start: () => Promise<R>): Promise<R> {
    let write: Promise<R>;
    try {
      write = start();
    } catch (error) {
      write = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return write.catch((error: unknown) => {
      fail();
      throw error;
    });
  }
  return {
    kv: {
      getItem: (key) => kv.getItem(key),
      setItem: (key, value) => watched(() => kv.setItem(key, value)),
      update: (key, change) => watched(() => kv.update(key, change)),
      watch: (key, onChange) => kv.watch(key, onChange),
    },
    failed: () => failed,
  };
}

const shortlistWrites = watchWrites(defaultKv, () => showNotice(SHORTLIST_NOT_SAVED));

export const shortlistStore = storeFor<IdList>(STORAGE.shortlist, shortlistWrites.kv);

export const recentlyViewedStore = storeFor<IdList>(STORAGE.recentlyViewed);

// A static web page hydrates with empty lists; the stored ones follow on the next draw.
const serverIds = () => NO_IDS;
// An empty list read from the store is the same value as the server's, so hydration is not
// followed by a redraw for nothing.
const idsOf = (store: typeof shortlistStore) => () => {
  const ids = store.get();
  return ids.length === 0 ? NO_IDS : ids;
};
const shortlistIds = idsOf(shortlistStore);

export function useShortlist(): IdList {
  return useSyncExternalStore(shortlistStore.subscribe, shortlistIds, serverIds);
}

export function useShortlisted(id: string): boolean {
  return useSyncExternalStore(
    shortlistStore.subscribe,
    () => shortlistStore.get().includes(id),
    () => false,
  );
}

const recentlyViewedIds = idsOf(recentlyViewedStore);

export function useRecentlyViewed(): IdList {
  return useSyncExternalStore(recentlyViewedStore.subscribe, recentlyViewedIds, serverIds);
}

const without = (id: string) => (ids: IdList) => (ids.includes(id) ? ids.filter((entry) => entry !== id) : ids);

/** Adds the machine, or takes it off when it is on the list. False when the list is full and
 * nothing changed. Which of the two is decided by what the buyer sees; the change itself is then
 * applied to the list as stored, which another tab may have changed. */
export function toggleShortlisted(id: string, store: PersistentStore<IdList> = shortlistStore): boolean {
  const ids = store.get();
  if (ids.includes(id)) {
    store.update(without(id));
    return true;
  }
  if (withAdded(ids, id) === ids) return false;
  store.update((current) => withAdded(current, id));
  return true;
}

export function removeFromShortlist(id: string, store: PersistentStore<IdList> = shortlistStore): void {
  if (store.get().includes(id)) store.update(without(id));
}

/** Takes off the machines the buyer sees; one another tab added meanwhile was not part of the choice. */
export function clearShortlist(store: PersistentStore<IdList> = shortlistStore): void {
  const shown = store.get();
  store.update((current) => current.filter((id) => !shown.includes(id)));
}

export function noteViewed(id: string, store: PersistentStore<IdList> = recentlyViewedStore): void {
  // Opening the newest page again writes nothing.
  if (store.get()[0] === id) return;
  store.update((current) => withViewed(current, id));
}

export function clearRecentlyViewed(store: PersistentStore<IdList> = recentlyViewedStore): void {
  const shown = store.get();
  store.update((current) => current.filter((id) => !shown.includes(id)));
}
