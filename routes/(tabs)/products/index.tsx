import { ProductsScreen } from '@/catalog/ProductsScreen';
import { categories, products } from '@/shared/catalogue/model';
import { PageMeta } from '@/ui/PageMeta';

export default function ProductsRoute() {
  return (
    <>
      <PageMeta
        title="Products"
        description={`All ${products.length} machines: ${categories.map((c) => c.name).join(', ')}. Specifications, photos and prices on request.`}
        canonical="/products"
      />
      <ProductsScreen />
    </>
  );
}
