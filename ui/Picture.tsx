import { Image } from 'expo-image';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

/** A picture on the phones: expo-image, with its caching and decoding off the main thread. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
