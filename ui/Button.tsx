import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { buttonBox, buttonColors, type ButtonKind, ButtonLabel } from './ButtonFace';
import type { IconName } from './Icon';
import { withSelectionTick } from './press';
import { opacity, useColors } from './theme';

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

/** An action, drawn as a filled box with its title in large text. */
export function Button({ title, icon, leading, onPress, kind = 'primary', loading = false, disabled = false, style }: Props) {
  // Large text: white on the dark appearance's lighter red reads at the large-text contrast.
  const { fill, ink } = buttonColors(useColors(), kind);
  const inactive = disabled || loading;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={withSelectionTick(onPress)}
      style={({ pressed }) => [buttonBox(fill, inactive ? opacity.disabled : pressed ? opacity.pressed : 1), style]}
    >
      {loading ? <ActivityIndicator size="small" color={ink} /> : <ButtonLabel title={title} icon={icon} leading={leading} ink={ink} />}
    </Pressable>
  );
}
