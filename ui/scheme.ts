import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';
import { useMemo } from 'react';

import { useColorScheme } from '@/platform/appearance';

import type { Drawn, SchemeColors } from './schemeColors';
import type { NavigationColors, SchemeFacility } from './schemeTypes';

// The phones draw with the values of the system's appearance, read at every draw so a switch
// recolours at once.

export function useSchemeColors<P extends Record<string, string>>(set: SchemeColors<P>): Drawn<P> {
  return useColorScheme() === 'dark' ? set.dark : set.light;
}

/** The dark flag picks the native header's style and Android's ripple. */
export function useNavigationTheme(set: SchemeColors<NavigationColors>): Theme {
  const dark = useColorScheme() === 'dark';
  return useMemo(() => ({ ...(dark ? DarkTheme : DefaultTheme), colors: dark ? set.dark : set.light }), [dark, set]);
}

({ useSchemeColors, useNavigationTheme }) satisfies SchemeFacility;
