/*
 * Fits one ticker line to its width in the browser by measuring it before paint and again on
 * window resize.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

type Props = { style: TextStyle; children: ReactNode };

const MIN_SCALE = 0.7;

// The browser has no shrink-to-fit for text: measure the line and scale its font down to fit.
export function TickerLine({ style, children }: Props) {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const base = style.fontSize ?? 19;
  const lineHeight = style.lineHeight ?? 28;

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof window === 'undefined') return;
    const fit = () => {
      // Measured at full size: a font still shrunk from the last fit would hide the overflow.
      node.style.fontSize = `${base}px`;
      const overflow = node.scrollWidth / Math.max(1, node.clientWidth);
      // 300 px of text in 240 overflows by 1.25, giving scale 0.8 and 15.2 px from 19; the scale
      // stops at 0.7, beyond which the line is cut.
      const next = overflow > 1 ? Math.max(MIN_SCALE, 1 / overflow) : 1;
      node.style.fontSize = `${base * next}px`;
      setScale(next);
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [children, base]);

  return (
    <Text
      ref={(node) => {
        ref.current = node as unknown as HTMLElement | null;
      }}
      numberOfLines={1}
      style={[style, { fontSize: base * scale, lineHeight }]}
    >
      {children}
    </Text>
  );
}
