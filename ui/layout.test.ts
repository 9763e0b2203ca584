/*
 * Pins the window-size thresholds from both sides (599 against 600, 999 against 1000) and checks
 * that no kind of grid loses columns as the window widens.
 */
import { COLUMNS, gridColumns, layoutFor, layoutSize } from './layout';

describe('gridColumns', () => {
  it.each([
    [0, 2],
    [320, 2],
    [390, 2],
    [599, 2],
    [600, 3],
    [680, 3],
    [999, 3],
    [1000, 4],
    [1280, 4],
  ])('%i points wide: %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('layoutSize', () => {
  it.each([
    [0, 'phone'],
    [390, 'phone'],
    [599.5, 'phone'],
    [600, 'tablet'],
    [768, 'tablet'],
    [999, 'tablet'],
    [1000, 'desktop'],
    [1440, 'desktop'],
  ] as const)('%d points wide is a %s', (width, size) => {
    expect(layoutSize(width)).toBe(size);
  });

  it('gives every grid more columns, never fewer, as the window widens', () => {
    for (const kind of Object.keys(COLUMNS) as (keyof typeof COLUMNS)[]) {
      const counts = [390, 768, 1280].map((width) => layoutFor(width).columns(kind));
      // The sort works on a copy: sorted in place, `counts` would be compared with itself and pass
      // in any order.
      expect(counts).toEqual([...counts].sort((a, b) => a - b));
    }
  });
});
