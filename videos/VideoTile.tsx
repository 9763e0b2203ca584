import { Link } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { shownLabel } from '@/ui/shownLabel';
import { Text } from '@/ui/Text';
import { opacity, space } from '@/ui/theme';

import { PLACE_ROLE } from './placeRole';
import { Thumb } from './Thumb';
import { videoHref, type VideoRef } from './videoLink';

type Props = { video: VideoRef; large?: boolean; subtitle?: string; width?: number; holdStill?: boolean };

/** A video as a card: the still across its width, the title below, then an optional one-line subtitle. */
export const VideoTile = memo(function VideoTile({ video, large = false, subtitle, width, holdStill }: Props) {
  return (
    // The width sits outside the link: its child's style is merged flat, so a style function would be lost.
    <View style={width === undefined ? null : { width }}>
      <Link href={videoHref(video)} push asChild>
        <Pressable role={PLACE_ROLE} accessibilityLabel={shownLabel(`Play ${video.title}`)}>
          {({ pressed }) => (
            <Card style={[styles.card, pressed && styles.pressed]}>
              <Thumb id={video.id} holdStill={holdStill} />
              <View style={styles.text}>
                {large ? (
                  <Text variant="heading" numberOfLines={2}>
                    {video.title}
                  </Text>
                ) : (
                  <Text variant="label" numberOfLines={2} style={styles.title}>
                    {video.title}
                  </Text>
                )}
                {subtitle ? (
                  <Text variant="caption" muted numberOfLines={1}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
            </Card>
          )}
        </Pressable>
      </Link>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  pressed: { opacity: opacity.pressed },
  text: { padding: space.md, gap: space.xs },
  // One-line and two-line titles take the same room, so a row of tiles lines up.
  title: { lineHeight: 20, height: 40 },
});
