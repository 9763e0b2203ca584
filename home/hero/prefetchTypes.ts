import type { ImageSourcePropType } from 'react-native';

/** Asks for the next slide's picture ahead of its slide. */
export type PrefetchPicture = (source: ImageSourcePropType) => void;
