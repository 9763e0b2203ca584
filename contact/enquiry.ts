import { trimText } from '@/lib/text';

import { whatsapp } from '@/shared/maker/links';

export type EnquiryDetails = {
  product?: string;
  name: string;
  city?: string;
  message?: string;
};

export function composeEnquiry({ product, name, city, message }: EnquiryDetails): string {
  const greeting = product
    ? `Hello Vantor, I'd like the price and details for *${product}*.`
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
