import type { Theme } from 'expo-router';

import type { Drawn, SchemeColors } from './schemeColors';

/** react-navigation's colour names, each a colour text. */
export type NavigationColors = { [K in keyof Theme['colors']]: string };

/** The colours of the appearance, which every twin implements. */
export type SchemeFacility = {
  /** A set's colours for the appearance the page or phone is in. */
  useSchemeColors<P extends Record<string, string>>(set: SchemeColors<P>): Drawn<P>;
  /** react-navigation's theme, its colours from a set of its colour names. */
  useNavigationTheme(set: SchemeColors<NavigationColors>): Theme;
};
