import { useSyncExternalStore } from 'react';

const never = () => () => {};

/** False while a static web page hydrates (its markup was drawn without the address's query or the
 * stored values), true on every later draw and always on the phones. */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
