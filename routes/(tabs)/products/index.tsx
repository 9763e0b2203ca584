/*
 * Draws the product list with metadata built from the catalogue in the screen's language.
 */
import { ProductsScreen, useProductsText } from '@/products';
import { catalogIn } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { PageMeta } from '@/ui/PageMeta';

export default function ProductsRoute() {
  const text = useProductsText();
  // Used for the description alone, which takes the product count and category names;
  // `ProductsScreen` is passed nothing.
  const { categories, products } = catalogIn(useLanguage());
  return (
    <>
      <PageMeta
        title={text.products.title}
        description={text.products.description(
          products.length,
          categories.map((c) => c.name),
        )}
        canonical="/products"
      />
      <ProductsScreen />
    </>
  );
}
