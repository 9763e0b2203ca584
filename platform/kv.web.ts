import type { KeyValueFacility, KeyValueStore } from './kvTypes';

export type { KeyValueStore };

/** The browser's localStorage, looked up at each call: absent while rendering in Node, and reading
 * the property itself throws where the user blocks site data. */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  const store = storage();
  if (!store) throw new Error('No storage in this environment');
  store.setItem(key, value);
}

/** The browser's lock manager, shared by every tab of the site; absent outside secure pages and in
 * older browsers. */
function locks(): LockManager | undefined {
  try {
    return typeof navigator === 'undefined' ? undefined : navigator.locks;
  } catch {
    return undefined;
  }
}

function readApplyWrite(key: string, change: (stored: string | null) => string): string {
  const next = change(storage()?.getItem(key) ?? null);
  write(key, next);
  return next;
}

// A tab's localStorage is a copy that hears other tabs' writes a moment late, even under a lock, so
// a change read there could miss the write just before it. The merged value is therefore kept in
// IndexedDB too, whose read-write transactions run one after another across tabs and always see the
// last one committed; localStorage stays the copy every synchronous read takes.
const DB_NAME = 'app-values';
const STORE = 'values';
/** How many merged texts a record remembers: enough to tell a lagging copy from a foreign write. */
const RECENT = 8;

type Merged = { text: string; recent: string[] };

function isMerged(value: unknown): value is Merged {
  if (typeof value !== 'object' || value === null) return false;
  const { text, recent } = value as Partial<Merged>;
  return typeof text === 'string' && Array.isArray(recent) && recent.every((entry) => typeof entry === 'string');
}

let opening: Promise<IDBDatabase | null> | undefined;

/** The database, or null where there is none (blocked, private modes of some browsers). */
function database(): Promise<IDBDatabase | null> {
  opening ??= new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => resolve(null);
      request.onblocked = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return opening;
}

function mergeInDatabase(db: IDBDatabase, key: string, change: (stored: string | null) => string, onlyIfKept = false): Promise<string> {
  return new Promise((resolve, reject) => {
    let next: string | undefined;
    let failure: unknown;
    const tx = db.transaction(STORE, 'readwrite');
    const values = tx.objectStore(STORE);
    const read = values.get(key);
    read.onsuccess = () => {
      try {
        const merged: unknown = read.result;
        const kept = isMerged(merged) ? merged : undefined;
        if (onlyIfKept && !kept) return;
        const local = storage()?.getItem(key) ?? null;
        // This page's copy is either one of the texts merged lately (it lags: the database is newer)
        // or a text no merge wrote (an older build's tab, or a first change): then it is the latest.
        const base = kept && (local === null || kept.recent.includes(local)) ? kept.text : local;
        next = change(base);
        const earlier = kept?.recent ?? (local === null ? [] : [local]);
        values.put({ text: next, recent: [...earlier.filter((text) => text !== next), next].slice(-RECENT) }, key);
        // Inside the transaction, so the copies are written in the order the merges ran.
        write(key, next);
      } catch (error) {
        failure = error;
        tx.abort();
      }
    };
    tx.oncomplete = () => resolve(next ?? '');
    tx.onabort = () => reject(failure instanceof Error ? failure : (tx.error ?? new Error('Change not stored')));
  });
}

// Changes not yet merged. A page left (closed, reloaded) in the moment before its merge ran would
// lose them, so leaving writes them straight into localStorage; a merge that still lands after that
// applies them again, which changes nothing, and one that never lands leaves a text no merge wrote,
// which the next merge takes as the latest.
const pending = new Set<{ key: string; change: (stored: string | null) => string }>();
let leaving = false;

function flushOnLeaving(): void {
  if (leaving || typeof window === 'undefined') return;
  leaving = true;
  window.addEventListener('pagehide', () => {
    for (const { key, change } of pending) {
      try {
        readApplyWrite(key, change);
      } catch {
        // Storage refused: nothing more can be kept.
      }
    }
  });
}

/** localStorage writes are synchronous, so order per key holds by itself; a change is merged in
 * one database transaction (or, without a database, under a lock of the key every tab takes), so
 * two tabs never interleave. */
export const kv: KeyValueStore = {
  getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  setItem(key, value) {
    try {
      write(key, value);
    } catch (error) {
      return Promise.reject(error);
    }
    // A key that is also merged keeps its record in step, so the next merge starts from this value
    // rather than take the copy for one that lags.
    void database()
      .then((db) => db && mergeInDatabase(db, key, () => value, true))
      .catch(() => {});
    return Promise.resolve();
  },
  update(key, change) {
    const entry = { key, change };
    pending.add(entry);
    flushOnLeaving();
    const merged = database().then((db) => {
      if (db) return mergeInDatabase(db, key, change);
      const manager = locks();
      // Without locks the read and the write still happen in one task, the narrowest gap the page
      // can give; the storage event then brings the other tab's work back in.
      if (!manager) return readApplyWrite(key, change);
      return manager.request(`kv:${key}`, () => readApplyWrite(key, change));
    });
    void merged.then(
      () => pending.delete(entry),
      () => pending.delete(entry),
    );
    return merged;
  },
  watch(key, onChange) {
    if (typeof window === 'undefined') return () => {};
    // Fired in every other tab of the site after a write; a null key is a clear of everything.
    const listener = (event: StorageEvent) => {
      if (event.key !== null && event.key !== key) return;
      if (event.storageArea !== null && event.storageArea !== storage()) return;
      onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};

({ kv }) satisfies KeyValueFacility;
