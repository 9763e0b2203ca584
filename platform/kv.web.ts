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

/** localStorage writes are synchronous, so order per key holds by itself. */
export const kv: KeyValueStore = {
  getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  setItem(key, value) {
    try {
      const store = storage();
      if (!store) throw new Error('No storage in this environment');
      store.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

({ kv }) satisfies KeyValueFacility;
