import type { KeyValueStore } from './kvTypes';
import type { SessionFacility } from './sessionTypes';

/** Keeps nothing: a phone's screen stays mounted through a language change, so its state is enough. */
export const sessionKv: KeyValueStore = {
  getItem: () => null,
  setItem: () => Promise.resolve(),
  update: (_key, change) => Promise.resolve(change(null)),
  watch: () => () => {},
};

({ sessionKv }) satisfies SessionFacility;
