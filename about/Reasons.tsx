import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { SectionHeader } from '@/ui/SectionHeader';
import { space, useColors } from '@/ui/theme';

import { WHY_CHOOSE } from './content';
import { ReasonText } from './ReasonText';

export function Reasons() {
  const colors = useColors();
  return (
    <View>
      <SectionHeader title="What sets us apart" />
      <Card style={styles.card}>
        {WHY_CHOOSE.map((reason) => (
          <View key={reason.title} style={styles.row}>
            <Icon name={reason.icon} size={20} color={colors.brand} />
            <ReasonText reason={reason} />
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
});
