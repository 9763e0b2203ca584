/*
 * Lists one category's products, narrowed to a product line when the reader picks a chip. The
 * chosen line is the sole state; the full list, the line names and the rows shown are worked out
 * again from it and the category on each render. The description and chips are the list's header,
 * so they scroll away with the rows.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { getProductsByCategory, type Category, type Product } from '@/shared/catalogue/model';
import { Chip, CHIP_REACH } from '@/ui/Chip';
import { column } from '@/ui/layout';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { inLine, productLines } from './lines';
import { ProductRow } from './ProductRow';

/** A category's products under its description, with a chip per product line once there are two. */
export function CategoryProducts({ category }: { category: Category }) {
  // `undefined` stands for the "All" chip; otherwise this holds a name taken from `lines`.
  const [line, setLine] = useState<string | undefined>(undefined);
  const all = getProductsByCategory(category.id);
  // Taken from `all`, not from `shown`: otherwise picking one line could remove the chips needed
  // to switch to another.
  const lines = productLines(all);
  const shown = inLine(all, line);

  return (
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
  );
}

/**
 * The strip's negative margins and its content's padding are pairs of equal size, so a change to
 * one needs the same change to the other.
 */
const styles = StyleSheet.create({
  list: { padding: space.lg, gap: space.md },
  column: column(),
  head: { gap: space.md, marginBottom: space.xs },
  // The strip runs to the screen edges so chips scroll out of sight instead of being cut at the margin.
  chipStrip: { marginHorizontal: -space.lg, marginVertical: -CHIP_REACH },
  chips: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: CHIP_REACH },
});
