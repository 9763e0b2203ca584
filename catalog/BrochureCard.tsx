/*
 * Draws one row with an icon, a caption and the brochure's buttons. It keeps no state: progress
 * comes in from the parent, sets the caption and decides whether cancel appears, and presses go
 * back out through the callbacks. Share and open stay pressable while a transfer runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CancelButton } from '@/ui/CancelButton';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { progressCaption } from './productTexts';

/**
 * A fraction of 0 counts as running, because the cancel button tests for undefined and not for a
 * falsy value. Without onCancel there is no such button, whatever the progress.
 */
type Props = {
  /** The running transfer's fraction, or undefined when none runs. */
  progress: number | undefined;
  onShare(): void;
  onOpen(): void;
  /** Offered while the transfer runs, before share and open. */
  onCancel?(): void;
};

/**
 * Widens the touch area around the 20 and 24 point icons without changing the row's layout.
 */
const HIT = space.sm;

/** The product's brochure: its caption follows the transfer; share and open start one. */
export function BrochureCard({ progress, onShare, onOpen, onCancel }: Props) {
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <Icon name={ICONS.pdf} size={28} color={colors.brand} />
      <View style={styles.text}>
        <Text variant="label">Product brochure</Text>
        <Text variant="caption" muted>
          {progressCaption(progress)}
        </Text>
      </View>
      {progress !== undefined && onCancel ? <CancelButton onPress={onCancel} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Share brochure" hitSlop={HIT} onPress={onShare}>
        <Icon name={ICONS.share} size={20} color={colors.brand} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Open brochure" hitSlop={HIT} onPress={onOpen}>
        <Icon name={ICONS.download} size={24} color={colors.brand} />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md },
  text: { flex: 1, gap: 2 },
});
