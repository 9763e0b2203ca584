import { StyleSheet, View } from 'react-native';

import { imageFor, largeImageFor, type Product } from '@/shared/catalogue/model';
import { Picture } from '@/ui/Picture';
import { PHOTO_BLEND, radius, useColors } from '@/ui/theme';

/** The band's height; the square picture is drawn this many points tall. */
export const PHOTO_HEIGHT = 300;
const CARD_COPY = 450;
const LARGE_COPY = 900;

type Props = {
  product: Product;
  /** On a wide window: a square of this many points beside the text, instead of the phone's band. */
  size?: number;
};

/** The product page's photo band, the page's largest paint: the large copy where the screen's pixels
 * need it. On the web it is in the static HTML and fetched first. */
export function ProductPhoto({ product, size }: Props) {
  const colors = useColors();
  const card = imageFor(product.image);
  return (
    <View style={[size ? [styles.square, { width: size, height: size }] : styles.band, { backgroundColor: colors.photoTile }]}>
      <Picture
        source={card}
        sources={[
          { source: card, width: CARD_COPY },
          { source: largeImageFor(product.image), width: LARGE_COPY },
        ]}
        drawnWidth={size ?? PHOTO_HEIGHT}
        priority="high"
        contentFit="contain"
        transition={200}
        style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
        accessibilityLabel={product.name}
        alt={product.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: PHOTO_HEIGHT },
  square: { borderRadius: radius.lg, overflow: 'hidden' },
});
