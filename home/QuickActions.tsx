import { useLanguage } from '@/shared/language/language';
import { CONTACT } from '@/shared/maker/directory';
import { call, whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { type QuickTile, QuickTiles } from '@/ui/QuickTiles';
import { Shown } from '@/ui/responsive';
import { ON_FILL, useColors } from '@/ui/theme';

import { useHomeText } from './messages';
import { TILE } from './theme';

const RUPEE = { ios: 'indianrupeesign.circle.fill', android: 'calculate' } as const;

/**
 * The list and its handlers are built anew at each render, so a change of language reaches the
 * labels, the chat greeting and the links together.
 */
export function useQuickActions(): QuickTile[] {
  const colors = useColors();
  const text = useHomeText().quick;
  const language = useLanguage();
  return [
    {
      label: text.call,
      color: colors.brand,
      icon: <Icon name={ICONS.call} size={22} color={ON_FILL} />,
      onPress: () => call(CONTACT.phone.product, language),
    },
    {
      label: text.whatsapp,
      color: colors.whatsapp,
      icon: <WhatsAppIcon size={24} color={ON_FILL} />,
      onPress: () => whatsapp(text.greeting, language),
    },
    // The calculator is a tab: going there selects it. Brochures open above the tabs.
    {
      label: text.brochures,
      color: TILE.brochures,
      icon: <Icon name={ICONS.pdf} size={22} color={ON_FILL} />,
      href: '/brochures',
      push: true,
    },
    { label: text.profit, color: TILE.profit, icon: <Icon name={RUPEE} size={22} color={ON_FILL} />, href: '/calculator' },
  ];
}

const PHONE = ['phone'] as const;
const WIDE = ['tablet', 'desktop'] as const;

/** The row of four tiles under the carousel: call, chat, brochures and the profit calculator. A phone
 * spreads four squares across its width; a wider window puts four cards side by side in the column. */
export function QuickActions() {
  const tiles = useQuickActions();
  return (
    <>
      <Shown at={PHONE}>
        <QuickTiles tiles={tiles} look="fill" />
      </Shown>
      <Shown at={WIDE}>
        <QuickTiles tiles={tiles} look="bar" />
      </Shown>
    </>
  );
}
