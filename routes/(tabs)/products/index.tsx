import { useCatalogText } from '@/catalog/messages';
import { ProductsScreen } from '@/catalog/ProductsScreen';
import { categories, products } from '@/shared/catalogue/model';
import { PageMeta } from '@/ui/PageMeta';

export default function ProductsRoute() {
  const text = useCatalogText();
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
