import { createContext, useContext } from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { keepHyphens } from './keepHyphens';
import { type TextVariant, textVariants, useColors } from './theme';

/** Whether the page's script takes letter spacing: the root sets it from the language's script
 * (`takesLetterSpacing`). Spacing pulls a joined script's letters apart, so a Devanagari word
 * breaks between them. */
export const SpacedLetters = createContext(true);

const UNSPACED = { letterSpacing: 0 } as const;

export type Props = TextProps & {
  variant?: TextVariant;
  muted?: boolean;
  color?: string;
  /** Makes the text a heading of this level (h1, h2 … on the web; a header for screen readers). */
  level?: 1 | 2 | 3;
};

export function Text({ variant = 'body', muted, color, level, style, children, ...rest }: Props) {
  const colors = useColors();
  const spaced = useContext(SpacedLetters);
  const tint = color ?? (muted ? colors.textMuted : colors.text);
  // No line breaks at a hyphen inside a word ("रखरखाव" is written whole; "अलग-अलग", "pull-out" are held).
  return (
    <RNText
      {...(level ? headingProps(level) : null)}
      {...rest}
      style={[textVariants[variant], { color: tint }, style, spaced ? null : UNSPACED]}
    >
      {keepHyphens(children)}
    </RNText>
  );
}

/** Heading semantics for any text-like element: `role="heading"` with its `aria-level`. */
export function headingProps(level: 1 | 2 | 3): TextProps {
  // React Native's types lack aria-level; react-native-web reads it to pick h1, h2 …
  return { role: 'heading', 'aria-level': level } as TextProps;
}
