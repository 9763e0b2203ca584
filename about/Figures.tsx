/*
 * Lays out value-and-label pairs as centred cells in one card, leaving the number of columns to
 * SizedGrid's `figures` kind.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { SizedGrid } from '@/ui/responsive';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import type { Stat } from './content';
import { useAboutText } from './messages';

/** The company's figures, two to a line on a phone, all in one row on a wider window. */
export function Figures({ stats: given }: { stats?: readonly Stat[] }) {
  const colors = useColors();
  const text = useAboutText();
  // Only a missing list falls back to the About text; an empty array counts as given and draws a
  // card without cells.
  const stats = given ?? text.stats;
  // The label is each cell's React key, so two stats in one list must not share a label.
  return (
    <Card style={styles.card}>
      <SizedGrid kind="figures">
        {stats.map((stat) => (
          <View key={stat.label} style={styles.cell}>
            <Text variant="heading" color={colors.brand} style={styles.centred}>
              {stat.value}
            </Text>
            <Text variant="caption" muted style={styles.centred}>
              {stat.label}
            </Text>
          </View>
        ))}
      </SizedGrid>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: space.sm },
  cell: { alignItems: 'center', paddingVertical: space.sm, paddingHorizontal: space.xs, gap: space.xs },
  centred: { textAlign: 'center' },
});
