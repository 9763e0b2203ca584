import type { ComponentType } from 'react';

import type { Props as TextProps } from './Text';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> & {
  /** The size the text is drawn at when it fits. */
  fontSize: number;
  /** The smallest share of `fontSize` it may shrink to. */
  minScale: number;
  /** A line height that stays put while the size shrinks; else it follows the size. */
  lineHeight?: number;
};

/** The contract both twins state. */
export type FitTextComponent = ComponentType<FitTextProps>;

// Room above and below the glyphs; the rupee sign of a fallback font reaches higher than digits.
export const LINE = 1.3;
