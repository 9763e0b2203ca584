// Home's own colours, beside the app's theme in ui/theme.ts.
import { darkColors } from '@/ui/palette';
import { schemeColors } from '@/ui/schemeColors';

/** Home's quick tiles that are not a channel: blue and amber in both appearances. */
export const TILE = { brochures: '#2563EB', profit: '#D97706' } as const;

/** Home's carousel: the arrows over the slides, alike in both appearances. */
export const HERO = {
  arrowGlyph: '#3F3F46',
  arrowFill: '#FFFFFFF0',
} as const;

/** The carousel's colours that follow the appearance (`--hero-*` on the web): its light tints, the
 * soft shapes behind the slides, and the dark page's surfaces in their place. */
export const HERO_COLORS = schemeColors(
  'hero',
  {
    band: '#FDEDEE',
    ticker: '#FFF1F2',
    // The ticker's highlighted words: its line may shrink below large-text size, so the red reads at
    // 4.5:1 on the strip in both appearances.
    tickerHighlight: '#D41B28',
    redCircle: '#E11D2A1A',
    blueCircle: '#2563EB14',
    disc: '#FFFFFFEB',
  },
  {
    band: darkColors.surface,
    ticker: darkColors.surfaceAlt,
    tickerHighlight: '#FF6B74',
    redCircle: '#F2444F1F',
    blueCircle: '#60A5FA1A',
    disc: '#FFFFFF1A',
  },
);
