import type { ViewProps } from 'react-native';

/** Props that keep a decorative view or glyph out of the accessibility tree. */
export type Decorative = Pick<ViewProps, 'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;

/** The same for a picture, with the empty alternative text a decorative picture carries. */
export type DecorativePicture = Decorative & { alt: string; accessibilityLabel?: string };

/** A picture that carries meaning: its text, and on the phones the image role. */
export type NamedPicture = Pick<ViewProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> & { alt: string };
