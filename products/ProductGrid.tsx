import type { Product } from '@/shared/catalogue/model';
import { Grid } from '@/ui/Grid';
import { useLayout } from '@/ui/layout';

import { ProductCard } from './ProductCard';

/** Product cards two to a row on a phone, more on wider windows, each filling its cell. */
export function ProductGrid({ products }: { products: readonly Product[] }) {
  const columns = useLayout().columns('products');
  return (
    <Grid columns={columns}>
      {products.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </Grid>
  );
}
