import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type NativeSyntheticEvent, StyleSheet, type TextLayoutEventData, View } from 'react-native';

import { type FitTextProps, type FitTextTwin, LINE } from './FitTextTypes';
import { Text } from './Text';

/** Text that shrinks to fit its width (on `lines` lines), down to `minScale` of its size. */
export function FitText({ fontSize, minScale, lineHeight, lines = 1, alike, style, ...rest }: FitTextProps) {
  if (alike) return <FitAlike fontSize={fontSize} minScale={minScale} lineHeight={lineHeight} alike={alike} style={style} {...rest} />;
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      style={[style, { fontSize, lineHeight: lineHeight ?? Math.ceil(fontSize * LINE) }]}
    />
  );
}

/** One size for the shown line and its alikes: each is laid out unbounded, out of sight, at the full
 * size; the widest against the room gives the size all of them are drawn at. */
function FitAlike({ fontSize, minScale, lineHeight, alike = [], style, children, ...rest }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [widths, setWidths] = useState<Record<number, number>>({});
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const measured = (index: number) => (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const width = event.nativeEvent.lines[0]?.width ?? 0;
    setWidths((all) => (all[index] === width ? all : { ...all, [index]: width }));
  };
  const widest = Math.max(0, ...Object.values(widths));
  const size =
    room > 0 && widest > 0 ? Math.max(fontSize * minScale, Math.min(fontSize, Math.floor((fontSize * room * 2) / widest) / 2)) : fontSize;
  const height = lineHeight ?? Math.ceil(size * LINE);
  return (
    <View onLayout={onRoom}>
      <Text {...rest} numberOfLines={1} style={[style, { fontSize: size, lineHeight: height }]}>
        {children}
      </Text>
      <View style={styles.copies} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {[children, ...alike].map((copy, index) => (
          <Text
            key={index}
            variant={rest.variant}
            color={rest.color}
            onTextLayout={measured(index)}
            style={[style, { fontSize, lineHeight: height }]}
          >
            {copy}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ copies: { position: 'absolute', top: 0, left: 0, width: 10000, opacity: 0 } });

({ FitText }) satisfies FitTextTwin;
