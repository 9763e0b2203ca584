/*
 * Shows queued alerts one at a time as a modal dialog and hands the pressed button back to the
 * queue. The dialog subscribes to the queue, so it redraws when the current entry changes and
 * draws nothing when there is none. Two effects follow the entry: one remembers and restores the
 * focus around a whole run of alerts, the other moves the focus and listens for Escape for each
 * alert.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '@/platform/alert';
import type { AlertQueue } from '@/platform/alertTypes';
import { focusedControl, type FocusMark, returnFocus } from '@/platform/focus';

import { opacity, OVERLAY, radius, space, useColors } from './theme';

/**
 * The snapshot for server rendering and hydration: no alert is open there.
 */
const none = () => undefined;

/** Draws the app's own alert dialog where the platform queues alerts (the web); elsewhere nothing. */
export function AlertHost() {
  // The hooks live in the inner component, so they run only where a queue exists.
  return alertQueue ? <AlertDialog queue={alertQueue} /> : null;
}

function AlertDialog({ queue }: { queue: AlertQueue }) {
  const entry = useSyncExternalStore(queue.subscribe, queue.current, none);
  const colors = useColors();
  const firstButton = useRef<View>(null);
  // The control that was focused when the first of a run of alerts came up gets the focus back
  // once the last is answered.
  const opener = useRef<FocusMark | undefined>(undefined);
  // Stays true while one alert replaces another, so the effect below does not run again between
  // them.
  const open = entry !== undefined;

  // Must stay above the effect that focuses the first button: effects run in the order they are
  // declared, and after that one the opener would no longer hold the focus.
  useEffect(() => {
    if (!open) return;
    opener.current = focusedControl();
    return () => returnFocus(opener.current);
  }, [open]);

  useEffect(() => {
    if (!entry) return;
    // Focus moves into the dialog so the keyboard and screen readers land on it.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const cancel = entry.buttons.find((b) => b.style === 'cancel');
      // Escape picks the cancel button, or the only button when there is just one. With two
      // buttons and no cancel among them it does nothing, so the user has to choose.
      if (cancel || entry.buttons.length === 1) queue.answer(entry, cancel ?? entry.buttons[0]);
    };
    window.addEventListener('keydown', onKey);
    // The handler closes over its own entry, so it is replaced with each alert; a leftover one
    // would answer an alert already gone.
    return () => window.removeEventListener('keydown', onKey);
  }, [entry, queue]);

  if (!entry) return null;
  // Three or more buttons go in a column; one or two stay in a row.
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
                onPress={() => queue.answer(entry, button)}
                style={({ pressed }) => [styles.button, { opacity: pressed ? opacity.pressedDialog : 1 }]}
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
  scrim: { flex: 1, backgroundColor: OVERLAY.scrim, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: space.sm,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: space.md, gap: space.xs },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: space.md, paddingHorizontal: 14, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
