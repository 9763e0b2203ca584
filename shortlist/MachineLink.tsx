import { StyleSheet, View } from 'react-native';

import { getCategory, type Product, smallImageFor } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BLEND, radius, space, useColors } from '@/ui/theme';

/** A machine's photo, name and category, as the link to its page. */
export function MachineLink({ product }: { product: Product }) {
  const colors = useColors();
  const category = getCategory(product.category, useLanguage());
  return (
    <PlaceLink
      href={{ pathname: '/product/[id]', params: { id: product.id } }}
      label={product.name}
      style={({ pressed }) => [styles.link, { opacity: pressed ? opacity.pressed : 1 }]}
    >
      <View style={[styles.thumb, { backgroundColor: colors.photoTile }]}>
        <Picture
          source={smallImageFor(product.image)}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
          {...DECORATIVE_PICTURE}
        />
      </View>
      <View style={styles.text}>
        {/* The whole name, over as many lines as it takes: the rating at its end tells machines apart. */}
        <Text variant="label" style={styles.name}>
          {product.name}
        </Text>
        {category ? (
          <Text variant="caption" muted numberOfLines={2}>
            {category.name}
          </Text>
        ) : null}
      </View>
    </PlaceLink>
  );
}

const styles = StyleSheet.create({
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  thumb: { width: 56, height: 56, borderRadius: radius.md, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
  name: { lineHeight: 20 },
});
