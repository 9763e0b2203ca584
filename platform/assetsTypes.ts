import type { ImageSourcePropType } from 'react-native';

/** Addresses of pictures the app carries, on every twin. */
export type AssetsFacility = {
  /** The address a picture is loaded from, or undefined when it names nothing. */
  assetUri(source: ImageSourcePropType): string | undefined;
};
