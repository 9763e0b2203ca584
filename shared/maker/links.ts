import { encodeComponent } from '@/lib/encoding';
import { shortestDecimal } from '@/lib/text';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/opener';

import { CONTACT } from './directory';

const WHATSAPP_HOST = 'https://wa.me';
const MAPS_SEARCH = 'https://www.google.com/maps/search/';
export const DEFAULT_EMAIL_SUBJECT = 'Enquiry from Vantor Chakki app';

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

export function emailLink(subject: string = DEFAULT_EMAIL_SUBJECT): string {
  return `mailto:${CONTACT.email}?subject=${encodeComponent(subject)}`;
}

export function directionsLink(): string {
  const { lat, lng } = CONTACT.coordinates;
  return `${MAPS_SEARCH}?api=1&query=${shortestDecimal(lat)},${shortestDecimal(lng)}`;
}

/** The shared opener: hands the link over and, when the phone refuses it, says how to reach us by hand. */
async function open(url: string, fallback: string): Promise<void> {
  const opened = await openLink(url);
  if (!opened) showAlert("Couldn't open", fallback);
}

export function call(number: string): void {
  void open(telLink(number), `Please call ${formatPhone(number)}.`);
}

export function whatsapp(text: string, number: string = CONTACT.phone.product): void {
  void open(whatsappLink(text, number), `Please message us on WhatsApp at ${formatPhone(number)}.`);
}

export function email(subject: string = DEFAULT_EMAIL_SUBJECT): void {
  void open(emailLink(subject), `Please email ${CONTACT.email}.`);
}

export function directions(): void {
  void open(directionsLink(), CONTACT.address);
}

export function openUrl(url: string): void {
  void open(url, url);
}
