import { useState } from 'react';
import { type AccessibilityActionEvent, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { BrochureStatus } from '@/shared/brochures/status';
import { CancelButton } from '@/ui/CancelButton';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Picture } from '@/ui/Picture';
import { Reach } from '@/ui/Reach';
import { secondaryActionProps } from '@/ui/secondaryAction';
import { shownLabel } from '@/ui/shownLabel';
import { lack, TARGET } from '@/ui/target';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BACKDROP, radius, space, useColors } from '@/ui/theme';
import { TitleCaption } from '@/ui/TitleCaption';

import { useBrochuresText } from './messages';

type Props = {
  title: string;
  status: BrochureStatus;
  onOpen: () => void;
  onShare: () => void;
  /** Given while this brochure's transfer runs: a "Cancel" control stops it. */
  onCancel?: () => void;
  /** A shelf card: its cover, a line about it, and whether the file is on the phone. Without it the
   * card stands inside another page: a PDF glyph, the status, and share and open controls. */
  shelf?: { cover?: ImageSourcePropType; description?: string; downloaded: boolean; onRemove?: () => void };
};

// The glyphs are 20 and 24 points: their targets are a finger's width around them.
const SHARE_HIT = hitArea(20);
const OPEN_HIT = hitArea(24);
const SHARE_PAD = lack(20);
const REMOVE = 'remove';

/** One brochure, fed by props: it draws the status it is given and reports presses. */
export function BrochureCard({ title, status, onOpen, onShare, onCancel, shelf }: Props) {
  const colors = useColors();
  const text = useBrochuresText();
  if (!shelf) {
    return (
      <Card style={styles.inline}>
        <Icon name={ICONS.pdf} size={28} color={colors.brand} />
        <TitleCaption title={title} caption={status.text} />
        {onCancel ? <CancelButton onPress={onCancel} /> : null}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={text.card.share} hitSlop={SHARE_HIT.hitSlop} onPress={onShare}>
            <Reach hit={SHARE_HIT} />
            <Icon name={ICONS.share} size={20} color={colors.brand} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={text.card.open} hitSlop={OPEN_HIT.hitSlop} onPress={onOpen}>
            <Reach hit={OPEN_HIT} />
            <Icon name={ICONS.download} size={24} color={colors.brand} />
          </Pressable>
        </View>
      </Card>
    );
  }
  return <ShelfCard title={title} status={status} onOpen={onOpen} onShare={onShare} onCancel={onCancel} shelf={shelf} />;
}

/** Tap to open, long press (or the accessibility action, or a context menu on the web) to remove a
 * downloaded one, and a share control beside it. The share control is a sibling of the card's
 * pressable, not inside it, so screen readers reach both and its press stays its own. */
function ShelfCard({ title, status, onOpen, onShare, onCancel, shelf }: Props & { shelf: NonNullable<Props['shelf']> }) {
  const colors = useColors();
  const text = useBrochuresText();
  const [pressed, setPressed] = useState(false);
  const remove = shelf.downloaded ? shelf.onRemove : undefined;

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === REMOVE) remove?.();
  };

  return (
    <Card style={[styles.card, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownLabel(shelf.downloaded ? text.card.downloaded(title) : title)}
        accessibilityHint={text.card.opens}
        accessibilityActions={remove ? [{ name: REMOVE, label: text.card.remove }] : undefined}
        onAccessibilityAction={remove ? onAction : undefined}
        onPress={onOpen}
        onLongPress={remove}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        {...secondaryActionProps(remove)}
        style={styles.main}
      >
        <Picture
          source={shelf.cover}
          contentFit="cover"
          {...DECORATIVE_PICTURE}
          style={[styles.cover, { backgroundColor: PHOTO_BACKDROP }]}
        />
        <View style={styles.text}>
          <Text variant="label">{title}</Text>
          {shelf.description ? (
            <Text variant="caption" muted numberOfLines={2}>
              {shelf.description}
            </Text>
          ) : null}
          <Text variant="caption" color={status.tone === 'success' ? colors.success : colors.textMuted} style={styles.status}>
            {status.text}
          </Text>
        </View>
      </Pressable>
      {/* While the transfer runs, Cancel takes the share control's place. */}
      {onCancel ? (
        <CancelButton onPress={onCancel} style={styles.cancel} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={text.card.shareOne(title)} onPress={onShare} style={styles.share}>
          <Icon name={ICONS.share} size={20} color={colors.brand} />
        </Pressable>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md },
  // The two glyphs stand a finger apart, centre to centre, so neither target covers the other.
  actions: { flexDirection: 'row', alignItems: 'center', gap: TARGET - (20 + 24) / 2 },
  card: { flexDirection: 'row', alignItems: 'center', paddingRight: space.xs },
  pressed: { opacity: opacity.pressed },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  cover: { width: 64, height: 84, borderRadius: radius.sm },
  text: { flex: 1, gap: space.xs },
  status: { fontWeight: '600' },
  // The touch area is a finger's width around the glyph; padding rather than hitSlop, which the
  // web ignores.
  share: { padding: SHARE_PAD },
  // Clear of the card's edge, where the share glyph's padding stood.
  cancel: { marginRight: space.sm },
});
