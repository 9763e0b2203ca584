/*
 * Lists a product's features in one card under a section header, a check icon before each, and
 * draws nothing at all for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { useProductsText } from './messages';

/** "Features": the product's selling points, each after a check. */
export function FeatureList({ features }: { features: readonly string[] }) {
  const colors = useColors();
  const text = useProductsText();
  // Stays below the hooks, which React needs called in the same order on every render. Returning
  // here also keeps the header from standing over an empty card. Each feature's text is its row's
  // key, so the texts must differ within one product.
  if (features.length === 0) return null;
  return (
    <View>
      <SectionHeader title={text.product.features} />
      <Card style={styles.card}>
        {features.map((feature) => (
          <View key={feature} style={styles.row}>
            <Icon name={ICONS.check} size={18} color={colors.success} />
            <Text variant="caption" style={styles.text}>
              {feature}
            </Text>
          </View>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  text: { flex: 1, fontSize: 14 },
});
