import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CategoryGrid } from '@/products/CategoryGrid';
import { ProductGrid } from '@/products/ProductGrid';
import { categories, featuredProducts } from '@/shared/catalogue/model';
import { Sized } from '@/ui/responsive';

import { setWindow } from './window';

type Node = { props: { style?: ViewStyle }; children: Node[] };

/** Columns of the drawn grid: cells of a wrapping row by their share of its width, or the cells of
 * the first of its rows. */
function columnsOf(tree: unknown): number {
  const grid = tree as Node;
  const style = StyleSheet.flatten(grid.props.style) ?? {};
  const first = grid.children[0]!;
  if (style.flexWrap === 'wrap') return Math.floor(100 / parseFloat(String(StyleSheet.flatten(first.props.style)?.width)));
  return first.children.length;
}

// The phone apps take the same breakpoints from the window: a tablet, or a phone turned sideways.
describe.each([
  ['a phone', 390, 2, 2],
  ['a phone in landscape', 844, 3, 3],
  ['a tablet', 768, 3, 3],
  ['a large tablet', 1180, 5, 4],
])('on %s (%i points wide)', (_, width, categoryColumns, productColumns) => {
  it(`lays the categories ${categoryColumns} and the machines ${productColumns} to a row, following a resize`, () => {
    setWindow({ width: 390, height: 844 });
    const grid = render(<CategoryGrid categories={categories} />);
    setWindow({ width, height: 900 });
    expect(screen.getAllByRole('button')).toHaveLength(categories.length);
    expect(columnsOf(grid.toJSON())).toBe(categoryColumns);
    grid.unmount();
    expect(columnsOf(render(<ProductGrid products={featuredProducts} />).toJSON())).toBe(productColumns);
  });
});

// The photo that stays in view beside the sheet is the browser's; a phone's stack has no such box,
// and the offset that goes with it would only push the photo down.
it.each([
  ['a tablet', 768, 280],
  ['a large tablet', 1180, 450],
])('on %s the product photo is a %i-point square that scrolls with the page', (_, width, side) => {
  setWindow({ width, height: 900 });
  const style = StyleSheet.flatten((render(<Sized kind="productPhoto" />).toJSON() as unknown as Node).props.style) ?? {};
  expect(style).toMatchObject({ width: side, height: side });
  expect(style.position).toBeUndefined();
  expect(style.top).toBeUndefined();
});
