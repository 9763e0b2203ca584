import type { Decorative, DecorativePicture } from './decorativeTypes';

// react-native-web and the svg elements hand unknown props to the page, where the phones' flags
// are invalid attributes: the web says it with aria-hidden alone.
export const DECORATIVE = { 'aria-hidden': true } as const satisfies Decorative;

// The web picture draws its <img> alt from the label; an empty one marks it decorative.
export const DECORATIVE_PICTURE = { ...DECORATIVE, alt: '', accessibilityLabel: '' } as const satisfies DecorativePicture;
