/*
 * Draws a product as a list row: its name, a line from rowLine, a rating where there is one, and
 * the shortlist mark. ProductListRow supplies the frame and gets the label, which changes with the
 * shortlist state as the mark does.
 */
import { memo } from 'react';

import { getCategory, type Product } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { useShortlisted } from '@/shared/storage/productLists';
import { ShortlistMark } from '@/shortlist';
import { ProductListRow } from '@/ui/ProductListRow';
import { Text } from '@/ui/Text';

import { rowLine, rowRating } from './captions';
import { useProductsText } from './messages';

type Props = { product: Product };

// Lists redraw on every key of a search; a row whose record did not change keeps its drawing.
export const ProductRow = memo(function ProductRow({ product }: Props) {
  // An empty rating leaves its line out, so such a row has one text line fewer.
  const rating = rowRating(product);
  const shortlisted = useShortlisted(product.id);
  const text = useProductsText();
  // Read here for the category lookup handed to rowLine, which passes just an id and gets the
  // category in the current language.
  const language = useLanguage();
  return (
    <ProductListRow product={product} label={shortlisted ? text.cards.shortlisted(product.name) : product.name}>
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
    </ProductListRow>
  );
});
