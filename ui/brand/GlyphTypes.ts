import type { ReactElement } from 'react';

export type GlyphProps = { d: string; size: number; color: string };

/** The one drawing each platform twin implements: a filled path in a 24-unit box. */
export type GlyphTwin = { Glyph(props: GlyphProps): ReactElement };
