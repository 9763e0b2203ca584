import type { Product } from '@/shared/catalogue/model';
import { TwoColumnGrid } from '@/ui/Grid';

import { ProductCard } from './ProductCard';

/** Product cards two to a row, each filling its cell. */
export function ProductGrid({ products }: { products: readonly Product[] }) {
  return (
    <TwoColumnGrid>
      {products.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </TwoColumnGrid>
  );
}
