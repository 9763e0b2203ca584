import type { GlyphProps, GlyphTwin } from './GlyphTypes';

// The browser draws SVG itself: a plain element keeps react-native-svg (and its colour and
// transform parsers) out of the web bundle for three one-path marks.
export function Glyph({ d, size, color }: GlyphProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false" style={{ display: 'block', flexShrink: 0 }}>
      {/* A style, not the attribute: a presentation attribute takes no CSS variable. */}
      <path d={d} style={{ fill: color }} fillRule="nonzero" />
    </svg>
  );
}

({ Glyph }) satisfies GlyphTwin;
