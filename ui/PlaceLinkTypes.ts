import type { Href } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

/** What a place link's content is drawn with: a finger (or the mouse button) is down on it, and on
 * the web a pointer over it. */
export type PlaceLinkState = { pressed: boolean; hovered?: boolean };

export type PlaceLinkProps = {
  href: Href;
  /** `push` (the default) stacks the place over this one, `navigate` goes to it where it already
   * stands (a tab), `replace` puts it in the place of the page the link stands on. */
  mode?: 'push' | 'navigate' | 'replace';
  /** The accessible name on the phones: the record's name. On the web a link is named by all the
   * text it shows (name, count, captions), so what is read out matches what is seen. */
  label: string;
  /** The web's name given outright (`aria-label`), for a glyph alone or where more is to be said
   * than is shown; without it a link on the web is named by the text it shows. */
  webLabel?: string;
  /** What the phones' assistive technology calls it (`PLACE_ROLE` unless said); a link on the web. */
  role?: Role;
  /** The web marks the link to the page shown. */
  'aria-current'?: 'page';
  // The web keeps only the pressed state for a style function, so that is all it is promised.
  style?: StyleProp<ViewStyle> | ((state: PlaceLinkState) => StyleProp<ViewStyle>);
  hitSlop?: number | { top: number; bottom: number; left: number; right: number };
  /** A function draws the pressed (and hovered) look inside: the web's link slot keeps only plain styles. */
  children: ReactNode | ((state: PlaceLinkState) => ReactNode);
};

/** What both twins give: a pressable that goes to a place (a real link on the web). */
export type PlaceLinkTwin = { PlaceLink(props: PlaceLinkProps): ReactElement };
