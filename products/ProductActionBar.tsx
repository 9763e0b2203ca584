import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { CONTACT } from '@/shared/maker/directory';
import { call, whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { CONTENT_WIDTH, radius, space, useColors } from '@/ui/theme';

import { useProductsText } from './messages';

const SQUARE = 50;
/** Room the scroll content keeps free under its end, so the bar never covers it. */
export const ACTION_BAR_RESERVE = 120;

type Props = {
  product: Product;
  chatText: string;
  /** On a wide window the actions stand in the page, by the product's name, instead of a bar. */
  inline?: boolean;
};

/** The bar pinned to the bottom of a product page: call, WhatsApp, and "Get price". */
export function ProductActionBar({ product, chatText, inline = false }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const actions = <ProductActions product={product} chatText={chatText} inline={inline} />;
  if (inline) return actions;
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border, paddingBottom: space.md + insets.bottom }]}>
      {actions}
    </View>
  );
}

function ProductActions({ product, chatText, inline }: Required<Props>) {
  const colors = useColors();
  const text = useProductsText();
  const language = useLanguage();
  return (
    <View style={inline ? styles.inline : styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.product.call}
        onPress={() => call(CONTACT.phone.product, language)}
        // On the page's own background the grey square needs an edge to stand out.
        style={[styles.square, { backgroundColor: colors.surfaceAlt }, inline && { borderWidth: 1, borderColor: colors.border }]}
      >
        <Icon name={ICONS.call} size={20} color={colors.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.product.whatsapp}
        onPress={() => whatsapp(chatText, language)}
        style={[styles.square, { backgroundColor: colors.whatsapp }]}
      >
        <WhatsAppIcon size={22} />
      </Pressable>
      <Button
        title={text.product.price}
        icon={ICONS.send}
        onPress={() => router.push({ pathname: '/enquiry', params: { product: product.id } })}
        style={styles.price}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  // Lined up with the page's content column, whose margins sit inside CONTENT_WIDTH.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    width: '100%',
    maxWidth: CONTENT_WIDTH - 2 * space.lg,
    alignSelf: 'center',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: space.sm, maxWidth: 480 },
  square: { width: SQUARE, height: SQUARE, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  price: { flex: 1 },
});
