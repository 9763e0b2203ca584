import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { PlaceLink } from '@/ui/PlaceLink';
import { Text } from '@/ui/Text';
import { opacity, radius, space } from '@/ui/theme';

import { useVideosText } from './messages';
import { Thumb } from './Thumb';
import { videoHref, type VideoRef } from './videoLink';

type Props = {
  video: VideoRef;
  /** `card`: the still across its width, the title below. `row`: a small still left, the text beside it. */
  layout?: 'card' | 'row';
  large?: boolean;
  subtitle?: string;
  width?: number;
};

/** A video as a link to its page: the still, the title, then an optional one-line subtitle. */
export const VideoTile = memo(function VideoTile({ video, layout = 'card', large = false, subtitle, width }: Props) {
  const text = useVideosText();
  const row = layout === 'row';
  return (
    // The width sits on a box around the link: where a row stretches the box, the link keeps the tile's height.
    <View style={width === undefined ? null : { width }}>
      <PlaceLink href={videoHref(video)} label={text.play(video.title)}>
        {({ pressed }) => (
          <Card style={[row ? styles.rowCard : styles.card, pressed && styles.pressed]}>
            <Thumb id={video.id} style={row ? styles.rowThumb : undefined} />
            <View style={row ? styles.rowText : styles.text}>
              {large ? (
                <Text variant="heading" numberOfLines={2}>
                  {video.title}
                </Text>
              ) : (
                <Text variant="label" numberOfLines={row ? 3 : 2} style={row ? styles.rowTitle : styles.title}>
                  {video.title}
                </Text>
              )}
              {subtitle ? (
                <Text variant="caption" muted numberOfLines={row ? undefined : 1}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
          </Card>
        )}
      </PlaceLink>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  pressed: { opacity: opacity.pressed },
  text: { padding: space.md, gap: space.xs },
  // One-line and two-line titles take the same room, so a row of tiles lines up.
  title: { lineHeight: 20, height: 40 },
  rowCard: { flexDirection: 'row', alignItems: 'center', padding: space.sm, gap: space.md },
  rowThumb: { width: 140, borderRadius: radius.sm, overflow: 'hidden' },
  rowText: { flex: 1, gap: space.xs },
  rowTitle: { fontSize: 14 },
});
