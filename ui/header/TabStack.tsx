import { Stack, useIsFocused } from 'expo-router';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiText } from '@/ui/messages';
import type { TabTitleRef } from '@/ui/tabs';
import { space, useColors } from '@/ui/theme';

import { BrandTitle } from './BrandTitle';
import { HEADER_RIGHT_EDGE, PILL_ESTIMATE, TITLE_GAP } from './edge';
import { HeaderPhone } from './HeaderPhone';
import { underTopBar } from './TopBar';
import { TabTitle } from './WideHeader';

/** The call pill's drawn width, kept out of the stack's state: when it is measured, only the title
 * that keeps clear of it draws again, not the stack and its header. */
type Width = { get(): number; set(width: number): void; subscribe(listener: () => void): () => void };

function widthStore(initial: number): Width {
  let width = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => width,
    set(next) {
      if (next === width) return;
      width = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function PillClearTitle({ pill, ...props }: Omit<Parameters<typeof BrandTitle>[0], 'reserveRight'> & { pill: Width }) {
  const width = useSyncExternalStore(pill.subscribe, pill.get, pill.get);
  return <BrandTitle {...props} reserveRight={width + TITLE_GAP} />;
}

type Props = {
  /** The tab's own title (`tabTitle`), or a text already in the language shown. */
  title: TabTitleRef | string;
  showTitle?: boolean;
  /** A control of the tab's own, drawn just before the call pill. A desktop window's top bar carries
   * the way it leads (the shortlist), so the title under the bar leaves it out. */
  action?: ReactNode;
};

/** A tab's own stack: one screen under the branded header with the call pill. On a desktop web
 * window the top bar carries logo, pill and the tab's control, and the header keeps the title. */
export function TabStack({ title: titleRef, showTitle = true, action }: Props) {
  const colors = useColors();
  const text = useUiText();
  const title = typeof titleRef === 'string' ? titleRef : text.tabTitles[titleRef.tab];
  // The tab's header stays drawn under pages pushed over the tabs: only the tab on view names the page.
  const focused = useIsFocused();
  // The title keeps clear of the pill, whose width depends on the font: it is measured once drawn.
  const [pill] = useState(() => widthStore(PILL_ESTIMATE));
  return (
    <Stack
      screenOptions={{
        ...HEADER_RIGHT_EDGE,
        headerTintColor: colors.brand,
        headerShadowVisible: false,
        headerTitleAlign: 'left',
        headerStyle: { backgroundColor: colors.surface },
        headerTitle: () => <PillClearTitle title={title} showTitle={showTitle} named={focused} pill={pill} yieldLogo={!!action} />,
        headerRight: () =>
          action ? (
            // Measured as one, so the title keeps clear of both.
            <View style={styles.right} onLayout={(event) => pill.set(Math.ceil(event.nativeEvent.layout.width))}>
              {action}
              <HeaderPhone />
            </View>
          ) : (
            <HeaderPhone onWidth={pill.set} />
          ),
        ...underTopBar(() => <TabTitle title={title} shown={showTitle} named={focused} />),
      }}
    >
      <Stack.Screen name="index" options={{ title }} />
    </Stack>
  );
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center', gap: space.xs } });
