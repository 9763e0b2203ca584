import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from './Text';
import { radius, useColors } from './theme';

type Props = Omit<TextInputProps, 'style'> & { label: string; error?: string };

export function Field({ label, error, multiline, accessibilityLabel, ...input }: Props) {
  const colors = useColors();
  const hasError = typeof error === 'string' && error.length > 0;
  return (
    <View style={styles.column}>
      <Text variant="caption" muted style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...input}
        multiline={multiline}
        accessibilityLabel={accessibilityLabel ?? label}
        placeholderTextColor={colors.textMuted}
        style={[
          styles.box,
          multiline && styles.multi,
          {
            color: colors.text,
            backgroundColor: colors.surface,
            borderColor: hasError ? colors.danger : colors.border,
          },
        ]}
      />
      {hasError ? (
        <Text variant="caption" color={colors.danger}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontWeight: '600' },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    paddingHorizontal: 14,
    fontSize: 16,
  },
  multi: { minHeight: 96, textAlignVertical: 'top', paddingTop: 12 },
});
