import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { PageMeta } from '@/ui/PageMeta';
import { MAIN } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';
import { WaysBack } from '@/ui/WaysBack';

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
        <WaysBack />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  body: { width: '100%', maxWidth: 360, alignItems: 'center', gap: space.md },
  center: { textAlign: 'center' },
});
