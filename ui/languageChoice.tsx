import { StyleSheet, View } from 'react-native';

import type { Language } from '@/lib/language';
import { LANGUAGE_NAMES } from '@/lib/language';

import { Icon } from './Icon';
import { Text } from './Text';
import { opacity, radius, space, useColors } from './theme';

const TICK = { ios: 'checkmark.circle.fill', android: 'check_circle' } as const;

/** One choice's face: its name in its own language; the current one filled and ticked, so it
 * does not rest on colour alone. */
export function ChoiceFace({
  language,
  current,
  pressed,
  compact,
}: {
  language: Language;
  current: boolean;
  pressed?: boolean;
  compact?: boolean;
}) {
  const colors = useColors();
  const ink = current ? colors.background : colors.text;
  return (
    <View
      style={[
        styles.face,
        { backgroundColor: current ? colors.text : colors.surface, borderColor: current ? colors.text : colors.border },
        pressed && styles.pressed,
        compact && styles.compact,
      ]}
    >
      {current ? <Icon name={TICK} size={16} color={ink} /> : null}
      <Text variant="label" color={ink}>
        {LANGUAGE_NAMES[language]}
      </Text>
    </View>
  );
}

/** The switch's visible name over the choices. */
export function SwitchLabel({ label }: { label: string }) {
  return (
    <Text variant="caption" muted style={styles.label}>
      {label}
    </Text>
  );
}

export const switchStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  box: { gap: space.xs },
});

const styles = StyleSheet.create({
  face: {
    minHeight: 44,
    minWidth: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  pressed: { opacity: opacity.pressed },
  // In the top bar beside five destinations and the call pill.
  compact: { minWidth: 0, paddingHorizontal: space.md },
  label: { fontWeight: '600' },
});
