import type { Href } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

export type PlaceLinkProps = {
  href: Href;
  /** The accessible name on the phones: the record's name. On the web a link is named by all the
   * text it shows (name, count, captions), so what is read out matches what is seen. */
  label: string;
  /** The content shows no text (a glyph alone): the web uses `label` too. */
  iconOnly?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  hitSlop?: number | { top: number; bottom: number; left: number; right: number };
  children: ReactNode;
};

/** What both twins give: a pressable that goes to a place (a real link on the web). */
export type PlaceLinkTwin = { PlaceLink(props: PlaceLinkProps): ReactElement };
