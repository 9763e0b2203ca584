/*
 * Shows alerts on the web from a queue held at module level, so showAlert also works from outside
 * React. It appends an entry and notifies the subscribers; a mounted AlertHost then draws the head
 * of the queue. A press or Escape goes through answer, which drops that entry and so brings up the
 * next one. Without a mounted host, entries wait in the queue.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/ui/theme';

import type { AlertButton } from './alertTypes';

export type { AlertButton };

// react-native-web's Alert does nothing, so the web draws its own dialog. Alerts queue: each one
// waits for the one before it to be answered, as on a phone.
type Entry = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * Replaced by a new array on each change, never altered in place. The entry objects themselves are
 * carried over, since React compares the head by identity.
 */
let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty or missing list becomes one OK button, so the dialog can be answered. It has no
  // onPress, so pressing it just moves the queue on.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function answer(entry: Entry, button: AlertButton | undefined) {
  // The entry leaves before its onPress runs: an alert raised by the handler joins behind those
  // already waiting, and a handler that throws does not keep the dialog open.
  queue = queue.filter((e) => e.id !== entry.id);
  emit();
  button?.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * While A is shown, adding B notifies the host, but the head is still A, so nothing is drawn again
 * and the focus stays put.
 */
const current = () => queue[0];
const none = () => undefined;

/**
 * Mount one host: two would each draw the same head entry.
 */
export function AlertHost() {
  const entry = useSyncExternalStore(subscribe, current, none);
  const colors = useColors();
  const firstButton = useRef<View>(null);

  useEffect(() => {
    if (!entry) return;
    // Focus moves into the dialog so the keyboard and screen readers land on it.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const cancel = entry.buttons.find((b) => b.style === 'cancel');
      // Escape picks the cancel button, or the only button there is. With two buttons and no
      // cancel style it does nothing, since neither choice can be assumed.
      if (cancel || entry.buttons.length === 1) answer(entry, cancel ?? entry.buttons[0]);
    };
    window.addEventListener('keydown', onKey);
    // Runs when the entry changes or the host unmounts, so Escape cannot answer an entry that is
    // already gone.
    return () => window.removeEventListener('keydown', onKey);
  }, [entry]);

  if (!entry) return null;
  const stacked = entry.buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${entry.id}`}
          aria-describedby={entry.message ? `alert-message-${entry.id}` : undefined}
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text nativeID={`alert-title-${entry.id}`} style={[styles.title, { color: colors.text }]}>
            {entry.title}
          </Text>
          {entry.message ? (
            <Text nativeID={`alert-message-${entry.id}`} style={[styles.message, { color: colors.textMuted }]}>
              {entry.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(entry, button)}
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.danger : colors.brand },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 320, borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12, gap: 4 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 14, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
