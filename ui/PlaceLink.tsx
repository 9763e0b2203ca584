import { router } from 'expo-router';
import { Pressable } from 'react-native';

import type { PlaceLinkProps, PlaceLinkTwin } from './PlaceLinkTypes';

export type { PlaceLinkProps } from './PlaceLinkTypes';

/** A control that goes to a place. On the phones a button that pushes the route. */
export function PlaceLink({ href, label, style, hitSlop, children }: PlaceLinkProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={hitSlop} onPress={() => router.push(href)} style={style}>
      {children}
    </Pressable>
  );
}

({ PlaceLink }) satisfies PlaceLinkTwin;
