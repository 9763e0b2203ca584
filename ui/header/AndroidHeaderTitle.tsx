import { useNavigation } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/ui/FitText';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { useUiText } from '@/ui/messages';
import { Reach } from '@/ui/Reach';
import { space, useColors } from '@/ui/theme';

import { useTitleRoom } from './titleRoom';

/** `heading`: the title is the page's h1 (off where the screen's body carries its own). */
type Props = { title: string; reserveRight?: number; heading?: boolean };

// The arrow is 24 points: its target is a finger's width around it.
const HIT = hitArea(24);
const TITLE_SIZE = 18;

/** Title row of a pushed screen: our own back control, then the title on one line. Memoised: the
 * header around it draws again when its frame is measured. */
export const AndroidHeaderTitle = memo(function AndroidHeaderTitle({ title, reserveRight = 0, heading = true }: Props) {
  const colors = useColors();
  const room = useTitleRoom(reserveRight);
  const navigation = useNavigation();
  const text = useUiText();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.row, room !== undefined && { maxWidth: room as number }]}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text.frame.goBack}
          hitSlop={HIT.hitSlop}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Reach hit={HIT} />
          <Icon name={{ ios: 'chevron.left', android: 'arrow_back' }} size={24} color={colors.brand} />
        </Pressable>
      ) : null}
      {/* A title shrinks a little before it is cut, so a model's rating stays whole ("… 10 HP"). */}
      <View style={styles.title}>
        <FitText variant="label" level={heading && title ? 1 : undefined} fontSize={TITLE_SIZE} minScale={0.8} style={styles.titleText}>
          {title}
        </FitText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // Its reach overlaps the title's first points: the press belongs to the arrow there.
  back: { flexShrink: 0, zIndex: 1 },
  title: { flexShrink: 1, minWidth: 0 },
  titleText: { fontWeight: '600' },
});
