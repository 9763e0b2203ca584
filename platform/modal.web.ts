import { alertQueue } from './alert.web';
import type { ModalFacility } from './modalTypes';

/** Escape closes the form, unless an alert is up: then Escape belongs to the alert. The capture
 * phase sees the key before the alert's own handler answers it. */
export function onEscape(handler: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (alertQueue.current()) return;
    handler();
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}

// A keyboard user lands in the name field at once.
export const focusFirstField = true;

({ onEscape, focusFirstField }) satisfies ModalFacility;
