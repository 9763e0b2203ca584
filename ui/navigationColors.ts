import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { type ColorPalette, darkColors, lightColors } from './palette';
import { schemeColors } from './schemeColors';
import type { NavigationColors } from './schemeTypes';

const navigationColors = (base: Theme['colors'], colors: ColorPalette): NavigationColors => ({
  primary: colors.brand,
  background: colors.background,
  card: colors.surface,
  text: colors.text,
  // The library's own themes give these as colour texts.
  border: String(base.border),
  notification: String(base.notification),
});

/** What react-navigation draws its bars and screens with: its own theme's borders, the app's red, page,
 * surfaces and text. */
export const NAVIGATION_COLORS = schemeColors(
  'nav',
  navigationColors(DefaultTheme.colors, lightColors),
  navigationColors(DarkTheme.colors, darkColors),
);
