import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { WHY_CHOOSE } from './content';

export function Reasons() {
  const colors = useColors();
  return (
    <View>
      <SectionHeader title="What sets us apart" />
      <Card style={styles.card}>
        {WHY_CHOOSE.map((reason) => (
          <View key={reason.title} style={styles.row}>
            <Icon name={reason.icon} size={20} color={colors.brand} />
            <View style={styles.text}>
              <Text variant="label">{reason.title}</Text>
              <Text variant="caption" muted>
                {reason.description}
              </Text>
            </View>
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  text: { flex: 1, gap: space.xs / 2 },
});
