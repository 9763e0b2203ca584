import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { BRAND, radius, space } from '@/ui/theme';

import { FitText } from './FitText';
import { inr } from './model';

type Props = { profit: number; profitPerDay: number };

// White over the fixed brand red in both appearances: the dark palette's lighter red would leave
// white text below the contrast that small text needs. The caption's white is a shade stronger than
// 80% for the same reason.
const WHITE = '#FFFFFF';

/** The estimate itself: the month's profit, large, and what it comes to per working day. */
export function ResultBlock({ profit, profitPerDay }: Props) {
  return (
    <View style={styles.block}>
      <Text variant="caption" color={WHITE} style={styles.caption}>
        ESTIMATED MONTHLY PROFIT
      </Text>
      <FitText testID="profit" fontSize={38} minScale={0.6} color={WHITE} style={styles.profit}>
        {inr(profit)}
      </FitText>
      <Text color={WHITE} style={styles.perDay}>
        {`About ${inr(profitPerDay)} per working day`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BRAND, borderRadius: radius.lg, borderCurve: 'continuous', padding: space.lg, gap: space.xs },
  caption: { fontWeight: '700', letterSpacing: 0.6, opacity: 0.85 },
  profit: { fontWeight: '800', fontVariant: ['tabular-nums'] },
  perDay: { opacity: 0.9 },
});
