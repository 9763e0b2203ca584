import type { Href } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notices } from '@/platform/notice';

import { Icon } from './Icon';
import { ICONS } from './icons';
import { useUiText } from './messages';
import { PlaceLink } from './PlaceLink';
import { useSizeClass } from './responsive';
import { Text } from './Text';
import { opacity, OVERLAY, radius, space, useColors } from './theme';

/** How long a notice stays up. */
export const NOTICE_MS = 2500;
/** A notice that offers a place to go stays long enough to reach it. */
export const NOTICE_LINK_MS = 6000;

// Below the header, near the header button that usually caused it.
const HEADER = 64;

const none = () => undefined;

/** Draws the latest short notice ("Link copied") for a moment, then clears it; one with a link
 * ("View shortlist") also has a button that clears it at once. */
export function NoticeHost() {
  const notice = useSyncExternalStore(notices.subscribe, notices.current, none);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const text = useUiText();
  // Under a desktop top bar the space below it holds the page's back control and title: the foot of
  // the window is free there, as no bar is pinned to it.
  // Notices come after a press, so the script's size class is known by then.
  const size = useSizeClass();
  const atFoot = Platform.OS === 'web' && size === 'desktop';

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => notices.dismiss(notice), notice.link ? NOTICE_LINK_MS : NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const place = atFoot ? { bottom: insets.bottom + space.xl } : { top: insets.top + HEADER + space.sm };
  return (
    // The live region stays mounted so a screen reader hears each new line.
    <View role="status" aria-live="polite" style={[styles.region, place]}>
      {notice ? (
        // Inverted like a selected chip: dark on the light appearance, light on the dark one.
        <View key={notice.id} style={[styles.pill, notice.link && styles.withLink, { backgroundColor: colors.text }]}>
          {notice.link ? (
            <>
              <View style={styles.words}>
                <Text variant="label" color={colors.background} style={styles.text}>
                  {notice.text}
                </Text>
                <PlaceLink
                  href={notice.link.href as Href}
                  label={notice.link.label}
                  style={({ pressed }) => [styles.link, { opacity: pressed ? opacity.pressed : 1 }]}
                >
                  <Text variant="label" color={colors.background} style={styles.linkText}>
                    {notice.link.label}
                  </Text>
                </PlaceLink>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text.frame.dismiss}
                onPress={() => notices.dismiss(notice)}
                style={({ pressed }) => [styles.dismiss, { opacity: pressed ? opacity.pressed : 1 }]}
              >
                <Icon name={ICONS.remove} size={18} color={colors.background} />
              </Pressable>
            </>
          ) : (
            <Text variant="label" color={colors.background}>
              {notice.text}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The region lets touches through; only the notice itself takes them.
  region: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: space.lg, pointerEvents: 'box-none' },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    maxWidth: 360,
    boxShadow: OVERLAY.noticeShadow,
    pointerEvents: 'auto',
  },
  withLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    maxWidth: 480,
    borderRadius: radius.lg,
    paddingRight: space.xs,
    paddingVertical: space.xs,
  },
  // The words and the link wrap between themselves; the dismiss button keeps the right-hand end.
  words: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.md },
  text: { flexShrink: 1, paddingVertical: space.sm },
  link: { minHeight: 44, justifyContent: 'center', borderRadius: radius.sm, paddingHorizontal: space.xs },
  linkText: { fontWeight: '700', textDecorationLine: 'underline' },
  dismiss: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
});
