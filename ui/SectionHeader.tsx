import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { space, useColors } from './theme';

type Props = { title: string; action?: string; onAction?: () => void };

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export function SectionHeader({ title, action, onAction }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {/* A section of the screen under its title, the screen's h1. */}
      <Text variant="heading" role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {action && onAction ? (
        <Pressable accessibilityRole="button" accessibilityLabel={action} hitSlop={HIT} onPress={onAction}>
          <Text variant="label" color={colors.brand}>
            {action}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: space.md, gap: space.md },
  title: { flexShrink: 1 },
});
