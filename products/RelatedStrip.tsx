import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { ProductCard } from './ProductCard';

const CARD_WIDTH = 150;

type Props = {
  title: string;
  products: readonly Product[];
  /** An action beside the title ("Clear"). */
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A sideways strip of product cards under a section title: "More in {category}", "Recently viewed". */
export function RelatedStrip({ title, products, action, onAction, style }: Props) {
  if (products.length === 0) return null;
  return (
    <View style={[styles.section, style]}>
      <View style={styles.header}>
        <SectionHeader title={title} action={action} onAction={onAction} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((p) => (
          <ProductCard key={p.id} product={p} width={CARD_WIDTH} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: space.lg },
  header: { paddingHorizontal: space.lg },
  strip: { paddingHorizontal: space.lg, gap: space.md },
});
