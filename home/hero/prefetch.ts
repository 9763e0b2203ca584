import type { ImageSourcePropType } from 'react-native';

import type { PrefetchFacility } from './prefetchTypes';

/** The phone carries every picture, so there is nothing to fetch ahead. */
export function prefetchPicture(_source: ImageSourcePropType): void {}

({ prefetchPicture }) satisfies PrefetchFacility;
