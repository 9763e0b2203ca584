import { showAlert } from '@/platform/alert';
import { clearShortlist } from '@/shared/storage/productLists';

/** "Clear shortlist?": only "Clear" empties the list. */
export function confirmClear(count: number): void {
  showAlert('Clear shortlist?', `All ${count} machines will be taken off your shortlist.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Clear', style: 'destructive', onPress: () => clearShortlist() },
  ]);
}
