import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { hitArea } from './hitArea';
import { Reach } from './Reach';
import { Text } from './Text';
import { radius, space, useColors } from './theme';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Its word and screen-reader hint in the screen's language. */
  label?: string;
  hint?: string;
};

/** The "Cancel" control of a running transfer: a small outlined text button in the brand colour. */
export function CancelButton({ onPress, style, label = 'Cancel', hint = 'Stops the download' }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      // Reaches the 44-point touch height the outline itself does not have.
      hitSlop={HIT.hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.box, { borderColor: colors.brand, opacity: pressed ? 0.6 : 1 }, style]}
    >
      <Reach hit={HIT} />
      <Text variant="label" color={colors.brand}>
        {label}
      </Text>
    </Pressable>
  );
}

// 36 high inside its 1-point border.
const HIT = hitArea(60, 34);

const styles = StyleSheet.create({
  box: { minHeight: 36, justifyContent: 'center', paddingHorizontal: space.md, borderRadius: radius.sm, borderWidth: 1 },
});
