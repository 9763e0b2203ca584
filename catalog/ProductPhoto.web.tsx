import { StyleSheet, View } from 'react-native';

import { imageUrl } from '@/ui/PageMeta';
import { PHOTO_BACKDROP, radius } from '@/ui/theme';

import { imageFor, largeImageFor, type Product } from '@/shared/catalogue/model';

// The band is 300 points tall and the square photo is drawn at its full height.
const BAND = 300;
const CARD_COPY = 450;
const LARGE_COPY = 900;

type Props = {
  product: Product;
  /** On a wide window: a square of this many points beside the text, instead of the phone's band. */
  size?: number;
};

/** On the web the photo is the page's largest paint: a plain `<img>` that is already in the static
 * HTML, fetched first and at once (expo-image would add it by script, lazily, after hydration). */
export function ProductPhoto({ product, size }: Props) {
  const src = imageUrl(imageFor(product.image));
  const large = imageUrl(largeImageFor(product.image));
  const drawn = size ?? BAND;
  // The browser picks the copy that the screen's pixels need: the card copy on a plain screen, the
  // large one from about 1.5x up (and for the desktop's larger square, up to 2x).
  const srcSet = large && large !== src ? `${src} ${CARD_COPY}w, ${large} ${LARGE_COPY}w` : undefined;
  return (
    <View style={size ? [styles.square, { width: size, height: size }] : styles.band}>
      {src ? (
        <img
          src={src}
          srcSet={srcSet}
          sizes={srcSet ? `${drawn}px` : undefined}
          alt={product.name}
          width={drawn}
          height={drawn}
          loading="eager"
          decoding="async"
          fetchPriority="high"
          style={IMG}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND, backgroundColor: PHOTO_BACKDROP },
  square: { backgroundColor: PHOTO_BACKDROP, borderRadius: radius.lg, overflow: 'hidden' },
});
const IMG = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;
