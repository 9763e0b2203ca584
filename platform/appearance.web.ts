import { useSyncExternalStore } from 'react';

import type { AppearanceFacility } from './appearanceTypes';

// react-native-web reads the appearance into state once and hydrates the static HTML without
// re-rendering, so a dark page stayed light. An external store renders the server's answer first
// (no preference) and moves to the browser's answer right after hydration.
type Scheme = 'light' | 'dark' | null;

const QUERY = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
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

const serverSnapshot = (): Scheme => null;

export function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

({ useColorScheme }) satisfies AppearanceFacility;
