/*
 * Turns a product's specifications object into a titled card of label and value rows. The label is
 * looked up by key in the current language, while the value is formatted from the key and its
 * stored value. Hairlines sit between rows only: three entries draw two.
 */
import { StyleSheet, View } from 'react-native';

import { type Product, specLabel } from '@/shared/catalogue/model';
import { displaySpecValue } from '@/shared/catalogue/units';
import { useLanguage } from '@/shared/language/language';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { useProductsText } from './messages';

/** "Specifications": one row per entry, label and value, in the catalogue's order. */
export function SpecTable({ specifications }: { specifications: NonNullable<Product['specifications']> }) {
  const colors = useColors();
  const text = useProductsText();
  const language = useLanguage();
  // Entries keep insertion order, except that integer-like keys would move to the front.
  const specs = Object.entries(specifications);
  // Returns after the hooks, so their order holds when the object becomes empty; the heading goes
  // too.
  if (specs.length === 0) return null;
  return (
    <View>
      <SectionHeader title={text.product.specifications} />
      <Card>
        {specs.map(([key, value], index) => (
          <View key={key} style={[styles.row, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border }]}>
            <Text variant="caption" muted style={styles.label}>
              {specLabel(key, language)}
            </Text>
            <Text variant="caption" selectable style={styles.value}>
              {displaySpecValue(key, value)}
            </Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * Label and value share the free width 1 to 1.3, about 43% and 57%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.md },
  label: { flex: 1 },
  value: { flex: 1.3, fontWeight: '600', textAlign: 'right' },
});
