import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';

import { cssMotion, MOTION_MARK } from './cssMotion';
import { WHEAT_IMAGES } from './data';
import type { FloatingWheatProps, FloatingWheatTwin } from './FloatingWheatTypes';
import { FLOAT_CSS, FLOAT_MS, FLOAT_RISE } from './timing';

/** A wheat ear at the band's edge, bobbing gently: a CSS animation, so no script runs per frame.
 * A paused float halts where it is; under reduced motion it never starts and rests in place. */
export const FloatingWheat = memo(function FloatingWheat({ side, disabled }: FloatingWheatProps) {
  return (
    <View
      {...MOTION_MARK}
      pointerEvents="none"
      aria-hidden
      style={[styles.wheat, styles.float, side === 'left' ? styles.left : styles.right, disabled ? styles.paused : null]}
    >
      <Picture source={WHEAT_IMAGES[side]} contentFit="contain" style={StyleSheet.absoluteFill} alt="" accessible={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  wheat: { position: 'absolute', width: 70, height: 106, opacity: 0.3 },
  // Up and back down, each way one float's length, as the phones' loop does.
  float: cssMotion({
    animationKeyframes: { '0%': { transform: 'translateY(0px)' }, '100%': { transform: `translateY(-${FLOAT_RISE}px)` } },
    animationDuration: `${FLOAT_MS}ms`,
    animationTimingFunction: FLOAT_CSS,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }),
  paused: cssMotion({ animationPlayState: 'paused' }),
  left: { left: -14, top: '58%' },
  right: { right: -14, top: '10%' },
});

({ FloatingWheat }) satisfies FloatingWheatTwin;
