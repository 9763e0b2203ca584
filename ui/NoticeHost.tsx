import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notices } from '@/platform/notice';

import { Text } from './Text';
import { OVERLAY, radius, space, useColors } from './theme';

/** How long a notice stays up. */
export const NOTICE_MS = 2500;

// Below the header, near the header button that usually caused it.
const HEADER = 64;

const none = () => undefined;

/** Draws the latest short notice ("Link copied") for a moment, then clears it. */
export function NoticeHost() {
  const notice = useSyncExternalStore(notices.subscribe, notices.current, none);
  const colors = useColors();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => notices.dismiss(notice), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  return (
    // The live region stays mounted so a screen reader hears each new line.
    <View role="status" aria-live="polite" style={[styles.region, { top: insets.top + HEADER + space.sm }]}>
      {notice ? (
        // Inverted like a selected chip: dark on the light appearance, light on the dark one.
        <View key={notice.id} style={[styles.pill, { backgroundColor: colors.text }]}>
          <Text variant="label" color={colors.background}>
            {notice.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: space.lg, pointerEvents: 'none' },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    maxWidth: 360,
    boxShadow: OVERLAY.noticeShadow,
  },
});
