import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { useShortlistText } from './messages';

/** The tag a card or row wears while its machine is on the shortlist: a glyph and the word, so it
 * reads without colour and is part of the link's spoken name on the web. */
export function ShortlistMark({ label }: { label?: string }) {
  const colors = useColors();
  const text = useShortlistText();
  const fill = colors.text;
  const ink = colors.background;
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Icon name={ICONS.shortlisted} size={12} color={ink} />
      <Text variant="caption" color={ink} style={styles.text}>
        {label ?? text.widgets.shortlisted}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});
