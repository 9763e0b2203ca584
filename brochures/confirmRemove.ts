import { showAlert } from '@/platform/alert';
import type { Brochure } from '@/shared/brochures/data';

/** The "Remove download?" dialog; only "Remove" calls `remove`. */
export function confirmRemove(brochure: Brochure, remove: (brochure: Brochure) => void): void {
  showAlert('Remove download?', `${brochure.title} will be removed from this phone. You can download it again anytime.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: () => remove(brochure) },
  ]);
}
