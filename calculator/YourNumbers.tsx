import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import type { IconName } from '@/ui/Icon';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { useCalculatorText } from './messages';
import { CALC_FIELDS, type CalcField, type CalcInputs, type EntryLimit, limitNote } from './model';
import { NumberInput } from './NumberInput';
import { StepButton } from './StepButton';

const MINUS: IconName = { ios: 'minus', android: 'remove' };
const PLUS: IconName = { ios: 'plus', android: 'add' };

type Props = {
  inputs: CalcInputs;
  capacityText: string;
  onCommit: (field: CalcField, value: number) => void;
  onStep: (field: CalcField, direction: 1 | -1) => void;
};

/** "Your numbers": the five inputs with steppers and typed values, and the note on what the estimate assumes. */
export function YourNumbers({ inputs, capacityText, onCommit, onStep }: Props) {
  const text = useCalculatorText();
  return (
    <View>
      <SectionHeader title={text.numbers.title} />
      <Card>
        {CALC_FIELDS.map((field, index) => (
          <NumberRow key={field.key} field={field} value={inputs[field.key]} first={index === 0} onCommit={onCommit} onStep={onStep} />
        ))}
      </Card>
      <Text variant="caption" muted style={styles.note}>
        {text.numbers.assumption(capacityText)}
      </Text>
    </View>
  );
}

type RowProps = {
  field: CalcField;
  value: number;
  first: boolean;
  onCommit: (field: CalcField, value: number) => void;
  onStep: (field: CalcField, direction: 1 | -1) => void;
};

// Memoised: a step redraws only the row whose value it changed.
const NumberRow = memo(function NumberRow({ field, value, first, onCommit, onStep }: RowProps) {
  const colors = useColors();
  const text = useCalculatorText();
  const { label, hint } = text.numbers.fields[field.key];
  // Said once under the field when a typed value was clamped or refused; the next edit or step clears
  // it. Kept as what was wrong, so the line follows a change of language.
  const [note, setNote] = useState<EntryLimit | undefined>(undefined);
  return (
    <View style={[styles.field, !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border }]}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text variant="label">{label}</Text>
          <Text variant="caption" muted>
            {hint}
          </Text>
        </View>
        <View style={styles.stepper}>
          <StepButton
            icon={MINUS}
            label={text.numbers.decrease(label)}
            onPress={() => {
              setNote(undefined);
              onStep(field, -1);
            }}
          />
          <View style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}>
            {field.prefix ? (
              <Text muted aria-hidden>
                {field.prefix}
              </Text>
            ) : null}
            <NumberInput value={value} label={label} field={field} onCommit={(typed) => onCommit(field, typed)} onNote={setNote} />
          </View>
          <StepButton
            icon={PLUS}
            label={text.numbers.increase(label)}
            onPress={() => {
              setNote(undefined);
              onStep(field, 1);
            }}
          />
        </View>
      </View>
      {/* Always present, so screen readers hear the line when it appears. */}
      <View aria-live="polite">
        {note ? (
          <Text variant="caption" muted style={styles.limit}>
            {limitNote(field, note, text.limits)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { padding: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // Right-aligned, so it stands under the value box it speaks of.
  limit: { marginTop: space.xs, textAlign: 'right' },
  text: { flex: 1, gap: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // One width for every row, so the steppers line up whether or not a ₹ leads the value.
    width: 84,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
  },
  note: { marginTop: space.sm },
});
