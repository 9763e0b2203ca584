import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FitTextProps, type FitTextTwin, LINE } from './FitTextTypes';
import { Text } from './Text';

// Browsers ignore adjustsFontSizeToFit: measure the text's own width and scale the size to the room
// the line has. The first draw uses the full size, as the static page does, so hydration matches.
export function FitText({ fontSize, minScale, lineHeight, lines = 1, alike, style, children, ...rest }: FitTextProps) {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(fontSize);
  const height = lineHeight ?? Math.ceil(size * LINE);

  // With copies given, the size is the one the widest of them fits at: a new line shown (the
  // ticker's) measures nothing again.
  const measured = alike ?? children;
  useLayoutEffect(() => {
    // On the web a View's ref is its element; the line is its first child, the copies to fit follow.
    const box = ref.current as unknown as HTMLElement | null;
    const node = box?.firstElementChild;
    if (!box || !(node instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const least = fontSize * minScale;
    // Drawn widths, taken out of any scale the line is animated with (the ticker's fade).
    const widthOf = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const scale = box.getBoundingClientRect().width / (box.offsetWidth || 1);
      return range.getBoundingClientRect().width / (scale || 1);
    };
    // A text's width at the full size, from the size it is drawn at.
    const widthAtFull = (el: Element) => {
      const drawn = parseFloat(getComputedStyle(el).fontSize);
      return drawn > 0 ? (widthOf(el) * fontSize) / drawn : 0;
    };
    const fitWidth = () => {
      const copies = box.lastElementChild === node ? [] : Array.from(box.lastElementChild?.children ?? []);
      const atFull = Math.max(widthAtFull(node), ...copies.map(widthAtFull));
      const room = node.clientWidth;
      if (!(atFull > 0) || !(room > 0)) return undefined;
      // Half-point steps, rounded down, so the line never ends up a sub-pixel too wide.
      return Math.max(least, Math.min(fontSize, Math.floor((fontSize * room * 2) / atFull) / 2));
    };
    // Several lines: the largest half-point size whose text ends within them.
    const fitLines = () => {
      let next = fontSize;
      node.style.fontSize = `${next}px`;
      while (next > least && node.scrollHeight > node.clientHeight + 1) {
        next = Math.max(least, next - 0.5);
        node.style.fontSize = `${next}px`;
      }
      return next;
    };
    const fit = () => {
      const next = lines > 1 ? fitLines() : fitWidth();
      if (next !== undefined) setSize((current) => (current === next ? current : next));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    // A font that arrives later (the Hindi lines' own) changes the widths but not the box.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [measured, fontSize, minScale, lines]);

  const drawn = useMemo(() => [style, { fontSize: size, lineHeight: height }], [style, size, height]);
  // The copies are measured, never seen: drawn at the full size, they stay as they are when the line
  // takes its size, and a new line (the ticker's) does not draw them again either.
  const full = useMemo(() => [style, { fontSize, lineHeight: lineHeight ?? Math.ceil(fontSize * LINE) }], [style, fontSize, lineHeight]);
  const { variant, color } = rest;
  const copies = useMemo(
    () =>
      alike ? (
        <View aria-hidden pointerEvents="none" style={styles.copies}>
          {alike.map((copy, index) => (
            <Text key={index} variant={variant} color={color} numberOfLines={1} style={full}>
              {copy}
            </Text>
          ))}
        </View>
      ) : null,
    [alike, variant, color, full],
  );
  return (
    <View ref={ref}>
      <Text {...rest} numberOfLines={lines} style={drawn}>
        {children}
      </Text>
      {copies}
    </View>
  );
}

// Laid out at the line's width, out of sight and out of the way.
const styles = StyleSheet.create({
  copies: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden', opacity: 0 },
});

({ FitText }) satisfies FitTextTwin;
