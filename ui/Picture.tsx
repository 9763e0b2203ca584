import { Image } from 'expo-image';

import { neededSource } from './pictureSource';
import type { PictureProps, PictureTwin } from './PictureTypes';

export type { PictureProps } from './PictureTypes';

/** A picture on the phones: expo-image, with its caching and decoding off the main thread. */
export function Picture({ source, sources, drawnWidth, priority: _priority, decoding: _decoding, ...props }: PictureProps) {
  return <Image {...props} source={neededSource({ source, sources, drawnWidth })} />;
}

({ Picture }) satisfies PictureTwin;
