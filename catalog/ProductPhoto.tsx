import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { PHOTO_BACKDROP } from '@/ui/theme';

import { imageFor, type Product } from './model';

/** The product page's photo band: white backing, the photo fitted whole, faded in. */
export function ProductPhoto({ product }: { product: Product }) {
  return (
    <View style={styles.band}>
      <Image
        source={imageFor(product.image)}
        contentFit="contain"
        transition={200}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={product.name}
        alt={product.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 300, backgroundColor: PHOTO_BACKDROP } });
