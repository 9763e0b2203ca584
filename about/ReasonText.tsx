import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { space } from '@/ui/theme';

import type { Reason } from './content';

/** A reason's title over its description. */
export function ReasonText({ reason }: { reason: Reason }) {
  return (
    <View style={styles.text}>
      <Text variant="label">{reason.title}</Text>
      <Text variant="caption" muted>
        {reason.description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, gap: space.xs / 2 } });
