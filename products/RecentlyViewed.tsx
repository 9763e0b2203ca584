import { StyleSheet, View } from 'react-native';

import { getProduct } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { clearRecentlyViewed, useRecentlyViewed } from '@/shared/storage/productLists';
import { space } from '@/ui/theme';

import { useProductsText } from './messages';
import { RelatedStrip } from './RelatedStrip';

/** "Recently viewed": the product pages opened last, newest first, as a sideways strip. Nothing at
 * all while the list is empty (and on the static page, which knows no stored list). It runs through
 * the page's side padding to the window's edges, like the strip on a product page. */
export function RecentlyViewed() {
  const text = useProductsText();
  const language = useLanguage();
  const machines = useRecentlyViewed().flatMap((id) => getProduct(id, language) ?? []);
  if (machines.length === 0) return null;
  return (
    <View role="region" aria-label={text.recent.title} style={styles.bleed}>
      <RelatedStrip
        title={text.recent.title}
        products={machines}
        action={text.recent.clear}
        onAction={() => clearRecentlyViewed()}
        style={styles.flush}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -space.lg },
  flush: { paddingBottom: 0 },
});
