/*
 * Draws one card with a muted label, a value and a muted sub-line. All three arrive as finished
 * strings, so rounding, units and language are settled by the caller.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/Card';
import { FitText } from '@/ui/FitText';
import { Text } from '@/ui/Text';
import { space, textVariants } from '@/ui/theme';

type Props = { label: string; value: string; sub: string };

/** One figure of the month: muted label, the value on one line, a muted sub-line. */
export function Stat({ label, value, sub }: Props) {
  return (
    <Card style={styles.card}>
      <Text variant="caption" muted numberOfLines={1}>
        {label}
      </Text>
      <FitText variant="heading" fontSize={textVariants.heading.fontSize} minScale={0.5} style={styles.value}>
        {value}
      </FitText>
      <Text variant="caption" muted numberOfLines={1}>
        {sub}
      </Text>
    </Card>
  );
}

/**
 * Tabular figures share one width, so the value does not shift as its digits change.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minWidth: 0, padding: space.md, gap: 2 },
  value: { fontVariant: ['tabular-nums'] },
});
