import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { readablePath, readableSegment } from '@/lib/address';
import { firstParam } from '@/lib/params';
import { typedPath } from '@/platform/address';

import { Icon } from './Icon';
import { useUiText } from './messages';
import { PageMeta } from './PageMeta';
import { MAIN } from './Screen';
import { Text } from './Text';
import { space, useColors } from './theme';
import { WaysBack } from './WaysBack';

/** An address that names no screen: the app's own page, with ways back into the catalogue. */
export function NotFound() {
  const colors = useColors();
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

/** True when a route's segment came from an address the host could not read (a cut UTF-8
 * sequence, a NUL): the host answered with its not-found page, which the route must draw so the
 * page hydrates as it was sent. Both are asked: the router hands an undecodable segment over as
 * typed, and the address alone can be stale for a moment while the router moves on. */
export function unreadableAddress(segment: string | string[] | undefined): boolean {
  const typed = typedPath();
  const value = firstParam(segment);
  return typed !== undefined && value !== undefined && !readablePath(typed) && !readableSegment(value);
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  body: { width: '100%', maxWidth: 360, alignItems: 'center', gap: space.md },
  center: { textAlign: 'center' },
});
