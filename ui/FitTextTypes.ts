import type { ComponentType, ReactNode } from 'react';

import type { Props as TextProps } from './Text';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'> & {
  /** The size the text is drawn at when it fits. */
  fontSize: number;
  /** The smallest share of `fontSize` it may shrink to. */
  minScale: number;
  /** A line height that stays put while the size shrinks; else it follows the size. */
  lineHeight?: number;
  /** Lines the text may take before it shrinks (1 unless given). */
  lines?: number;
  /** Other contents drawn in turn in the same place (a ticker's lines): one size, the one that fits
   * the widest of them and the shown one, so the size does not jump as they change. */
  alike?: readonly ReactNode[];
};

/** The contract both twins state. */
export type FitTextTwin = { FitText: ComponentType<FitTextProps> };

// Room above and below the glyphs; the rupee sign of a fallback font reaches higher than digits.
export const LINE = 1.3;
