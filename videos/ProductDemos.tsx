import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type Language } from '@/lib/language';
import { getCategory, getProduct } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { SectionHeader } from '@/ui/SectionHeader';
import { space } from '@/ui/theme';

import { type DemoVideo, productDemos } from './demos';
import { useVideosText } from './messages';
import { VideoTile } from './VideoTile';

const TILE_WIDTH = 230;

const keyOf = (demo: DemoVideo) => demo.id;

type Props = { demos?: readonly DemoVideo[] };

// The row does not move when the list above it comes (that section keeps its room), so its stills
// are asked for at once.
const categoryIn = (demo: DemoVideo, language: Language) =>
  language === 'en' ? demo.category : (getCategory(getProduct(demo.productId)?.category ?? '', language)?.name ?? demo.category);

/** "Product demos": every catalogue demo in a sideways row. The row is windowed, so only the tiles
 * near the screen exist and fetch their stills; a slow connection is not asked for 28 pictures. */
export function ProductDemos({ demos = productDemos }: Props) {
  const text = useVideosText();
  const language = useLanguage();
  const renderDemo = useCallback(
    ({ item }: { item: DemoVideo }) => <VideoTile video={item} subtitle={categoryIn(item, language)} width={TILE_WIDTH} />,
    [language],
  );
  return (
    <View>
      <View style={styles.header}>
        <SectionHeader title={text.demos.title} />
      </View>
      <FlatList
        horizontal
        data={demos}
        keyExtractor={keyOf}
        renderItem={renderDemo}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg },
  strip: { paddingHorizontal: space.lg, gap: space.md },
});
