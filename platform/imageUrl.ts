import type { ImageSourcePropType } from 'react-native';

import { assetUri } from './assets';

/** The address of a bundled picture on the web build; none where the bundler gave no address. */
export function imageUrl(source: ImageSourcePropType | string | undefined): string | undefined {
  if (typeof source === 'string') return source;
  return source === undefined ? undefined : assetUri(source);
}
