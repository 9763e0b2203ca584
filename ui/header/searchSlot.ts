import { useSyncExternalStore } from 'react';

/** The screen's search, wherever its field is drawn: under the tab header on phones and tablets,
 * in the top bar on a desktop window. The text lives here, so a field that moves between the two
 * (a resized window) keeps what was typed, and every key reaches the screen in the same event. */
export type SearchSlot = { placeholder: string; text: string };

type Owner = { placeholder: string; onChangeText: (text: string) => void };

let owner: Owner | null = null;
let state: SearchSlot | null = null;
const listeners = new Set<() => void>();

function publish(next: SearchSlot | null): void {
  state = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A screen's search field takes the slot while it is mounted; the text starts blank. */
export function claimSearch(next: Owner): () => void {
  owner = next;
  publish({ placeholder: next.placeholder, text: '' });
  return () => {
    if (owner !== next) return;
    owner = null;
    publish(null);
  };
}

export function changeSearch(text: string): void {
  if (!owner || !state) return;
  publish({ ...state, text });
  owner.onChangeText(text);
}

/** The search of the screen that has one mounted, or null. */
export function useSearchSlot(): SearchSlot | null {
  return useSyncExternalStore(subscribe, () => state, () => null);
}
