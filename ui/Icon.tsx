import { useFonts } from 'expo-font';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import codepoints from '@/assets/fonts/MaterialSymbolsSubset.json';

import type { IconProps, IconTwin } from './IconTypes';
import { useColors } from './theme';

export type { IconName, IconProps } from './IconTypes';

// Our own subset of Material Symbols (weight 400): scripts/icon-font.mjs writes it from the names
// the sources use. The full font and expo-symbols' name table stay out of the bundle.
const FAMILY = 'MaterialSymbolsSubset';
const FONT = { [FAMILY]: require('@/assets/fonts/MaterialSymbolsSubset.ttf') as number };
const GLYPHS: Partial<Record<string, number>> = codepoints;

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
        style={[styles.glyph, { fontFamily: FAMILY, fontSize: size, lineHeight: size, color: color ?? colors.text }]}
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
