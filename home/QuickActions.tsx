import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONTACT } from '@/shared/maker/directory';
import { call, whatsapp } from '@/shared/maker/links';
import { WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { PLACE_ROLE } from '@/ui/placeRole';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

export const WHATSAPP_GREETING = "Hello Vantor, I'm interested in your flour mills. Please share details.";

/** A tile either acts (a button) or goes to a place (a link). */
export type QuickAction = { icon: ReactNode; label: string; color: string } & ({ onPress: () => void } | { href: Href });

const WHITE = '#FFFFFF';
const RUPEE = { ios: 'indianrupeesign.circle.fill', android: 'calculate' } as const;

export function useQuickActions(): QuickAction[] {
  const colors = useColors();
  return [
    { label: 'Call', color: colors.brand, icon: <Icon name={ICONS.call} size={22} color={WHITE} />, onPress: () => call(CONTACT.phone.product) },
    { label: 'WhatsApp', color: colors.whatsapp, icon: <WhatsAppIcon size={24} color={WHITE} />, onPress: () => whatsapp(WHATSAPP_GREETING) },
    // Blue and amber in both appearances.
    { label: 'Brochures', color: '#2563EB', icon: <Icon name={ICONS.pdf} size={22} color={WHITE} />, href: '/brochures' },
    { label: 'Profit', color: '#D97706', icon: <Icon name={RUPEE} size={22} color={WHITE} />, href: '/calculator' },
  ];
}

/** The row of four tiles under the carousel: call, chat, brochures and the profit calculator. */
export function QuickActions() {
  const actions = useQuickActions();
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <QuickActionTile key={action.label} action={action} />
      ))}
    </View>
  );
}

function QuickActionTile({ action }: { action: QuickAction }) {
  const goes = 'href' in action;
  // The look sits inside the pressable: a link given as child takes over the pressable's own style.
  const tile = (
    // The link's own role is a link; the phones announce a tile that opens a screen as a button.
    <Pressable role={goes ? PLACE_ROLE : 'button'} accessibilityLabel={action.label} onPress={goes ? undefined : action.onPress}>
      {({ pressed }) => (
        <View style={[styles.action, { opacity: pressed ? 0.7 : 1 }]}>
          <View style={[styles.tile, { backgroundColor: action.color }]}>{action.icon}</View>
          <Text variant="caption" style={styles.label}>
            {action.label}
          </Text>
        </View>
      )}
    </Pressable>
  );
  if (!goes) return tile;
  // The calculator is a tab: going there selects it. Brochures open above the tabs.
  return action.href === '/calculator' ? (
    <Link href={action.href} asChild>
      {tile}
    </Link>
  ) : (
    <Link push href={action.href} asChild>
      {tile}
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { minWidth: 64, alignItems: 'center', gap: space.sm },
  tile: { width: 54, height: 54, borderRadius: radius.lg, borderCurve: 'continuous', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});
