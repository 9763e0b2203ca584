/*
 * Draws a rounded, hairline-bordered box in the theme's surface colour, passing other view props
 * through.
 */
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { radius, useColors } from './theme';

type Props = ViewProps & { style?: StyleProp<ViewStyle> };

export function Card({ style, ...rest }: Props) {
  const colors = useColors();
  // The caller's style comes last, so it overrides the card's own.
  return <View {...rest} style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderCurve: 'continuous',
    borderWidth: StyleSheet.hairlineWidth,
  },
});
