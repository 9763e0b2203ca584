import type { Href } from 'expo-router';
import type { ComponentType } from 'react';

import { type Language, messagesIn } from '@/lib/language';
import { CONTACT, SOCIAL, WEBSITE } from '@/shared/maker/directory';
import { call, directions, email, formatPhone, openUrl, whatsapp } from '@/shared/maker/links';
import { makerMessages } from '@/shared/maker/messages';
import { FacebookIcon, InstagramIcon, WhatsAppIcon } from '@/ui/brand/BrandGlyph';
import type { IconName } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import type { ColorPalette } from '@/ui/theme';

import type { ContactMessages } from './messages.en';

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

/** The ways to reach us, in the language the screen speaks (what a refusal says, too). */
export function contactChannels(text: ContactMessages, language: Language): ContactChannel[] {
  const channel = text.channels;
  return [
    {
      icon: ICONS.call,
      title: channel.sales,
      subtitle: `${formatPhone(CONTACT.phone.product)} \u00B7 ${formatPhone(CONTACT.phone.productAlt)}`,
      // Both sales lines are shown; only the main one is dialled.
      action: () => call(CONTACT.phone.product, language),
    },
    {
      icon: { ios: 'wrench.and.screwdriver.fill', android: 'build' },
      title: channel.service,
      subtitle: formatPhone(CONTACT.phone.service),
      action: () => call(CONTACT.phone.service, language),
    },
    {
      icon: { brand: WhatsAppIcon },
      tint: 'whatsapp',
      title: channel.whatsapp,
      subtitle: channel.whatsappCaption,
      action: () => whatsapp(messagesIn(makerMessages, language).enquiry.general, language),
    },
    { icon: { ios: 'envelope.fill', android: 'mail' }, title: channel.email, subtitle: CONTACT.email, action: () => email(language) },
    {
      icon: { ios: 'map.fill', android: 'map' },
      title: channel.showroom,
      subtitle: CONTACT.address,
      action: () => directions(language),
    },
  ];
}

export function quickLinks(text: ContactMessages, language: Language): QuickLink[] {
  const more = text.more;
  return [
    { icon: { ios: 'doc.richtext', android: 'picture_as_pdf' }, title: more.brochures, href: '/brochures' },
    { icon: { ios: 'map', android: 'map' }, title: more.directions, action: () => directions(language) },
    { icon: { ios: 'info.circle', android: 'info' }, title: more.about, href: '/about' },
    // The networks' own names, the same in every language.
    { icon: { brand: InstagramIcon }, title: 'Instagram', action: () => openUrl(SOCIAL.instagram, language) },
    { icon: { brand: FacebookIcon }, title: 'Facebook', action: () => openUrl(SOCIAL.facebook, language) },
    { icon: { ios: 'globe', android: 'language' }, title: more.website, action: () => openUrl(WEBSITE, language) },
  ];
}
