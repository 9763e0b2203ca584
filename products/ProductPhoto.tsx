import { StyleSheet } from 'react-native';

import { largeImageFor } from '@/shared/catalogue/largeImages';
import { imageFor, type Product } from '@/shared/catalogue/model';
import { Picture } from '@/ui/Picture';
import { Sized } from '@/ui/responsive';
import { PHOTO_BLEND, useColors } from '@/ui/theme';

/** The band's height; the square picture is drawn this many points tall. */
export const PHOTO_HEIGHT = 300;
const CARD_COPY = 450;
const LARGE_COPY = 900;

// The widest the photo is drawn (a desktop window's square); the copies are picked for it.
const WIDEST = 450;

/** The product page's photo, the page's largest paint: the phone's band, a square beside the name on a
 * wider window (`SIZED.productPhoto`); the large copy where the screen's pixels need it. On the web it
 * is in the static HTML and fetched first. */
export function ProductPhoto({ product }: { product: Product }) {
  const colors = useColors();
  const card = imageFor(product.image);
  return (
    <Sized kind="productPhoto" style={[styles.band, { backgroundColor: colors.photoTile }]}>
      <Picture
        source={card}
        sources={[
          { source: card, width: CARD_COPY },
          { source: largeImageFor(product.image), width: LARGE_COPY },
        ]}
        drawnWidth={WIDEST}
        priority="high"
        contentFit="contain"
        transition={200}
        style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
        accessibilityLabel={product.name}
        alt={product.name}
      />
    </Sized>
  );
}

const styles = StyleSheet.create({
  band: { height: PHOTO_HEIGHT, overflow: 'hidden' },
});
