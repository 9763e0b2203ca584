import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { BRAND, type ColorPalette, radius, space } from './theme';

export type ButtonKind = 'primary' | 'whatsapp' | 'secondary';

/** `large`: bold 19, large text, where white on the lighter reds and the green reads at AA. `label`:
 * the label size, for the quieter ways on. */
export type ButtonTextSize = 'large' | 'label';

/** The fill and the ink of a kind. `steadyRed`: the primary fill keeps the light red in the dark
 * appearance too, where white on the dark palette's red falls under AA for a label. */
export function buttonColors(colors: ColorPalette, kind: ButtonKind, steadyRed = false): { fill: string; ink: string } {
  const red = steadyRed ? BRAND : colors.brand;
  return {
    fill: kind === 'primary' ? red : kind === 'whatsapp' ? colors.whatsapp : colors.surfaceAlt,
    ink: kind === 'secondary' ? colors.text : colors.brandText,
  };
}

/** The box a button is drawn in. Plain styles only, so it sits alike on a pressable and inside a link. */
export function buttonBox(fill: string, fade: number): ViewStyle[] {
  return [styles.box, { backgroundColor: fill, opacity: fade }];
}

type LabelProps = { title: string; icon?: IconName; leading?: ReactNode; ink: string; size?: ButtonTextSize };

/** What a button's box shows: a glyph (or `leading` in its place) and the title, centred. */
export function ButtonLabel({ title, icon, leading, ink, size = 'large' }: LabelProps) {
  return (
    <View style={styles.row}>
      {leading ?? (icon ? <Icon name={icon} size={18} color={ink} /> : null)}
      <Text variant="label" color={ink} style={[styles.title, size === 'large' && styles.large]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    paddingHorizontal: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  // A title too long for a narrow window wraps beside its glyph, centred like the single line.
  title: { textAlign: 'center', flexShrink: 1 },
  large: { fontSize: 19, fontWeight: '700' },
});
