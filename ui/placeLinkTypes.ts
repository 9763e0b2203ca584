import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type PlaceLinkProps = {
  href: Href;
  /** The record's name, the accessible name on the phones. */
  label: string;
  /** The other texts the control shows (a count, a caption). On the web the accessible name is the
   * name followed by these, so it holds everything that is visible. */
  details?: readonly (string | undefined)[];
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  hitSlop?: number | { top: number; bottom: number; left: number; right: number };
  children: ReactNode;
};

/** The name, then the other visible texts, one space apart. */
export function spokenName(label: string, details: readonly (string | undefined)[] = []): string {
  return [label, ...details]
    .map((t) => t?.trim())
    .filter(Boolean)
    .join(' ');
}
