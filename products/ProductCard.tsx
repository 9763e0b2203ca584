/*
 * Draws a product as a card with a square photo, its name, a one-line caption and, once it is
 * shortlisted, a mark. The whole card is one link to the product's page. Shortlisting shows twice,
 * in the link's label and as the visible mark, both read from the same value so that they agree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageFor, type Product } from '@/shared/catalogue/model';
import { useShortlisted } from '@/shared/storage/productLists';
import { ShortlistMark } from '@/shortlist';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { FitText } from '@/ui/FitText';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BLEND, space, textVariants, useColors } from '@/ui/theme';

import { cardCaption } from './captions';
import { useProductsText } from './messages';

/**
 * Without a width the card flexes to fill its cell, as in ProductGrid; with one it keeps exactly
 * that width. The test is against undefined, so a width of 0 counts as given.
 */
type Props = { product: Product; width?: number };

/**
 * memo spares the card a redraw when its parent redraws with the same product object and width.
 * Updates from the hooks inside still get through, so the card needs no prop for its shortlist
 * state.
 */
export const ProductCard = memo(function ProductCard({ product, width }: Props) {
  const colors = useColors();
  const shortlisted = useShortlisted(product.id);
  const text = useProductsText();
  return (
    <PlaceLink
      href={{ pathname: '/product/[id]', params: { id: product.id } }}
      label={shortlisted ? text.cards.shortlisted(product.name) : product.name}
      style={({ pressed }) => [width === undefined ? styles.fill : { width }, { opacity: pressed ? opacity.pressed : 1 }]}
    >
      <Card style={styles.card}>
        <View style={[styles.photo, { backgroundColor: colors.photoTile }]}>
          <Picture
            source={imageFor(product.image)}
            contentFit="contain"
            transition={150}
            style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
            {...DECORATIVE_PICTURE}
          />
        </View>
        <View style={styles.text}>
          {/* Two lines, shrinking a little where a name needs it, so the rating at its end stays whole. */}
          <FitText variant="label" lines={2} fontSize={textVariants.label.fontSize} minScale={0.8} lineHeight={20} style={styles.name}>
            {product.name}
          </FitText>
          <Text variant="caption" muted numberOfLines={1} style={styles.caption}>
            {cardCaption(product)}
          </Text>
          {/* Under the texts, where it hides nothing of the photo. */}
          {shortlisted ? (
            <View style={styles.mark}>
              <ShortlistMark label={text.cards.mark} />
            </View>
          ) : null}
        </View>
      </Card>
    </PlaceLink>
  );
});

/**
 * The fixed heights keep cards of equal width level whatever their names: 40 for two name lines of
 * 20, a gap of 2 and 18 for the caption make 60 before padding. A shortlisted card grows by its
 * mark's row. FitText is given the same line height of 20, so change it there too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { overflow: 'hidden' },
  photo: { aspectRatio: 1 },
  text: { padding: space.md, gap: 2 },
  name: { height: 40 },
  caption: { lineHeight: 18, height: 18 },
  mark: { marginTop: space.xs },
});
