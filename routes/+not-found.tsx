/*
 * Shows a centred message for an unknown address, with links back. The page is marked `noindex`,
 * and its stack title is left empty because the heading in the body names the problem.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { useUiText } from '@/ui/messages';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';
import { WaysBack } from '@/ui/WaysBack';

/** An address that names no screen: the app's own page, with ways back into the catalogue. */
export default function NotFoundScreen() {
  const colors = useColors();
  // Narrowed to the one group of texts that both the metadata and the visible message use.
  const text = useUiText().notFound;
  return (
    <View {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ title: '' }} />
      <PageMeta title={text.title} description={text.description} noindex />
      <View style={styles.body}>
        <Icon name={{ ios: 'magnifyingglass', android: 'search' }} size={48} color={colors.textMuted} />
        <Text variant="title" role="heading" aria-level={1} style={styles.center}>
          {text.title}
        </Text>
        <Text muted style={styles.center}>
          {text.message}
        </Text>
        <WaysBack />
      </View>
    </View>
  );
}

/**
 * The body fills a narrow screen up to 360: a 320-wide one gives it 320 less the padding, an
 * 800-wide one gives it 360, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  body: { width: '100%', maxWidth: 360, alignItems: 'center', gap: space.md },
  center: { textAlign: 'center' },
});
