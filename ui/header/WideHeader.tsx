import type { NativeStackHeaderProps } from 'expo-router/build/react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { column, PAGE_WIDTH } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

export type { NativeStackHeaderProps };

/** A pushed page's header on a desktop window, under the top bar: its own title row (back
 * control and title) and right-hand button, lined up with the page's column. */
export function PageHeader({ options, route, navigation }: NativeStackHeaderProps) {
  const colors = useColors();
  const title = options.title ?? route.name;
  const tint = options.headerTintColor;
  const { headerTitle, headerRight } = options;
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.row}>
        <View style={styles.title}>
          {typeof headerTitle === 'function' ? (
            headerTitle({ children: title, tintColor: tint })
          ) : (
            <Text variant="label">{headerTitle ?? title}</Text>
          )}
        </View>
        {headerRight ? headerRight({ tintColor: tint, canGoBack: navigation.canGoBack() }) : null}
      </View>
    </View>
  );
}

/** A tab's title on a desktop window, where the top bar carries the logo and the call pill. Home's
 * title is the brand the bar shows: it stays the page's heading for screen readers only. Under a page
 * pushed over the tabs (`named` false) it is no heading: that page names itself. */
export function TabTitle({ title, shown, named }: { title: string; shown: boolean; named: boolean }) {
  const colors = useColors();
  if (!shown) {
    if (!named) return null;
    return (
      <Text level={1} style={styles.unseen}>
        {title}
      </Text>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.row}>
        <Text variant="heading" level={named ? 1 : undefined} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { ...column(PAGE_WIDTH), flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, minHeight: 56 },
  title: { flex: 1, minWidth: 0 },
  // Out of sight, still read: the usual clip of a screen-reader-only text.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
