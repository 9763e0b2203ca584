/*
 * Draws an icon on iOS as an SF Symbol, at size 20 and in the theme's text colour unless the
 * caller gives its own.
 */
import { SymbolView } from 'expo-symbols';

import type { IconProps, IconTwin } from './IconTypes';
import { useColors } from './theme';

export type { IconName, IconProps } from './IconTypes';

export function Icon({ name, size = 20, color }: IconProps) {
  const colors = useColors();
  return (
    <SymbolView
      name={{ ios: name.ios, android: name.android, web: name.android }}
      size={size}
      tintColor={color ?? colors.text}
      resizeMode="scaleAspectFit"
    />
  );
}

({ Icon }) satisfies IconTwin;
