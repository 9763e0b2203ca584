import { PixelRatio, StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { PHOTO_BACKDROP, radius } from '@/ui/theme';

import { imageFor, largeImageFor, type Product } from '@/shared/catalogue/model';

/** The band's height; the square picture is drawn this many points tall. */
export const PHOTO_HEIGHT = 300;
// The card copy is 450 px: enough for the band up to a 1.5x screen, with rounding slack.
const CARD_COPY_PX = 450 * 1.2;

type Props = {
  product: Product;
  /** On a wide window: a square of this many points beside the text, instead of the phone's band. */
  size?: number;
};

/** The product page's photo band: the large copy where the screen's pixels need it. */
export function ProductPhoto({ product, size }: Props) {
  const sharp = PixelRatio.getPixelSizeForLayoutSize(size ?? PHOTO_HEIGHT) > CARD_COPY_PX;
  return (
    <View style={size ? [styles.square, { width: size, height: size }] : styles.band}>
      <Picture
        source={sharp ? largeImageFor(product.image) : imageFor(product.image)}
        contentFit="contain"
        transition={200}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={product.name}
        alt={product.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: PHOTO_HEIGHT, backgroundColor: PHOTO_BACKDROP },
  square: { backgroundColor: PHOTO_BACKDROP, borderRadius: radius.lg, overflow: 'hidden' },
});
