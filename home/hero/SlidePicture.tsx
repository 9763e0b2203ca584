import { Picture } from '@/ui/Picture';

import { StyleSheet, type ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; alt: string; first: boolean };

/** A slide's picture, fitted whole into its area. The phone carries every picture, so none waits. */
export function SlidePicture({ source, alt }: Props) {
  return <Picture source={source} contentFit="contain" style={StyleSheet.absoluteFill} alt={alt} accessibilityLabel={alt} />;
}

/** Asks for a picture ahead of its slide; nothing to fetch on the phone. */
export function prefetchPicture(_source: ImageSourcePropType): void {}
