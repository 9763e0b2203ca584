/*
 * Pins three ways to get in touch over the bottom of a product page. The call button uses a fixed
 * number from the directory, the WhatsApp button passes on the text its caller prepared, and the
 * price button opens the enquiry route with just the product's id. The bar keeps no state and lies
 * outside the page's flow, so the page itself must leave `ACTION_BAR_RESERVE` free at its end.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONTACT } from '@/shared/maker/directory';
import { call, whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { CONTENT_WIDTH, radius, space, useColors } from '@/ui/theme';

import type { Product } from '@/shared/catalogue/model';

/**
 * Width and height of the two icon buttons; the price button takes the rest of the row through
 * `flex: 1`. A larger square makes the bar taller, and the reserve below is a separate number that
 * does not follow.
 */
const SQUARE = 50;
/** Room the scroll content keeps free under its end, so the bar never covers it. */
export const ACTION_BAR_RESERVE = 120;

/** The bar pinned to the bottom of a product page: call, WhatsApp, and "Get price". */
export function ProductActionBar({ product, chatText }: { product: Product; chatText: string }) {
  const colors = useColors();
  // The bottom inset is added to the bar's own padding, so the buttons clear the system's home
  // area while the bar's background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.border, paddingBottom: space.md + insets.bottom }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call Vantor"
          onPress={() => call(CONTACT.phone.product)}
          style={[styles.square, { backgroundColor: colors.surfaceAlt }]}
        >
          <Icon name={ICONS.call} size={20} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ask on WhatsApp"
          onPress={() => whatsapp(chatText)}
          style={[styles.square, { backgroundColor: colors.whatsapp }]}
        >
          <WhatsAppIcon size={22} />
        </Pressable>
        <Button
          title="Get price"
          icon={ICONS.send}
          onPress={() => router.push({ pathname: '/enquiry', params: { product: product.id } })}
          style={styles.price}
        />
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, width: '100%', maxWidth: CONTENT_WIDTH - 2 * space.lg, alignSelf: 'center' },
  square: { width: SQUARE, height: SQUARE, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  price: { flex: 1 },
});
