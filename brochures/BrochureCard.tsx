import { useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { ICONS } from '@/ui/icons';
import { secondaryActionProps } from '@/ui/secondaryAction';
import { shownLabel } from '@/ui/shownLabel';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BACKDROP, radius, space, useColors } from '@/ui/theme';

import type { Brochure } from './data';
import { brochureStatus } from './status';

type Props = {
  brochure: Brochure;
  downloaded: boolean;
  /** The running operation's progress when it is this brochure's. */
  progress: number | undefined;
  onOpen: () => void;
  onShare: () => void;
  /** Offered only while the brochure is on the phone. */
  onRemove?: () => void;
};

const SHARE_SLOP = 10;
const REMOVE = 'remove';

/** One brochure: tap to open, long press (or the accessibility action, or a context menu on the
 * web) to remove a downloaded one, and a share control beside it. The share control is a sibling of
 * the card's pressable, not inside it, so screen readers reach both and its press stays its own. */
export function BrochureCard({ brochure, downloaded, progress, onOpen, onShare, onRemove }: Props) {
  const colors = useColors();
  const [pressed, setPressed] = useState(false);
  const status = brochureStatus(progress, downloaded);
  const remove = downloaded ? onRemove : undefined;

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === REMOVE) remove?.();
  };

  return (
    <Card style={[styles.card, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel(downloaded ? `${brochure.title}, downloaded` : brochure.title)}
        accessibilityHint="Opens the brochure"
        accessibilityActions={remove ? [{ name: REMOVE, label: 'Remove download' }] : undefined}
        onAccessibilityAction={remove ? onAction : undefined}
        onPress={onOpen}
        onLongPress={remove}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        {...secondaryActionProps(remove)}
        style={styles.main}
      >
        <Picture source={brochure.cover} contentFit="cover" {...DECORATIVE_PICTURE} style={[styles.cover, { backgroundColor: PHOTO_BACKDROP }]} />
        <View style={styles.text}>
          <Text variant="label">{brochure.title}</Text>
          {brochure.description ? (
            <Text variant="caption" muted numberOfLines={2}>
              {brochure.description}
            </Text>
          ) : null}
          <Text variant="caption" color={status.tone === 'success' ? colors.success : colors.textMuted} style={styles.status}>
            {status.text}
          </Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Share ${brochure.title}`} onPress={onShare} style={styles.share}>
        <Icon name={ICONS.share} size={20} color={colors.brand} />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingRight: space.xs },
  pressed: { opacity: opacity.pressed },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  cover: { width: 64, height: 84, borderRadius: radius.sm },
  text: { flex: 1, gap: space.xs },
  status: { fontWeight: '600' },
  // The touch area reaches 10 past the glyph on every side; padding rather than hitSlop, which
  // the web ignores.
  share: { padding: SHARE_SLOP },
});
