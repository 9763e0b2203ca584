import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import type { IconName } from '@/ui/Icon';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';
import { radius, space, useColors } from '@/ui/theme';

import { CALC_FIELDS, type CalcField, type CalcInputs } from './model';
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
  return (
    <View>
      <SectionHeader title="Your numbers" />
      <Card>
        {CALC_FIELDS.map((field, index) => (
          <NumberRow key={field.key} field={field} value={inputs[field.key]} first={index === 0} onCommit={onCommit} onStep={onStep} />
        ))}
      </Card>
      <Text variant="caption" muted style={styles.note}>
        {`Uses the average catalogue capacity (${capacityText}) and assumes the motor draws about 80% of its rated power while grinding. Actual results depend on grain, load and local tariffs.`}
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
  return (
    <View style={[styles.row, !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border }]}>
      <View style={styles.text}>
        <Text variant="label">{field.label}</Text>
        <Text variant="caption" muted>
          {field.hint}
        </Text>
      </View>
      <View style={styles.stepper}>
        <StepButton icon={MINUS} label={`Decrease ${field.label}`} onPress={() => onStep(field, -1)} />
        <View style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }]}>
          {field.prefix ? (
            <Text muted aria-hidden>
              {field.prefix}
            </Text>
          ) : null}
          <NumberInput value={value} label={field.label} onCommit={(typed) => onCommit(field, typed)} />
        </View>
        <StepButton icon={PLUS} label={`Increase ${field.label}`} onPress={() => onStep(field, 1)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.md },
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
