import Svg, { Path } from 'react-native-svg';

import { DECORATIVE } from '@/ui/decorative';

import type { GlyphProps, GlyphTwin } from './GlyphTypes';

/** One filled path in a 24-unit box, hidden from assistive technology. */
export function Glyph({ d, size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...DECORATIVE}>
      <Path d={d} fill={color} fillRule="nonzero" />
    </Svg>
  );
}

({ Glyph }) satisfies GlyphTwin;
