import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { column, PAGE_WIDTH, useLayout } from '@/ui/layout';
import { PageMeta } from '@/ui/PageMeta';
import { Text } from '@/ui/Text';
import { space, useColors } from '@/ui/theme';
import { useLatestVideos } from '@/videos/feed';
import { LatestVideos } from '@/videos/LatestVideos';
import { ProductDemos } from '@/videos/ProductDemos';

export default function VideosScreen() {
  const colors = useColors();
  const { videos, loading, failed, emptyFeed, refresh } = useLatestVideos();
  const { desktop } = useLayout();

  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, desktop && styles.wide]}
      refreshControl={
        // With an empty list the section's card stands in for the indicator.
        <RefreshControl
          refreshing={loading && videos.length > 0}
          onRefresh={refresh}
          tintColor={colors.brand}
          colors={[colors.brand]}
        />
      }
    >
      <PageMeta
        title="Videos"
        description="Watch Vantor machines at work: the latest videos from our channel and a demo of every machine."
        canonical="/videos"
      />
      <View role="main" style={styles.main}>
        <View style={styles.padded}>
          <Text muted>
            Watch our machines in action: product demos, grinding tests and usage tips straight from the Vantor channel.
          </Text>
          <LatestVideos videos={videos} failed={failed} emptyFeed={emptyFeed} refresh={refresh} />
        </View>
        <ProductDemos />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.lg, ...column() },
  wide: { maxWidth: PAGE_WIDTH },
  main: { gap: space.xl },
  padded: { paddingHorizontal: space.lg, gap: space.xl },
});
