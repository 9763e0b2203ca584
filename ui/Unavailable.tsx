import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PageMeta } from './PageMeta';
import { MAIN } from './Screen';
import { Text } from './Text';
import { space, useColors } from './theme';

/** A pushed screen whose record is gone: one centred line under an empty title. */
export function Unavailable({ message }: { message: string }) {
  const colors = useColors();
  return (
    <View {...MAIN} style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageMeta title="Not available" description={message} noindex />
      <Stack.Screen options={{ title: '' }} />
      <Text muted style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  text: { textAlign: 'center' },
});
