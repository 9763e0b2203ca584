import { Platform, StyleSheet, View } from 'react-native';

import { useShortlist } from '@/shared/storage/productLists';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { PlaceLink } from '@/ui/PlaceLink';
import { Reach } from '@/ui/Reach';
import { Text } from '@/ui/Text';
import { opacity, radius, useColors } from '@/ui/theme';

import { useShortlistText } from './messages';

// A narrow glyph with a wide touch area: on a 360-point phone the tab title still fits beside it and the pill.
const HIT = { top: 10, bottom: 10, left: 12, right: 4 };
// The web knows no slop: a child reaches to a finger's width and height, mostly towards the title.
const REACH = Platform.OS === 'web' ? { reach: { position: 'absolute', top: -4, bottom: -4, left: -12, right: -4 } as const } : {};

/** The way to the shortlist from a tab header: a bookmark with the count on it. */
export function ShortlistHeaderLink() {
  const colors = useColors();
  const count = useShortlist().length;
  const label = useShortlistText().widgets.header(count);
  return (
    <PlaceLink
      href="/shortlist"
      label={label}
      webLabel={label}
      hitSlop={HIT}
      style={({ pressed }) => [styles.box, { opacity: pressed ? opacity.pressedControl : 1 }]}
    >
      <Reach hit={REACH} />
      <Icon name={ICONS.shortlist} size={24} color={colors.brand} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: colors.text, borderColor: colors.surface }]}>
          <Text variant="caption" color={colors.surface} style={styles.count}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -5,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, lineHeight: 13, fontWeight: '700' },
});
