import { useCallback, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { claimsSwipe, swipeStep } from './timing';

type Point = { x: number; y: number };

const at = (e: GestureResponderEvent): Point => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/** Responder props that claim a clearly sideways drag (finger or mouse) and report its step at release. */
export function useSwipe(onStep: (step: 1 | -1) => void): ViewProps {
  const start = useRef<Point | null>(null);

  // Seen on the way down to whatever child takes the touch; the band never takes it at the start.
  const onStartShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    start.current = at(e);
    return false;
  }, []);

  const onMoveShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return false;
    const now = at(e);
    return claimsSwipe(now.x - from.x, now.y - from.y);
  }, []);

  const onResponderRelease = useCallback(
    (e: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const step = swipeStep(at(e).x - from.x);
      if (step !== 0) onStep(step);
    },
    [onStep],
  );

  const onResponderTerminate = useCallback(() => {
    start.current = null;
  }, []);

  return {
    onStartShouldSetResponderCapture,
    onMoveShouldSetResponderCapture,
    onMoveShouldSetResponder: onMoveShouldSetResponderCapture,
    onResponderTerminationRequest: () => false,
    onResponderRelease,
    onResponderTerminate,
  };
}
