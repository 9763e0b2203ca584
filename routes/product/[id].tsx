/*
 * Resolves the address's id and the current language to a catalogue product, then hands the screen
 * its video and brochure as elements, or null where the product lacks them.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductBrochure } from '@/brochures';
import { ProductScreen, useProductsText } from '@/products';
import { getProduct, products, youtubeId } from '@/shared/catalogue/model';
import { useLanguage } from '@/shared/language/language';
import { NotFound, unreadableAddress } from '@/ui/NotFound';
import { Unavailable } from '@/ui/Unavailable';
import { ProductVideo } from '@/videos';

export async function generateStaticParams(): Promise<{ id: string }[]> {
  return products.map((p) => ({ id: p.id }));
}

export default function ProductRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const text = useProductsText();
  const product = getProduct(String(id ?? ''), useLanguage());
  // Both early returns stay below the hooks, whose order must not change between renders. This one
  // goes first, so an unreadable address shows NotFound, not the message for a missing product.
  if (unreadableAddress(id)) return <NotFound />;
  if (!product) return <Unavailable title={text.product.notFound} message={text.product.gone} />;
  return (
    <ProductScreen
      product={product}
      video={youtubeId(product.videoUrl) ? <ProductVideo product={product} /> : null}
      brochure={product.brochure ? <ProductBrochure product={product} /> : null}
    />
  );
}
