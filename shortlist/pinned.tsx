import { createContext, useContext, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { PinnedCellProps, PinnedFacility, PinnedScrollProps } from './pinnedTypes';

const Offset = createContext<Animated.Value | null>(null);

/** The phones: the scroll's offset drives the pinned cells on the native thread, so they hold still
 * under the finger with no frame of lag. */
export function PinnedScroll({ children, contentWidth, label }: PinnedScrollProps) {
  const offset = useState(() => new Animated.Value(0))[0];
  return (
    <Animated.ScrollView
      horizontal
      accessibilityLabel={label}
      showsHorizontalScrollIndicator
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: true })}
      contentContainerStyle={{ width: contentWidth }}
    >
      <Offset.Provider value={offset}>{children}</Offset.Provider>
    </Animated.ScrollView>
  );
}

export function PinnedCell({ children, style, role }: PinnedCellProps) {
  const offset = useContext(Offset);
  // Pulled back by as much as the scroll moved; never pushed the other way by an overscroll bounce.
  const x = offset ? offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }) : 0;
  return (
    <Animated.View role={role} style={[styles.cell, style, { transform: [{ translateX: x }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ cell: { zIndex: 1 } });

({ PinnedScroll, PinnedCell }) satisfies PinnedFacility;
