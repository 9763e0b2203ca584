/*
 * Draws one card of the shortlist with up to three controls side by side: a checkbox, a link to
 * the product page and a remove button. The row keeps no state. Whether it is ticked comes in as
 * `picked`, and a press on the box only calls `onPick`, so the parent has to pass a new `picked`
 * before the tick changes. Removal takes another path: it goes straight to the stored shortlist
 * with the product's id and the parent is not called.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getCategory, type Product, smallImageFor } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { removeFromShortlist } from '@/shared/storage/productLists';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { withSelectionTick } from '@/ui/press';
import { spaceToggleProps } from '@/ui/spaceToggle';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BACKDROP, radius, space, useColors } from '@/ui/theme';

import { useShortlistText } from './messages';

/**
 * Extra touch area on each side of the small controls. The 32 by 44 box answers to touches over 48
 * by 60, and the 44 by 44 remove button over 60 by 60, without either being drawn larger.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  product: Product;
  /** Shown when there is something to pick between; `undefined` hides the box. */
  picked?: boolean;
  /** The box cannot be ticked (three are picked already). */
  pickDisabled?: boolean;
  /**
   * Called for ticking and unticking alike, with no argument: the parent works out which of the
   * two it is from its own picks.
   */
  onPick(): void;
};

/** One shortlisted machine: the box that picks it for comparing, the link to its page, and the
 * control that takes it off the list. */
export function ShortlistRow({ product, picked, pickDisabled = false, onPick }: Props) {
  const colors = useColors();
  const text = useShortlistText();
  // May come back empty, in which case the caption line is left out and the name stands alone.
  const category = getCategory(product.category, useLanguage());
  return (
    <Card style={styles.card}>
      {picked !== undefined ? (
        <View {...spaceToggleProps(onPick)}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={text.shortlist.pick(product.name)}
            // The aria props reach the web's checkbox as well as the phones' accessibility state.
            aria-checked={picked}
            aria-disabled={pickDisabled}
            disabled={pickDisabled}
            hitSlop={HIT}
            onPress={withSelectionTick(onPick)}
            style={[styles.box, pickDisabled && styles.dim]}
          >
            <Icon name={picked ? ICONS.checkboxOn : ICONS.checkboxOff} size={24} color={picked ? colors.brand : colors.textMuted} />
          </Pressable>
        </View>
      ) : null}
      <PlaceLink
        href={{ pathname: '/product/[id]', params: { id: product.id } }}
        label={product.name}
        style={({ pressed }) => [styles.link, { opacity: pressed ? opacity.pressed : 1 }]}
      >
        <View style={styles.thumb}>
          <Picture source={smallImageFor(product.image)} contentFit="contain" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
        </View>
        <View style={styles.text}>
          <Text variant="label" numberOfLines={2}>
            {product.name}
          </Text>
          {category ? (
            <Text variant="caption" muted numberOfLines={1}>
              {category.name}
            </Text>
          ) : null}
        </View>
      </PlaceLink>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.shortlist.remove(product.name)}
        hitSlop={HIT}
        onPress={withSelectionTick(() => removeFromShortlist(product.id))}
        style={({ pressed }) => [styles.remove, { opacity: pressed ? opacity.pressedControl : 1 }]}
      >
        <Icon name={ICONS.remove} size={20} color={colors.textMuted} />
      </Pressable>
    </Card>
  );
}

/**
 * `link` and `text` both take the free width, so a long name wraps and is cut at two lines instead
 * of pushing the remove button out of the card. `thumb` needs its fixed size because the picture
 * inside fills its parent absolutely, and its hidden overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.sm },
  box: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: opacity.disabled },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  thumb: { width: 56, height: 56, borderRadius: radius.md, overflow: 'hidden', backgroundColor: PHOTO_BACKDROP },
  text: { flex: 1, gap: 2 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
});
