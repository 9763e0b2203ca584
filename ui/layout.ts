import { useWindowClass } from '@/platform/dimensions';

import { CONTENT_WIDTH, radius, space } from './theme';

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
  /** A category's machines: rows in a reading column on a phone, compact cards from a tablet up. */
  productList: { phone: 1, tablet: 2, desktop: 3 },
  /** "Recently viewed" and "More in …": a sideways strip on a phone, smaller cards in rows from a tablet up. */
  strip: { phone: 2, tablet: 4, desktop: 6 },
  /** Video tiles of the latest uploads. */
  videos: { phone: 1, tablet: 2, desktop: 3 },
  /** Home's reasons to choose the maker, beside the company's figures on a desktop window. */
  reasons: { phone: 1, tablet: 1, desktop: 2 },
  /** About's four figures: two to a line on a phone, one row on a wider window. */
  figures: { phone: 2, tablet: 4, desktop: 4 },
  /** The shortlisted machines' rows. */
  shortlist: { phone: 1, tablet: 2, desktop: 2 },
  /** The brochure cards on the shelf. */
  brochures: { phone: 1, tablet: 2, desktop: 3 },
} as const satisfies Record<string, Record<LayoutSize, number>>;

export type GridKind = keyof typeof COLUMNS;

/** A style value that can change with the size: sizes in points, or a length the CSS understands. */
type SizedValue = number | string;
export type SizedStyle = Partial<Record<SizedProperty, SizedValue>>;
type SizedProperty =
  | 'width'
  | 'height'
  | 'maxWidth'
  | 'flexDirection'
  | 'flexWrap'
  | 'alignItems'
  | 'alignSelf'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexBasis'
  | 'minWidth'
  | 'gap'
  | 'paddingHorizontal'
  | 'paddingTop'
  | 'borderRadius'
  | 'order'
  | 'position'
  | 'top'
  | 'flexWrap';

/** The styles that differ by size, laid over an element's own (`Sized` of `ui/responsive`). A size that
 * leaves a property out keeps the element's own value. */
export const SIZED = {
  /** The product page's column: the photo band runs the phone's full width; the page's column from a tablet up. */
  productPage: { phone: {}, tablet: { maxWidth: CONTENT_WIDTH + 2 * space.lg }, desktop: { maxWidth: PAGE_WIDTH } },
  /** The photo with the name beside it, from a tablet up. */
  productTop: {
    phone: {},
    tablet: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl, paddingHorizontal: space.lg, paddingTop: space.lg },
    desktop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl, paddingHorizontal: space.lg, paddingTop: space.lg },
  },
  /** The phone's band; a square beside the text on a tablet, and on a desktop window there 450 points,
   * which the 900-pixel copy draws sharp on a 2x screen. Beside the text it stays in view while the
   * specifications scroll past. */
  productPhoto: {
    phone: {},
    tablet: { width: 280, height: 280, borderRadius: radius.lg, position: 'sticky', top: space.lg },
    desktop: { width: 450, height: 450, borderRadius: radius.lg, position: 'sticky', top: space.lg },
  },
  /** Name and actions: the phone's reading column, the rest of the row beside the photo from a tablet up. */
  productSide: {
    phone: {},
    tablet: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, maxWidth: 'none', paddingHorizontal: 0, paddingTop: 0 },
    desktop: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, maxWidth: 'none', paddingHorizontal: 0, paddingTop: 0 },
  },
  /** A reading column that takes the page's width on a desktop window, for pages made for it. */
  pageColumn: { phone: {}, tablet: {}, desktop: { maxWidth: PAGE_WIDTH } },
  /** The same column kept to its reading width at every size. */
  readingColumn: { phone: {}, tablet: {}, desktop: {} },
  /** Home's hero: the phone's and tablet's full-width band, a card in the page's column on a desktop window. */
  heroFrame: { phone: {}, tablet: {}, desktop: { maxWidth: PAGE_WIDTH, paddingHorizontal: space.lg, paddingTop: space.lg } },
  heroCard: { phone: {}, tablet: {}, desktop: { borderRadius: radius.xl } },
  /** The specifications, beside the photo after the actions, so name, figures and actions open the page. */
  productSpecs: { phone: {}, tablet: { order: 1 }, desktop: { order: 1 } },
  /** Below the photo and name: the phone's reading column, the page's column from a tablet up. */
  productRest: { phone: {}, tablet: { maxWidth: 'none' }, desktop: { maxWidth: 'none' } },
  /** A page's buttons: stacked on a phone, one row from a tablet up. */
  actionRow: {
    phone: {},
    tablet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
    desktop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  },
  /** A form beside a narrower panel on a desktop window; stacked below it. */
  formRow: { phone: {}, tablet: {}, desktop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl } },
  formMain: { phone: {}, tablet: {}, desktop: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 } },
  formPanel: { phone: {}, tablet: {}, desktop: { width: 400, flexShrink: 0, order: 1 } },
  /** A video page: the player large with its details beside it on a desktop window. */
  videoRow: { phone: {}, tablet: {}, desktop: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl } },
  videoPlayer: { phone: {}, tablet: {}, desktop: { flexGrow: 2, flexShrink: 1, flexBasis: 0, minWidth: 0 } },
  videoSide: { phone: {}, tablet: {}, desktop: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 } },
} as const satisfies Record<string, Record<LayoutSize, SizedStyle>>;

export type SizedKind = keyof typeof SIZED;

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
  /** Tablet or desktop: anything above the phone. */
  wide: boolean;
  desktop: boolean;
  columns(kind: GridKind): number;
};

const LAYOUTS = { phone: layoutOf('phone'), tablet: layoutOf('tablet'), desktop: layoutOf('desktop') };

function layoutOf(size: LayoutSize): Layout {
  return { size, wide: size !== 'phone', desktop: size === 'desktop', columns: (kind) => COLUMNS[kind][size] };
}

export function layoutFor(width: number): Layout {
  return LAYOUTS[layoutSize(width)];
}

/** The layout of the current window's size class, rendering again only when the class changes. On the
 * web it is the phone's until hydration is done: what can be CSS is drawn by `ui/responsive` instead. */
export function useLayout(): Layout {
  return LAYOUTS[useWindowClass(layoutSize)];
}

/** A centred column: full width on a phone, at most `max` points on a wide window. */
export function column(max: number = CONTENT_WIDTH) {
  return { width: '100%', maxWidth: max, alignSelf: 'center' } as const;
}
