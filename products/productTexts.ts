import type { Category, Product } from '@/shared/catalogue/model';
import { WEBSITE } from '@/shared/maker/directory';

import type { ProductsMessages } from './messages.en';

type Words = Pick<ProductsMessages, 'product'>;

/** The product's page on the maker's site; the category value stands in when the category is gone. */
export function productAddress(product: Product, category: Category | undefined): string {
  return `${WEBSITE}/products/${category?.slug ?? product.category}/${product.id}`;
}

export function productShareText(product: Product, address: string, text: Words): string {
  return text.product.shareMessage(product.name, address);
}

export function whatsappText(product: Product, address: string, text: Words): string {
  return text.product.whatsappMessage(product.name, address);
}

/** The page description for search results and link previews, from the product's own text. */
export function productDescription(product: Product, category: Category | undefined, text: Words): string {
  const stop = text.product.fullStop;
  const sentence = (line: string) => (/[.!?।]$/.test(line) ? line : `${line}${stop}`);
  const own = product.features.map(sentence).join(' ');
  const lead = product.series ? `${product.name}, ${product.series}${stop}` : sentence(product.name);
  return [lead, own || category?.description || ''].filter(Boolean).join(' ');
}
