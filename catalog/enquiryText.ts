import { trimText } from '@/lib/text';

/** The WhatsApp message for a search that found nothing: the query as typed, trimmed. */
export function askForMachine(query: string): string {
  return `Hello Vantor, I'm looking for: ${trimText(query)}. Do you make a machine for this?`;
}
