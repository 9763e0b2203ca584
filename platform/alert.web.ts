import type { AlertButton, AlertEntry, AlertFacility, AlertQueue } from './alertTypes';
import { platformText } from './messages';

export type { AlertButton };

// react-native-web's Alert does nothing, so the web queues its alerts here and ui/ draws the one
// in front. Each waits for the one before it to be answered, as on a phone.
let queue: AlertEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: platformText().ok }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

export const alertQueue: AlertQueue = {
  current: () => queue[0],
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  answer(entry, button) {
    queue = queue.filter((e) => e.id !== entry.id);
    emit();
    button?.onPress?.();
  },
};

({ showAlert, alertQueue }) satisfies AlertFacility;
