import type { ModalFacility } from './modalTypes';

// The phones close a modal with their own back action or gesture, and focusing a field there would
// raise the keyboard over the form before the user asked for it.
export function onEscape(_handler: () => void): () => void {
  return () => {};
}

export const focusFirstField = false;

({ onEscape, focusFirstField }) satisfies ModalFacility;
