/*
 * Lists the maker's reasons in a single card under a heading, where `reasonsIn` has already paired
 * each text with its glyph by position.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { SectionHeader } from '@/ui/SectionHeader';
import { space, useColors } from '@/ui/theme';

import { reasonsIn } from './content';
import { useAboutText } from './messages';
import { ReasonText } from './ReasonText';

/**
 * Rows are keyed by index, which suits a list in fixed order whose rows hold no state here.
 */
export function Reasons() {
  const colors = useColors();
  const text = useAboutText();
  return (
    <View>
      <SectionHeader title={text.sections.apart} />
      <Card style={styles.card}>
        {reasonsIn(text).map((reason, i) => (
          <View key={i} style={styles.row}>
            <Icon name={reason.icon} size={20} color={colors.brand} />
            <ReasonText reason={reason} />
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * Aligning to the top keeps the glyph beside the title when a description wraps.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
});
