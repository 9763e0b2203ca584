import { LINE, type FitTextComponent, type FitTextProps } from './FitTextTypes';
import { Text } from './Text';

/** One line of text that shrinks to fit its width, down to `minScale` of its size. */
export function FitText({ fontSize, minScale, lineHeight, style, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      style={[style, { fontSize, lineHeight: lineHeight ?? Math.ceil(fontSize * LINE) }]}
    />
  );
}

FitText satisfies FitTextComponent;
