import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { PlaceLink } from './PlaceLink';
import { Text } from './Text';
import { BRAND, opacity, radius, space, useColors } from './theme';

export type LinkButtonKind = 'primary' | 'whatsapp' | 'secondary';

type Props = {
  title: string;
  href: Href;
  kind?: LinkButtonKind;
  icon?: IconName;
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A control that goes to a place, drawn like a `Button`: a link on the web. */
export function LinkButton({ title, href, kind = 'primary', icon, leading, style }: Props) {
  const colors = useColors();
  // White on the dark palette's lighter red is under AA at label size: the filled link keeps the brand red.
  const fill = kind === 'primary' ? BRAND : kind === 'whatsapp' ? colors.whatsapp : colors.surfaceAlt;
  const fg = kind === 'secondary' ? colors.text : colors.brandText;
  return (
    <PlaceLink href={href} label={title} style={({ pressed }) => [{ opacity: pressed ? opacity.pressed : 1 }, style]}>
      <View style={[styles.box, { backgroundColor: fill }]}>
        {leading ?? (icon ? <Icon name={icon} size={18} color={fg} /> : null)}
        <Text variant="label" color={fg} style={styles.title}>
          {title}
        </Text>
      </View>
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  // Large text (bold, 19), as on `Button`: white on the WhatsApp green reads at the large-text contrast.
  title: { fontSize: 19, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
});
