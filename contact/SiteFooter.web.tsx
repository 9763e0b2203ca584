import type { Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/shared/language/language';
import { CONTACT, MAKER } from '@/shared/maker/directory';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { column, PAGE_WIDTH } from '@/ui/layout';
import { useUiText } from '@/ui/messages';
import { PlaceLink } from '@/ui/PlaceLink';
import { Shown } from '@/ui/responsive';
import { shownLabel } from '@/ui/shownLabel';
import { TABS } from '@/ui/tabs';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { type ContactChannel, contactChannels } from './channels';
import { ContactGlyph } from './ContactGlyph';
import { useContactText } from './messages';
import type { SiteFooterTwin } from './SiteFooterTypes';

// On a phone-sized window the tab bar and Contact hold all of this: the foot is for wider ones.
const WIDE = ['tablet', 'desktop'] as const;

/** The foot of every page on a wide window: who the maker is and where, every way to reach it, the
 * places of the site and the language. A `contentinfo` landmark after the page's main content. */
export function SiteFooter() {
  const colors = useColors();
  const text = useContactText();
  const ui = useUiText();
  const language = useLanguage();
  const places: { label: string; href: Href }[] = [
    ...TABS.map((tab) => ({ label: ui.tabs[tab.label], href: tab.href })),
    { label: ui.screens.brochures, href: '/brochures' },
    { label: ui.screens.shortlist, href: '/shortlist' },
    { label: ui.screens.about, href: '/about' },
  ];
  return (
    <Shown at={WIDE}>
      <View role="contentinfo" style={[styles.band, { backgroundColor: colors.surface, borderTopColor: colors.border }]}>
        <View style={styles.columns}>
          <View style={styles.group}>
            <Text variant="heading">{MAKER.name}</Text>
            <Text variant="caption" muted>
              {text.footer.maker}
            </Text>
            <Text variant="caption" selectable>
              {CONTACT.address}
            </Text>
          </View>
          <View style={styles.group}>
            <Text variant="label" muted>
              {text.footer.reach}
            </Text>
            <View style={styles.channels}>
              {contactChannels(text, language).map((channel) => (
                // The address stands under the name already: the showroom's row says what it does.
                <Channel
                  key={channel.title}
                  channel={channel.title === text.channels.showroom ? { ...channel, subtitle: text.more.directions } : channel}
                />
              ))}
            </View>
          </View>
          <View role="navigation" aria-label={text.footer.places} style={styles.group}>
            <Text variant="label" muted>
              {text.footer.places}
            </Text>
            <View style={styles.places}>
              {places.map((place) => (
                <PlaceLink key={place.label} href={place.href} mode="navigate" label={place.label} style={styles.place}>
                  {({ hovered }) => (
                    <Text variant="body" color={colors.brand} style={hovered ? styles.underline : null}>
                      {place.label}
                    </Text>
                  )}
                </PlaceLink>
              ))}
            </View>
          </View>
        </View>
        {/* The language on a line of its own, under everything it changes. */}
        <View style={[styles.languageLine, { borderTopColor: colors.border }]}>
          <LanguageSwitch />
        </View>
      </View>
    </Shown>
  );
}

/** One way to reach the maker, doing what Contact's row of it does. */
function Channel({ channel }: { channel: ContactChannel }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownLabel(`${channel.title}, ${channel.subtitle}`)}
      onPress={channel.action}
      style={({ pressed }) => [styles.channel, pressed && { backgroundColor: colors.surfaceAlt }]}
    >
      <View style={[styles.square, { backgroundColor: colors[channel.tint ?? 'brand'] }]}>
        <ContactGlyph icon={channel.icon} size={16} brandSize={18} color={colors.brandText} />
      </View>
      <View style={styles.channelText}>
        <Text variant="label">{channel.title}</Text>
        <Text variant="caption" muted>
          {channel.subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: space.xl },
  // Three groups side by side where they fit, wrapping on a tablet.
  columns: {
    ...column(PAGE_WIDTH),
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.xl,
    paddingHorizontal: space.lg,
    paddingVertical: space.xl,
  },
  group: { flexGrow: 1, flexShrink: 1, flexBasis: 260, minWidth: 0, gap: space.sm },
  languageLine: {
    ...column(PAGE_WIDTH),
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.lg,
    paddingTop: space.lg,
    paddingBottom: space.xxl,
  },
  channels: { gap: 2, marginHorizontal: -space.sm },
  channel: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.sm, borderRadius: radius.sm },
  square: { width: 32, height: 32, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  channelText: { flex: 1, gap: 2 },
  places: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg },
  // Each a finger's height, in two columns.
  place: { width: '45%', minHeight: 44, justifyContent: 'center', borderRadius: radius.sm },
  underline: { textDecorationLine: 'underline' },
});

({ SiteFooter }) satisfies SiteFooterTwin;
