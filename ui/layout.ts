import { CONTENT_WIDTH } from './theme';

/** The widest a grid of cards grows before its columns stop multiplying. */
export const GRID_WIDTH = 1120;

/** Two columns on a phone; more on tablets and desktop windows (a width of 0 is not yet known). */
export function gridColumns(width: number): number {
  if (width >= 1000) return 4;
  if (width >= 680) return 3;
  return 2;
}

/** A centred column: full width on a phone, at most `max` points on a wide window. */
export function column(max: number = CONTENT_WIDTH) {
  return { width: '100%', maxWidth: max, alignSelf: 'center' } as const;
}
