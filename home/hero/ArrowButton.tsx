import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { lack, TARGET } from '@/ui/target';

type Props = { side: 'left' | 'right'; onPress: () => void };

const CHEVRON_LEFT = { ios: 'chevron.left', android: 'chevron_left' } as const;
const CIRCLE = 38;
// The circle is white in both appearances, so its glyph stays dark in both.
const GLYPH = '#3F3F46';

export function ArrowButton({ side, onPress }: Props) {
  const left = side === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous slide' : 'Next slide'}
      onPress={onPress}
      style={[styles.target, left ? styles.left : styles.right]}
    >
      {({ pressed }) => (
        <View style={[styles.circle, { opacity: pressed ? 0.7 : 1 }]}>
          <Icon name={left ? CHEVRON_LEFT : ICONS.chevronRight} size={18} color={GLYPH} />
        </View>
      )}
    </Pressable>
  );
}

// The target is a finger wide around the circle, which stays where it was drawn.
const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    top: '44%',
    marginTop: -lack(CIRCLE),
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#FFFFFFF0',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
  },
  left: { left: 8 - lack(CIRCLE) },
  right: { right: 8 - lack(CIRCLE) },
});
