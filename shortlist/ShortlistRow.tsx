import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/shared/catalogue/model';
import { removeFromShortlist } from '@/shared/storage/productLists';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { withSelectionTick } from '@/ui/press';
import { ProductListRow } from '@/ui/ProductListRow';
import { spaceToggleProps } from '@/ui/spaceToggle';
import { opacity, radius, useColors } from '@/ui/theme';

import { MachineLines } from './MachineLink';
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
  return (
    <ProductListRow
      product={product}
      leading={
        picked !== undefined ? (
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
        ) : null
      }
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.shortlist.remove(product.name)}
          hitSlop={HIT}
          onPress={withSelectionTick(() => removeFromShortlist(product.id))}
          style={({ pressed }) => [styles.remove, { opacity: pressed ? opacity.pressedControl : 1 }]}
        >
          <Icon name={ICONS.remove} size={20} color={colors.textMuted} />
        </Pressable>
      }
    >
      <MachineLines product={product} />
    </ProductListRow>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: opacity.disabled },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
});
