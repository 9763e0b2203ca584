import { memo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Picture } from '@/ui/Picture';
import { ON_FILL, useColors } from '@/ui/theme';

import { thumbnail } from './feed';
import { VIDEO } from './theme';

type Props = {
  id: string;
  style?: StyleProp<ViewStyle>;
  /** Reports whether the still arrived, for a caller that must know (the web player's facade). */
  onLoad?: () => void;
  onError?: () => void;
};

/** The still of a video in a 16:9 black box with the red play badge. The box keeps its place whether
 * or not the picture arrives; the picture is fetched only as it nears the screen. A still that cannot
 * be fetched (offline) leaves a quiet box with a muted glyph: no black frame that promises a player. */
export const Thumb = memo(function Thumb({ id, style, onLoad, onError }: Props) {
  const colors = useColors();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      // Over the caller's own fill (the player frame's black).
      <View testID="still-unavailable" style={[styles.box, style, { backgroundColor: colors.surfaceAlt }]}>
        <Icon name={ICONS.video} size={28} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Picture
        source={{ uri: thumbnail(id) }}
        contentFit="cover"
        transition={150}
        style={StyleSheet.absoluteFill}
        alt=""
        onLoad={onLoad}
        onError={() => {
          setFailed(true);
          onError?.();
        }}
      />
      <View style={styles.badge}>
        <Icon name={ICONS.play} size={18} color={ON_FILL} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, backgroundColor: VIDEO.frame, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: VIDEO.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
