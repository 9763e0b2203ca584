import type { ImageSourcePropType } from 'react-native';

import { assetUri } from '@/platform/assets';

type Props = { source: ImageSourcePropType; alt: string; first: boolean };

// A plain <img> is in the static HTML, so the landing slide paints before any script runs; the
// library's picture is inserted by script after hydration. Only the shown slide is mounted, so the
// other pictures are not fetched until their slide comes up (or is about to, see prefetchPicture).
const STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;

export function SlidePicture({ source, alt, first }: Props) {
  const src = assetUri(source);
  if (!src) return null;
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      decoding={first ? 'sync' : 'async'}
      fetchPriority={first ? 'high' : 'auto'}
      loading="eager"
      style={STYLE}
    />
  );
}

const asked = new Set<string>();

/** Fetches the picture of the slide that comes next, so its fade does not reveal an empty disc. */
export function prefetchPicture(source: ImageSourcePropType): void {
  const src = assetUri(source);
  if (!src || asked.has(src) || typeof window === 'undefined') return;
  asked.add(src);
  const img = new window.Image();
  img.decoding = 'async';
  img.src = src;
}
