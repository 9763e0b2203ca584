import { messagesIn, messageTable } from '@/lib/language';

import { SITE_LANGUAGE } from './locale';
import { en } from './messages.en';

/* eslint-disable @typescript-eslint/no-require-imports -- each language loaded on first use, left out of the web sites that do not speak it */
export const platformMessages = messageTable(en, {
  hi: () => require('./messages.hi') as typeof import('./messages.hi'),
  gu: () => require('./messages.gu') as typeof import('./messages.gu'),
  mr: () => require('./messages.mr') as typeof import('./messages.mr'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The facilities that speak are the web's, and a web page keeps its site's language. */
export function platformText() {
  return messagesIn(platformMessages, SITE_LANGUAGE ?? 'en');
}
