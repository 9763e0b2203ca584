import { router } from 'expo-router';
import { Pressable } from 'react-native';

import type { PlaceLinkProps } from './placeLinkTypes';

export type { PlaceLinkProps } from './placeLinkTypes';

/** A control that goes to a place. On the phones a button that pushes the route. */
export function PlaceLink({ href, label, style, hitSlop, children }: PlaceLinkProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={hitSlop} onPress={() => router.push(href)} style={style}>
      {children}
    </Pressable>
  );
}
