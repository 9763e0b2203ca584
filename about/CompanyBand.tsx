/*
 * Draws the facts caption above the figures card, both worded from the About text unless the
 * caller brings its own stats.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import type { Stat } from './content';
import { Figures } from './Figures';
import { useAboutText } from './messages';

/** The facts line over the company's figures, two to a row. */
export function CompanyBand({ stats }: { stats?: readonly Stat[] }) {
  const colors = useColors();
  const text = useAboutText();
  // `??` replaces only a missing list: an empty `stats` array is passed on as it is.
  return (
    <View style={styles.band}>
      <Text variant="caption" color={colors.brandSmallText} style={styles.facts}>
        {text.facts}
      </Text>
      <Figures stats={stats ?? text.stats} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { gap: space.md },
  facts: { textAlign: 'center', fontWeight: '800', letterSpacing: 1 },
});
