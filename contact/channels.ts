import type { Href } from 'expo-router';
import type { ComponentType } from 'react';

import { CONTACT, SOCIAL, WEBSITE } from '@/shared/maker/directory';
import { call, directions, email, formatPhone, openUrl, whatsapp } from '@/shared/maker/links';
import { FacebookIcon, InstagramIcon, WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import type { IconName } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import type { ColorPalette } from '@/ui/theme';

/** A platform glyph, or one of the marks the app draws itself. */
export type ContactIcon = IconName | { brand: ComponentType<{ size?: number; color?: string }> };

export type ContactChannel = {
  icon: ContactIcon;
  /** The fill of the icon's square; the brand colour when absent. */
  tint?: keyof ColorPalette;
  title: string;
  subtitle: string;
  action: () => void;
};

/** A tile of the "More" grid: a place in the app (a link) or an outbound action. */
export type QuickLink = { icon: ContactIcon; title: string } & ({ href: Href } | { action: () => void });

export const GENERAL_QUESTION = 'Hello Vantor, I have a question about your machines.';

export const CHANNELS: readonly ContactChannel[] = [
  {
    icon: ICONS.call,
    title: 'Sales',
    subtitle: `${formatPhone(CONTACT.phone.product)} \u00B7 ${formatPhone(CONTACT.phone.productAlt)}`,
    // Both sales lines are shown; only the main one is dialled.
    action: () => call(CONTACT.phone.product),
  },
  {
    icon: { ios: 'wrench.and.screwdriver.fill', android: 'build' },
    title: 'Service & repairs',
    subtitle: formatPhone(CONTACT.phone.service),
    action: () => call(CONTACT.phone.service),
  },
  {
    icon: { brand: WhatsAppIcon },
    tint: 'whatsapp',
    title: 'WhatsApp',
    subtitle: 'Quickest way to get a price',
    action: () => whatsapp(GENERAL_QUESTION),
  },
  { icon: { ios: 'envelope.fill', android: 'mail' }, title: 'Email', subtitle: CONTACT.email, action: () => email() },
  { icon: { ios: 'map.fill', android: 'map' }, title: 'Visit our showroom', subtitle: CONTACT.address, action: () => directions() },
];

export const QUICK_LINKS: readonly QuickLink[] = [
  { icon: { ios: 'doc.richtext', android: 'picture_as_pdf' }, title: 'Brochures', href: '/brochures' },
  { icon: { ios: 'map', android: 'map' }, title: 'Directions', action: () => directions() },
  { icon: { ios: 'info.circle', android: 'info' }, title: 'About & FAQs', href: '/about' },
  { icon: { brand: InstagramIcon }, title: 'Instagram', action: () => openUrl(SOCIAL.instagram) },
  { icon: { brand: FacebookIcon }, title: 'Facebook', action: () => openUrl(SOCIAL.facebook) },
  { icon: { ios: 'globe', android: 'language' }, title: 'Website', action: () => openUrl(WEBSITE) },
];
