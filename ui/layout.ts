import { useWindowWidth } from '@/platform/dimensions';

import { CONTENT_WIDTH } from './theme';

/** The window sizes the screens are laid out for: the phone's own layout, then tablets and small
 * laptops, then desktop windows. Every screen asks `useLayout()`; none keeps a width of its own. */
export type LayoutSize = 'phone' | 'tablet' | 'desktop';

/** The narrowest window, in points, of each size above the phone. */
export const BREAKPOINTS = { tablet: 600, desktop: 1000 } as const;

/** The widest the page's content column grows on a desktop window. */
export const PAGE_WIDTH = 1200;

/** The widest a grid of cards grows: the page's column. */
export const GRID_WIDTH = PAGE_WIDTH;

/** Columns of each kind of grid at each size. */
export const COLUMNS = {
  /** The category tiles on Home. */
  categories: { phone: 2, tablet: 3, desktop: 5 },
  /** The category tiles on Products. */
  catalogue: { phone: 2, tablet: 3, desktop: 4 },
  /** Product cards: Home's popular machines, a category's machines, search results. */
  products: { phone: 2, tablet: 3, desktop: 4 },
  /** Video tiles of the latest uploads. */
  videos: { phone: 1, tablet: 2, desktop: 3 },
} as const satisfies Record<string, Record<LayoutSize, number>>;

export type GridKind = keyof typeof COLUMNS;

/** The size for a window this many points wide (0, not yet known, is the phone's). */
export function layoutSize(width: number): LayoutSize {
  if (width >= BREAKPOINTS.desktop) return 'desktop';
  if (width >= BREAKPOINTS.tablet) return 'tablet';
  return 'phone';
}

/** Columns of the category grid on Products for a window this many points wide. */
export function gridColumns(width: number): number {
  return COLUMNS.catalogue[layoutSize(width)];
}

export type Layout = {
  size: LayoutSize;
  /** The window's width in points; 0 while unknown (the static web page is drawn as a phone's). */
  width: number;
  /** Tablet or desktop: anything above the phone. */
  wide: boolean;
  desktop: boolean;
  columns(kind: GridKind): number;
};

export function layoutFor(width: number): Layout {
  const size = layoutSize(width);
  return { size, width, wide: size !== 'phone', desktop: size === 'desktop', columns: (kind) => COLUMNS[kind][size] };
}

/** The layout of the current window, following rotation and resizing. */
export function useLayout(): Layout {
  return layoutFor(useWindowWidth());
}

/** A centred column: full width on a phone, at most `max` points on a wide window. */
export function column(max: number = CONTENT_WIDTH) {
  return { width: '100%', maxWidth: max, alignSelf: 'center' } as const;
}
