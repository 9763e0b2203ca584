import type { MotionFacility } from './motionTypes';

// The media query itself, not react-native-web's AccessibilityInfo: that one answers "reduce" when
// matchMedia is missing and may hand back no subscription.
const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

export function reduceMotionEnabled(): Promise<boolean> {
  return Promise.resolve(media()?.matches === true);
}

export function onReduceMotionChange(listener: (reduced: boolean) => void): () => void {
  const query = media();
  if (!query) return () => {};
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

// The browser has no native animation module; styles are driven from script.
export const NATIVE_DRIVER = false;
export const STATIC_FIRST_PAINT = true;

({ reduceMotionEnabled, onReduceMotionChange, NATIVE_DRIVER, STATIC_FIRST_PAINT }) satisfies MotionFacility;
