/*
 * Turns quick links, passed in or built for the current language, into tiles for `QuickTiles`.
 */
import { useLanguage } from '@/shared/language/language';
import { type QuickTile, QuickTiles } from '@/ui/QuickTiles';
import { useColors } from '@/ui/theme';

import { type QuickLink, quickLinks } from './channels';
import { ContactGlyph } from './ContactGlyph';
import { useContactText } from './messages';

/** The "More" tiles, three to a row. */
export function QuickLinkGrid({ links }: { links?: readonly QuickLink[] }) {
  const colors = useColors();
  const text = useContactText();
  const language = useLanguage();
  const tiles = (links ?? quickLinks(text, language)).map((link): QuickTile => {
    const icon = <ContactGlyph icon={link.icon} size={22} color={colors.brand} />;
    // The presence of `href` tells the two kinds of link apart: brochures keeps '/brochures' as an
    // address, while website hands its `action` over as `onPress`.
    return 'href' in link ? { label: link.title, icon, href: link.href } : { label: link.title, icon, onPress: link.action };
  });
  return <QuickTiles tiles={tiles} look="card" />;
}
