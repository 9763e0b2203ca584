import { useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { space } from '@/ui/theme';

import { ProductCard } from './ProductCard';
import { ProductRow } from './ProductRow';

type Filler = { id: string; filler: true };
export type ProductCell = Product | Filler;

/** The list padded with empty cells to whole rows, so the last row's items keep the others' width. */
export function withFillers<T extends { id: string }>(list: readonly T[], columns: number): (T | Filler)[] {
  const missing = (columns - (list.length % columns)) % columns;
  return [...list, ...Array.from({ length: missing }, (_, i) => ({ id: `filler-${i}`, filler: true as const }))];
}

export const isFiller = (cell: { id: string } | Filler): cell is Filler => 'filler' in cell;

const renderRow: ListRenderItem<ProductCell> = ({ item }) => (isFiller(item) ? null : <ProductRow product={item} />);
const renderCard: ListRenderItem<ProductCell> = ({ item }) =>
  isFiller(item) ? <View style={styles.filler} /> : <ProductCard product={item} />;
const keyOf = (cell: ProductCell) => cell.id;

/** A list of machines for a FlatList: rows in a reading column on a phone, cards in a grid of the
 * layout's product columns across the page on a wider window. Spread `list` on the FlatList and
 * give it `listKey` as its key. */
export function useProductCells(products: readonly Product[]) {
  const layout = useLayout();
  const columns = layout.wide ? layout.columns('products') : 1;
  const data = useMemo(() => (columns > 1 ? withFillers(products, columns) : products), [products, columns]);
  const grid = columns > 1;
  return {
    // A list cannot change its column count in place: a new count is a new list.
    listKey: `products-${columns}`,
    list: {
      data,
      numColumns: columns,
      keyExtractor: keyOf,
      renderItem: grid ? renderCard : renderRow,
      ...(grid ? { columnWrapperStyle: styles.row } : null),
      contentContainerStyle: [styles.list, grid ? styles.grid : styles.column],
    },
  };
}

const styles = StyleSheet.create({
  list: { padding: space.lg, gap: space.md },
  column: column(),
  grid: column(PAGE_WIDTH),
  row: { gap: space.md },
  filler: { flex: 1 },
});
