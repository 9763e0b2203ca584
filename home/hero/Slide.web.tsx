import { StyleSheet, View } from 'react-native';

import { cssMotion, MOTION_MARK } from './cssMotion';
import { ExploreButton, SlidePicture, slideStyles, SlideText } from './SlideParts';
import type { SlideProps, SlideTwin } from './SlideTypes';
import { DECELERATE_CSS, ENTRANCE_MS, ENTRANCE_RISE, PICTURE_DELAY_MS } from './timing';

/** A slide whose text rises and picture grows in as CSS animations: the browser runs them without
 * a React draw per frame. The opening slide is already painted by the static page: it stays put. */
export function Slide({ slide, reduceMotion, first = false }: SlideProps) {
  const animate = !reduceMotion && !first;
  return (
    <View style={slideStyles.slide}>
      <View {...MOTION_MARK} style={[slideStyles.textBlock, animate ? styles.rise : null]}>
        <SlideText slide={slide} />
      </View>

      <View {...MOTION_MARK} style={[slideStyles.pictureArea, animate ? styles.grow : null]}>
        <SlidePicture slide={slide} first={first} />
      </View>

      <View {...MOTION_MARK} style={animate ? styles.rise : null}>
        <ExploreButton slide={slide} />
      </View>
    </View>
  );
}

const entrance = {
  animationDuration: `${ENTRANCE_MS}ms`,
  animationTimingFunction: DECELERATE_CSS,
  // Held at the first frame through the delay, at the last one after it.
  animationFillMode: 'both',
} as const;

const styles = StyleSheet.create({
  rise: cssMotion({
    ...entrance,
    animationKeyframes: {
      '0%': { opacity: 0, transform: `translateY(${ENTRANCE_RISE}px)` },
      '100%': { opacity: 1, transform: 'translateY(0px)' },
    },
  }),
  grow: cssMotion({
    ...entrance,
    animationDelay: `${PICTURE_DELAY_MS}ms`,
    animationKeyframes: { '0%': { opacity: 0, transform: 'scale(0.95)' }, '100%': { opacity: 1, transform: 'scale(1)' } },
  }),
});

({ Slide }) satisfies SlideTwin;
