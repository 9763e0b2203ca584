import { showAlert } from '@/platform/alert';
import type { Brochure } from '@/shared/brochures/data';
import { messagesNow } from '@/shared/language/language';

import { brochuresMessages } from './messages';

/** The "Remove download?" dialog; only "Remove" calls `remove`. The title is the one the card shows. */
export function confirmRemove(brochure: Brochure, remove: (brochure: Brochure) => void): void {
  const words = messagesNow(brochuresMessages).remove;
  showAlert(words.title, words.message(brochure.title), [
    { text: words.cancel, style: 'cancel' },
    { text: words.remove, style: 'destructive', onPress: () => remove(brochure) },
  ]);
}
