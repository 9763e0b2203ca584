import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { hitArea } from './hitArea';
import { useUiText } from './messages';
import { Reach } from './Reach';
import { Text } from './Text';
import { radius, space, useColors } from './theme';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Its word and screen-reader hint, where the screen has its own; the frame's otherwise. */
  label?: string;
  hint?: string;
};

/** The "Cancel" control of a running transfer: a small outlined text button in the brand colour. */
export function CancelButton({ onPress, style, label, hint }: Props) {
  const colors = useColors();
  const text = useUiText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text.cancel.label}
      accessibilityHint={hint ?? text.cancel.hint}
      // Reaches the 44-point touch height the outline itself does not have.
      hitSlop={HIT.hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { borderColor: colors.brand, opacity: pressed ? 0.6 : 1 }, style]}
    >
      <Reach hit={HIT} />
      <Text variant="label" color={colors.brand}>
        {label ?? text.cancel.label}
      </Text>
    </Pressable>
  );
}

// 36 high inside its 1-point border.
const HIT = hitArea(60, 34);

const styles = StyleSheet.create({
  box: { minHeight: 36, justifyContent: 'center', paddingHorizontal: space.md, borderRadius: radius.sm, borderWidth: 1 },
});
