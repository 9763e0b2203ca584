/*
 * Draws one tile per category, two to a row and in the order given, asking `countOf` for the
 * number each tile shows.
 */
import { TwoColumnGrid } from '@/ui/Grid';
import { opacity } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';
import { categories as allCategories, getProductsByCategory, type Category } from '@/shared/catalogue/model';

type Props = {
  categories?: readonly Category[];
  /**
   * Runs for each category on every render, so a replacement should stay cheap and free of side
   * effects.
   */
  countOf?: (categoryId: string) => number;
};

const productCount = (categoryId: string) => getProductsByCategory(categoryId).length;

/** Categories as tiles with their number of models, two to a row. */
export function CategoryGrid({ categories = allCategories, countOf = productCount }: Props) {
  return (
    <TwoColumnGrid>
      {categories.map((category) => (
        <CategoryTile key={category.id} category={category} count={countOf(category.id)} pressedOpacity={opacity.pressedGrid} evenName />
      ))}
    </TwoColumnGrid>
  );
}
