import type { Decorative, DecorativePicture, NamedPicture } from './decorativeTypes';

// react-native-web and the svg elements hand unknown props to the page, where the phones' flags
// are invalid attributes: the web says it with aria-hidden alone.
export const DECORATIVE = { 'aria-hidden': true } as const satisfies Decorative;

// The web picture draws its <img> alt from the label; an empty one marks it decorative.
export const DECORATIVE_PICTURE = { ...DECORATIVE, alt: '', accessibilityLabel: '' } as const satisfies DecorativePicture;

/** The <img> carries the text as its alt; an image role on the picture's box would be a second,
 * nameless image. */
export function namedPicture(text: string): NamedPicture {
  return { alt: text, accessibilityLabel: text };
}
