import { Text as RNText, type TextProps } from 'react-native';

import { textVariants, useColors, type TextVariant } from './theme';

export type Props = TextProps & { variant?: TextVariant; muted?: boolean; color?: string };

export function Text({ variant = 'body', muted, color, style, ...rest }: Props) {
  const colors = useColors();
  const tint = color ?? (muted ? colors.textMuted : colors.text);
  return <RNText {...rest} style={[textVariants[variant], { color: tint }, style]} />;
}
