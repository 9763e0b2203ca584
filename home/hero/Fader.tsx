/*
 * Draws a view whose opacity is driven through a ref, so a fade needs no React render. Both
 * methods of the handle write one Animated.Value, and the style reads opacity and the optional
 * scale from it.
 */
import { useImperativeHandle, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/motion';

import type { FaderProps, FaderTwin } from './FaderTypes';
import { STANDARD } from './timing';

/** A view whose opacity its owner moves; on the phones `Animated` hands the move to the native side. */
export function Fader({ ref, viewRef, shrink, style, children, ...rest }: FaderProps) {
  const opacity = useState(() => new Animated.Value(1))[0];
  useImperativeHandle(
    ref,
    () => ({
      to(value, ms, done) {
        const move = Animated.timing(opacity, { toValue: value, duration: ms, easing: STANDARD, useNativeDriver: NATIVE_DRIVER });
        // A move cut short, by stop() or by set(), reports false here.
        move.start(({ finished }) => done?.(finished));
        return move;
      },
      set: (value) => opacity.setValue(value),
    }),
    [opacity],
  );
  // With shrink 0.9, opacity 0.5 gives a scale of 0.95.
  const scale = shrink === undefined ? null : opacity.interpolate({ inputRange: [0, 1], outputRange: [shrink, 1] });
  return (
    <Animated.View ref={viewRef} {...rest} style={[style, { opacity }, scale ? { transform: [{ scale }] } : null]}>
      {children}
    </Animated.View>
  );
}

({ Fader }) satisfies FaderTwin;
