/*
 * Reads the stored shortlist and turns its length into the caption of a pressable card that opens
 * "/shortlist". The card keeps no state of its own: the count comes from the shared store hook and
 * the wording from the shortlist's messages.
 */
import { StyleSheet, View } from 'react-native';

import { useShortlist } from '@/shared/storage/productLists';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { PlaceLink } from '@/ui/PlaceLink';
import { opacity, radius, space, useColors } from '@/ui/theme';
import { TitleCaption } from '@/ui/TitleCaption';

import { useShortlistText } from './messages';

/** A card that leads to the shortlist, saying how many machines wait there. */
export function ShortlistLink() {
  const colors = useColors();
  // Counts stored ids without looking them up in the catalogue, whereas the shortlist page counts
  // the machines it could find.
  const count = useShortlist().length;
  const text = useShortlistText();
  // Zero has its own wording, so `count` is called with 1 or more.
  const caption = count === 0 ? text.widgets.empty : text.widgets.count(count);
  return (
    <PlaceLink href="/shortlist" label={text.widgets.yours} style={({ pressed }) => ({ opacity: pressed ? opacity.pressed : 1 })}>
      <Card style={styles.card}>
        <View style={[styles.square, { backgroundColor: colors.surfaceAlt }]}>
          <Icon name={ICONS.shortlist} size={22} color={colors.brand} />
        </View>
        <TitleCaption title={text.widgets.yours} caption={caption} />
        <Icon name={ICONS.chevronRight} size={14} color={colors.textMuted} />
      </Card>
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.md },
  square: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
