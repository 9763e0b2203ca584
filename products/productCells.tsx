import { useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { column, PAGE_WIDTH } from '@/ui/layout';
import { Shown, useListGrid } from '@/ui/responsive';
import { space } from '@/ui/theme';

import { ProductBrief } from './ProductBrief';
import { ProductRow } from './ProductRow';

type Filler = { id: string; filler: true };
export type ProductCell = Product | Filler;

/** The list padded with empty cells to whole rows, so the last row's items keep the others' width. */
export function withFillers<T extends { id: string }>(list: readonly T[], columns: number): (T | Filler)[] {
  const missing = (columns - (list.length % columns)) % columns;
  return [...list, ...Array.from({ length: missing }, (_, i) => ({ id: `filler-${i}`, filler: true as const }))];
}

export const isFiller = (cell: { id: string } | Filler): cell is Filler => 'filler' in cell;

const PHONE = ['phone'] as const;
const WIDE = ['tablet', 'desktop'] as const;

// A row on a phone, a compact card with the rating and capacity from a tablet up (on the web both
// are in the page; the CSS shows one).
const renderCell: ListRenderItem<ProductCell> = ({ item }) =>
  isFiller(item) ? (
    <View style={styles.filler} />
  ) : (
    <>
      <Shown at={PHONE}>
        <ProductRow product={item} />
      </Shown>
      <Shown at={WIDE}>
        <ProductBrief product={item} />
      </Shown>
    </>
  );
const keyOf = (cell: ProductCell) => cell.id;

/** A list of machines for a FlatList: rows in a reading column on a phone, compact cards in a grid
 * of the layout's list columns across the page on a wider window. Spread `list` on the FlatList and
 * give it `listKey` as its key. */
export function useProductCells(products: readonly Product[]) {
  const { key, numColumns, contentContainerStyle, ...grid } = useListGrid('productList');
  const data = useMemo(() => (numColumns > 1 ? withFillers(products, numColumns) : products), [products, numColumns]);
  return {
    listKey: key,
    list: {
      ...grid,
      data,
      numColumns,
      keyExtractor: keyOf,
      renderItem: renderCell,
      ...(numColumns > 1 ? { columnWrapperStyle: styles.row } : null),
      // The page's column holds the grid; a phone's narrower reading column is wider than a phone.
      contentContainerStyle: [
        styles.list,
        numColumns > 1 || grid.CellRendererComponent ? styles.grid : styles.column,
        contentContainerStyle,
      ],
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
