import { encodeComponent } from '@/lib/encoding';
import { type Language, messagesIn } from '@/lib/language';
import { shortestDecimal } from '@/lib/text';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';

import { CONTACT } from './directory';
import { makerMessages } from './messages';

const WHATSAPP_HOST = 'https://wa.me';
const MAPS_SEARCH = 'https://www.google.com/maps/search/';

/** Display form: "+91 ABCDE FGHIJ" for an Indian number, anything else as stored. */
export function formatPhone(number: string): string {
  if (!number.startsWith('+91')) return number;
  const rest = number.slice(3);
  return `+91 ${rest.slice(0, 5)} ${rest.slice(5)}`;
}

export function telLink(number: string): string {
  return `tel:${number}`;
}

export function whatsappLink(text: string, number: string = CONTACT.phone.product): string {
  return `${WHATSAPP_HOST}/${number.replace('+', '')}?text=${encodeComponent(text)}`;
}

export function emailLink(subject: string = makerMessages.en.email.subject): string {
  return `mailto:${CONTACT.email}?subject=${encodeComponent(subject)}`;
}

export function directionsLink(): string {
  const { lat, lng } = CONTACT.coordinates;
  return `${MAPS_SEARCH}?api=1&query=${shortestDecimal(lat)},${shortestDecimal(lng)}`;
}

// Each opener takes the language the app speaks, so the words of a refusal (and the e-mail's
// subject) follow the screen it came from; English when not told.

const refused = (language: Language) => messagesIn(makerMessages, language).refused;

/** The shared opener: hands the link over and, when the phone refuses it, says how to reach us by hand. */
async function open(url: string, language: Language, fallback: string): Promise<void> {
  const opened = await openLink(url);
  if (!opened) showAlert(refused(language).title, fallback);
}

export function call(number: string, language: Language = 'en'): void {
  void open(telLink(number), language, refused(language).call(formatPhone(number)));
}

export function whatsapp(text: string, language: Language = 'en', number: string = CONTACT.phone.product): void {
  void open(whatsappLink(text, number), language, refused(language).whatsapp(formatPhone(number)));
}

export function email(language: Language = 'en'): void {
  void open(emailLink(messagesIn(makerMessages, language).email.subject), language, refused(language).email(CONTACT.email));
}

export function directions(language: Language = 'en'): void {
  void open(directionsLink(), language, CONTACT.address);
}

export function openUrl(url: string, language: Language = 'en'): void {
  void open(url, language, url);
}
