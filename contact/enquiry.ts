import { trimText } from '@/lib/text';
import { whatsapp } from '@/shared/maker/links';

export type EnquiryDetails = {
  product?: string;
  /** Several machines asked about in one message; takes the place of `product` when not empty. */
  products?: readonly string[];
  name: string;
  city?: string;
  message?: string;
};

/** "*A*", "*A* and *B*", "*A*, *B* and *C*": each name in WhatsApp's bold. */
export function boldNameList(names: readonly string[]): string {
  const bold = names.map((name) => `*${name}*`);
  if (bold.length < 2) return bold.join('');
  return `${bold.slice(0, -1).join(', ')} and ${bold[bold.length - 1]}`;
}

export function composeEnquiry({ product, products, name, city, message }: EnquiryDetails): string {
  const machines = products && products.length > 0 ? products : product ? [product] : [];
  const greeting =
    machines.length > 0
      ? `Hello Vantor, I'd like the price and details for ${boldNameList(machines)}.`
      : 'Hello Vantor, I have a question about your machines.';
  const lines = [`*Name:* ${trimText(name)}`];
  const trimmedCity = trimText(city ?? '');
  if (trimmedCity) lines.push(`*City:* ${trimmedCity}`);
  const trimmedMessage = trimText(message ?? '');
  if (trimmedMessage) lines.push(`*Message:* ${trimmedMessage}`);
  return [greeting, lines.join('\n'), '_Sent from the Vantor Chakki app_'].join('\n\n');
}

export function sendOnWhatsApp(details: EnquiryDetails): void {
  whatsapp(composeEnquiry(details));
}
