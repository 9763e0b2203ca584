import { messagesIn, messageTable } from '@/lib/language';

import { SITE_LANGUAGE } from './locale';
import { en } from './messages.en';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use; left out of the English web site
export const platformMessages = messageTable(en, () => require('./messages.hi') as typeof import('./messages.hi'));

/** The facilities that speak are the web's, and a web page keeps its site's language. */
export function platformText() {
  return messagesIn(platformMessages, SITE_LANGUAGE ?? 'en');
}
