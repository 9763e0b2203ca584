import { selectionTick } from '@/platform/haptics';

/** Wraps a handler: selection tick requested (not awaited), then the handler in the same turn. */
export function withSelectionTick(onPress: () => void): () => void {
  return () => {
    selectionTick();
    onPress();
  };
}
