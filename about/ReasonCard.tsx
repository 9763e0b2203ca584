import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import type { Reason } from './content';

/** One reason to choose the maker: its glyph in a well, title and description. Not tappable. */
export function ReasonCard({ reason }: { reason: Reason }) {
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <View style={[styles.well, { backgroundColor: colors.surfaceAlt }]}>
        <Icon name={reason.icon} size={20} color={colors.brand} />
      </View>
      <View style={styles.text}>
        <Text variant="label">{reason.title}</Text>
        <Text variant="caption" muted>
          {reason.description}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  well: { width: 40, height: 40, borderRadius: radius.md, borderCurve: 'continuous', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 2 },
});
