import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowClass } from '@/platform/dimensions';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { FitText } from '@/ui/FitText';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { space, textVariants } from '@/ui/theme';

import { useTitleRoom } from './titleRoom';

const LOGO = require('@/assets/logo.png');

type Props = {
  title: string;
  showTitle: boolean;
  reserveRight?: number;
  /** Whether the row names the page (a heading); a tab's header under a pushed page does not. */
  named?: boolean;
  /** Drop the logo when the title would not fit whole beside it (a header with an extra control). */
  yieldLogo?: boolean;
};

const LOGO_ROOM = 44 + space.sm;
// A generous width per character of the heading's bold 19-point face.
const CHARACTER = 11.5;
// Two lines of the heading within the header's height.
const TWO_LINE_HEIGHT = 22;

/** Logo and tab title. Like a pushed screen's title row it is at most (window width - 32 -
 * reserveRight) wide. A title longer than one line of that room ("Profit Calculator" at 320 points)
 * gives up the logo and takes two lines, a little smaller where it must, so it is always whole. */
export const BrandTitle = memo(function BrandTitle({ title, showTitle, named = true, reserveRight = 0, yieldLogo = false }: Props) {
  // Read as the arrangement it gives, not as a width: the window's width becoming known at hydration
  // draws nothing again unless the title must change.
  const arrangement = useWindowClass(
    useCallback(
      (width: number): 'logo' | 'bare' | 'two lines' => {
        const room = width - 2 * space.lg - reserveRight;
        // A width of 0 means not yet known (the static web page): the title and logo on one line.
        const known = showTitle && width > 0;
        if (known && room < title.length * CHARACTER) return 'two lines';
        return yieldLogo && known && room < LOGO_ROOM + title.length * CHARACTER ? 'bare' : 'logo';
      },
      [title, showTitle, reserveRight, yieldLogo],
    ),
  );
  const room = useTitleRoom(reserveRight);
  const twoLines = arrangement === 'two lines';
  const logo = arrangement === 'logo';
  return (
    <View
      accessible
      accessibilityRole={named ? 'header' : undefined}
      accessibilityLabel={title}
      style={[styles.row, room !== undefined && { maxWidth: room as number }]}
    >
      {logo ? <Picture source={LOGO} contentFit="contain" style={styles.logo} {...DECORATIVE_PICTURE} /> : null}
      {twoLines ? (
        <View style={styles.title}>
          <FitText variant="heading" lines={2} fontSize={textVariants.heading.fontSize} minScale={0.75} lineHeight={TWO_LINE_HEIGHT}>
            {title}
          </FitText>
        </View>
      ) : showTitle ? (
        <Text variant="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  logo: { width: 44, height: 32, flexShrink: 0 },
  title: { flexShrink: 1 },
});
