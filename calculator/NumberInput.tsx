import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { shortestDecimal } from '@/lib/text';
import { TARGET } from '@/ui/target';
import { useColors } from '@/ui/theme';

import { type CalcField, checkEntry, type EntryLimit, keepTyped, refusesTyped } from './model';

type Props = {
  value: number;
  label: string;
  /** The field's bounds, for the line that says an entry was clamped or refused. */
  field: CalcField;
  onCommit: (value: number) => void;
  /** What to say under the field after an edit ends (undefined clears it); cleared as an edit starts. */
  onNote?: (limit: EntryLimit | undefined) => void;
};

/** A typed value: shows the stored number until edited, keeps the pending text while editing, and
 * hands over what it reads as when the edit ends. A blank or unreadable entry brings the stored
 * value back; a clamped or unreadable one says so through onNote, and so does a refused character,
 * as soon as it is typed. */
export function NumberInput({ value, label, field, onCommit, onNote }: Props) {
  const colors = useColors();
  const [pending, setPending] = useState<string | null>(null);
  // The done key and the blur that follows both end the edit; the ref lets only the first commit.
  const pendingRef = useRef<string | null>(null);
  // A character dropped during this edit: said at once, and still said when the edit ends.
  const refusedRef = useRef(false);

  const change = (text: string) => {
    const kept = keepTyped(text);
    if (pendingRef.current === null) {
      refusedRef.current = false;
      onNote?.(undefined);
    }
    if (!refusedRef.current && refusesTyped(text)) {
      refusedRef.current = true;
      onNote?.('refused');
    }
    pendingRef.current = kept;
    setPending(kept);
  };

  const end = () => {
    const text = pendingRef.current;
    pendingRef.current = null;
    setPending(null);
    if (text === null) return;
    const entry = checkEntry(field, text);
    // The refusal's line names the bounds too, so it also covers a clamp of what was left.
    onNote?.(refusedRef.current ? 'refused' : entry.limit);
    refusedRef.current = false;
    if (entry.value !== undefined) onCommit(entry.value);
  };

  return (
    <TextInput
      value={pending ?? shortestDecimal(value)}
      onChangeText={change}
      onSubmitEditing={end}
      onBlur={end}
      inputMode="decimal"
      returnKeyType="done"
      selectTextOnFocus
      accessibilityLabel={label}
      style={[styles.input, { color: colors.text }]}
    />
  );
}

// Drawn 30 points high inside its box; the field itself reaches a finger's height over the box's
// edges (padding given back by a negative margin), so a tap just beside the digits still edits.
const REACH = (TARGET - 30) / 2;

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    paddingVertical: 6 + REACH,
    marginVertical: -REACH,
    paddingHorizontal: 2,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
