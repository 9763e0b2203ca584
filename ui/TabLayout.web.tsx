import { Tabs } from 'expo-router';

import { Icon } from '@/ui/Icon';
import { TABS } from '@/ui/tabs';
import { useColors } from '@/ui/theme';

/** On the web: a bottom bar with the same glyphs, labels and tint as the phones' own. */
export default function TabLayout() {
  const colors = useColors();
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.brand }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ color, size }) => <Icon name={{ ios: tab.sf.default, android: tab.md }} size={size} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
