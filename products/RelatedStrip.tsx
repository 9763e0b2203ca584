import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { Shown, SizedGrid } from '@/ui/responsive';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { ProductCard } from './ProductCard';

const CARD_WIDTH = 150;

const PHONE = ['phone'] as const;
const WIDE = ['tablet', 'desktop'] as const;

type Props = {
  title: string;
  products: readonly Product[];
  /** An action beside the title ("Clear"). */
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Product cards under a section title ("More in {category}", "Recently viewed"): a sideways strip on a
 * phone, a grid on a wider window, where a strip would leave most of the row empty or cut its last card. */
export function RelatedStrip({ title, products, action, onAction, style }: Props) {
  if (products.length === 0) return null;
  return (
    <View style={[styles.section, style]}>
      <View style={styles.header}>
        <SectionHeader title={title} action={action} onAction={onAction} />
      </View>
      <Shown at={PHONE}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {products.map((p) => (
            <ProductCard key={p.id} product={p} width={CARD_WIDTH} />
          ))}
        </ScrollView>
      </Shown>
      <Shown at={WIDE}>
        <View style={styles.grid}>
          <SizedGrid kind="strip">
            {products.map((p) => (
              <ProductCard key={p.id} product={p} />
            ))}
          </SizedGrid>
        </View>
      </Shown>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: space.lg },
  header: { paddingHorizontal: space.lg },
  strip: { paddingHorizontal: space.lg, gap: space.md },
  grid: { paddingHorizontal: space.lg },
});
