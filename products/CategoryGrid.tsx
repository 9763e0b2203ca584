import { catalogIn, type Category, getProductsByCategory } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { SizedGrid } from '@/ui/responsive';
import { opacity } from '@/ui/theme';

import { CategoryTile } from './CategoryTile';

type Props = {
  categories?: readonly Category[];
  countOf?: (categoryId: string) => number;
};

const productCount = (categoryId: string) => getProductsByCategory(categoryId).length;

/** Categories as tiles with their number of models: two to a row on a phone, more on wider windows. */
export function CategoryGrid({ categories: given, countOf = productCount }: Props) {
  const language = useLanguage();
  const categories = given ?? catalogIn(language).categories;
  return (
    <SizedGrid kind="categories">
      {categories.map((category) => (
        <CategoryTile key={category.id} category={category} count={countOf(category.id)} pressedOpacity={opacity.pressedGrid} evenName />
      ))}
    </SizedGrid>
  );
}
