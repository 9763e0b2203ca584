import { messageTable } from '@/lib/language';
import { useMessages } from '@/shared/language/language';

import { en } from './messages.en';

/* eslint-disable @typescript-eslint/no-require-imports -- each language loaded on first use, left out of the web sites that do not speak it */
export const productsMessages = messageTable(en, {
  hi: () => require('./messages.hi') as typeof import('./messages.hi'),
  gu: () => require('./messages.gu') as typeof import('./messages.gu'),
  mr: () => require('./messages.mr') as typeof import('./messages.mr'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

export function useProductsText() {
  return useMessages(productsMessages);
}
