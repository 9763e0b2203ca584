import { Pressable, StyleSheet } from 'react-native';

import { selectionTick } from '@/platform/haptics';
import { hitArea } from '@/ui/hitArea';
import { Icon, type IconName } from '@/ui/Icon';
import { Reach } from '@/ui/Reach';
import { opacity, radius, useColors } from '@/ui/theme';

type Props = { icon: IconName; label: string; onPress: () => void };

const SIZE = 32;
const HIT = hitArea(SIZE);

/** A small square stepper button; never disabled, so a press at a bound simply changes nothing. */
export function StepButton({ icon, label, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT.hitSlop}
      onPress={() => {
        selectionTick();
        onPress();
      }}
      style={({ pressed }) => [styles.box, { backgroundColor: colors.surfaceAlt, opacity: pressed ? opacity.pressedStep : 1 }]}
    >
      <Reach hit={HIT} />
      <Icon name={icon} size={18} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Over the value box's edge beside it, the button's reach wins.
  box: { width: SIZE, height: SIZE, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
