import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { HERO, opacity, OVERLAY } from '@/ui/theme';

type Props = { side: 'left' | 'right'; onPress: () => void };

const CHEVRON_LEFT = { ios: 'chevron.left', android: 'chevron_left' } as const;
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export function ArrowButton({ side, onPress }: Props) {
  const left = side === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous slide' : 'Next slide'}
      hitSlop={HIT}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, left ? styles.left : styles.right, { opacity: pressed ? opacity.pressedControl : 1 }]}
    >
      <Icon name={left ? CHEVRON_LEFT : ICONS.chevronRight} size={18} color={HERO.arrowGlyph} />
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
    backgroundColor: HERO.arrowFill,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: OVERLAY.arrowShadow,
    // Over the slide area that follows it in the page.
    zIndex: 1,
  },
  left: { left: 8 },
  right: { right: 8 },
});
