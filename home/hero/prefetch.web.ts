import type { ImageSourcePropType } from 'react-native';

import { assetUri } from '@/platform/assets';

import type { PrefetchFacility } from './prefetchTypes';

const asked = new Set<string>();

/** Fetches the picture of the slide that comes next, so its fade does not reveal an empty disc. Only
 * the shown slide is mounted, so the other pictures are not fetched until their slide comes up. */
export function prefetchPicture(source: ImageSourcePropType): void {
  const src = assetUri(source);
  if (!src || asked.has(src) || typeof window === 'undefined') return;
  asked.add(src);
  const img = new window.Image();
  img.decoding = 'async';
  img.src = src;
}

({ prefetchPicture }) satisfies PrefetchFacility;
