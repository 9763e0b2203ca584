import { StyleSheet, View } from 'react-native';

import { thumbImageFor, type Product } from '@/shared/catalogue/model';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { PHOTO_BACKDROP, radius, space } from '@/ui/theme';

/** The machine an enquiry is about, above its form. */
export function ProductEnquiryCard({ product }: { product: Product }) {
  return (
    <Card style={styles.card}>
      <View style={styles.thumb}>
        {/* The name stands beside it, so the picture needs no words of its own. */}
        <Picture source={thumbImageFor(product.image)} contentFit="contain" style={StyleSheet.absoluteFill} {...DECORATIVE_PICTURE} />
      </View>
      <View style={styles.text}>
        <Text variant="caption" muted>
          Enquiry for
        </Text>
        <Text variant="label" numberOfLines={2}>
          {product.name}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  thumb: { width: 56, height: 56, borderRadius: radius.sm, backgroundColor: PHOTO_BACKDROP, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
});
