import { BREAKPOINTS, COLUMNS, type GridKind, type LayoutSize, SIZED, type SizedKind, type SizedStyle } from './layout';
import { space } from './theme';

// The web's layout by window size, as one stylesheet in the static page (routes/+html.tsx), so the
// first paint is already the window's layout and hydration draws the same tree. The primitives of
// `ui/responsive.web.tsx` mark their elements with data-* attributes (react-native-web's `dataSet`);
// `!important` wins over react-native-web's atomic classes.

/** The attributes the rules match. */
export const RESPONSIVE_ATTR = { shown: 'shown', grid: 'grid', row: 'row', sized: 'sized', cell: 'cell', cells: 'cells' } as const;

const SIZES: readonly LayoutSize[] = ['phone', 'tablet', 'desktop'];

/** The media query of each size, from the breakpoints (a hair under the next one, for fractional widths). */
export function sizeQuery(size: LayoutSize): string {
  const below = (points: number) => `(max-width: ${points - 0.02}px)`;
  if (size === 'phone') return below(BREAKPOINTS.tablet);
  if (size === 'tablet') return `(min-width: ${BREAKPOINTS.tablet}px) and ${below(BREAKPOINTS.desktop)}`;
  return `(min-width: ${BREAKPOINTS.desktop}px)`;
}

/** The sizes from this one up. */
export function sizesFrom(size: LayoutSize): LayoutSize[] {
  return SIZES.slice(SIZES.indexOf(size));
}

/** The gutter of every grid, across and down. */
export const GRID_GAP = space.md;

const cellWidth = (columns: number) => `calc((100% - ${(columns - 1) * GRID_GAP}px) / ${columns})`;

// Points are CSS pixels; these few take bare numbers.
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'order']);

function declarations(style: SizedStyle): string {
  return Object.entries(style)
    .flatMap(([name, value]) => {
      const css = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      const names = name === 'paddingHorizontal' ? ['paddingLeft', 'paddingRight'] : [name];
      return names.map((n) => `${n.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${css} !important;`);
    })
    .join(' ');
}

function rulesAt(size: LayoutSize): string[] {
  const { shown, grid, row, sized, cell } = RESPONSIVE_ATTR;
  const rules = [`[data-${shown}]:not([data-${shown}~="${size}"]) { display: none !important; }`];
  for (const kind of Object.keys(COLUMNS) as GridKind[]) {
    const width = cellWidth(COLUMNS[kind][size]);
    rules.push(`[data-${grid}="${kind}"] > *, [data-${cell}="${kind}"] { width: ${width} !important; }`);
  }
  for (const from of sizesFrom('tablet').filter((s) => sizesFrom(s).includes(size))) {
    rules.push(`[data-${row}="${from}"] { flex-direction: row !important; align-items: flex-start !important; }`);
    rules.push(`[data-${row}="${from}"] > * { flex: 1 1 0px !important; min-width: 0 !important; }`);
  }
  for (const kind of Object.keys(SIZED) as SizedKind[]) {
    const style: SizedStyle = SIZED[kind][size];
    if (Object.keys(style).length) rules.push(`[data-${sized}="${kind}"] { ${declarations(style)} }`);
  }
  return rules;
}

/** The whole stylesheet. A shown wrapper draws no box of its own; a grid's cells take their width from
 * the columns of its kind at the window's size. */
export function responsiveCss(): string {
  const { shown, grid, cells, cell } = RESPONSIVE_ATTR;
  const base = [
    `[data-${shown}] { display: contents !important; }`,
    `[data-${grid}] { flex-direction: row !important; flex-wrap: wrap !important; }`,
    // A list's box of cells (its `main`, inside the scroller): the cells wrap; its header and spacers
    // take whole lines.
    `[data-${cells}] { flex-direction: row !important; flex-wrap: wrap !important; }`,
    `[data-${cells}] > :not([data-${cell}]) { width: 100% !important; }`,
  ];
  const sized = SIZES.map((size) => `@media ${sizeQuery(size)} {\n  ${rulesAt(size).join('\n  ')}\n}`);
  return [...base, ...sized].join('\n');
}
