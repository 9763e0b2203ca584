import { Pressable, StyleSheet } from 'react-native';

import { selectionTick } from '@/platform/haptics';
import { Icon, type IconName } from '@/ui/Icon';
import { opacity, radius, useColors } from '@/ui/theme';

type Props = { icon: IconName; label: string; onPress: () => void };

const REACH = 6;

/** A small square stepper button; never disabled, so a press at a bound simply changes nothing. */
export function StepButton({ icon, label, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH}
      onPress={() => {
        selectionTick();
        onPress();
      }}
      style={({ pressed }) => [styles.box, { backgroundColor: colors.surfaceAlt, opacity: pressed ? opacity.pressedStep : 1 }]}
    >
      <Icon name={icon} size={18} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
});
