import { memo } from 'react';

import type { Product } from '@/shared/catalogue/model';
import { displayCapacity } from '@/shared/catalogue/units';
import { useShortlisted } from '@/shared/storage/productLists';
import { ShortlistMark } from '@/shortlist';
import { ProductListRow } from '@/ui/ProductListRow';
import { Text } from '@/ui/Text';

import { useProductsText } from './messages';

type Props = { product: Product };

/** A machine in a category's grid on a wide window: photo, name, motor rating and capacity on a
 * compact card, so a screen holds many and each says what sets it apart. */
export const ProductBrief = memo(function ProductBrief({ product }: Props) {
  const shortlisted = useShortlisted(product.id);
  const text = useProductsText();
  const specs = product.specifications;
  const capacity = specs?.capacity ? displayCapacity(specs.capacity) : undefined;
  return (
    <ProductListRow product={product} label={shortlisted ? text.cards.shortlisted(product.name) : product.name}>
      <Text variant="label" numberOfLines={3}>
        {product.name}
      </Text>
      {specs?.motor ? (
        <Text variant="caption" muted numberOfLines={1}>
          {specs.motor}
        </Text>
      ) : null}
      {capacity ? (
        <Text variant="caption" muted numberOfLines={1}>
          {capacity}
        </Text>
      ) : null}
      {shortlisted ? <ShortlistMark label={text.cards.mark} /> : null}
    </ProductListRow>
  );
});
