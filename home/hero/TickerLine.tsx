import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

type Props = { style: TextStyle; children: ReactNode };

/** One centred line that shrinks to fit, down to 70 % of its size. */
export function TickerLine({ style, children }: Props) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={style}>
      {children}
    </Text>
  );
}
