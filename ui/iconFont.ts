import codepoints from '@/assets/fonts/MaterialSymbolsSubset.json';

// Our own subset of Material Symbols (weight 400): scripts/icon-font.mjs writes it from the names
// the sources use. The full font and expo-symbols' name table stay out of the bundle.
export const ICON_FAMILY = 'MaterialSymbolsSubset';
// A module id in the app's bundles; the address itself where the static pages are rendered.
export const ICON_FONT = require('@/assets/fonts/MaterialSymbolsSubset.ttf') as number | string;
export const GLYPHS: Partial<Record<string, number>> = codepoints;
