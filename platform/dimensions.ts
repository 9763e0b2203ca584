/*
 * Reads the window's size from React Native: one hook returns the raw width, the other subscribes
 * to size changes and returns only the class computed from it.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { DimensionsFacility } from './dimensionsTypes';

/** The window's width in points, following rotation and resizing. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}

function subscribe(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

export function useWindowClass<T extends string>(classify: (width: number) => T): T {
  const snapshot = useCallback(() => classify(Dimensions.get('window').width), [classify]);
  // React compares snapshots with Object.is, so a resize that classify maps to the same string
  // renders nothing.
  return useSyncExternalStore(subscribe, snapshot);
}

({ useWindowWidth, useWindowClass }) satisfies DimensionsFacility;
