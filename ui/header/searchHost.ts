import { useSyncExternalStore } from 'react';

// Where a screen's search field is drawn on a desktop web window: a place in the top bar, which
// the field is portalled into, so it stays the screen's own (its state, its value) wherever it shows.
let host: HTMLElement | null = null;
const listeners = new Set<() => void>();

export function setSearchHost(node: HTMLElement | null): void {
  if (node === host) return;
  host = node;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The top bar's place for the search field, or null where there is no top bar. */
export function useSearchHost(): HTMLElement | null {
  return useSyncExternalStore(
    subscribe,
    () => host,
    () => null,
  );
}
