import { useCallback, useSyncExternalStore } from 'react';

import type { DimensionsFacility } from './dimensionsTypes';

// react-native-web reads the window size into state once, so a page hydrated from static HTML kept
// the build's width of 0. An external store renders 0 (unknown) first, then the browser's width.
function subscribe(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const snapshot = () => (typeof window === 'undefined' ? 0 : window.innerWidth);
const serverSnapshot = () => 0;

export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

// A class is a string, so a resize within it gives the same snapshot and renders nothing.
export function useWindowClass<T extends string>(classify: (width: number) => T): T {
  const current = useCallback(() => classify(snapshot()), [classify]);
  const server = useCallback(() => classify(0), [classify]);
  return useSyncExternalStore(subscribe, current, server);
}

({ useWindowWidth, useWindowClass }) satisfies DimensionsFacility;
