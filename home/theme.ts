// Home's own colours, beside the app's theme in ui/theme.ts.

/** Home's quick tiles that are not a channel: blue and amber in both appearances. */
export const TILE = { brochures: '#2563EB', profit: '#D97706' } as const;

/** Home's carousel: its light tints, the arrows over the slides and the soft shapes behind them. */
export const HERO = {
  band: '#FDEDEE',
  ticker: '#FFF1F2',
  // The ticker's highlighted words: its line may shrink below large-text size, so the red reads at
  // 4.5:1 on the strip in both appearances.
  tickerHighlight: { light: '#D41B28', dark: '#FF6B74' },
  arrowGlyph: '#3F3F46',
  arrowFill: '#FFFFFFF0',
  redCircle: { light: '#E11D2A1A', dark: '#F2444F1F' },
  blueCircle: { light: '#2563EB14', dark: '#60A5FA1A' },
  disc: { light: '#FFFFFFEB', dark: '#FFFFFF1A' },
} as const;
