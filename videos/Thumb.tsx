import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { ICONS } from '@/ui/icons';

import { thumbnail } from './feed';
import { ON_FILL, VIDEO } from '@/ui/theme';

/** The brand red at alpha E6. */

type Props = {
  id: string;
  style?: StyleProp<ViewStyle>;
  /** Reports whether the still arrived, for a caller that must know (the web player's facade). */
  onLoad?: () => void;
  onError?: () => void;
  /** Keeps the still back (the box and badge are drawn): for a section that is about to move. */
  holdStill?: boolean;
};

/** The still of a video in a 16:9 black box with the red play badge. The box keeps its place and
 * colour whether or not the picture arrives; the picture is fetched only as it nears the screen. */
export const Thumb = memo(function Thumb({ id, style, onLoad, onError, holdStill = false }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Picture
        source={holdStill ? undefined : { uri: thumbnail(id) }}
        contentFit="cover"
        transition={150}
        style={StyleSheet.absoluteFill}
        alt=""
        onLoad={onLoad}
        onError={onError}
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
