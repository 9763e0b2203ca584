import { Text } from '@/ui/Text';

import { LINE, type FitTextProps } from './FitText.types';

/** One line of text that shrinks to fit its width, down to `minScale` of its size. */
export function FitText({ fontSize, minScale, style, ...rest }: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      style={[style, { fontSize, lineHeight: Math.ceil(fontSize * LINE) }]}
    />
  );
}
