import { StyleSheet, View } from 'react-native';

import { useHomeText } from '@/home/messages';
import { HERO_COLORS } from '@/home/theme';
import { hitArea } from '@/ui/hitArea';
import { Icon } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { Reach } from '@/ui/Reach';
import { useSchemeColors } from '@/ui/scheme';
import { Text } from '@/ui/Text';
import { BRAND, ON_FILL, opacity, radius, space } from '@/ui/theme';

import { type HeroSlide, slideHref } from './data';

// What a slide shows, on every platform; how its parts come in differs (see the Slide twins).

const ARROW_RIGHT = { ios: 'arrow.right', android: 'arrow_forward' } as const;
// White on the light brand red reads at AA in both appearances; the dark palette's red does not.
const PILL = BRAND;
// The pill is drawn 41 points high: its target is a finger's height.
const EXPLORE_HIT = hitArea(120, 40);

/** The badge, title and description, for a block styled `slideStyles.textBlock`. */
export function SlideText({ slide }: { slide: HeroSlide }) {
  const words = useHomeText().hero;
  return (
    <>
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
    </>
  );
}

/** The disc and the machine's picture, for a block styled `slideStyles.pictureArea`. */
export function SlidePicture({ slide, first }: { slide: HeroSlide; first: boolean }) {
  const { disc } = useSchemeColors(HERO_COLORS);
  return (
    <>
      <View style={[styles.disc, { backgroundColor: disc }]} />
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
    </>
  );
}

export function ExploreButton({ slide }: { slide: HeroSlide }) {
  const words = useHomeText().hero;
  const href = slideHref(slide);
  if (!href) return null;
  const label = href.pathname === '/category/[id]' ? words.exploreRange : words.exploreProduct;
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

export const slideStyles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  // Clear of the arrow buttons at the sides.
  textBlock: { alignItems: 'center', gap: space.sm, alignSelf: 'stretch', paddingHorizontal: space.xxl + space.lg },
  pictureArea: { alignSelf: 'stretch', height: 220, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  badge: { backgroundColor: PILL, borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xs },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
  title: { textAlign: 'center', lineHeight: 32 },
  description: { textAlign: 'center', minHeight: 44 },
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
