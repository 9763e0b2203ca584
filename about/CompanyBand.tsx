import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useColorScheme } from '@/platform/appearance';
import { space, useColors } from '@/ui/theme';

import { COMPANY_FACTS, STATS, type Stat } from './content';
import { Figures } from './Figures';

// The small facts line needs a deeper red than the brand's to read at AA on the light page.
const FACTS_LIGHT = '#D41B28';

/** The facts line over the company's figures, two to a row. */
export function CompanyBand({ stats = STATS }: { stats?: readonly Stat[] }) {
  const colors = useColors();
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.band}>
      <Text variant="caption" color={dark ? colors.brand : FACTS_LIGHT} style={styles.facts}>
        {COMPANY_FACTS}
      </Text>
      <Figures stats={stats} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { gap: space.md },
  facts: { textAlign: 'center', fontWeight: '800', letterSpacing: 1 },
});
