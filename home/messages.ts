import { messageTable } from '@/lib/language';
import { useMessages } from '@/shared/language/language';

import { en } from './messages.en';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use; left out of the English web site
export const homeMessages = messageTable(en, () => require('./messages.hi') as typeof import('./messages.hi'));

export function useHomeText() {
  return useMessages(homeMessages);
}
