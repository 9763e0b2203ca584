import { router } from 'expo-router';
import { Pressable } from 'react-native';

import type { PlaceLinkProps, PlaceLinkTwin } from './PlaceLinkTypes';
import { PLACE_ROLE } from './placeRole';

export type { PlaceLinkProps, PlaceLinkState } from './PlaceLinkTypes';

/** A control that goes to a place. On the phones a pressable that takes the route its way. */
export function PlaceLink({ href, mode = 'push', label, role = PLACE_ROLE, style, hitSlop, children }: PlaceLinkProps) {
  return (
    <Pressable role={role} accessibilityLabel={label} hitSlop={hitSlop} onPress={() => router[mode](href)} style={style}>
      {children}
    </Pressable>
  );
}

({ PlaceLink }) satisfies PlaceLinkTwin;
