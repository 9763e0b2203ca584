import { useSyncExternalStore } from 'react';

import type { AppearanceFacility } from './appearanceTypes';

// The page draws no colour by this: its colours are CSS variables that follow the appearance
// (ui/scheme.web.ts). It is for what only a script can do with the appearance. react-native-web
// reads the appearance into state once and hydrates without re-rendering, so an external store
// renders the server's answer first (the static page has none: light) and moves to the browser's
// right after hydration; a component that reads it in a dark browser draws again then.
type Scheme = 'light' | 'dark' | null;

const QUERY = '(prefers-color-scheme: dark)';

// One query list for the page: every themed widget reads the snapshot on each render, and a new
// list per read costs the browser a style query each time.
let shared: MediaQueryList | null = null;

function media(): MediaQueryList | null {
  if (shared) return shared;
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  shared = window.matchMedia(QUERY);
  return shared;
}

function subscribe(listener: () => void): () => void {
  const query = media();
  if (!query) return () => {};
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function snapshot(): Scheme {
  const query = media();
  if (!query) return null;
  return query.matches ? 'dark' : 'light';
}

const serverSnapshot = (): Scheme => 'light';

export function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

({ useColorScheme }) satisfies AppearanceFacility;
