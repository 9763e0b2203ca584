import { DefaultTheme, type Theme } from 'expo-router';

import type { Drawn, SchemeColors } from './schemeColors';
import type { NavigationColors, SchemeFacility } from './schemeTypes';

// The page draws with CSS variables that its stylesheet sets for the light and the dark appearance
// (`schemeCss`, emitted by routes/+html.tsx): the static page is in the visitor's appearance from
// its first paint, and nothing is drawn again when the scripts learn it, or when it changes.

export function useSchemeColors<P extends Record<string, string>>(set: SchemeColors<P>): Drawn<P> {
  return set.vars;
}

// One theme object per set, so the navigators below never see a new one.
const themes = new WeakMap<SchemeColors<NavigationColors>, Theme>();

/** react-navigation reads the dark flag only on the phones; on the web its colours are the variables,
 * which its colour helpers leave as they are. */
export function useNavigationTheme(set: SchemeColors<NavigationColors>): Theme {
  let theme = themes.get(set);
  if (!theme) {
    theme = { ...DefaultTheme, colors: set.vars };
    themes.set(set, theme);
  }
  return theme;
}

({ useSchemeColors, useNavigationTheme }) satisfies SchemeFacility;
