import { Tabs, useIsFocused } from 'expo-router';
// The router ships its tab bar but does not re-export it; the landmark needs the default bar inside.
import { BottomTabBar } from 'expo-router/build/react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { useUiText } from '@/ui/messages';
import { Shown } from '@/ui/responsive';
import { TABS } from '@/ui/tabs';
import { useColors } from '@/ui/theme';

import type { TabLayoutTwin } from './TabLayoutTypes';

// The JS tab bar is 49 points high with 10-point labels in boxes that clip at the font's own line
// height, which cuts the descenders on the web: a few points more and a set line height keep them.
const BAR_HEIGHT = 56;
const LABEL = { fontSize: 11, lineHeight: 14 };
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

/** On the web: a bottom bar with the same glyphs, labels and tint as the phones' own. On a desktop
 * window the top bar over every page takes its place (the CSS hides this one). */
export default function TabLayout() {
  const colors = useColors();
  const text = useUiText();
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      tabBar={(props) => (
        <Shown at={BELOW_DESKTOP}>
          <View role="navigation" aria-label={text.frame.tabsNavigation}>
            <BottomTabBar {...props} />
          </View>
        </Shown>
      )}
      // The bar's default grey on white is below AA at its small labels; the muted text colour passes.
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: { height: BAR_HEIGHT + insets.bottom },
        tabBarLabelStyle: LABEL,
        // The bar would put labels beside the glyphs once it has measured a window of 768 or more,
        // after hydration: the static page's arrangement stays.
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: text.tabs[tab.label],
            tabBarLabel: text.tabs[tab.label],
            tabBarAccessibilityLabel: text.tabs[tab.label],
            tabBarIcon: ({ color, size }) => <Icon name={{ ios: tab.sf.default, android: tab.md }} size={size} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

({ TabLayout }) satisfies TabLayoutTwin;
