import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useHomeText } from '@/home/messages';
import { HERO } from '@/home/theme';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Reach } from '@/ui/Reach';
import { opacity, OVERLAY } from '@/ui/theme';

type Props = { side: 'left' | 'right'; onPress: () => void };

const CHEVRON_LEFT = { ios: 'chevron.left', android: 'chevron_left' } as const;
// The circle is 38 points: its target is a finger's width around it.
const HIT = hitArea(38);

// Memoised: a slide change leaves the arrows as they are.
export const ArrowButton = memo(function ArrowButton({ side, onPress }: Props) {
  const left = side === 'left';
  const text = useHomeText().hero;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? text.previous : text.next}
      hitSlop={HIT.hitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, left ? styles.left : styles.right, { opacity: pressed ? opacity.pressedControl : 1 }]}
    >
      <Reach hit={HIT} />
      <Icon name={left ? CHEVRON_LEFT : ICONS.chevronRight} size={18} color={HERO.arrowGlyph} />
    </Pressable>
  );
});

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
