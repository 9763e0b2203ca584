import { StyleSheet, View } from 'react-native';

import { FitText } from '@/ui/FitText';
import { Text } from '@/ui/Text';
import { BRAND, ON_FILL, radius, space } from '@/ui/theme';

import { useCalculatorText } from './messages';
import { inr } from './model';

type Props = { profit: number; profitPerDay: number };

// Solid white over the fixed brand red in both appearances: even full white reaches only 4.8:1 on
// it, so neither line may be dimmed, and the dark palette's lighter red would fall below 4.5:1.

/** The estimate itself: the month's profit, large, and what it comes to per working day. */
export function ResultBlock({ profit, profitPerDay }: Props) {
  const text = useCalculatorText();
  return (
    <View style={styles.block}>
      <Text variant="caption" color={ON_FILL} style={styles.caption}>
        {text.result.caption}
      </Text>
      <FitText testID="profit" fontSize={38} minScale={0.6} color={ON_FILL} style={styles.profit}>
        {inr(profit)}
      </FitText>
      <Text color={ON_FILL}>{text.result.perDay(inr(profitPerDay))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BRAND, borderRadius: radius.lg, borderCurve: 'continuous', padding: space.lg, gap: space.xs },
  caption: { fontWeight: '700', letterSpacing: 0.6 },
  profit: { fontWeight: '800', fontVariant: ['tabular-nums'] },
});
