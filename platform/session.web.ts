import type { KeyValueStore } from './kvTypes';
import type { SessionFacility } from './sessionTypes';

/** The tab's sessionStorage, looked up at each call: absent while rendering in Node, and reading
 * the property itself throws where the user blocks site data. */
function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const sessionKv: KeyValueStore = {
  getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  setItem(key, value) {
    try {
      const store = storage();
      if (!store) throw new Error('No session storage in this environment');
      store.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  // The session is this tab's alone: its read and write in one task are already one writer's.
  update(key, change) {
    try {
      const next = change(storage()?.getItem(key) ?? null);
      const store = storage();
      if (!store) throw new Error('No session storage in this environment');
      store.setItem(key, next);
      return Promise.resolve(next);
    } catch (error) {
      return Promise.reject(error);
    }
  },
  watch: () => () => {},
};

({ sessionKv }) satisfies SessionFacility;
