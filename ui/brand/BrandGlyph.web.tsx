import { FACEBOOK_PATH, INSTAGRAM_PATH, WHATSAPP_PATH } from './paths';

type GlyphProps = { size?: number; color?: string };

// The browser draws SVG itself: a plain element keeps react-native-svg (and its colour and
// transform parsers) out of the web bundle for three one-path marks.
function Glyph({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false" style={{ display: 'block', flexShrink: 0 }}>
      <path d={d} fill={color} fillRule="nonzero" />
    </svg>
  );
}

// The marks keep their own colours in both appearances; WhatsApp's sits on a green fill.
export function WhatsAppIcon({ size = 20, color = '#FFFFFF' }: GlyphProps) {
  return <Glyph d={WHATSAPP_PATH} size={size} color={color} />;
}

export function InstagramIcon({ size = 22, color = '#E4405F' }: GlyphProps) {
  return <Glyph d={INSTAGRAM_PATH} size={size} color={color} />;
}

export function FacebookIcon({ size = 22, color = '#0866FF' }: GlyphProps) {
  return <Glyph d={FACEBOOK_PATH} size={size} color={color} />;
}
