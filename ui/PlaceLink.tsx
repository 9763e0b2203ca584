import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

export type PlaceLinkProps = {
  href: Href;
  /** The accessible name; it starts with the visible text. */
  label: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  hitSlop?: number | { top: number; bottom: number; left: number; right: number };
  children: ReactNode;
};

/** A control that goes to a place. On the phones a button that pushes the route. */
export function PlaceLink({ href, label, style, hitSlop, children }: PlaceLinkProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={hitSlop} onPress={() => router.push(href)} style={style}>
      {children}
    </Pressable>
  );
}
