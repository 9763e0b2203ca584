import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GLYPHS, ICON_FAMILY } from './iconFont';
import type { IconProps, IconTwin } from './IconTypes';
import { useColors } from './theme';

export type { IconName, IconProps } from './IconTypes';

// The page declares the face itself (routes/+html.tsx, `font-display: block`): the browser keeps
// the glyph's box empty until the font is in, so no font loader ships in the scripts.
export const Icon = memo(function Icon({ name, size = 20, color }: IconProps) {
  const colors = useColors();
  const codepoint = GLYPHS[name.android];
  const box = { width: size, height: size };
  if (codepoint === undefined) return <View style={box} aria-hidden />;
  return (
    <View style={[box, styles.center]} aria-hidden>
      <Text
        selectable={false}
        style={[styles.glyph, { fontFamily: ICON_FAMILY, fontSize: size, lineHeight: size, color: color ?? colors.text }]}
      >
        {String.fromCodePoint(codepoint)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  glyph: { textAlign: 'center' },
});

({ Icon }) satisfies IconTwin;
