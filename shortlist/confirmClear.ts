/*
 * Puts a two-button alert in front of `clearShortlist`. The words are fetched through
 * `messagesNow` at the moment of the call, because a press handler cannot use a hook.
 */
import { showAlert } from '@/platform/alert';
import { messagesNow } from '@/shared/language/language';
import { clearShortlist } from '@/shared/storage/productLists';

import { shortlistMessages } from './messages';

/** "Clear shortlist?": only "Clear" empties the list. */
export function confirmClear(count: number): void {
  const { clear } = messagesNow(shortlistMessages);
  showAlert(clear.title, clear.message(count), [
    { text: clear.cancel, style: 'cancel' },
    { text: clear.confirm, style: 'destructive', onPress: () => clearShortlist() },
  ]);
}
