import { useFonts } from 'expo-font';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GLYPHS, ICON_FAMILY, ICON_FONT } from './iconFont';
import type { IconProps, IconTwin } from './IconTypes';
import { useColors } from './theme';

export type { IconName, IconProps } from './IconTypes';

const FONT = { [ICON_FAMILY]: ICON_FONT };

// Memoised: a glyph redraws only when its own props change, not with every parent's state (each
// draw also asks the font loader whether the face is in).
export const Icon = memo(function Icon({ name, size = 20, color }: IconProps) {
  const colors = useColors();
  const [loaded] = useFonts(FONT);
  const codepoint = GLYPHS[name.android];
  const box = { width: size, height: size };
  // Until the font is in, keep the space so nothing shifts when the glyph appears.
  if (!loaded || codepoint === undefined) return <View style={box} aria-hidden />;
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
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  glyph: { includeFontPadding: false, textAlign: 'center' },
});

({ Icon }) satisfies IconTwin;
