/*
 * Checks the generated stylesheet as text, without a browser. One helper evaluates a media query
 * for a width and another cuts out one size's rules; the tests compare these with the layout
 * tables and function the scripts use.
 */
import { COLUMNS, type GridKind, type LayoutSize, layoutSize } from './layout';
import { GRID_GAP, responsiveCss, sizeQuery } from './responsiveCss';

// Reads a query of the stylesheet (min-width/max-width in px, joined by `and`) for a window width.
function matches(query: string, width: number): boolean {
  return query.split(' and ').every((part) => {
    // A part that doesn't parse leaves `px` undefined; comparing with NaN is false, so the query
    // matches nothing.
    const [, bound, px] = /\((min|max)-width: ([\d.]+)px\)/.exec(part) ?? [];
    return bound === 'min' ? width >= Number(px) : width <= Number(px);
  });
}

/** The rules inside the media block of one size. */
function block(size: LayoutSize): string {
  const css = responsiveCss();
  const start = css.indexOf(`@media ${sizeQuery(size)} {`);
  // Rules inside a block are indented and close on their own line, so the first brace at a line
  // start ends the block.
  return css.slice(start, css.indexOf('\n}', start));
}

describe('the web stylesheet by window size', () => {
  it.each([320, 390, 599, 599.5, 600, 768, 999, 999.5, 1000, 1280, 1440])(
    'a window %d wide matches the one size the scripts give it',
    (width) => {
      const sizes: LayoutSize[] = ['phone', 'tablet', 'desktop'];
      // Comparing the whole filtered list catches both gaps and overlaps: with a breakpoint at
      // 600, phone ends at 599.98, so 599.5 is phone alone.
      expect(sizes.filter((size) => matches(sizeQuery(size), width))).toEqual([layoutSize(width)]);
    },
  );

  it("gives each grid's cells the width of its columns at each size, gutters included", () => {
    for (const size of ['phone', 'tablet', 'desktop'] as const) {
      for (const kind of Object.keys(COLUMNS) as GridKind[]) {
        const columns = COLUMNS[kind][size];
        const rule = new RegExp(
          `\\[data-grid="${kind}"\\] > \\*, \\[data-cell="${kind}"\\] \\{ width: calc\\(\\(100% - (\\d+)px\\) / (\\d+)\\) !important; \\}`,
        );
        const [, gutters, count] = rule.exec(block(size)) ?? [];
        // Three columns have two gutters. A missing rule yields NaN and fails, with kind and size
        // naming the case.
        expect({ kind, size, gutters: Number(gutters), count: Number(count) }).toEqual({
          kind,
          size,
          gutters: (columns - 1) * GRID_GAP,
          count: columns,
        });
      }
    }
  });

  it('hides at each size what is shown only at others, and writes per-size styles as CSS', () => {
    expect(block('phone')).toContain('[data-shown]:not([data-shown~="phone"]) { display: none !important; }');
    expect(block('phone')).not.toContain('[data-row="tablet"]');
    expect(block('tablet')).toContain('[data-row="tablet"] { flex-direction: row !important;');
    expect(block('tablet')).not.toContain('[data-row="desktop"]');
    // Matches exact text, so declaration order counts; `paddingHorizontal` comes out as left and
    // right.
    expect(block('desktop')).toContain(
      '[data-sized="productTop"] { flex-direction: row !important; align-items: flex-start !important; gap: 24px !important; padding-left: 16px !important; padding-right: 16px !important; padding-top: 16px !important; }',
    );
    expect(block('desktop')).toContain('flex-grow: 1 !important; flex-shrink: 1 !important; flex-basis: 0px !important;');
  });
});
