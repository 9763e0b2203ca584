import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { inLine, productLines } from '@/catalog/lines';
import { categories, getCategory, getProductsByCategory, imageFor, type Product } from '@/shared/catalogue/model';
import { ProductRow } from '@/catalog/ProductRow';
import { Chip, CHIP_REACH } from '@/ui/Chip';
import { column } from '@/ui/layout';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';
import { Unavailable } from '@/ui/Unavailable';

export async function generateStaticParams(): Promise<{ id: string }[]> {
  return categories.map((c) => ({ id: c.id }));
}

export default function CategoryScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const [line, setLine] = useState<string | undefined>(undefined);
  const category = getCategory(String(id ?? ''));
  if (!category) return <Unavailable title="Category not found" message="This category is no longer available." />;

  const all = getProductsByCategory(category.id);
  const lines = productLines(all);
  const shown = inLine(all, line);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta
        title={category.name}
        description={category.description}
        canonical={`/category/${category.id}`}
        image={imageFor(category.image)}
        imageAlt={category.name}
      />
      <Stack.Screen options={{ title: category.name }} />
      <FlatList<Product>
        {...MAIN}
        data={shown}
        keyExtractor={(p) => p.id}
        renderItem={({ item }) => <ProductRow product={item} />}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={[styles.list, styles.column]}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text muted>{category.description}</Text>
            {lines.length >= 2 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0} aria-label="Product lines" style={styles.chipStrip} contentContainerStyle={styles.chips}>
                <Chip label={`All (${all.length})`} selected={line === undefined} onPress={() => setLine(undefined)} />
                {lines.map((name) => (
                  <Chip key={name} label={name} selected={line === name} onPress={() => setLine(name)} />
                ))}
              </ScrollView>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: space.lg, gap: space.md },
  column: column(),
  head: { gap: space.md, marginBottom: space.xs },
  // The strip runs to the screen edges so chips scroll out of sight instead of being cut at the margin.
  chipStrip: { marginHorizontal: -space.lg, marginVertical: -CHIP_REACH },
  chips: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: CHIP_REACH },
});
