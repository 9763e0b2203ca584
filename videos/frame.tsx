import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ON_FILL, radius } from '@/ui/theme';

import { VIDEO } from './theme';

/** The player's 16:9 frame, shared by the native and web players. */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const frameStyles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: radius.lg,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: VIDEO.frame,
  },
  fill: { ...FILL, backgroundColor: VIDEO.frame },
  cover: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});

/** The white spinner over the black frame until the player's first load ends. */
export function FrameSpinner() {
  return (
    <View style={frameStyles.cover} pointerEvents="none">
      <ActivityIndicator color={ON_FILL} />
    </View>
  );
}
