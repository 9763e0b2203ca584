import type { ImageSourcePropType } from 'react-native';

/** What both twins give: asking for the next slide's picture ahead of its slide. */
export type PrefetchFacility = { prefetchPicture(source: ImageSourcePropType): void };
