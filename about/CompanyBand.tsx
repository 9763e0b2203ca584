import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { useColorScheme } from '@/platform/appearance';
import { space, useColors } from '@/ui/theme';

import { COMPANY_FACTS, STATS, type Stat } from './content';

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
      <Card style={styles.card}>
        {stats.map((stat) => (
          <View key={stat.label} style={styles.stat}>
            <Text variant="heading" color={colors.brand} style={styles.centred}>
              {stat.value}
            </Text>
            <Text variant="caption" muted style={styles.centred}>
              {stat.label}
            </Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { gap: space.md },
  facts: { textAlign: 'center', fontWeight: '800', letterSpacing: 1 },
  card: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: space.sm },
  stat: { width: '50%', alignItems: 'center', paddingVertical: space.md, paddingHorizontal: space.sm, gap: 2 },
  centred: { textAlign: 'center' },
});
