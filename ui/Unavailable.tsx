import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { PageMeta } from './PageMeta';
import { MAIN } from './Screen';
import { Text } from './Text';
import { space, useColors } from './theme';
import { WaysBack } from './WaysBack';

type Props = { title: string; message: string };

/** A pushed screen whose record is gone: a heading, the line that says so, and the ways back to
 * Home and Products, under an empty header title. */
export function Unavailable({ title, message }: Props) {
  const colors = useColors();
  return (
    <View {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta title={title} description={message} noindex />
      <Stack.Screen options={{ title: '' }} />
      <View style={styles.body}>
        <Icon name={{ ios: 'magnifyingglass', android: 'search' }} size={48} color={colors.textMuted} />
        <Text variant="title" level={1} style={styles.text}>
          {title}
        </Text>
        <Text muted style={styles.text}>
          {message}
        </Text>
        <WaysBack />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  body: { width: '100%', maxWidth: 360, alignItems: 'center', gap: space.md },
  text: { textAlign: 'center' },
});
