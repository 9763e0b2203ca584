import { Tabs, useIsFocused } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { useUiText } from '@/ui/messages';
import { PlaceLink } from '@/ui/PlaceLink';
import { Shown } from '@/ui/responsive';
import { TABS, type TabSpec } from '@/ui/tabs';
import { Text } from '@/ui/Text';
import { useColors } from '@/ui/theme';

import type { TabLayoutTwin } from './TabLayoutTypes';

// 56 points with 11-point labels on a set line height, so the descenders are never cut.
const BAR_HEIGHT = 56;
const GLYPH = 25;
const BELOW_DESKTOP = ['phone', 'tablet'] as const;

/** A tab's screen, out of the focus order and of reach while another tab is shown: the bar keeps
 * every visited tab drawn beneath the current one. */
function TabScene({ children }: { children: ReactNode }) {
  // react-native-web hands `inert` on to the element; React Native's own types do not list it.
  const hidden = { inert: !useIsFocused() } as object;
  return (
    <View {...hidden} style={styles.scene}>
      {children}
    </View>
  );
}

/** One destination of the bar: a link to the tab's own address, marked while it is shown. */
const Destination = memo(function Destination({ tab, current }: { tab: TabSpec; current: boolean }) {
  const colors = useColors();
  const text = useUiText();
  const tint = current ? colors.brand : colors.textMuted;
  const label = text.tabs[tab.label];
  return (
    <PlaceLink
      href={tab.href}
      mode="navigate"
      label={label}
      aria-current={current ? 'page' : undefined}
      style={({ pressed }) => [styles.destination, pressed && styles.pressed]}
    >
      <Icon name={{ ios: current ? tab.sf.selected : tab.sf.default, android: tab.md }} size={GLYPH} color={tint} />
      <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
        {label}
      </Text>
    </PlaceLink>
  );
});

/** The bar itself: five links in a navigation landmark. It draws from the tab state alone and
 * measures nothing, so the page it hydrates is the page it keeps. */
function TabBar({ state }: BottomTabBarProps) {
  const colors = useColors();
  const text = useUiText();
  const insets = useSafeAreaInsets();
  const shown = state.routes[state.index]?.name;
  return (
    <Shown at={BELOW_DESKTOP}>
      <View
        role="navigation"
        aria-label={text.frame.tabsNavigation}
        style={[
          styles.bar,
          {
            height: BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: colors.surface,
            borderTopColor: colors.border,
          },
        ]}
      >
        {TABS.map((tab) => (
          <Destination key={tab.name} tab={tab} current={tab.name === shown} />
        ))}
      </View>
    </Shown>
  );
}

/** On the web: a bottom bar with the same glyphs, labels and tint as the phones' own. On a desktop
 * window the top bar over every page takes its place (the CSS hides this one). */
export default function TabLayout() {
  const text = useUiText();
  return (
    <Tabs
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: text.tabs[tab.label] }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 2 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 11, lineHeight: 14, fontWeight: '500' },
});

({ TabLayout }) satisfies TabLayoutTwin;
