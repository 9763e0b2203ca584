import { ScrollView, StyleSheet, View } from 'react-native';

import { getProduct } from '@/shared/catalogue/model';
import { clearRecentlyViewed, useRecentlyViewed } from '@/shared/storage/productLists';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { ProductCard } from './ProductCard';

const CARD_WIDTH = 150;

/** "Recently viewed": the product pages opened last, newest first, as a sideways strip. Nothing at
 * all while the list is empty (and on the static page, which knows no stored list). `bleed` is the
 * padding of the page around it, which the strip scrolls through to the window's edges. */
export function RecentlyViewed({ bleed = space.lg }: { bleed?: number }) {
  const machines = useRecentlyViewed().flatMap((id) => getProduct(id) ?? []);
  if (machines.length === 0) return null;
  return (
    <View role="region" aria-label="Recently viewed">
      <SectionHeader title="Recently viewed" action="Clear" onAction={() => clearRecentlyViewed()} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -bleed }}
        contentContainerStyle={[styles.strip, { paddingHorizontal: bleed }]}
      >
        {machines.map((p) => (
          <ProductCard key={p.id} product={p} width={CARD_WIDTH} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { gap: space.md } });
