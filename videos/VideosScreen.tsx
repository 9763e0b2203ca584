/*
 * One feed read here drives the whole page: its list and flags go down to the latest-videos
 * section, while `refresh` serves both the pull gesture and that section's retry button. The demos
 * take nothing from the feed, so they are drawn even when it fails.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { column } from '@/ui/layout';
import { PageEnd } from '@/ui/PageEnd';
import { Sized } from '@/ui/responsive';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';

import { useLatestVideos } from './feed';
import { LatestVideos } from './LatestVideos';
import { useVideosText } from './messages';
import { ProductDemos } from './ProductDemos';

/** The Videos tab: the channel's latest uploads, refreshed on a pull, and a demo of every machine. */
export function VideosScreen() {
  const colors = useColors();
  const text = useVideosText();
  const { videos, loading, failed, emptyFeed, refresh } = useLatestVideos();

  // `ProductDemos` stays outside the padded box because it insets its own header and strip by
  // `space.lg`; inside, that inset would double and the row would be cut short of the column's
  // edges.
  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      refreshControl={
        // With an empty list the section's card stands in for the indicator.
        <RefreshControl refreshing={loading && videos.length > 0} onRefresh={refresh} tintColor={colors.brand} colors={[colors.brand]} />
      }
    >
      <Sized kind="pageColumn" role="main" style={styles.main}>
        <View style={styles.padded}>
          <Text muted>{text.intro}</Text>
          <LatestVideos videos={videos} failed={failed} emptyFeed={emptyFeed} refresh={refresh} />
        </View>
        <ProductDemos />
      </Sized>
      <PageEnd />
    </ScrollView>
  );
}

/**
 * Both `flexGrow`s are needed: the content fills a tall window, then `main` takes the spare
 * height, which keeps `PageEnd` at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: space.lg },
  main: { ...column(), flexGrow: 1, gap: space.xl, paddingBottom: space.lg },
  padded: { paddingHorizontal: space.lg, gap: space.xl },
});
