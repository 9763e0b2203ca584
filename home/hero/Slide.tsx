/*
 * Draws one carousel slide whose text, picture and button come in on native Animated timings. Two
 * values running from 0 to 1 hold all the motion: one drives the text block and the button
 * together, the other the picture. The effect plays them once, or sets both to 1 when no entrance
 * is wanted.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { NATIVE_DRIVER, STATIC_FIRST_PAINT } from '@/platform/motion';

import { ExploreButton, SlidePicture, slideStyles, SlideText } from './SlideParts';
import type { SlideProps, SlideTwin } from './SlideTypes';
import { DECELERATE, ENTRANCE_MS, ENTRANCE_RISE, PICTURE_DELAY_MS } from './timing';

export function Slide({ slide, reduceMotion, first = false }: SlideProps) {
  // The static web page has already painted the opening slide: playing its entrance would blank it.
  const animate = !reduceMotion && !(first && STATIC_FIRST_PAINT);
  const text = useState(() => new Animated.Value(animate ? 0 : 1))[0];
  const picture = useState(() => new Animated.Value(animate ? 0 : 1))[0];
  // Keeps a later change of `animate` from replaying the entrance. If reduced motion comes on
  // midway, the cleanup stops the run and both values jump to 1.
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
    // The picture starts 150 ms after the text, so the whole entrance lasts 1050 ms.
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
    <View style={slideStyles.slide}>
      <Animated.View style={[slideStyles.textBlock, textStyle]}>
        <SlideText slide={slide} />
      </Animated.View>

      <Animated.View style={[slideStyles.pictureArea, pictureStyle]}>
        <SlidePicture slide={slide} first={first} />
      </Animated.View>

      <Animated.View style={textStyle}>
        <ExploreButton slide={slide} />
      </Animated.View>
    </View>
  );
}

({ Slide }) satisfies SlideTwin;
