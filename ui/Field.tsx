import { useId } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Text } from './Text';
import { radius, useColors } from './theme';

type Props = Omit<TextInputProps, 'style'> & { label: string; error?: string };

export function Field({ label, error, multiline, accessibilityLabel, ...input }: Props) {
  const colors = useColors();
  const errorId = useId();
  const hasError = typeof error === 'string' && error.length > 0;
  // The browser ties the error to its input; the phones ignore these attributes.
  const errorLink = { 'aria-invalid': hasError, 'aria-describedby': hasError ? errorId : undefined };
  return (
    <View>
      <Text variant="caption" muted style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...input}
        {...errorLink}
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
      {/* Always present, so assistive technology hears the error when it appears. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {hasError ? (
          <Text id={errorId} variant="caption" color={colors.danger} style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// Items sit 6 points apart; margins rather than a gap, since the empty live region takes no space.
const GAP = 6;

const styles = StyleSheet.create({
  label: { fontWeight: '600' },
  box: {
    marginTop: GAP,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    paddingHorizontal: 14,
    fontSize: 16,
  },
  multi: { minHeight: 96, textAlignVertical: 'top', paddingTop: 12 },
  error: { marginTop: GAP },
});
