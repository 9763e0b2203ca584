/** The system appearance; null or 'unspecified' when there is no preference (yet). */
export type ColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/** The appearance facility every twin implements: a hook that redraws when the appearance changes. */
export type AppearanceFacility = {
  useColorScheme(): ColorScheme;
};
