// The app's two palettes, plain values: the theme draws with them, and the page's stylesheet and the
// browser tests read them.

export type ColorPalette = {
  brand: string;
  /** The brand red for small bold text, deepened on the light page to read at AA. */
  brandSmallText: string;
  brandText: string;
  background: string;
  surface: string;
  surfaceAlt: string;
  text: string;
  textMuted: string;
  border: string;
  success: string;
  whatsapp: string;
  danger: string;
  /** The tile a product photo sits on (with `PHOTO_BLEND`). */
  photoTile: string;
};

export const lightColors: ColorPalette = {
  brand: '#E11D2A',
  brandSmallText: '#D41B28',
  brandText: '#FFFFFF',
  background: '#F6F6F7',
  surface: '#FFFFFF',
  surfaceAlt: '#F1F1F3',
  text: '#111114',
  textMuted: '#5E5E66',
  border: '#E4E4E8',
  success: '#15803D',
  whatsapp: '#1DA851',
  danger: '#C81E1E',
  photoTile: '#FFFFFF',
};

export const darkColors: ColorPalette = {
  brand: '#F2444F',
  brandSmallText: '#F2444F',
  brandText: '#FFFFFF',
  background: '#0C0C0E',
  surface: '#18181B',
  surfaceAlt: '#232327',
  text: '#F4F4F5',
  textMuted: '#A1A1AA',
  border: '#2E2E33',
  success: '#4ADE80',
  // Deeper than the logo green so white labels on it stay readable.
  whatsapp: '#1DA851',
  danger: '#F87171',
  // Photos are shot on white: multiplied into a soft grey, their own white takes its colour and the
  // machines keep theirs, and no tile outshines the text. A dark tile would turn the photos black.
  photoTile: '#C4C6CC',
};
