/*
 * Draws one product as a tappable row that opens its product page: thumbnail, name, a caption
 * line, and a rating and shortlist mark when there are any. The product arrives as a prop, while
 * the shortlist state, language, wording and colours come from hooks inside the row. The wrapping
 * memo compares only the prop, so a change reported by one of those hooks still redraws the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCategory, type Product, smallImageFor } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { useShortlisted } from '@/shared/storage/productLists';
import { Card } from '@/ui/Card';
import { DECORATIVE_PICTURE } from '@/ui/decorative';
import { Icon } from '@/ui/Icon';
import { ICONS } from '@/ui/icons';
import { Picture } from '@/ui/Picture';
import { PlaceLink } from '@/ui/PlaceLink';
import { ShortlistMark } from '@/ui/ShortlistMark';
import { Text } from '@/ui/Text';
import { opacity, PHOTO_BLEND, radius, space, useColors } from '@/ui/theme';

import { rowLine, rowRating } from './captions';
import { useCatalogText } from './messages';

/**
 * Compared by reference: pass the same object for an unchanged record, as a fresh copy with equal
 * fields would redraw the row.
 */
type Props = { product: Product };

// Lists redraw on every key of a search; a row whose record did not change keeps its drawing.
export const ProductRow = memo(function ProductRow({ product }: Props) {
  const colors = useColors();
  // An empty result leaves the rating line out altogether, so the row keeps no blank gap for it.
  const rating = rowRating(product);
  // Read once and used twice, so the spoken link label and the visible mark agree.
  const shortlisted = useShortlisted(product.id);
  const text = useCatalogText();
  const language = useLanguage();
  return (
    <PlaceLink
      href={{ pathname: '/product/[id]', params: { id: product.id } }}
      label={shortlisted ? text.cards.shortlisted(product.name) : product.name}
      style={({ pressed }) => ({ opacity: pressed ? opacity.pressed : 1 })}
    >
      <Card style={styles.card}>
        <View style={[styles.thumb, { backgroundColor: colors.photoTile }]}>
          <Picture
            source={smallImageFor(product.image)}
            contentFit="contain"
            style={[StyleSheet.absoluteFill, PHOTO_BLEND]}
            {...DECORATIVE_PICTURE}
          />
        </View>
        <View style={styles.text}>
          <Text variant="label" numberOfLines={2}>
            {product.name}
          </Text>
          <Text variant="caption" muted numberOfLines={1}>
            {rowLine(product, (id) => getCategory(id, language))}
          </Text>
          {rating ? (
            <Text variant="caption" muted numberOfLines={1}>
              {rating}
            </Text>
          ) : null}
          {shortlisted ? <ShortlistMark label={text.cards.mark} /> : null}
        </View>
        <Icon name={ICONS.chevronRight} size={14} color={colors.textMuted} />
      </Card>
    </PlaceLink>
  );
});

/**
 * The picture fills the 72 by 72 tile absolutely, so the tile needs its fixed size, and the hidden
 * overflow clips the picture to the rounded corners. The text's flex takes the width left over,
 * which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: space.md, gap: space.md },
  thumb: { width: 72, height: 72, borderRadius: radius.md, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
});
