/*
 * Draws contact channels as tappable rows inside one card. The channels come from the caller or,
 * failing that, from `contactChannels` in the current language, and pressing a row runs that
 * channel's own `action`. Text, icon and behaviour arrive together in the channel, so the list
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/shared/language/language';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { shownLabel } from '@/ui/shownLabel';
import { radius, space, useColors } from '@/ui/theme';
import { TitleCaption } from '@/ui/TitleCaption';

import { type ContactChannel, contactChannels } from './channels';
import { ContactGlyph } from './ContactGlyph';
import { useContactText } from './messages';

/** Every way to reach us, one card of rows. */
export function ChannelList({ channels }: { channels?: readonly ContactChannel[] }) {
  const text = useContactText();
  const language = useLanguage();
  // Only a missing list falls back to the defaults: an empty array passed in stays empty and draws
  // a card without rows.
  const rows = channels ?? contactChannels(text, language);
  // Rows are keyed by title, so titles must be unique within one list.
  return (
    <Card style={styles.card}>
      {rows.map((channel, index) => (
        <ChannelRow key={channel.title} channel={channel} first={index === 0} />
      ))}
    </Card>
  );
}

/**
 * `first` leaves out the top border, so the hairlines fall only between rows: five rows get four
 * lines.
 */
function ChannelRow({ channel, first }: { channel: ContactChannel; first: boolean }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(`${channel.title}, ${channel.subtitle}`)}
      onPress={channel.action}
      style={({ pressed }) => [
        styles.row,
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
        pressed && { backgroundColor: colors.surfaceAlt },
      ]}
    >
      <View style={[styles.square, { backgroundColor: colors[channel.tint ?? 'brand'] }]}>
        <ContactGlyph icon={channel.icon} size={18} brandSize={20} color={colors.brandText} />
      </View>
      <TitleCaption title={channel.title} caption={channel.subtitle} />
      <Icon name={ICONS.chevronRight} size={14} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a pressed first or last row keeps the card's corners.
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md },
  square: { width: 36, height: 36, borderRadius: radius.sm, borderCurve: 'continuous', alignItems: 'center', justifyContent: 'center' },
});
