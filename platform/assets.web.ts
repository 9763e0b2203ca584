import type { ImageSourcePropType } from 'react-native';

import type { AssetsFacility } from './assetsTypes';

type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The bundler registers every required picture here; the registry ships without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as { getAssetByID(id: number): PackagerAsset | undefined };

export function assetUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = registry.getAssetByID(source);
    if (!asset) return undefined;
    // Web builds carry the 1x file only, with parent steps of its folder flattened as the bundler writes them.
    return `${asset.httpServerLocation.replace(/\.\.\//g, '_')}/${asset.name}.${asset.type}`;
  }
  if (Array.isArray(source)) return source[0]?.uri;
  return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
}

({ assetUri }) satisfies AssetsFacility;
