import { StyleSheet, View } from 'react-native';

import { imageUrl } from '@/ui/PageMeta';
import { PHOTO_BACKDROP } from '@/ui/theme';

import { imageFor, type Product } from './model';

/** On the web the photo is the page's largest paint: a plain `<img>` that is already in the static
 * HTML, fetched first and at once (expo-image would add it by script, lazily, after hydration). */
export function ProductPhoto({ product }: { product: Product }) {
  const src = imageUrl(imageFor(product.image));
  return (
    <View style={styles.band}>
      {src ? (
        <img
          src={src}
          alt={product.name}
          width={300}
          height={300}
          loading="eager"
          decoding="async"
          fetchPriority="high"
          style={IMG}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 300, backgroundColor: PHOTO_BACKDROP } });
const IMG = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;
