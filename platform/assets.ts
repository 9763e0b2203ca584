/*
 * Resolves a picture source to its address through React Native, undefined when nothing resolves.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import type { AssetsFacility } from './assetsTypes';

export function assetUri(source: ImageSourcePropType): string | undefined {
  return Image.resolveAssetSource(source)?.uri;
}

({ assetUri }) satisfies AssetsFacility;
