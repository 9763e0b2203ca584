// What search engines read on the product pages: the product itself and the trail to it.
import type { BreadcrumbList, Product as ProductLd } from 'schema-dts';

import { type Language, messagesIn } from '@/lib/language';
import { appUrl, SITE_NAME } from '@/lib/site';
import type { Category, Product } from '@/shared/catalogue/types';
import { currentLanguage } from '@/shared/language/language';
import { siteMessages } from '@/ui/site/messages';
import { ORGANIZATION_ID, pageUrl, productCard } from '@/ui/structuredData';

/** A product as search engines read it; `photo` is the product picture's own address on the site. */
export function productNode(
  product: Product,
  category: Category | undefined,
  photo: string | undefined,
  description: string,
  language: Language = currentLanguage(),
): ProductLd {
  return {
    '@type': 'Product',
    '@id': `${pageUrl(`/product/${product.id}`, language)}#product`,
    name: product.name,
    description,
    image: [appUrl(productCard(product.id, language)), ...(photo ? [appUrl(photo)] : [])],
    url: pageUrl(`/product/${product.id}`, language),
    sku: product.id,
    model: product.specifications?.model ?? product.name,
    category: category?.name,
    brand: { '@type': 'Brand', name: SITE_NAME },
    manufacturer: { '@id': ORGANIZATION_ID },
  };
}

/** Home › Products › the category › the product (each step a page of the site). */
export function breadcrumbs(trail: readonly { name: string; path: string }[], language: Language = currentLanguage()): BreadcrumbList {
  const words = messagesIn(siteMessages, language).structured;
  const steps = [{ name: words.home, path: '/' }, { name: words.products, path: '/products' }, ...trail];
  return {
    '@type': 'BreadcrumbList',
    itemListElement: steps.map((step, i) => ({
      '@type': 'ListItem',
      position: i + 1,
      name: step.name,
      item: pageUrl(step.path, language),
    })),
  };
}
