import { trimText } from '@/lib/text';

import type { CatalogMessages } from './messages.en';

/** The WhatsApp message for a search that found nothing, in the screen's words: the query as typed, trimmed. */
export function askForMachine(query: string, text: Pick<CatalogMessages, 'search'>): string {
  return text.search.askMessage(trimText(query));
}
