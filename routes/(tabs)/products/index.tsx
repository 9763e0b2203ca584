import { useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CategoryTile } from '@/catalog/CategoryTile';
import { categories, getProductsByCategory, products, searchProducts, type Category, type Product } from '@/catalog/model';
import { ProductRow } from '@/catalog/ProductRow';
import { trimText } from '@/lib/text';
import { HeaderSearch } from '@/ui/header/HeaderSearch';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

export default function ProductsScreen() {
  const colors = useColors();
  const [typed, setTyped] = useState('');
  // The field answers each key at once; the list follows when the device has time.
  const search = useDeferredValue(typed);
  const results = useMemo(() => searchProducts(search), [search]);
  const query = trimText(search);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <HeaderSearch placeholder={`Search ${products.length} machines`} onChangeText={setTyped} />
      {query ? (
        <FlatList<Product>
          key="results"
          data={results}
          keyExtractor={(p) => p.id}
          renderItem={({ item }) => <ProductRow product={item} />}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentInsetAdjustmentBehavior="automatic"
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Text muted style={styles.empty}>
              {`No machines match \u201C${query}\u201D.`}
            </Text>
          }
        />
      ) : (
        <FlatList<Category>
          key="grid"
          data={categories}
          numColumns={2}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => <CategoryTile category={item} count={getProductsByCategory(item.id).length} />}
          contentInsetAdjustmentBehavior="automatic"
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: space.lg, gap: space.md },
  row: { gap: space.md },
  empty: { textAlign: 'center', marginTop: space.xl },
});
