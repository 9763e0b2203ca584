import { useSyncExternalStore } from 'react';

import type { AppearanceFacility } from './appearanceTypes';

// react-native-web reads the appearance into state once and hydrates the static HTML without
// re-rendering, so a dark page stayed light. An external store renders the server's answer first
// and moves to the browser's answer right after hydration. The server's answer is the light
// appearance the static HTML is drawn in: a light browser then has nothing to draw again, and only
// a dark one renders the tree a second time.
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
