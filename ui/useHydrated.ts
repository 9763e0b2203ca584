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

/** `client` once the page is live, `server` while a static web page hydrates (what its markup was
 * drawn with); always `client` on the phones. Unlike a flag, an unchanged value draws nothing again. */
export function useClientValue<T extends string | number | boolean | undefined>(client: T, server: T): T {
  return useSyncExternalStore(
    never,
    () => client,
    () => server,
  );
}
