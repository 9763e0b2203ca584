import { type ColorPalette, darkColors, lightColors } from './palette';
import { useSchemeColors } from './scheme';
import { schemeColors } from './schemeColors';

export { type ColorPalette, darkColors, lightColors } from './palette';

/** The brand red, whatever the appearance. */
export const BRAND = '#E11D2A';

/** Product photos are shot on white: their frame on the light page. */
export const PHOTO_BACKDROP = '#FFFFFF';

/** A product photo drawn into its tile (`photoTile`): white takes the tile's colour, so a photo's
 * own white background never stands out as a brighter box on the dark page. */
export const PHOTO_BLEND = { mixBlendMode: 'multiply' } as const;

/** The keyboard focus ring: a band of `inner` just outside the control and one of `outer` around it.
 * The outer band stands out from the page, the inner one from the control's own fill (the red pills
 * included), and its blue is never the red of an error. */
export const focusRing = {
  width: 2,
  light: { outer: '#1A56DB', inner: '#FFFFFF' },
  dark: { outer: '#93C5FD', inner: darkColors.background },
} as const;

/** The ring as page style: the outline is the outer band, a shadow fills the gap under it with the inner. */
export function focusRingStyle(selector: string): string {
  const ring = (colors: { outer: string; inner: string }) =>
    `outline: ${focusRing.width}px solid ${colors.outer} !important; outline-offset: ${focusRing.width}px !important; ` +
    `box-shadow: 0 0 0 ${focusRing.width}px ${colors.inner} !important;`;
  return `${selector} { ${ring(focusRing.light)} }\n` + `@media (prefers-color-scheme: dark) { ${selector} { ${ring(focusRing.dark)} } }`;
}

/** Glyphs and labels drawn on a coloured fill (brand red, WhatsApp green, the tile colours, a photo). */
export const ON_FILL = '#FFFFFF';

/** Other brands' marks keep their own colours. */
export const MARKS = { instagram: '#E4405F', facebook: '#0866FF' } as const;

/** What lies over the page: the dialog's scrim and the shadows of floating pieces. */
export const OVERLAY = {
  scrim: '#00000066',
  noticeShadow: '0 4px 12px #0000002E',
  /** The bar that offers a newer version of the site, which floats a little higher. */
  updateShadow: '0 6px 18px #00000033',
  arrowShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
} as const;

/** How far a control fades: one value per kind of control, so like controls answer a press alike. */
export const opacity = {
  /** Cards, rows, tiles and filled buttons: a light fade that keeps their content legible. */
  pressed: 0.85,
  /** Home's category grid, whose picture tiles fade a step further. */
  pressedGrid: 0.8,
  /** Small outlined or glyph controls: the header's call pill, the carousel arrows, quick links. */
  pressedControl: 0.7,
  /** A dialog's text buttons. */
  pressedDialog: 0.6,
  /** The stepper's minus and plus boxes. */
  pressedStep: 0.5,
  /** A button that cannot be pressed right now. */
  disabled: 0.6,
} as const;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/** The widest a column of reading content grows on a tablet or desktop window. */
export const CONTENT_WIDTH = 720;

export const radius = { sm: 8, md: 12, lg: 16, xl: 22, pill: 999 } as const;

export type TextVariant = 'title' | 'heading' | 'body' | 'label' | 'caption';

export const textVariants = {
  title: { fontSize: 26, fontWeight: '800', letterSpacing: -0.4 },
  heading: { fontSize: 19, fontWeight: '700', letterSpacing: -0.2 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 22, letterSpacing: 0 },
  label: { fontSize: 15, fontWeight: '600', letterSpacing: 0 },
  caption: { fontSize: 13, fontWeight: '400', lineHeight: 18, letterSpacing: 0 },
} as const;

/** The app's palette in both appearances (`--color-*` on the web). */
export const PALETTE = schemeColors('color', lightColors, darkColors);

/** The palette of the appearance: the system's on the phones, the page's CSS variables on the web. */
export function useColors(): ColorPalette {
  return useSchemeColors(PALETTE);
}

/** The focus ring's bands in both appearances, for a ring a control draws itself. */
export const FOCUS_COLORS = schemeColors('focus', { ...focusRing.light }, { ...focusRing.dark });
