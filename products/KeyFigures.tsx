import { StyleSheet, View } from 'react-native';

import { type Product, specLabel } from '@/shared/catalogue/model';
import { displaySpecValue } from '@/shared/catalogue/units';
import { useLanguage } from '@/shared/language/language';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

// What a buyer weighs first, read off the machine's sheet: its motor's rating and its output.
const KEYS = ['motor', 'capacity'] as const;

/** The machine's rating and capacity as two small facts, for the top of a wide product page. */
export function KeyFigures({ specifications }: { specifications: Product['specifications'] }) {
  const colors = useColors();
  const language = useLanguage();
  const figures = KEYS.flatMap((key) => {
    const value = specifications?.[key];
    return value ? [{ key, label: specLabel(key, language), value: displaySpecValue(key, value) }] : [];
  });
  if (figures.length === 0) return null;
  return (
    <View style={styles.row}>
      {figures.map((f) => (
        <View key={f.key} style={[styles.figure, { backgroundColor: colors.surfaceAlt }]}>
          <Text variant="caption" muted>
            {f.label}
          </Text>
          <Text variant="label">{f.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  figure: { borderRadius: radius.md, paddingHorizontal: space.md, paddingVertical: space.sm, gap: 2, maxWidth: '100%' },
});
