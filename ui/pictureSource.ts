import { PixelRatio } from 'react-native';

import type { PictureProps } from './PictureTypes';

// A copy serves up to a fifth past its own width before the next one is worth its bytes.
const SLACK = 1.2;

/** The copy the screen's pixels need: the narrowest that covers the drawn width, else the widest. */
export function neededSource({
  source,
  sources,
  drawnWidth,
}: Pick<PictureProps, 'source' | 'sources' | 'drawnWidth'>): PictureProps['source'] {
  const usable = sources?.filter((s) => s.source !== undefined) ?? [];
  if (usable.length === 0 || drawnWidth === undefined) return source;
  const pixels = PixelRatio.getPixelSizeForLayoutSize(drawnWidth);
  return (usable.find((s) => s.width * SLACK >= pixels) ?? usable[usable.length - 1])?.source;
}
