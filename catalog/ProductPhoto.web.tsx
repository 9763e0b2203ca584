import { StyleSheet, View } from 'react-native';

import { imageUrl } from '@/platform/imageUrl';
import { PHOTO_BACKDROP } from '@/ui/theme';

import { imageFor, largeImageFor, type Product } from '@/shared/catalogue/model';

// The band is 300 points tall and the square photo is drawn at its full height.
const BAND = 300;
const CARD_COPY = 450;
const LARGE_COPY = 900;

/** On the web the photo is the page's largest paint: a plain `<img>` that is already in the static
 * HTML, fetched first and at once (expo-image would add it by script, lazily, after hydration). */
export function ProductPhoto({ product }: { product: Product }) {
  const src = imageUrl(imageFor(product.image));
  const large = imageUrl(largeImageFor(product.image));
  // The browser picks the copy that the screen's pixels need: the card copy on a plain screen, the
  // large one from about 1.5x up.
  const srcSet = large && large !== src ? `${src} ${CARD_COPY}w, ${large} ${LARGE_COPY}w` : undefined;
  return (
    <View style={styles.band}>
      {src ? (
        <img
          src={src}
          srcSet={srcSet}
          sizes={srcSet ? `${BAND}px` : undefined}
          alt={product.name}
          width={BAND}
          height={BAND}
          loading="eager"
          decoding="async"
          fetchPriority="high"
          style={IMG}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: BAND, backgroundColor: PHOTO_BACKDROP } });
const IMG = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;
