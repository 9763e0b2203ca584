import type { ColorValue } from 'react-native';
import { SymbolView, type AndroidSymbol, type SFSymbol } from 'expo-symbols';

import { useColors } from './theme';

/** One glyph named for each platform: an SF Symbol on iOS, a Material Symbol on Android and web. */
export type IconName = { ios: SFSymbol; android: AndroidSymbol };

type Props = { name: IconName; size?: number; color?: ColorValue };

export function Icon({ name, size = 20, color }: Props) {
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
