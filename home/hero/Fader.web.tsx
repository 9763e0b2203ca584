import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { cssMotion } from './cssMotion';
import type { FaderProps, FaderTwin } from './FaderTypes';
import { STANDARD_CSS } from './timing';

type Look = { value: number; ms: number };

/** A view whose opacity its owner moves: a CSS transition, so the browser runs it off the main
 * thread and React draws only where it starts. The end is told by a timer, not `transitionend`,
 * which never comes for a move the browser skipped (a hidden tab, the same value). */
export function Fader({ ref, viewRef, shrink, style, children, ...rest }: FaderProps) {
  const [look, setLook] = useState<Look>({ value: 1, ms: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useImperativeHandle(
    ref,
    () => ({
      to(value, ms, done) {
        setLook((now) => (now.value === value && now.ms === ms ? now : { value, ms }));
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          done?.(true);
        }, ms);
        timers.current.add(timer);
        return {
          stop() {
            if (!timers.current.delete(timer)) return;
            clearTimeout(timer);
            done?.(false);
          },
        };
      },
      set: (value) => setLook((now) => (now.value === value && now.ms === 0 ? now : { value, ms: 0 })),
    }),
    [],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const motion = cssMotion({
    opacity: look.value,
    transform: shrink === undefined ? undefined : [{ scale: shrink + (1 - shrink) * look.value }],
    transitionProperty: look.ms > 0 ? 'opacity, transform' : 'none',
    transitionDuration: `${look.ms}ms`,
    transitionTimingFunction: STANDARD_CSS,
  });
  return (
    <View ref={viewRef} {...rest} style={[style, motion]}>
      {children}
    </View>
  );
}

({ Fader }) satisfies FaderTwin;
