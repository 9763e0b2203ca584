import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LINE, type FitTextComponent, type FitTextProps } from './FitTextTypes';
import { Text } from './Text';

// Browsers ignore adjustsFontSizeToFit: measure the text's own width and scale the size to the room
// the line has. The first draw uses the full size, as the static page does, so hydration matches.
export function FitText({ fontSize, minScale, lineHeight, style, children, ...rest }: FitTextProps) {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    // On the web a View's ref is its element; the line is its one child.
    const box = ref.current as unknown as HTMLElement | null;
    const node = box?.firstElementChild;
    if (!box || !(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      const drawn = parseFloat(getComputedStyle(node).fontSize);
      const range = document.createRange();
      range.selectNodeContents(node);
      const width = range.getBoundingClientRect().width;
      const room = node.clientWidth;
      if (!(drawn > 0) || !(width > 0) || !(room > 0)) return;
      const atFull = (width * fontSize) / drawn;
      // Half-point steps, rounded down, so the line never ends up a sub-pixel too wide.
      const next = Math.max(fontSize * minScale, Math.min(fontSize, Math.floor((fontSize * room * 2) / atFull) / 2));
      setSize((current) => (current === next ? current : next));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children, fontSize, minScale]);

  return (
    <View ref={ref}>
      <Text {...rest} numberOfLines={1} style={[style, { fontSize: size, lineHeight: lineHeight ?? Math.ceil(size * LINE) }]}>
        {children}
      </Text>
    </View>
  );
}

FitText satisfies FitTextComponent;
