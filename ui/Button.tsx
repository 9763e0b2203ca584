import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { withSelectionTick } from './press';
import { Text } from './Text';
import { opacity, radius, space, useColors } from './theme';

export type ButtonKind = 'primary' | 'whatsapp' | 'secondary';

type Props = {
  title: string;
  icon?: IconName;
  leading?: ReactNode;
  onPress: () => void;
  kind?: ButtonKind;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Button({ title, icon, leading, onPress, kind = 'primary', loading = false, disabled = false, style }: Props) {
  const colors = useColors();
  const inactive = disabled || loading;
  const fill = kind === 'primary' ? colors.brand : kind === 'whatsapp' ? colors.whatsapp : colors.surfaceAlt;
  const fg = kind === 'secondary' ? colors.text : colors.brandText;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={withSelectionTick(onPress)}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: fill, opacity: inactive ? opacity.disabled : pressed ? opacity.pressed : 1 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={fg} />
      ) : (
        <View style={styles.row}>
          {leading ?? (icon ? <Icon name={icon} size={18} color={fg} /> : null)}
          <Text variant="label" color={fg} style={styles.title}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderRadius: radius.md,
    borderCurve: 'continuous',
    paddingHorizontal: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  // Large text (bold, 19): white on the dark appearance's lighter red reads at the large-text contrast.
  // A title too long for a narrow window wraps beside its glyph, centred like the single line.
  title: { fontSize: 19, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
});
