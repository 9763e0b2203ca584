import { Platform, type ViewProps } from 'react-native';

/** Props that keep a decorative view or glyph out of the accessibility tree. */
type Decorative = Pick<ViewProps, 'accessible' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;
/** The same for a picture, with the empty alternative text a decorative picture carries. */
type DecorativePicture = Decorative & { alt: string; accessibilityLabel?: string };
/** A picture that carries meaning: its text, and on the phones the image role. */
type NamedPicture = Pick<ViewProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> & { alt: string };

const WEB = Platform.OS === 'web';

// The phones read the platform's own flags. react-native-web and the svg elements hand unknown props
// to the page, where those flags are invalid attributes: the web says it with aria-hidden alone.
export const DECORATIVE: Decorative = WEB
  ? { 'aria-hidden': true }
  : { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

// The web picture draws its <img> alt from the label; an empty one marks it decorative.
export const DECORATIVE_PICTURE: DecorativePicture = WEB ? { ...DECORATIVE, alt: '', accessibilityLabel: '' } : { ...DECORATIVE, alt: '' };

/** A picture with a meaning of its own, read out as an image. On the web the <img> carries the text
 * as its alt; an image role on the picture's box would be a second, nameless image. */
export function namedPicture(text: string): NamedPicture {
  return WEB
    ? { alt: text, accessibilityLabel: text }
    : { alt: text, accessibilityLabel: text, accessible: true, accessibilityRole: 'image' };
}
