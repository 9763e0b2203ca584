import { MARKS, ON_FILL } from '@/ui/theme';

import { Glyph } from './Glyph';
import { FACEBOOK_PATH, INSTAGRAM_PATH, WHATSAPP_PATH } from './paths';

type GlyphProps = { size?: number; color?: string };

// The marks keep their own colours in both appearances; WhatsApp's sits on a green fill.
export function WhatsAppIcon({ size = 20, color = ON_FILL }: GlyphProps) {
  return <Glyph d={WHATSAPP_PATH} size={size} color={color} />;
}

export function InstagramIcon({ size = 22, color = MARKS.instagram }: GlyphProps) {
  return <Glyph d={INSTAGRAM_PATH} size={size} color={color} />;
}

export function FacebookIcon({ size = 22, color = MARKS.facebook }: GlyphProps) {
  return <Glyph d={FACEBOOK_PATH} size={size} color={color} />;
}
