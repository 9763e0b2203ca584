/*
 * Draws a decorative wheat picture that drifts up and down without end. An effect runs the loop on
 * one Animated.Value, which the view's translateY follows, and stops it when the float is disabled
 * or unmounted. Touches pass through the picture and screen readers skip it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/motion';
import { Picture } from '@/ui/Picture';

import { WHEAT_IMAGES } from './data';
import type { FloatingWheatProps, FloatingWheatTwin } from './FloatingWheatTypes';
import { FLOAT, FLOAT_MS, FLOAT_RISE } from './timing';

/** A wheat ear at the band's edge, bobbing gently; a stopped float halts where it is. */
export const FloatingWheat = memo(function FloatingWheat({ side, disabled }: FloatingWheatProps) {
  // Kept in state so that the same value outlives each stop: a halted ear holds its offset through
  // later renders.
  const offset = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (disabled) return;
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: FLOAT_MS, easing: FLOAT, useNativeDriver: NATIVE_DRIVER });
    // One round takes twice FLOAT_MS: up to -FLOAT_RISE, then down to 0.
    const float = Animated.loop(Animated.sequence([step(-FLOAT_RISE), step(0)]));
    float.start();
    return () => float.stop();
  }, [disabled, offset]);

  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.wheat, side === 'left' ? styles.left : styles.right, { transform: [{ translateY: offset }] }]}
    >
      <Picture source={WHEAT_IMAGES[side]} contentFit="contain" style={StyleSheet.absoluteFill} alt="" accessible={false} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wheat: { position: 'absolute', width: 70, height: 106, opacity: 0.3 },
  left: { left: -14, top: '58%' },
  right: { right: -14, top: '10%' },
});

({ FloatingWheat }) satisfies FloatingWheatTwin;
