/*
 * Shows a titled row of product cards that scrolls sideways, built entirely from the title and
 * products its caller passes in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import type { Product } from '@/shared/catalogue/model';
import { ProductCard } from './ProductCard';

const CARD_WIDTH = 150;

/** "More in {category}": a sideways strip of other products of the range. */
export function RelatedStrip({ title, products }: { title: string; products: readonly Product[] }) {
  // An empty range draws nothing, so no heading stands above a blank strip.
  if (products.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <SectionHeader title={title} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((p) => (
          <ProductCard key={p.id} product={p} width={CARD_WIDTH} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on the header and on the scrolled content, not on the section, so cards
 * can slide to the section's edges while the first one starts in line with the title.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: space.lg },
  header: { paddingHorizontal: space.lg },
  strip: { paddingHorizontal: space.lg, gap: space.md },
});
