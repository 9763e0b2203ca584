import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { type Category, getProductsByCategory } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { Chip, CHIP_REACH } from '@/ui/Chip';
import { LIST_MAIN } from '@/ui/listMain';
import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import { inLine, productLines } from './lines';
import { useProductsText } from './messages';
import { type ProductCell, useProductCells } from './productCells';

/** A category's products under its description, with a chip per product line once there are two. */
export function CategoryProducts({ category }: { category: Category }) {
  const text = useProductsText();
  const [line, setLine] = useState<string | undefined>(undefined);
  const all = getProductsByCategory(category.id, useLanguage());
  const lines = productLines(all);
  const shown = inLine(all, line);
  // Rows on a phone, cards in a grid across the page from a tablet up.
  const cells = useProductCells(shown);

  return (
    <FlatList<ProductCell>
      {...LIST_MAIN}
      key={cells.listKey}
      {...cells.list}
      contentInsetAdjustmentBehavior="automatic"
      ListHeaderComponent={
        <View style={styles.head}>
          <Text muted>{category.description}</Text>
          {lines.length >= 2 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              tabIndex={0}
              aria-label={text.category.lines}
              style={styles.chipStrip}
              contentContainerStyle={styles.chips}
            >
              <Chip label={text.category.all(all.length)} selected={line === undefined} onPress={() => setLine(undefined)} />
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

const styles = StyleSheet.create({
  head: { gap: space.md, marginBottom: space.xs },
  // The strip runs to the screen edges so chips scroll out of sight instead of being cut at the margin.
  chipStrip: { marginHorizontal: -space.lg, marginVertical: -CHIP_REACH },
  chips: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: CHIP_REACH },
});
