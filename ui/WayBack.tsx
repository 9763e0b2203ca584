import { type Href, Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { BRAND, opacity, radius, space, useColors } from './theme';

/** A way back into the app from a dead end: a link that replaces the page it stands on. */
export function WayBack({ href, title, icon, primary = false }: { href: Href; title: string; icon: IconName; primary?: boolean }) {
  const colors = useColors();
  const fg = primary ? colors.brandText : colors.text;
  // White on the dark palette's red is under AA for a label: the filled link keeps the light red.
  const fill = primary ? BRAND : colors.surfaceAlt;
  return (
    <Link href={href} replace asChild>
      {/* The link's slot merges only plain styles, so the pressed look is drawn inside. */}
      <Pressable role="link" accessibilityLabel={title}>
        {({ pressed }) => (
          <View style={[styles.link, { backgroundColor: fill, opacity: pressed ? opacity.pressed : 1 }]}>
            <Icon name={icon} size={18} color={fg} />
            <Text variant="label" color={fg}>
              {title}
            </Text>
          </View>
        )}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  link: {
    minHeight: 50,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
});
