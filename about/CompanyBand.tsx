import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { COMPANY_FACTS, type Stat, STATS } from './content';
import { Figures } from './Figures';

/** The facts line over the company's figures, two to a row. */
export function CompanyBand({ stats = STATS }: { stats?: readonly Stat[] }) {
  const colors = useColors();
  return (
    <View style={styles.band}>
      <Text variant="caption" color={colors.brandSmallText} style={styles.facts}>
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
