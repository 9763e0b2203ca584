/*
 * Lists the products of an enquiry in one card, with a layout that depends on how many there are.
 * The caller decides whether to show it: an empty list would still draw an empty card, so the
 * enquiry screen leaves it out when no product is known.
 */
import { StyleSheet, View } from 'react-native';

import { type Product, thumbImageFor } from '@/shared/catalogue/model';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { PHOTO_BLEND, radius, space, useColors } from '@/ui/theme';

import { useContactText } from './messages';

/** The machines an enquiry is about, above its form: each named beside its thumbnail. */
export function MachinesEnquiryCard({ products }: { products: readonly Product[] }) {
  const colors = useColors();
  const text = useContactText().enquiry;
  // Three products give one caption with the count on top and 44-point thumbnails; a single
  // product gets its caption above its own name and a 56-point thumbnail.
  const several = products.length > 1;
  return (
    <Card style={[styles.card, several && styles.list]}>
      {several ? (
        <Text variant="caption" muted>
          {text.forSeveral(products.length)}
        </Text>
      ) : null}
      {products.map((product) => (
        <View key={product.id} style={styles.row}>
          <View style={[styles.thumb, several && styles.small, { backgroundColor: colors.photoTile }]}>
            {/* The name stands beside it, so the picture needs no words of its own. */}
            <Picture
              source={thumbImageFor(product.image)}
              contentFit="contain"
              style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
              {...DECORATIVE_PICTURE}
            />
          </View>
          <View style={styles.text}>
            {several ? null : (
              <Text variant="caption" muted>
                {text.forOne}
              </Text>
            )}
            <Text variant="label" numberOfLines={2}>
              {product.name}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * In the thumbnail's style array `small` must come after `thumb`: it overrides only width and
 * height, while the corner radius and clipping stay. `list` adds the gap between rows, which a
 * lone row does not need.
 */
const styles = StyleSheet.create({
  card: { padding: space.md },
  list: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  thumb: { width: 56, height: 56, borderRadius: radius.sm, overflow: 'hidden' },
  small: { width: 44, height: 44 },
  text: { flex: 1, gap: 2 },
});
