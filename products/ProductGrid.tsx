import type { Product } from '@/shared/catalogue/model';
import { SizedGrid } from '@/ui/responsive';

import { ProductCard } from './ProductCard';

/** Product cards two to a row on a phone, more on wider windows, each filling its cell. */
export function ProductGrid({ products }: { products: readonly Product[] }) {
  return (
    <SizedGrid kind="products">
      {products.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </SizedGrid>
  );
}
