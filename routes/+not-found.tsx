import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PageMeta } from '@/ui/PageMeta';
import { PlaceLink } from '@/ui/PlaceLink';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

/** An address that names no screen: say so, and offer the way home. */
export default function NotFoundScreen() {
  const colors = useColors();
  return (
    <View {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta title="Page not found" description="This page does not exist." noindex />
      <Stack.Screen options={{ title: 'Page not found' }} />
      <Text muted style={styles.text}>
        This page does not exist.
      </Text>
      <PlaceLink href="/" label="Go to Home">
        <Text variant="label" color={colors.brand} style={styles.link}>
          Go to Home
        </Text>
      </PlaceLink>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.lg },
  text: { textAlign: 'center' },
  // Large text: the brand red on the light background.
  link: { fontSize: 19, fontWeight: '700' },
});
