import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHomeText } from '@/home/messages';
import { useColorScheme } from '@/platform/appearance';
import { NATIVE_DRIVER, STATIC_FIRST_PAINT } from '@/platform/motion';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { Reach } from '@/ui/Reach';
import { Text } from '@/ui/Text';
import { BRAND, HERO, ON_FILL, opacity, radius, space } from '@/ui/theme';

import type { HeroSlide } from './data';
import { DECELERATE, ENTRANCE_MS, ENTRANCE_RISE, PICTURE_DELAY_MS } from './timing';

type Props = {
  slide: HeroSlide;
  reduceMotion: boolean;
  /** The slide the carousel opens with: its picture is wanted first and at once. */
  first?: boolean;
};

const ARROW_RIGHT = { ios: 'arrow.right', android: 'arrow_forward' } as const;
// White on the light brand red reads at AA in both appearances; the dark palette's red does not.
const PILL = BRAND;
// The pill is drawn 41 points high: its target is a finger's height.
const EXPLORE_HIT = hitArea(120, 40);

export function Slide({ slide, reduceMotion, first = false }: Props) {
  const dark = useColorScheme() === 'dark';
  const words = useHomeText().hero;
  // The static web page has already painted the opening slide: playing its entrance would blank it.
  const animate = !reduceMotion && !(first && STATIC_FIRST_PAINT);
  const text = useState(() => new Animated.Value(animate ? 0 : 1))[0];
  const picture = useState(() => new Animated.Value(animate ? 0 : 1))[0];
  const entered = useRef(false);

  useEffect(() => {
    if (!animate) {
      text.setValue(1);
      picture.setValue(1);
      return;
    }
    if (entered.current) return;
    entered.current = true;
    const rise = (value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue: 1, duration: ENTRANCE_MS, delay, easing: DECELERATE, useNativeDriver: NATIVE_DRIVER });
    const entrance = Animated.parallel([rise(text, 0), rise(picture, PICTURE_DELAY_MS)]);
    entrance.start();
    return () => entrance.stop();
  }, [animate, text, picture]);

  const textStyle = {
    opacity: text,
    transform: [{ translateY: text.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] }) }],
  };
  const pictureStyle = { opacity: picture, transform: [{ scale: picture.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }] };

  return (
    <View style={styles.slide}>
      <Animated.View style={[styles.textBlock, textStyle]}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} color={ON_FILL}>
            {words.featured}
          </Text>
        </View>
        <Text variant="title" numberOfLines={2} style={styles.title}>
          {slide.title}
        </Text>
        <Text muted numberOfLines={2} style={styles.description}>
          {slide.description}
        </Text>
      </Animated.View>

      <Animated.View style={[styles.pictureArea, pictureStyle]}>
        <View style={[styles.disc, { backgroundColor: HERO.disc[dark ? 'dark' : 'light'] }]} />
        {/* The landing slide paints from the static HTML before any script runs, first in line. */}
        <Picture
          source={slide.image}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          alt={slide.title}
          accessibilityLabel={slide.title}
          priority={first ? 'high' : 'eager'}
          decoding={first ? 'sync' : 'async'}
        />
      </Animated.View>

      <Animated.View style={textStyle}>
        <ExploreButton slide={slide} />
      </Animated.View>
    </View>
  );
}

function ExploreButton({ slide }: { slide: HeroSlide }) {
  const words = useHomeText().hero;
  const label = slide.categoryId ? words.exploreRange : words.exploreProduct;
  const href = slide.categoryId
    ? ({ pathname: '/category/[id]', params: { id: slide.categoryId } } as const)
    : ({ pathname: '/product/[id]', params: { id: slide.productId } } as const);
  return (
    <PlaceLink
      href={href}
      label={words.explore(slide.title)}
      webLabel={words.exploreShown(label, slide.title)}
      role="link"
      hitSlop={EXPLORE_HIT.hitSlop}
    >
      {({ pressed }) => (
        <View style={[styles.button, { opacity: pressed ? opacity.pressed : 1 }]}>
          <Reach hit={EXPLORE_HIT} />
          <Text variant="label" color={ON_FILL}>
            {label}
          </Text>
          <Icon name={ARROW_RIGHT} size={16} color={ON_FILL} />
        </View>
      )}
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  // Clear of the arrow buttons at the sides.
  textBlock: { alignItems: 'center', gap: space.sm, alignSelf: 'stretch', paddingHorizontal: space.xxl + space.lg },
  badge: { backgroundColor: PILL, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xs },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
  title: { textAlign: 'center', lineHeight: 32 },
  description: { textAlign: 'center', minHeight: 44 },
  pictureArea: { alignSelf: 'stretch', height: 220, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 196, height: 196, borderRadius: 98 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: PILL,
    borderRadius: radius.pill,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
});
