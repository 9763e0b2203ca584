import { Easing } from 'react-native';

// The carousel's clock and curves, and the swipe rules.
export const ADVANCE_MS = 5000;
export const PAUSE_MS = 10000;
export const TAGLINE_MS = 3000;
export const SLIDE_AREA_HEIGHT = 470;
export const FADE_MS = 300;
export const ENTRANCE_MS = 900;
export const PICTURE_DELAY_MS = 150;
export const ENTRANCE_RISE = 16;
export const TAGLINE_OUT_MS = 400;
export const TAGLINE_IN_MS = 600;
export const FLOAT_MS = 4000;
export const FLOAT_RISE = 14;
/** How long before the next automatic move its picture is fetched. */
export const PREFETCH_LEAD_MS = 1500;

export const STANDARD = Easing.bezier(0.4, 0, 0.2, 1);
export const DECELERATE = Easing.bezier(0, 0, 0.2, 1);
export const FLOAT = Easing.inOut(Easing.sin);
// The same curves for the browser's own animations.
export const STANDARD_CSS = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const DECELERATE_CSS = 'cubic-bezier(0, 0, 0.2, 1)';
export const FLOAT_CSS = 'cubic-bezier(0.37, 0, 0.63, 1)';

const CLAIM_DISTANCE = 12;
const CLAIM_RATIO = 1.5;
const SWIPE_DISTANCE = 40;

/** Position of a requested slide, wrapping one below the first and one past the last. */
export function wrapSlide(target: number, count: number): number {
  return ((target % count) + count) % count;
}

/** A drag becomes the carousel's once it is clearly sideways; the rest is left to the page's scrolling. */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > CLAIM_RATIO * Math.abs(dy);
}

/** The move a released swipe asks for: +1 (finger went left), −1 (right) or 0. */
export function swipeStep(dx: number): -1 | 0 | 1 {
  if (dx < -SWIPE_DISTANCE) return 1;
  if (dx > SWIPE_DISTANCE) return -1;
  return 0;
}
