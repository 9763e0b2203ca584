import { Pressable, StyleSheet } from 'react-native';

import { hitArea } from './hitArea';
import { withSelectionTick } from './press';
import { Reach } from './Reach';
import { lack } from './target';
import { Text } from './Text';
import { radius, useColors } from './theme';

/** `tab`: one of a row of chips that switches what shows below it (inside a `tablist`), whose
 * selected state the browser announces too. */
type Props = { label: string; selected?: boolean; onPress: () => void; role?: 'button' | 'tab' };

// A chip is drawn 36 points high; its target reaches a finger's height (the reach is laid out
// inside its 1-point border).
const HEIGHT = 36;
const HIT = hitArea(HEIGHT + 8, HEIGHT - 2);

/** What a strip of chips adds above and below them (as padding inside its scroll area, given back
 * as a negative margin outside it), so their targets are not cut at the strip's edges. */
export const CHIP_REACH = lack(HEIGHT);

export function Chip({ label, selected = false, onPress, role = 'button' }: Props) {
  const colors = useColors();
  return (
    <Pressable
      role={role}
      aria-selected={role === 'tab' ? selected : undefined}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      hitSlop={HIT.hitSlop}
      onPress={withSelectionTick(onPress)}
      style={[
        styles.pill,
        selected
          ? { backgroundColor: colors.text, borderColor: colors.text }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <Reach hit={HIT} />
      <Text variant="caption" color={selected ? colors.background : colors.text} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { minHeight: HEIGHT, borderRadius: radius.pill, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontWeight: '600' },
});
