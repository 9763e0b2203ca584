import { memo, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryTile } from '@/catalog/CategoryTile';
import { categories, getProductsByCategory, products, searchProducts, type Category, type Product } from '@/catalog/model';
import { ProductRow } from '@/catalog/ProductRow';
import { trimText } from '@/lib/text';
import { HeaderSearch } from '@/ui/header/HeaderSearch';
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
    <View {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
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

const renderRow = ({ item }: { item: Product }) => <ProductRow product={item} />;
const renderTile = ({ item }: { item: Category }) => <CategoryTile category={item} count={getProductsByCategory(item.id).length} />;

/** The grid and the results list. Both stay mounted so a key never waits for a whole list to be
 * built or torn down; the face that comes into view starts at its top. */
const Faces = memo(function Faces({ search }: { search: string }) {
  const results = useMemo(() => searchProducts(search), [search]);
  const query = trimText(search);
  const resultsMode = query !== '';
  const resultsList = useRef<FlatList<Product>>(null);
  const gridList = useRef<FlatList<Category>>(null);

  useEffect(() => {
    (resultsMode ? resultsList : gridList).current?.scrollToOffset({ offset: 0, animated: false });
  }, [resultsMode]);

  return (
    <>
      <FlatList<Product>
        ref={resultsList}
        data={resultsMode ? results : NONE}
        keyExtractor={(p) => p.id}
        renderItem={renderRow}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        style={!resultsMode && styles.hidden}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          resultsMode ? (
            <Text muted style={styles.empty}>
              {`No machines match \u201C${query}\u201D.`}
            </Text>
          ) : null
        }
      />
      <FlatList<Category>
        ref={gridList}
        data={categories}
        numColumns={2}
        keyExtractor={(c) => c.id}
        renderItem={renderTile}
        contentInsetAdjustmentBehavior="automatic"
        style={resultsMode && styles.hidden}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
      />
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: space.lg, gap: space.md },
  row: { gap: space.md },
  empty: { textAlign: 'center', marginTop: space.xl },
  hidden: { display: 'none' },
});
