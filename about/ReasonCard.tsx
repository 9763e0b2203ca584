/*
 * Sets a reason's glyph beside its text in a card of its own, leaving the title and description to
 * `ReasonText`. The glyph and its well take their colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { radius, space, useColors } from '@/ui/theme';

import type { Reason } from './content';
import { ReasonText } from './ReasonText';

/** One reason to choose the maker: its glyph in a well, title and description. Not tappable. */
export function ReasonCard({ reason }: { reason: Reason }) {
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <View style={[styles.well, { backgroundColor: colors.surfaceAlt }]}>
        <Icon name={reason.icon} size={20} color={colors.brand} />
      </View>
      <ReasonText reason={reason} />
    </Card>
  );
}

/**
 * The 20-point glyph centred in a 40-point well has 10 points around it; change the two sizes
 * together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  well: { width: 40, height: 40, borderRadius: radius.md, borderCurve: 'continuous', alignItems: 'center', justifyContent: 'center' },
});
