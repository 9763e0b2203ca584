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

/** localStorage writes are synchronous, so order per key holds by itself; a change is read and
 * written under a lock of the key that every tab takes, so two tabs never interleave. */
export const kv: KeyValueStore = {
  getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  setItem(key, value) {
    try {
      write(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  update(key, change) {
    try {
      const manager = locks();
      // Without locks the read and the write still happen in one task, the narrowest gap the page
      // can give; the storage event then brings the other tab's work back in.
      if (!manager) return Promise.resolve(readApplyWrite(key, change));
      return manager.request(`kv:${key}`, () => readApplyWrite(key, change));
    } catch (error) {
      return Promise.reject(error);
    }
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
