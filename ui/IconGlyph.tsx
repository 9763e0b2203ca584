import { StyleSheet, Text, View } from 'react-native';

import { GLYPHS, ICON_FAMILY } from './iconFont';
import type { IconProps } from './IconTypes';
import { useColors } from './theme';

/** The glyph of the icon font, in a box of its size; an empty box of the same size until `ready`,
 * so nothing shifts when the face comes in. */
export function IconGlyph({ name, size = 20, color, ready }: IconProps & { ready: boolean }) {
  const colors = useColors();
  const codepoint = GLYPHS[name.android];
  const box = { width: size, height: size };
  if (!ready || codepoint === undefined) return <View style={box} aria-hidden />;
  return (
    <View style={[box, styles.center]} aria-hidden>
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[styles.glyph, { fontFamily: ICON_FAMILY, fontSize: size, lineHeight: size, color: color ?? colors.text }]}
      >
        {String.fromCodePoint(codepoint)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  glyph: { includeFontPadding: false, textAlign: 'center' },
});
