import { type Language, messagesIn } from '@/lib/language';
import { trimText } from '@/lib/text';
import { whatsapp } from '@/shared/maker/links';
import { makerMessages } from '@/shared/maker/messages';

export type EnquiryDetails = {
  product?: string;
  /** Several machines asked about in one message; takes the place of `product` when not empty. */
  products?: readonly string[];
  name: string;
  city?: string;
  message?: string;
};

/** "*A*", "*A* and *B*", "*A*, *B* and *C*": each name in WhatsApp's bold. */
export function boldNameList(names: readonly string[], language: Language = 'en'): string {
  const bold = names.map((name) => `*${name}*`);
  if (bold.length < 2) return bold.join('');
  return `${bold.slice(0, -1).join(', ')} ${messagesIn(makerMessages, language).enquiry.and} ${bold[bold.length - 1]}`;
}

/** The chat the sales team receives, in the language the buyer wrote from; names stay as typed. */
export function composeEnquiry({ product, products, name, city, message }: EnquiryDetails, language: Language = 'en'): string {
  const text = messagesIn(makerMessages, language).enquiry;
  const machines = products && products.length > 0 ? products : product ? [product] : [];
  const greeting = machines.length > 0 ? text.priceFor(boldNameList(machines, language)) : text.general;
  const lines = [`${text.name} ${trimText(name)}`];
  const trimmedCity = trimText(city ?? '');
  if (trimmedCity) lines.push(`${text.city} ${trimmedCity}`);
  const trimmedMessage = trimText(message ?? '');
  if (trimmedMessage) lines.push(`${text.message} ${trimmedMessage}`);
  return [greeting, lines.join('\n'), text.signOff].join('\n\n');
}

export function sendOnWhatsApp(details: EnquiryDetails, language: Language = 'en'): void {
  whatsapp(composeEnquiry(details, language), language);
}
