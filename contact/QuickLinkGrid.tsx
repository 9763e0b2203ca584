import { type QuickTile, QuickTiles } from '@/ui/QuickTiles';
import { useColors } from '@/ui/theme';

import { QUICK_LINKS, type QuickLink } from './channels';
import { ContactGlyph } from './ContactGlyph';

/** The "More" tiles, three to a row. */
export function QuickLinkGrid({ links = QUICK_LINKS }: { links?: readonly QuickLink[] }) {
  const colors = useColors();
  const tiles = links.map((link): QuickTile => {
    const icon = <ContactGlyph icon={link.icon} size={22} color={colors.brand} />;
    return 'href' in link ? { label: link.title, icon, href: link.href } : { label: link.title, icon, onPress: link.action };
  });
  return <QuickTiles tiles={tiles} look="card" />;
}
