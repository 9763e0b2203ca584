import { Link, Stack, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { BRAND, radius, space, useColors } from '@/ui/theme';

const TITLE = 'Page not found';

/** An address that names no screen: the app's own page, with ways back into the catalogue. */
export default function NotFoundScreen() {
  const colors = useColors();
  return (
    <View {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: '' }} />
      <PageMeta title={TITLE} description="There is nothing at this address." noindex />
      <View style={styles.body}>
        <Icon name={{ ios: 'magnifyingglass', android: 'search' }} size={48} color={colors.textMuted} />
        <Text variant="title" role="heading" aria-level={1} style={styles.center}>
          {TITLE}
        </Text>
        <Text muted style={styles.center}>
          There is nothing at this address. It may have moved, or the link may be mistyped.
        </Text>
        <View style={styles.links}>
          <WayBack href="/" title="Go to Home" icon={{ ios: 'house.fill', android: 'home' }} primary />
          <WayBack href="/products" title="Browse products" icon={{ ios: 'square.grid.2x2', android: 'grid_view' }} />
        </View>
      </View>
    </View>
  );
}

function WayBack({ href, title, icon, primary = false }: { href: Href; title: string; icon: IconName; primary?: boolean }) {
  const colors = useColors();
  const fg = primary ? colors.brandText : colors.text;
  // White on the dark palette's red is under AA for a label: the filled link keeps the light red.
  const fill = primary ? BRAND : colors.surfaceAlt;
  return (
    <Link href={href} replace asChild>
      {/* The link's slot merges only plain styles, so the pressed look is drawn inside. */}
      <Pressable role="link" accessibilityLabel={title}>
        {({ pressed }) => (
          <View style={[styles.link, { backgroundColor: fill, opacity: pressed ? 0.85 : 1 }]}>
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  body: { width: '100%', maxWidth: 360, alignItems: 'center', gap: space.md },
  center: { textAlign: 'center' },
  links: { alignSelf: 'stretch', gap: space.md, marginTop: space.md },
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
