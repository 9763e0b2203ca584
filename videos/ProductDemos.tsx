import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { type Language } from '@/lib/language';
import { getCategory, getProduct } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Shown } from '@/ui/responsive';
import { SectionHeader } from '@/ui/SectionHeader';
import { opacity, space, useColors } from '@/ui/theme';

import { type DemoVideo, productDemos } from './demos';
import { useVideosText } from './messages';
import { VideoTile } from './VideoTile';

const TILE_WIDTH = 230;

const keyOf = (demo: DemoVideo) => demo.id;

const WIDE = ['tablet', 'desktop'] as const;

type Props = { demos?: readonly DemoVideo[] };

// The row does not move when the list above it comes (that section keeps its room), so its stills
// are asked for at once.
const categoryIn = (demo: DemoVideo, language: Language) =>
  language === 'en' ? demo.category : (getCategory(getProduct(demo.productId)?.category ?? '', language)?.name ?? demo.category);

type Extent = { offset: number; view: number; content: number };

/** "Product demos": every catalogue demo in a sideways row. The row is windowed, so only the tiles
 * near the screen exist and fetch their stills; a slow connection is not asked for 28 pictures. A
 * wide window, where a mouse cannot swipe, gets buttons that turn the row a page at a time. */
export function ProductDemos({ demos = productDemos }: Props) {
  const text = useVideosText();
  const language = useLanguage();
  const list = useRef<FlatList<DemoVideo>>(null);
  const [extent, setExtent] = useState<Extent>({ offset: 0, view: 0, content: 0 });
  const renderDemo = useCallback(
    ({ item }: { item: DemoVideo }) => <VideoTile video={item} subtitle={categoryIn(item, language)} width={TILE_WIDTH} />,
    [language],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    setExtent((now) => (now.offset === offset ? now : { ...now, offset }));
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const view = e.nativeEvent.layout.width;
    setExtent((now) => (now.view === view ? now : { ...now, view }));
  }, []);
  const onContentSize = useCallback((content: number) => setExtent((now) => (now.content === content ? now : { ...now, content })), []);
  // A page is the tiles wholly in view, so the next one starts where the last one was cut.
  const page = Math.max(TILE_WIDTH + space.md, Math.floor(extent.view / (TILE_WIDTH + space.md)) * (TILE_WIDTH + space.md));
  const turn = (by: number) => list.current?.scrollToOffset({ offset: Math.max(0, extent.offset + by), animated: true });
  // Until the row has been measured both ways are open, so the static page's buttons are not drawn dimmed.
  const atStart = extent.offset <= 1;
  const atEnd = extent.content > 0 && extent.offset + extent.view >= extent.content - 1;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title}>
          <SectionHeader title={text.demos.title} />
        </View>
        <Shown at={WIDE}>
          <View style={styles.arrows}>
            <Arrow label={text.demos.earlier} back disabled={atStart} onPress={() => turn(-page)} />
            <Arrow label={text.demos.more} disabled={atEnd} onPress={() => turn(page)} />
          </View>
        </Shown>
      </View>
      <FlatList
        ref={list}
        horizontal
        data={demos}
        keyExtractor={keyOf}
        renderItem={renderDemo}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={onLayout}
        onContentSizeChange={onContentSize}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
    </View>
  );
}

function Arrow({ label, back = false, disabled, onPress }: { label: string; back?: boolean; disabled: boolean; onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.arrow,
        {
          borderColor: colors.border,
          backgroundColor: colors.surface,
          opacity: disabled ? opacity.disabled : pressed ? opacity.pressedControl : 1,
        },
      ]}
    >
      <Icon name={back ? ICONS.chevronLeft : ICONS.chevronRight} size={18} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, minWidth: 0 },
  // Level with the heading, whose own margin keeps the row off the tiles.
  arrows: { flexDirection: 'row', gap: space.sm, marginBottom: space.md },
  arrow: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingHorizontal: space.lg, gap: space.md },
});
