/*
 * Reads the phone's reduce-motion setting and reports its changes, counting anything other than
 * true as off.
 */
import { AccessibilityInfo } from 'react-native';

import type { MotionFacility } from './motionTypes';

export function reduceMotionEnabled(): Promise<boolean> {
  // The catch takes a call that throws at once, the second callback a promise that rejects; both
  // answer false.
  try {
    return AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => on === true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

export function onReduceMotionChange(listener: (reduced: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => listener(on === true));
  return () => subscription?.remove();
}

export const NATIVE_DRIVER = true;
export const STATIC_FIRST_PAINT = false;

({ reduceMotionEnabled, onReduceMotionChange, NATIVE_DRIVER, STATIC_FIRST_PAINT }) satisfies MotionFacility;
