import { Pressable, StyleSheet } from 'react-native';

import { shareText } from '@/platform/share';
import type { Product } from '@/shared/catalogue/model';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Reach } from '@/ui/Reach';
import { space, useColors } from '@/ui/theme';

import { useProductsText } from './messages';
import { productShareText } from './productTexts';

/** The header's share control: the product's text and its page address. */
export function ShareProductButton({ product, address }: { product: Product; address: string }) {
  const colors = useColors();
  const text = useProductsText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.product.share}
      hitSlop={HIT.hitSlop}
      style={styles.button}
      onPress={() => void shareText({ message: productShareText(product, address, text), url: address })}
    >
      <Reach hit={HIT} />
      <Icon name={ICONS.share} size={20} color={colors.brand} />
    </Pressable>
  );
}

// The glyph is 20 points: its target is a finger's width around it.
const HIT = hitArea(20);

const styles = StyleSheet.create({ button: { marginHorizontal: space.sm } });
