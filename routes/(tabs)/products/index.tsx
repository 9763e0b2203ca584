import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryTile } from '@/catalog/CategoryTile';
import { useProductCells, withFillers, type ProductCell } from '@/catalog/productCells';
import { categories, getProductsByCategory, products, searchProducts, type Category, type Product } from '@/shared/catalogue/model';
import { trimText } from '@/lib/text';
import { HeaderSearch } from '@/ui/header/HeaderSearch';
import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

const NONE: readonly Product[] = [];

export default function ProductsScreen() {
  const colors = useColors();
  const [typed, setTyped] = useState('');
  // The field answers each key at once; the lists follow the deferred text when the device has time.
  const search = useDeferredValue(typed);
  return (
    <View testID="products-screen" {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta
        title="Products"
        description={`All ${products.length} machines: ${categories.map((c) => c.name).join(', ')}. Specifications, photos and prices on request.`}
        canonical="/products"
      />
      <HeaderSearch placeholder={`Search ${products.length} machines`} onChangeText={setTyped} />
      <Faces search={search} />
    </View>
  );
}

// Empty cells fill the last row, so its tiles keep the width of the others.
type Cell = ReturnType<typeof withFillers<Category>>[number];
const renderTile = ({ item }: { item: Cell }) =>
  'filler' in item ? <View style={styles.filler} /> : <CategoryTile category={item} count={getProductsByCategory(item.id).length} />;

/** The grid and the results list. Both stay mounted so a key never waits for a whole list to be
 * built or torn down; the face that comes into view starts at its top. */
const Faces = memo(function Faces({ search }: { search: string }) {
  const results = useMemo(() => searchProducts(search), [search]);
  const query = trimText(search);
  const resultsMode = query !== '';
  const resultsList = useRef<FlatList<ProductCell>>(null);
  const gridList = useRef<FlatList<Cell>>(null);
  const columns = useLayout().columns('catalogue');
  const cells = useMemo(() => withFillers(categories, columns), [columns]);
  // Rows on a phone; from a tablet up, cards in a grid as wide as the search field.
  const found = useProductCells(resultsMode ? results : NONE);

  useEffect(() => {
    (resultsMode ? resultsList : gridList).current?.scrollToOffset({ offset: 0, animated: false });
  }, [resultsMode]);

  return (
    <>
      <FlatList<ProductCell>
        ref={resultsList}
        key={found.listKey}
        {...found.list}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        style={!resultsMode && styles.hidden}
        ListEmptyComponent={
          resultsMode ? (
            <Text muted style={styles.empty}>
              {`No machines match \u201C${query}\u201D.`}
            </Text>
          ) : null
        }
      />
      <FlatList<Cell>
        ref={gridList}
        // A list cannot change its column count in place: a new count is a new list.
        key={`grid-${columns}`}
        data={cells}
        numColumns={columns}
        keyExtractor={(c) => c.id}
        renderItem={renderTile}
        contentInsetAdjustmentBehavior="automatic"
        style={resultsMode && styles.hidden}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.list, styles.grid]}
      />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: space.lg, gap: space.md },
  row: { gap: space.md },
  grid: column(PAGE_WIDTH),
  empty: { textAlign: 'center', marginTop: space.xl },
  hidden: { display: 'none' },
  filler: { flex: 1 },
});
