import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { space, useColors } from './theme';

/** A pushed screen whose record is gone: one centred line under an empty title. */
export function Unavailable({ message }: { message: string }) {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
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
