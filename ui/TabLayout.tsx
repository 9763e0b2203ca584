/*
 * Builds the phones' tab navigator from `TABS`, one trigger per entry in list order, with `name`
 * picking the route and `label` the key of its wording.
 */
import { NativeTabs } from 'expo-router/unstable-native-tabs';

import { useUiText } from '@/ui/messages';
import { TABS } from '@/ui/tabs';
import { useColors } from '@/ui/theme';

import type { TabLayoutTwin } from './TabLayoutTypes';

/** The platform's own bottom tab bar, tinted with the brand colour. */
export default function TabLayout() {
  const colors = useColors();
  const text = useUiText();
  return (
    <NativeTabs tintColor={colors.brand}>
      {TABS.map((tab) => (
        <NativeTabs.Trigger key={tab.name} name={tab.name}>
          <NativeTabs.Trigger.Label>{text.tabs[tab.label]}</NativeTabs.Trigger.Label>
          <NativeTabs.Trigger.Icon sf={tab.sf} md={tab.md} />
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}

// Checked by types alone: it fails to compile if the signature leaves the shared contract.
({ TabLayout }) satisfies TabLayoutTwin;
