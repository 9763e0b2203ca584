import type { Decorative, DecorativePicture, NamedPicture } from './decorativeTypes';

// The phones read the platform's own flags; the web's twin says the same with aria-hidden, so
// none of these reach the page as unknown attributes.
export const DECORATIVE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies Decorative;

export const DECORATIVE_PICTURE = { ...DECORATIVE, alt: '' } as const satisfies DecorativePicture;

/** A picture with a meaning of its own, read out as an image. */
export function namedPicture(text: string): NamedPicture {
  return { alt: text, accessibilityLabel: text, accessible: true, accessibilityRole: 'image' };
}
