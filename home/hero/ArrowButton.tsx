import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';

type Props = { side: 'left' | 'right'; onPress: () => void };

const CHEVRON_LEFT = { ios: 'chevron.left', android: 'chevron_left' } as const;
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
// The circle is white in both appearances, so its glyph stays dark in both.
const GLYPH = '#3F3F46';

export function ArrowButton({ side, onPress }: Props) {
  const left = side === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous slide' : 'Next slide'}
      hitSlop={HIT}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, left ? styles.left : styles.right, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon name={left ? CHEVRON_LEFT : ICONS.chevronRight} size={18} color={GLYPH} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: '44%',
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#FFFFFFF0',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
    // Over the slide area that follows it in the page.
    zIndex: 1,
  },
  left: { left: 8 },
  right: { right: 8 },
});
