import { trimText } from '@/lib/text';

import type { ProductsMessages } from './messages.en';

/** The WhatsApp message for a search that found nothing, in the screen's words: the query as typed, trimmed. */
export function askForMachine(query: string, text: Pick<ProductsMessages, 'search'>): string {
  return text.search.askMessage(trimText(query));
}
