import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PinnedCellProps, PinnedFacility, PinnedScrollProps } from './pinnedTypes';

/** The browser pins the cells itself (`position: sticky`), in step with its own scrolling. */
export function PinnedScroll({ children, contentWidth, label }: PinnedScrollProps) {
  return (
    // Focusable, so the columns scroll by keyboard too.
    <ScrollView horizontal aria-label={label} role="region" tabIndex={0} contentContainerStyle={{ width: contentWidth }}>
      {children}
    </ScrollView>
  );
}

// React Native's style types know no sticky position; react-native-web hands it to the page.
const STICKY = { position: 'sticky', left: 0 } as unknown as ViewStyle;

export function PinnedCell({ children, style, role }: PinnedCellProps) {
  return (
    <View role={role} style={[styles.cell, style, STICKY]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ cell: { zIndex: 1 } });

({ PinnedScroll, PinnedCell }) satisfies PinnedFacility;
