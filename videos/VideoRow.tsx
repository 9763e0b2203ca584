/*
 * Draws one feed video as a pressable card that leads to the video's own page. The link passes its
 * address and press handling down to the pressable, whose pressed state dims the card. The memo
 * skips a redraw as long as the parent passes the same video object.
 */
import { Link } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { shownLabel } from '@/ui/shownLabel';
import { Text } from '@/ui/Text';
import { opacity, radius, space } from '@/ui/theme';

import { publishedDate } from './dates';
import type { FeedVideo } from './feed';
import { PLACE_ROLE } from './placeRole';
import { Thumb } from './Thumb';
import { videoHref } from './videoLink';

/** A video as one row: a small still on the left, the title and its date on the right. */
export const VideoRow = memo(function VideoRow({ video }: { video: FeedVideo }) {
  // A missing, empty or unreadable time gives undefined, and the caption is then left out instead
  // of taking up an empty line.
  const date = publishedDate(video.published);
  return (
    <Link href={videoHref(video)} push asChild>
      <Pressable role={PLACE_ROLE} accessibilityLabel={shownLabel(`Play ${video.title}`)}>
        {({ pressed }) => (
          <Card style={[styles.card, pressed && styles.pressed]}>
            <Thumb id={video.id} style={styles.thumb} />
            <View style={styles.text}>
              <Text variant="label" numberOfLines={3} style={styles.title}>
                {video.title}
              </Text>
              {date ? (
                <Text variant="caption" muted>
                  {date}
                </Text>
              ) : null}
            </View>
          </Card>
        )}
      </Pressable>
    </Link>
  );
});

/**
 * The still sets only its width; the 16:9 box gives the height, so 140 wide is 78.75 high.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.sm, gap: space.md },
  pressed: { opacity: opacity.pressed },
  thumb: { width: 140, borderRadius: radius.sm, overflow: 'hidden' },
  text: { flex: 1, gap: space.xs },
  title: { fontSize: 14 },
});
